/*
 * Drives the app's navigation stack with raw touch events, hardware back presses and named pushes,
 * then checks the outcome from two sides. One side is the route names the app reports; the other
 * is what the document shows, since the two can drift apart when a gesture, a push and an
 * animation overlap. A test signs in first, pushes its page and lets it settle before touching it,
 * because pushes are not waited for. The swipe tests run under an iPhone user agent, the rest
 * under the configured one. A swipe comes in two halves, drag and release, so that a test can look
 * or act while the finger is still down.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, backPressesLeft, names, pressHardwareBack, pushNamed, resetStandIn, signIn, top } from './helpers';

const SHOTS = 'reports/shots';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

test.beforeEach(resetStandIn);
// Requests answered by a service worker can bypass `page.route`, and the tests below that abort
// script files depend on seeing every fetch.
test.use({ serviceWorkers: 'block' });

/**
 * A finger from the left edge across the screen (most of it unless `until`), as touch events;
 * resolves with its release. `slow`: it drags slowly and rests before it lets go (no flick).
 */
async function edgeSwipe(page: Page, until?: number, slow = false): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  // With no `until` the finger ends at 80% of the viewport's width, so the page must have a
  // viewport size set.
  const end = until ?? page.viewportSize()!.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  // Up to 100 the slow drag takes 8 px steps, 20, 28 … 100: eleven moves, 60 ms apart. The quick
  // one takes 30 px steps and may stop short of `end`: for 300 its last move is at 290.
  for (let x = 20; x <= end; x += slow ? 8 : 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(slow ? 60 : 16);
  }
  // The first move lands exactly on `end`, whatever the loop's last step was. The second repeats
  // the same point 300 ms later, so the latest movement before the release has no speed and
  // distance alone decides.
  if (slow) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: end, y }] });
    await page.waitForTimeout(300);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: end, y }] });
  }
  // The finger stays down until the caller runs this function. Tests with nothing to do in between
  // call it at once, as in `await (await edgeSwipe(page))()`.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** One finger from `from` to `to` in `ms`, as touch events. */
