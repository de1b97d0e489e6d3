// Reports the gzipped JavaScript of the start-up route and of the whole app, and fails above the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_STARTUP_KB = 200;
const dist = 'dist';

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startup = new Set();
for (const [, src] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)) startup.add(src);

// Follow the static imports of the entry chunks: they load before the first screen.
const queue = [...startup];
while (queue.length) {
  const file = queue.pop();
  const code = readFileSync(join(dist, file), 'utf8');
  for (const [, dep] of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const path = `assets/${dep}`;
    if (!startup.has(path)) {
      startup.add(path);
      queue.push(path);
    }
  }
}

const kb = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0) / 1024;
const all = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);

const startupKb = kb([...startup]);
const allKb = kb(all);
console.log(`start-up route: ${startupKb.toFixed(1)} kB gzipped in ${startup.size} files (budget ${BUDGET_STARTUP_KB} kB)`);
console.log(`whole app: ${allKb.toFixed(1)} kB gzipped in ${all.length} files`);
if (startupKb > BUDGET_STARTUP_KB) {
  console.error(`start-up route is over its budget by ${(startupKb - BUDGET_STARTUP_KB).toFixed(1)} kB`);
  process.exit(1);
}
