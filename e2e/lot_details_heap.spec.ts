import { expect, test as base, type CDPSession, type Page } from '@playwright/test';
import { resetStandIn, auctionResults, signIn, top } from './helpers';

// Interpreter only: code the engine compiles as the trips warm up would grow the heap for a hundred
// trips and hide what the app itself keeps.
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--js-flags=--jitless --no-flush-bytecode'] });
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/** The JS heap in use after garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // The browser's console keeps what was written to it (the demo build's request log).
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens the `n`th lot of the list, waits for its answer to be drawn, and goes back. */
async function roundTrip(page: Page, n: number): Promise<void> {
  await top(page, 'auction-home').getByTestId('auction-car-card').nth(n).getByTestId('card-open').click();
  const details = top(page, 'car-details');
  await expect(details.getByTestId('lot-cards')).toContainText('km');
  await details.getByTestId('details-back').click();
  await expect(page.locator('.stack-page [data-testid="car-details"]')).toHaveCount(0);
  await expect(top(page, 'auction-home')).toBeVisible();
}

test('50 round trips into a lot\'s details and back keep the heap at its level after 10', async ({ page }) => {
  test.setTimeout(240_000);
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>' }));
  await signIn(page);
  const tab = await auctionResults(page);
  const cdp = await page.context().newCDPSession(page);
  const heap: number[] = [];
  const lots = await tab.getByTestId('auction-car-card').count();
  expect(lots).toBeGreaterThanOrEqual(20);
  // Twenty lots in turn: what is kept per lot shows as well as what is kept per trip.
  for (let trip = 1; trip <= 50; trip++) {
    await roundTrip(page, trip % 20);
    if (trip % 10 === 0) heap.push(await heapAfterGc(cdp));
  }
  test.info().annotations.push({ type: 'heap KiB after trips 10, 20 … 50', description: heap.map((h) => (h / 1024).toFixed(0)).join(' ') });
  expect(heap[4]! - heap[0]!).toBeLessThan(96 * 1024);
});
