// Builds the app and serves it.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
if (spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
spawn('node', ['scripts/serve-e2e.mjs', '--port', port], { stdio: 'inherit' });
