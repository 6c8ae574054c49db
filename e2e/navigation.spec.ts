/*
 * Checks how pages enter and leave the app's stack: by edge swipe, by tap, by the hardware back
 * button, and when a page's code fails to load. Each test signs in, puts a page on the stack, acts
 * on it, and then compares both the list from `names`, which runs from the bottom page up, and the
 * screen found in front. Both are needed, because the stack can be right while the wrong tab
 * shows. Fixed waits stand where a late second change would otherwise be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { backPressesLeft, names, pressHardwareBack, pushNamed, resetStandIn, signIn, top } from './helpers';

const SHOTS = 'reports/shots';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

test.beforeEach(resetStandIn);
// Requests handled by a service worker do not reach `page.route`, which the test of the failed
// chunk relies on.
test.use({ serviceWorkers: 'block' });

/**
 * A finger from the left edge across the screen (most of it unless `until`), as touch events;
 * resolves with its release. `slow`: it drags slowly and rests before it lets go (no flick).
 */
async function edgeSwipe(page: Page, until?: number, slow = false): Promise<() => Promise<void>> {
  // A CDP session exists in Chromium only, so the swipe tests cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const end = until ?? page.viewportSize()!.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  // With `until` 200 the fast swipe moves through 20, 50 and so on to 200, seven moves at 16 ms.
  // With 100 and `slow` it takes eleven moves of 8 px at 60 ms.
  for (let x = 20; x <= end; x += slow ? 8 : 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(slow ? 60 : 16);
  }
  // The loop can stop short of `end`, so the finger is first brought there. The second move at the
  // same x, after the rest, makes the latest movement zero, so the release carries no speed.
  if (slow) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: end, y }] });
    await page.waitForTimeout(300);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: end, y }] });
  }
  // The finger stays down until the caller runs this, which leaves room for a screenshot in the
  // middle of the drag.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE_UA });

  test('the edge swipe closes the cart, which has no back arrow', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/cart');
    await expect(top(page, 'cart-screen')).toBeVisible();
    // An element counts as visible while its page is still sliding in, so the swipe waits for the
    // push to settle.
    await page.waitForTimeout(500);
    const release = await edgeSwipe(page, 200);
    await page.screenshot({ path: `${SHOTS}/swipe-back-cart.png` });
    await release();
    await expect.poll(() => names(page)).toEqual(['/bottom']);
    await expect(top(page, 'home-screen')).toBeVisible();
    // The closed page must be gone from the document, not just hidden under the home tab.
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  });

  test('a short slow swipe leaves the page where it was; the swipe of a page with its own back action runs it', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/cart');
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await (await edgeSwipe(page, 100, true))();
    // Success here means that nothing changes, so a poll would pass at once and miss a late pop.
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', '/cart']);
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/swipe-back-cancelled.png` });

    // The bids after a payment go to the tab shell's auction tab, not back to the payment.
    await pushNamed(page, '/my_bid', { from: 'payment' });
    await expect(top(page, 'my-bid-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await (await edgeSwipe(page))();
    // The cart still lay under the bids, so a plain pop would have left `/bottom` and `/cart`.
    await expect.poll(() => names(page)).toEqual(['/bottom']);
    await expect(top(page, 'auction-home')).toBeVisible();
  });
});

test('a double tap on a card arrow opens one page', async ({ page }) => {
  await signIn(page);
  const arrow = () => top(page, 'home-screen').getByTestId('bids-section').getByTestId('car-card-open').first();
  await expect(arrow()).toBeVisible();
  await arrow().dblclick();
  await expect(top(page, 'bid-details')).toBeVisible();
  // Gives a second page time to be pushed; `MyBidDetailsShow` would then be listed twice.
  await page.waitForTimeout(800);
  expect(await names(page)).toEqual(['/bottom', 'MyBidDetailsShow']);
  // The next tap, once the page has shown, opens as usual.
  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  await arrow().click();
  await expect(top(page, 'bid-details')).toBeVisible();
  expect(await names(page)).toEqual(['/bottom', 'MyBidDetailsShow']);
});

test('the back button closes the open form first, then the page, and only then leaves the app', async ({ page }) => {
  await signIn(page);
  await pushNamed(page, '/auction_home');
  const tab = top(page, 'auction-home');
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  await tab.getByTestId('sheet-header').click();
  const form = page.locator('ion-modal[data-testid="filter-form"]');
  await expect(form.getByTestId('filter-button')).toBeVisible();

  // `pressHardwareBack` gives the stack after the press. It is unchanged here because the press
  // was spent on the form.
  expect(await pressHardwareBack(page)).toEqual(['/bottom', '/auction_home']);
  await expect(form).toBeHidden();
  // The form opens again as usual.
  await tab.getByTestId('sheet-header').click();
  await expect(form.getByTestId('filter-button')).toBeVisible();
  expect(await pressHardwareBack(page)).toEqual(['/bottom', '/auction_home']);
  await expect(form).toBeHidden();

  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  // The count is still 0 after three presses that each closed something. The fourth finds only the
  // shell, leaves the stack as it is and raises the count to 1.
  expect(await backPressesLeft(page)).toBe(0);
  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  expect(await backPressesLeft(page)).toBe(1);
});

test('the back button on the bids after a payment goes to the auction tab, as the back arrow does', async ({ page }) => {
  await signIn(page);
  await pushNamed(page, '/my_bid', { from: 'payment' });
  await expect(top(page, 'my-bid-screen')).toBeVisible();
  await pressHardwareBack(page);
  await expect.poll(() => names(page)).toEqual(['/bottom']);
  await expect(top(page, 'auction-home')).toBeVisible();
});

test('a page whose code cannot be fetched says so, tries again on "Try again", and back still leaves it', async ({ page }) => {
  await signIn(page);
  const chunk = '**/assets/cart_screen-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  let fetches = 0;
  // Counts failed requests only, so the successful retry below does not add to it. It has to
  // listen before the push that starts the first fetch.
  page.on('requestfailed', (r) => {
    if (/cart_screen-/.test(r.url())) fetches++;
  });
  await pushNamed(page, '/cart');
  const failed = top(page, 'page-failed');
  await expect(failed).toContainText('This page could not be loaded.');
  expect(await names(page)).toEqual(['/bottom', '/cart']);
  // One attempt, not a loop of them while the page shows its failure.
  await page.waitForTimeout(1000);
  expect(fetches).toBe(1);
  // The route must go before the tap, or the retry would be aborted as well.
  await page.unroute(chunk);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(top(page, 'cart-screen')).toBeVisible();
  expect(await names(page)).toEqual(['/bottom', '/cart']);

  // Offline again on a fresh opening: back leaves the failed page.
  await pressHardwareBack(page);
  // Uses another screen because the cart's code has been loaded by now and would not be fetched
  // again.
  await page.route('**/assets/my_order_screen-*.js', (route) => route.abort('internetdisconnected'));
  await pushNamed(page, '/my_order');
  await expect(top(page, 'page-failed')).toBeVisible();
  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  await expect(top(page, 'bottom')).toBeVisible();
});
