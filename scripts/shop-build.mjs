// Fails when the built app in dist/ holds the demo's WeChat stand-in: a shop build must leave it out.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Texts only the stand-in carries (its message type and its popup's name).
const markers = ['demo-wechat-auth', 'corlavin-wechat'];
const dir = join('dist', 'assets');
const found = readdirSync(dir)
  .filter((f) => f.endsWith('.js'))
  .filter((f) => markers.some((m) => readFileSync(join(dir, f), 'utf8').includes(m)));
if (found.length) {
  console.error(`the demo WeChat stand-in is in the shop build: ${found.join(', ')} (is VITE_DEMO_WECHAT set?)`);
  process.exit(1);
}
console.log('shop build holds no demo stand-in');
