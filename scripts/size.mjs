// Reports the gzipped JavaScript of the start-up route and of the whole app, and fails above the budget.
import { bundleSize } from './bundle-size.mjs';

const BUDGET_STARTUP_KB = 150;

const { startupKb, startupFiles, allKb, allFiles } = bundleSize('dist');
console.log(`start-up route: ${startupKb.toFixed(1)} kB gzipped in ${startupFiles} files (budget ${BUDGET_STARTUP_KB} kB)`);
console.log(`whole app: ${allKb.toFixed(1)} kB gzipped in ${allFiles} files`);
if (startupKb > BUDGET_STARTUP_KB) {
  console.error(`start-up route is over its budget by ${(startupKb - BUDGET_STARTUP_KB).toFixed(1)} kB`);
  process.exit(1);
}
