/*
 * Sets up the end-to-end run as one phone project in Chromium. Playwright loads this config in
 * each worker process too, so currentWorker() gives each its own port in baseURL.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';
import { currentWorker, previewPort, WORKERS } from './e2e/servers';

/**
 * The underscore satisfies the unused-variable rule; the other Pixel 7 settings go to the project.
 */
const { defaultBrowserType: _ignored, ...pixel } = devices['Pixel 7'];

/**
 * fullyParallel spreads even one file's tests over workers, so no test may rely on another.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each worker has its own stand-in and app build (e2e/global_setup.ts).
  workers: WORKERS,
  globalSetup: './e2e/global_setup.ts',
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: { baseURL: `http://127.0.0.1:${previewPort(currentWorker())}`, trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    {
      name: 'phone',
      use: {
        ...pixel,
        launchOptions: {
          executablePath: findChromium() ?? undefined,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
});
