import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// Workers load this file again: the port chosen by the first load travels through the environment.
process.env.E2E_PORT ??= execFileSync(process.execPath, ['scripts/free-port.mjs'], { encoding: 'utf8' }).trim();
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
/**
 * A project's own `launchOptions` replaces the shared object instead of merging with it, so the
 * popup project spreads these in again; otherwise it would lose the executable path and the
 * arguments.
 */
const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    { name: 'chromium-mobile', use: { browserName: 'chromium' }, grepInvert: /@popup-blocker/ },
    // Playwright starts Chromium with its popup blocker off; a shopper's browser has it on.
    {
      name: 'popup-blocker',
      use: { browserName: 'chromium', launchOptions: { ...launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] } },
      grep: /@popup-blocker/,
    },
  ],
  webServer: {
    command: `npx tsx demo-backend/src/main.ts --host 127.0.0.1 --port ${port} --static dist --control`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
