/*
 * Loads the app at its root address and checks that it shows up in a portrait viewport, logs its
 * start-up steps in order and raises no errors.
 */
import { expect, test } from '@playwright/test';
import { collectDebug, collectErrors, resetStandIn } from './helpers';

test.beforeEach(resetStandIn);

test('the optimised build boots at a phone viewport without errors, start-up in order', async ({ page }) => {
  const errors = collectErrors(page);
  const debug = collectDebug(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  expect(page.viewportSize()!.width).toBeLessThan(page.viewportSize()!.height);
  await expect.poll(() => debug.filter((l) => l.startsWith('Start-up:'))).toEqual([
    'Start-up: platform ready',
    'Start-up: payment key set',
    'Start-up: cloud core done',
    'Start-up: services registered',
    'Start-up: root shell running',
  ]);
  // Leaves time for errors raised after the last start-up line.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});