async function flick(page: Page, from: [number, number], to: [number, number], ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 4;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  const start = Date.now();
  for (let i = 1; i <= steps; i++) {
    // Straight-line interpolation: from 25 to 85 in four steps gives x = 40, 55, 70, 85.
    const at = (a: number, b: number) => a + ((b - a) * i) / steps;
    // On time whatever each event takes to send.
    await page.waitForTimeout(Math.max(0, start + (ms * i) / steps - Date.now()));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at(from[0], to[0]), y: at(from[1], to[1]) }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the topmost page holding `id` is moved sideways (0 when in place). */
function shiftOf(page: Page, id: string): Promise<number> {
  // `m41` is the matrix's horizontal translation in pixels. A computed transform of `none` parses
  // as the identity matrix, which gives 0.
  return page
    .locator('ion-nav > div', { has: page.getByTestId(id) })
    .last()
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
}

/** The stacked pages in the document, bottom first: what is on screen or under it. */
function pagesOnScreen(page: Page): Promise<number> {
  // Hidden pages count too, so a settled stack should give as many as `names` has entries; a page
  // left behind after its route is gone shows up here.
  return page.locator('ion-nav > div:has(> .stack-page)').count();
}

/** Opens the name update (a page with its own back action), `typed` in its first field, and lets it settle. */
async function openNameUpdate(page: Page, typed?: string): Promise<Locator> {
  await pushNamed(page, '/update_user_name');
  const first = top(page, 'first-name').locator('input');
  await expect(first).toBeVisible();
  if (typed !== undefined) await first.fill(typed);
  await page.waitForTimeout(500);
  return first;
}

test.describe('on an iPhone', () => {
  // Ionic chooses its iOS mode from the user agent, and swiping back belongs to that mode.
  test.use({ userAgent: IPHONE_UA });

  test('the edge swipe closes the cart, which has no back arrow', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/cart');
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.waitForTimeout(500);
    const release = await edgeSwipe(page, 200);
    await page.screenshot({ path: `${SHOTS}/swipe-back-cart.png` });
    await release();
    // Polled, because the pop completes only some time after the finger lifts.
    await expect.poll(() => names(page)).toEqual(['/bottom']);
    await expect(top(page, 'home-screen')).toBeVisible();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  });

  test('a short slow swipe leaves the page where it was; the swipe of a page with its own back action runs it', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/cart');
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await (await edgeSwipe(page, 100, true))();
    // A fixed wait, not a poll: the expected stack equals the one before the swipe, so a poll
    // would pass at once and miss a late pop.
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', '/cart']);
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/swipe-back-cancelled.png` });

    // The bids after a payment go to the tab shell's auction tab, not back to the payment.
    await pushNamed(page, '/my_bid', { from: 'payment' });
    await expect(top(page, 'my-bid-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await (await edgeSwipe(page))();
    // The cart lay under the bids, so a plain pop would leave `/bottom` and `/cart`; the page's
    // own action clears both.
    await expect.poll(() => names(page)).toEqual(['/bottom']);
    await expect(top(page, 'auction-home')).toBeVisible();
  });

  test('a near-vertical flick from the edge is no swipe back on the pages with their own back action', async ({ page }) => {
    await signIn(page);
    const first = await openNameUpdate(page, 'Hanako');
    // 60 px sideways against 450 px up within 120 ms: the sideways part is quick, but the
    // direction is clearly vertical.
    await flick(page, [25, 700], [85, 250], 120);
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', '/update_user_name']);
    await expect(first).toHaveValue('Hanako');

    // Pushed on top of the form, so the same flick meets a second page with its own back action
    // and the stack is three deep.
    await pushNamed(page, '/my_bid', { from: 'payment' });
    await expect(top(page, 'my-bid-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await flick(page, [25, 700], [85, 250], 120);
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', '/update_user_name', '/my_bid']);
    await expect(top(page, 'my-bid-screen')).toBeVisible();
  });

  test('the swipe on a page with its own back action moves the page, can be cancelled, and then runs the action', async ({ page }) => {
    await signIn(page);
    const first = await openNameUpdate(page, 'Hanako');

    // Held at 100 points: the page follows the finger; let go slowly, it slides back with what was typed.
    const release = await edgeSwipe(page, 100, true);
    // The finger travelled 96 px, from 4 to 100; asking for more than 50 leaves room for the
    // stretch before the drag takes hold.
    expect(await shiftOf(page, 'user-name-update')).toBeGreaterThan(50);
    await page.screenshot({ path: `${SHOTS}/swipe-back-form-held.png` });
    await release();
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', '/update_user_name']);
    expect(await shiftOf(page, 'user-name-update')).toBe(0);
    await expect(first).toHaveValue('Hanako');

    // A full swipe leaves as the back arrow does: a fresh profile in place of the form.
    await (await edgeSwipe(page))();
    await expect(top(page, 'profile-page')).toBeVisible();
    await expect.poll(() => names(page)).toEqual(['/bottom', '/profile']);
    // The form's element must be gone as well as its name, leaving the shell and the profile.
    expect(await pagesOnScreen(page)).toBe(2);
  });

  test('the swipe leaves a page be while its own dialog is open', async ({ page }) => {
    await signIn(page);
    // The hook may appear after the tab shell does, and calling it too early would throw.
    await page.waitForFunction(() => 'appPayments' in window);
    await page.evaluate(() => {
      // `void` drops the promise; returning it would make `evaluate` wait until it settles.
      void (window as unknown as { appPayments: Record<string, (a: string) => Promise<unknown>> }).appPayments.pushInventoryPaymentScreen!('2589000');
    });
    const pay = top(page, 'pay-now');
    await expect(pay).toBeVisible();
    await pay.click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(top(page, 'payment-cancelled')).toBeVisible();
    await page.waitForTimeout(500);
    await (await edgeSwipe(page))();
    await page.waitForTimeout(800);
    expect(await names(page)).toEqual(['/bottom', 'InventoryPaymentScreen']);
    await expect(top(page, 'payment-cancelled')).toBeVisible();
  });

  test('a push that lands while the swipe is held leaves the stack as the pages on screen', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/cart');
    await expect(top(page, 'cart-screen')).toBeVisible();
    await page.waitForTimeout(500);
    const release = await edgeSwipe(page, 300);
    // The cart's page opens something while the finger is still down.
    await pushNamed(page, '/profile');
    // Gives the push time to land before the release, so both changes to the stack overlap.
    await page.waitForTimeout(500);
    await release();
    await expect(top(page, 'profile-page')).toBeVisible();
    await page.waitForTimeout(800);
    // The swipe removes the cart, not the newly pushed profile, although the profile is on top by
    // then.
    expect(await names(page)).toEqual(['/bottom', '/profile']);
    expect(await pagesOnScreen(page)).toBe(2);
    // Back from the profile reaches the page on screen below it.
    expect(await pressHardwareBack(page)).toEqual(['/bottom']);
    await expect(top(page, 'home-screen')).toBeVisible();
  });
  test('the swipe\'s own transition, cut off at the start, comes with the next page: the page follows the finger', async ({ page }) => {
    const errors: string[] = [];
    // Listens before signing in, so that an unhandled rejection from the aborted fetch at the
    // start is caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    const code = '**/assets/swipe_transition-*.js';
    await page.route(code, (route) => route.abort('internetdisconnected'));
    await signIn(page);
    // Lifted before the next push, which is when the fetch has to succeed.
    await page.unroute(code);
    await openNameUpdate(page);
    const release = await edgeSwipe(page, 100, true);
    expect(await shiftOf(page, 'user-name-update')).toBeGreaterThan(50);
    await release();
    expect(errors).toEqual([]);
  });
});

test('a double tap on a card arrow opens one page', async ({ page }) => {
  await signIn(page);
  const arrow = () => top(page, 'home-screen').getByTestId('bids-section').getByTestId('car-card-open').first();
  await expect(arrow()).toBeVisible();
  await arrow().dblclick();
  await expect(top(page, 'bid-details')).toBeVisible();
  // Leaves time for a second push to show up in the names before they are read.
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
  const form = filterForm(page);
  await expect(form.getByTestId('filter-button')).toBeVisible();

  // The names stay the same because the form used up the press.
  expect(await pressHardwareBack(page)).toEqual(['/bottom', '/auction_home']);
  await expect(form).toBeHidden();
  // The form opens again as usual.
  await tab.getByTestId('sheet-header').click();
  await expect(form.getByTestId('filter-button')).toBeVisible();
  expect(await pressHardwareBack(page)).toEqual(['/bottom', '/auction_home']);
  await expect(form).toBeHidden();

  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  // The three presses so far were all handled in the app. The fourth finds only the shell, is
  // handed on by every handler and raises the count to 1.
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
  // This check tells the cases apart: a plain pop would also leave `/bottom`, but with the home
  // tab showing.
  await expect(top(page, 'auction-home')).toBeVisible();
});

test('a page whose code cannot be fetched says so, tries again on "Try again", and back still leaves it', async ({ page }) => {
  await signIn(page);
  const chunk = '**/assets/cart_screen-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  let fetches = 0;
  page.on('requestfailed', (r) => {
    // An aborted route is reported as a failed request, so this counts the attempts.
    if (/cart_screen-/.test(r.url())) fetches++;
  });
  await pushNamed(page, '/cart');
  const failed = top(page, 'page-failed');
  await expect(failed).toContainText('This page could not be loaded.');
  expect(await names(page)).toEqual(['/bottom', '/cart']);
  // One attempt, not a loop of them while the page shows its failure.
  await page.waitForTimeout(1000);
  expect(fetches).toBe(1);
  await page.unroute(chunk);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(top(page, 'cart-screen')).toBeVisible();
  // The retry fills the same stack entry; a second `/cart` would mean it had pushed again.
  expect(await names(page)).toEqual(['/bottom', '/cart']);

  // Offline again on a fresh opening: back leaves the failed page.
  await pressHardwareBack(page);
  // A different page is needed here, since the cart's code is already loaded and would not be
  // fetched again.
  await page.route('**/assets/my_order_screen-*.js', (route) => route.abort('internetdisconnected'));
  await pushNamed(page, '/my_order');
  await expect(top(page, 'page-failed')).toBeVisible();
  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  await expect(top(page, 'bottom')).toBeVisible();
});
