// Runs every check and test, then prints one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** A check without test cases counts as one failure when it fails. */
function check(name, command, args, env) {
  const ok = run(name, command, args, env);
  if (!ok) failed++;
  return ok;
}

const npx = 'npx';
check('typecheck', npx, ['tsc', '-p', 'tsconfig.json']);
check('lint', npx, ['eslint', '.', '--max-warnings=0']);
check('format', npx, ['prettier', '--check', '.']);
check('import cycles', npx, ['tsx', 'scripts/importCycles.ts', 'src']);

const unitOk = run('unit tests', npx, ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.reports/vitest.json']);
const unit = readJson('.reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed++;
} else if (!unitOk) {
  failed++;
}

// The shop's build is measured and checked; the end-to-end tests then run a build with the demo's
// WeChat stand-in, which walks the WeChat road in the browser.
const built = check('build', npx, ['vite', 'build'], { VITE_DEMO_WECHAT: 'false' });
if (built) {
  check('bundle size', 'node', ['scripts/size.mjs']);
  // Copies the build into the Android host (no Android SDK needed) and checks the host's manifest.
  check('android sync', npx, ['tsx', 'scripts/android.ts', 'sync']);
  check('android project', npx, ['tsx', 'scripts/android.ts', 'check']);
  check('shop build without demo stand-ins', 'node', ['scripts/shop-build.mjs']);
}
if (built && check('build with the demo stand-ins', npx, ['vite', 'build'], { VITE_DEMO_WECHAT: 'true' })) {
  const e2eOk = run('end-to-end tests', npx, ['playwright', 'test']);
  const e2e = readJson('.reports/playwright.json');
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed++;
  } else if (!e2eOk) {
    failed++;
  }
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 || failures.length > 0 ? 1 : 0);
