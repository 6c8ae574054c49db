import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

// Ports come from the environment so that several checkouts can test at once.
const standInPort = process.env.STAND_IN_PORT ?? '8787';
const previewPort = process.env.PREVIEW_PORT ?? '4173';

const { defaultBrowserType: _ignored, ...pixel } = devices['Pixel 7'];

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: { baseURL: `http://127.0.0.1:${previewPort}`, trace: 'off', screenshot: 'only-on-failure' },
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
  webServer: [
    {
      command: 'node --import tsx stand-in/main.ts',
      url: `http://127.0.0.1:${standInPort}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --mode demo --strictPort --port ${previewPort} --host 127.0.0.1`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
