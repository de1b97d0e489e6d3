// Runs the Capacitor CLI (`npm run cap -- sync android`). The CLI needs Node 22; on an older Node it
// runs on the Node 22 binary that the npm registry's `node` package ships, so no system upgrade is needed.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const CLI_NODE = '22.24.0';
const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

/** Runs the CLI with these arguments, and these settings over the environment, and returns its exit status. */
export function runCapacitor(args, env = {}) {
  const major = Number(process.versions.node.split('.')[0]);
  const [command, commandArgs] = major >= 22 ? [process.execPath, [cli, ...args]] : ['npx', ['--yes', '-p', `node@${CLI_NODE}`, '--', 'node', cli, ...args]];
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true', ...env } });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(runCapacitor(process.argv.slice(2)));
