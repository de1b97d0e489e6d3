// The start-up code comes in stages, each evaluated in a task of its own: as one script, React,
// the toolkit and the app's modules made one long task on a slow phone, in which no tap could be
// handled. The page lists every stage for loading beside this one (see vite.config.ts).
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function boot() {
  await import('react-dom/client');
  await nextTask();
  await import('./toolkit');
  await nextTask();
  const { start } = await import('./app');
  start();
}

void boot();
