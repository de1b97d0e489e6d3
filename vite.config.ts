import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Ionic declares none of its modules side-effect free, which keeps every component in the bundle.
// Its JavaScript modules only register components on use, so tree-shaking them is safe; CSS keeps its effects.
const ionicModule = /[\\/]node_modules[\\/]@(ionic[\\/](core|react)|stencil)[\\/].*\.[cm]?js$/;

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModule.test(id),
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
