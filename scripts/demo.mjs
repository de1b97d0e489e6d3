// npm run demo: builds the app and serves it with the demo backend on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// The demo walks the WeChat road through its stand-in; a shop build leaves it out.
const build = spawnSync(npx, ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_DEMO_WECHAT: 'true' } });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(npx, ['tsx', 'demo-backend/src/main.ts', '--port', port, '--static', 'dist', ...process.argv.slice(2)], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
