import { defineConfig } from 'vitest/config';
import type { Plugin, Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Ionic declares none of its modules side-effect free, which keeps every component in the bundle.
// Its JavaScript modules only register components on use, so tree-shaking them is safe; CSS keeps its effects.
const controlsModule = /[\\/]src[\\/]app[\\/](ionicControls|controls[\\/]\w+)\.ts$/;
const ionicModule = /[\\/]node_modules[\\/]@(ionic[\\/](core|react)|stencil)[\\/].*\.[cm]?js(\?(overlays|screens))?$/;

// A few wrappers of Ionic's React module are built by plain calls, which the bundler must keep even
// where nothing uses them (tabs, router outlet, tab bar, page): marking those calls pure lets the
// unused ones go with the code of their controls.
const ionicReactModule = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js(\?(overlays|screens))?$/;
function pureIonicWrappers(): Plugin {
  return {
    name: 'pure-ionic-wrappers',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactModule.test(id)) return null;
      const pure = code
        .replace(/^(const \w+ = )(createForwardRef\(|createReactComponent\(|React\.memo\()/gm, '$1/*@__PURE__*/ $2')
        // A class that extends a property read counts as a side effect; one read up front does not repeat it.
        .replace(/^(class \w+ extends )React\.(Component|PureComponent) \{/gm, '$1IonicReact$2 {');
      // Imports are hoisted, so React is bound before this first statement runs.
      return { code: `var IonicReactComponent = React.Component, IonicReactPureComponent = React.PureComponent;\n${pure}`, map: null };
    },
  };
}

// Ionic's React module is one module: whatever any screen takes from it would load with the first
// screen. In the build, the splash and the shell use the module itself, the later screens a copy
// of it (their chunks keep only what they use), and the sheets' modal a copy of its own, so that
// the modal loads with the sheets alone. Tests and the dev server use the module itself.
const OVERLAYS = 'ionic-react-overlays';
const startupModules = /[\\/]src[\\/](main[\\/][^\\/]+|app[\\/][^\\/]+|screen[\\/]splash_screen[\\/]SplashScreen|screen[\\/]home[\\/]Home)\.tsx?$/;
function ionicReactCopies(): Plugin {
  const ionicReact = fileURLToPath(new URL('./node_modules/@ionic/react/dist/index.js', import.meta.url));
  let build = false;
  return {
    name: 'ionic-react-copies',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build' && !process.env.VITEST;
    },
    resolveId(source, importer) {
      if (source === OVERLAYS) return build ? `${ionicReact}?overlays` : ionicReact;
      if (source === '@ionic/react' && build && importer && !startupModules.test(importer) && !importer.startsWith(ionicReact)) {
        return `${ionicReact}?screens`;
      }
      return null;
    },
    load(id) {
      return id === `${ionicReact}?overlays` || id === `${ionicReact}?screens` ? readFileSync(ionicReact, 'utf8') : null;
    },
  };
}

// A stylesheet in the head holds back the first paint until it has loaded; after the splash in the
// body it holds back only what follows it. The app's script still runs after it has loaded.
function splashBeforeStylesheet(): Plugin {
  return {
    name: 'splash-before-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        if (sheets.length === 0) return html;
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, '');
        return rest.replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`);
      },
    },
  };
}

type Bundle = Rolldown.OutputBundle;

/** The page and the entry chunk of a build, or null while the build has none. */
function pageAndEntry(bundle: Bundle) {
  const html = bundle['index.html'];
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
  return html?.type === 'asset' && entry?.type === 'chunk' ? { html, entry } : null;
}

/** A chunk's file and every chunk it imports statically, transitively, added to `into`. */
function importClosure(bundle: Bundle, file: string, into = new Set<string>()): Set<string> {
  const chunk = bundle[file];
  if (into.has(file) || chunk?.type !== 'chunk') return into;
  into.add(file);
  chunk.imports.forEach((f) => importClosure(bundle, f, into));
  return into;
}

// The entry loads the start-up code in stages (src/main/index.tsx), each evaluated in a task of its
// own; the device plugins that the start-up waits for load their web code on first use, one after
// another while the splash is up. Listed in the page, all of them load beside the first script.
const startupStages = /([\\/]node_modules[\\/]react-dom[\\/]client\.js|[\\/]src[\\/]main[\\/](toolkit|app)\.tsx?)$/;
const startupPieces = /[\\/]node_modules[\\/]@capacitor[\\/](preferences|network|screen-orientation)[\\/]dist[\\/]esm[\\/]web\.js$/;

/** Adds the chunks that `from` import dynamically whose module matches `pattern`, with their static imports. */
function dynamicClosure(bundle: Bundle, from: Iterable<string>, pattern: RegExp, into: Set<string>): Set<string> {
  const imported = [...from].flatMap((f) => (bundle[f]?.type === 'chunk' ? (bundle[f] as Rolldown.OutputChunk).dynamicImports : []));
  for (const file of imported) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk' && chunk.facadeModuleId && pattern.test(chunk.facadeModuleId)) importClosure(bundle, file, into);
  }
  return into;
}

/** The chunks of the start-up road: the entry, its stages and their static imports. */
function startupChunks(bundle: Bundle, entry: Rolldown.OutputChunk): Set<string> {
  return dynamicClosure(bundle, [entry.fileName], startupStages, importClosure(bundle, entry.fileName));
}

function preloadStartupPieces(): Plugin {
  return {
    name: 'preload-startup-pieces',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const found = pageAndEntry(bundle);
      if (!found) return;
      const { html, entry } = found;
      const startup = startupChunks(bundle, entry);
      const files = dynamicClosure(bundle, startup, startupPieces, startup);
      const links = [...files]
        .filter((f) => f !== entry.fileName && !String(html.source).includes(f))
        .map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`);
      html.source = String(html.source).replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
    },
  };
}

