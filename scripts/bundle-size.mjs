// The gzipped JavaScript of a build: the start-up route (the entry chunks and what they import
// statically) and the whole app. Shared by the budget check and the benchmark.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleSize(dist = 'dist') {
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
  return { startupKb: kb([...startup]), startupFiles: startup.size, allKb: kb(all), allFiles: all.length };
}
