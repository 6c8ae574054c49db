import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { firstRouteChunks, type Manifest } from '../scripts/check_bundle_budget';
import { resetStandIn } from './helpers';
import { currentWorker } from './servers';

test.beforeEach(resetStandIn);

test('every script the app loads up to the sign-in screen is one the budget check counts', async ({ page }) => {
  const manifest = JSON.parse(readFileSync(`dist-e2e/${currentWorker()}/.vite/manifest.json`, 'utf8')) as Manifest;
  const counted = new Set(firstRouteChunks(manifest).map((key) => manifest[key]!.file));
  const loaded: string[] = [];
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (path.endsWith('.js') && path.includes('/assets/')) loaded.push(path.slice(path.indexOf('assets/')));
  });
  await page.goto('/');
  await expect(page.locator('.stack-page:not(.ion-page-hidden) [data-testid="sign-in-screen"]')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(500);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((f) => !counted.has(f))).toEqual([]);
});