// On the web the page after the splash is known from the first-run marker in the preferences'
// local storage: a small script in the page lists that page's code for loading beside the first
// script, where it would otherwise be asked for only once the app has started (one more round trip
// on a slow network). A native app reads its preferences elsewhere and loads from the device.
const afterSplashPages = { intro: /[\\/]src[\\/]screen[\\/]splash_screen[\\/]IntroScreen\.tsx$/, home: /[\\/]src[\\/]screen[\\/]home[\\/]HomeScreen\.tsx$/ };
function preloadAfterSplashPages(): Plugin {
  return {
    name: 'preload-after-splash-pages',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const found = pageAndEntry(bundle);
      if (!found) return;
      const { html, entry } = found;
      const startup = startupChunks(bundle, entry);
      const filesOf = (page: RegExp) => {
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId != null && page.test(c.facadeModuleId));
        if (!chunk) throw new Error(`no chunk for ${String(page)}`);
        return [...importClosure(bundle, chunk.fileName)].filter((f) => !startup.has(f)).map((f) => `/${f}`);
      };
      const script = `<script>
      (function () {
        try {
          if (window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform()) return;
          var marker = localStorage.getItem('CapacitorStorage.isfirsttime');
          var files = marker === null || marker === 'y' ? ${JSON.stringify(filesOf(afterSplashPages.intro))} : ${JSON.stringify(filesOf(afterSplashPages.home))};
          files.forEach(function (href) {
            var link = document.createElement('link');
            link.rel = 'modulepreload';
            link.crossOrigin = '';
            link.href = href;
            document.head.appendChild(link);
          });
        } catch (e) {}
      })();
    </script>`;
      html.source = String(html.source).replace('</head>', `  ${script}\n  </head>`);
    },
  };
}

export default defineConfig({
  plugins: [react(), pureIonicWrappers(), ionicReactCopies(), splashBeforeStylesheet(), preloadStartupPieces(), preloadAfterSplashPages()],
  build: {
    target: 'es2022',
    // One stylesheet, loaded beside the first script: a later page then waits for its code alone,
    // and no stylesheet is added to the page while it draws (15 kB gzipped for the whole app).
    cssCodeSplit: false,
    rolldownOptions: {
      treeshake: {
        // The controls' barrel and wrappers only define components: each screen then takes only its own.
        moduleSideEffects: (id: string) => !ionicModule.test(id) && !controlsModule.test(id),
      },
    },
  },
  server: {
    proxy: {
      '/api': { target: process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:8787', changeOrigin: true },
      '/demo': { target: process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:8787', changeOrigin: true },
    },
  },
  resolve: {
    // Ionic's Node entry points drop its DOM events; the browser builds keep them under jsdom.
    conditions: ['browser', 'module', 'import', 'default'],
    alias: [
      // Icons as separate SVG files: each is inlined into the chunk that uses it, where ionicons'
      // single icon module would put every icon of the app into the first download.
      { find: /^ionicons-svg\/(.*)$/, replacement: fileURLToPath(new URL('./node_modules/ionicons/dist/svg/$1', import.meta.url)) },
    ],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', '@lit/react'] } },
    restoreMocks: true,
    // Drawing Ionic pages in jsdom takes far longer on a loaded machine; no test relies on the limit.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
