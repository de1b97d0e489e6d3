// Starts the demo backend: npx tsx demo-backend/src/main.ts --port 8787 [--host 127.0.0.1] [--static dist] [--control]
import { serve } from '@hono/node-server';
import { createDemoBackend } from './app';
import { optionsFromEnv, type DemoOptions } from './options';
import { sampleMembers } from './sample/members';

/**
 * Reads the argument after the name, so "--port 8787" works while "--port=8787" is not found and
 * the next source applies.
 */
function flag(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

const port = Number(flag('port') ?? process.env.PORT ?? 8787);
const host = flag('host') ?? '127.0.0.1';
// Text that is no number becomes NaN and fails here. Port 0 passes and lets the system choose; the
// address logged below uses the port really bound.
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, got "${flag('port')}"`);

const options: Partial<DemoOptions> = { ...optionsFromEnv(process.env) };
/**
 * Command-line flags are applied after the environment and win over it.
 */
const staticDir = flag('static');
if (staticDir) options.staticDir = staticDir;
if (process.argv.includes('--control')) options.control = true;

const app = createDemoBackend(options);
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  // A wildcard address is for listening, not for opening in a browser, so localhost is printed.
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const address = `http://${shown}:${info.port}`;
  console.log(staticDir ? `Corlavin demo: open ${address}/` : `Demo backend: ${address}/api`);
  console.log(`Sample member: mobile ${sampleMembers[0].mobile}, password ${sampleMembers[0].password}`);
  if (options.control) console.log(`Control endpoint on: POST ${address}/demo/control`);
});
