/*
 * Checks that controls can be reached and named: dialogs by their titles, scrolling regions and
 * the spinner by their accessible names, small text buttons by the height that takes a tap, and
 * back arrows by their text. The last two groups are tables, `SMALL_BUTTONS` and `BACK_PAGES`,
 * whose entries know how to bring their page up; a loop makes one test of each entry. An entry's
 * function therefore starts from a fresh browser page, and it must return only what belongs to the
 * page now on top. Signing in is left to the `find` functions in the first table and done by the
 * loop in the second.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, names, signInWithPictures, pushNamed, resetStandIn, auctionResults, statisticsResults, toast, top, callOpener, openOrder, orderJson } from './helpers';

/**
 * Used only for the "Unsubscribe" button; the other tests sign in as the helper's default user.
 */
const PRO = { email: 'pro@example.com', password: 'password123' };

test.beforeEach(resetStandIn);
// Requests that a service worker answers do not pass through Playwright's page routing. With
// workers blocked they come from the page itself.
test.use({ serviceWorkers: 'block' });

/**
 * The field's value comes from the loaded user, so waiting for it means the form is filled before
 * a test presses a button on it.
 */
async function openPayment(page: Page): Promise<Locator> {
  await signInWithPictures(page);
  await callOpener(page, 'appPayments', 'pushInventoryPaymentScreen', '2589000');
  const screen = top(page, 'inventory-payment');
  await expect(screen.getByTestId('field-state')).toHaveValue('Tokyo');
  return screen;
}


/** Signs in and searches every auto part from the stock tab; the tab with its results. */
async function autoPartsResults(page: Page): Promise<Locator> {
  await signInWithPictures(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
  const stock = top(page, 'stock-tab');
  await stock.getByTestId('tab-parts').click();
  await stock.getByTestId('auto-parts-header').click();
  // Pressed with nothing chosen, so the search is not narrowed. The form has to be gone before the
  // function returns, or it would still cover the result cards.
  await filterForm(page).getByTestId('filter-button').click();
  await expect(filterForm(page)).toHaveCount(0);
  return stock;
}

/** The open filter form is a dialog named by its title. */
async function expectFormNamedByTitle(page: Page): Promise<void> {
  const form = filterForm(page);
  // Waits for the form's content. The title below is read once, without retrying, and could
  // otherwise be read too early.
  await expect(form.getByTestId('filter-button')).toBeVisible();
  // Read from the page, so that the same check serves each form whatever its title. The text is
  // trimmed because the accessible name carries no outer white space.
  const title = ((await form.locator('.filter-form__title').textContent()) ?? '').trim();
  // Without this an untitled form with an unnamed dialog would pass, as the two empty strings
  // would match.
  expect(title).not.toBe('');
  await expect(form.getByRole('dialog')).toHaveAccessibleName(title);
}

test.describe('sheets and dialogs are named by their titles', () => {
  test('the auction, stock and auto parts filter forms', async ({ page }) => {
    await signInWithPictures(page);
    const bottom = top(page, 'bottom');
    await bottom.getByRole('tab', { name: 'Auction' }).click();
    await top(page, 'auction-home').getByTestId('sheet-header').click();
    await expectFormNamedByTitle(page);
    await filterForm(page).getByTestId('filter-close').click();
    // Each form must have left the page before the next one opens, since `filterForm` would
    // otherwise find two.
    await expect(filterForm(page)).toHaveCount(0);

    await bottom.getByRole('tab', { name: 'Stock' }).click();
    const stock = top(page, 'stock-tab');
    await stock.getByTestId('stock-filter-button').click();
    await expectFormNamedByTitle(page);
    await filterForm(page).getByTestId('filter-close').click();
    await expect(filterForm(page)).toHaveCount(0);

    await stock.getByTestId('tab-parts').click();
    await stock.getByTestId('auto-parts-header').click();
    await expectFormNamedByTitle(page);
  });

  test('the custom request forms: a new request and an update', async ({ page }) => {
    await signInWithPictures(page);
    await pushNamed(page, '/custom_auction');
    const screen = top(page, 'custom-auction');
    await screen.getByTestId('sheet-header').click();
    await expectFormNamedByTitle(page);
    await filterForm(page).getByTestId('filter-close').click();
    await expect(filterForm(page)).toHaveCount(0);

    await screen.getByTestId('custom-auction-card').first().getByTestId('card-open').click();
    const details = top(page, 'custom-auction-request');
    await details.getByTestId('update-auction').click();
    await expectFormNamedByTitle(page);
  });

  test('the price quote sheet', async ({ page }) => {
    const stock = await autoPartsResults(page);
    await stock.getByTestId('auto-part-card').first().getByTestId('auto-part-open').click();
    const details = top(page, 'auto-part-details');
    await details.getByTestId('ask-price').click();
    // The test id sits on the `ion-modal` host, while the dialog role is on an element inside it.
    // That is why the role is looked up within the sheet here, but tested on the element itself
    // for the payment dialogs below.
    const sheet = page.locator('ion-modal[data-testid="quote-sheet"]');
    await expect(sheet.getByText('Vehicle Price Quote')).toBeVisible();
    await expect(sheet.getByRole('dialog')).toHaveAccessibleName('Vehicle Price Quote');
  });

  test('the card payment\'s "Cancelled" dialog', async ({ page }) => {
    const screen = await openPayment(page);
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'The payment has been canceled')).toBeVisible();
    await expect(top(page, 'payment-cancelled')).toHaveRole('dialog');
    // The name has no trailing space, though the dialog's text is written as "Cancelled "
    // elsewhere: computing an accessible name trims it.
    await expect(top(page, 'payment-cancelled')).toHaveAccessibleName('Cancelled');
  });

  test('the card payment\'s "Payment Successfull" dialog', async ({ page }) => {
    const screen = await openPayment(page);
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Pay' }).click();
    await expect(top(page, 'payment-success')).toHaveRole('dialog');
    await expect(top(page, 'payment-success')).toHaveAccessibleName('Payment Successfull');
  });
});

test('the home\'s offers spinner is named while it shows', async ({ page }) => {
  await signInWithPictures(page);
  const home = top(page, 'home-screen');
  // Both checks only hold while the offers are still loading, so no step that waits should be
  // added between sign-in and here.
  await expect(home.getByTestId('offers-loading')).toBeVisible();
  await expect(home.getByRole('progressbar', { name: 'Loading offers' })).toBeVisible();
});

test('the tile row and the PDF preview are named regions that the keyboard reaches and scrolls', async ({ page }) => {
  await signInWithPictures(page);
  const order = orderJson(51);
  // The opener takes strings only. An order without a status is opened with '0'.
  await callOpener(page, 'appOrders', 'open', 'details', order, String(order['status'] ?? '0'));
  const screen = top(page, 'order-details');
  const tiles = screen.getByTestId('order-tiles');
  await expect(tiles).toHaveRole('region');
  await expect(tiles).toHaveAccessibleName('Vehicle summary');
  await tiles.focus();
  await expect(tiles).toBeFocused();
  // A function and not a value, so that the poll below reads the position afresh each time.
  const scrolled = () => tiles.evaluate((e) => e.scrollLeft);
  // A precondition of the test: if the tiles fitted into the row there would be nothing to scroll,
  // and the arrow keys would prove nothing.
  expect(await tiles.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Browsers may animate scrolling by keyboard, so the position is polled and not read right after
  // the key presses.
  await expect.poll(scrolled).toBeGreaterThan(0);

  const pdf = screen.getByTestId('order-slip-pdf');
  // Waits until the preview reports the document as shown, so that role, name and focus are tested
  // on the finished view.
  await expect(pdf).toHaveAttribute('data-state', 'shown');
  await expect(pdf).toHaveRole('region');
  await expect(pdf).toHaveAccessibleName('Bank slip');
  await pdf.focus();
  await expect(pdf).toBeFocused();
});

/**
 * How tall the tappable band through the middle of `target` is: the points above and below
 * its centre where a tap lands on it.
 */
function hitHeight(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    let hits = 0;
    // Walks down in steps of one pixel from 20 above the centre to 20 below. With the centre at
    // 300 it tests 280 to 320, so the result is at most 41; a band 24 px high gives about 24. The
    // result is a count capped by this range, not the full height of a large element.
    for (let y = Math.ceil(cy - 20); y <= cy + 20; y++) {
      const at = document.elementFromPoint(x, y);
      // Null means that the point lies outside the viewport, so the target must be scrolled into
      // view first. Children of the target count as hits, and so does padding or a pseudo-element
      // that widens its tap area.
      if (at !== null && el.contains(at)) hits++;
    }
    return hits;
  });
}

/** Where each small text button is, once on screen. */
const SMALL_BUTTONS: Array<{ name: string; find(page: Page): Promise<Locator> }> = [
  {
    name: '"View Statistics" and "View Live Auction"',
    // The locator has no `first()`, so the one link has to match alone: two visible matches would
    // make the checks in the loop fail.
    async find(page) {
      await signInWithPictures(page);
      await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
      return top(page, 'auction-home').getByTestId('mode-link');
    },
  },
  {
    name: '"Removed Bookmark"',
    async find(page) {
      await signInWithPictures(page);
      const home = await statisticsResults(page, 'LEXUS');
      // The exact text keeps other bookmark labels out, and `first()` is needed because several
      // cards can carry the same one.
      return home.getByTestId('auction-car-card').getByText('Removed Bookmark', { exact: true }).first();
    },
  },
  {
    name: '"Remove"',
    async find(page) {
      const stock = await autoPartsResults(page);
      return stock.getByTestId('auto-part-remove').first();
    },
  },
  {
    name: '"Feedback Requested!" on an order',
    async find(page) {
      await signInWithPictures(page);
      await pushNamed(page, '/my_order');
      // Orders show different statuses in the same element, so the text picks out one that asks
      // for feedback.
      return top(page, 'my-order-screen').getByTestId('order-card-status').filter({ hasText: 'Feedback Requested!' }).first();
    },
  },
  {
    name: 'the notification switches',
    async find(page) {
      await signInWithPictures(page);
      await pushNamed(page, '/notificationSetting');
      // One switch is measured for the group. It is found by its attribute on the Ionic host
      // element, which is also the element whose tap area is counted.
      return top(page, 'notification-setting').locator('ion-toggle[aria-label="Offers Notification"]');
    },
  },
  { name: '"For Bank Payment"', find: async (page) => (await openPayment(page)).getByTestId('bank-payment') },
  {
    name: '"Unsubscribe"',
    async find(page) {
      await signInWithPictures(page, PRO);
      await pushNamed(page, '/plans');
      // Narrowed to the monthly tab first, since the button's name alone does not say which tab it
      // is in.
      return top(page, 'plans-screen').getByTestId('plan-tab-monthly').getByRole('button', { name: 'Unsubscribe' });
    },
  },
];

test.describe('small text buttons take taps over at least 24 px', () => {
  // The loop runs while the file is loaded, so each entry becomes a test of its own, with its own
  // reset, and one failing button does not hide the others.
  for (const b of SMALL_BUTTONS) {
    test(b.name, async ({ page }) => {
      const button = await b.find(page);
      await expect(button).toBeVisible();
      // `hitHeight` asks the browser what lies at points of the viewport, and a button outside it
      // would count no hits at all.
      await button.scrollIntoViewIfNeeded();
      // Let the page settle (pictures, the tab's transition) before measuring.
      await page.waitForTimeout(600);
      expect(await hitHeight(button)).toBeGreaterThanOrEqual(24);
    });
  }
});

/** The topmost page. */
const topPage = (page: Page) => page.locator('.stack-page:not(.ion-page-hidden)').last();

/** Opens a route of the table and waits until it is the top page. */
async function openRoute(page: Page, route: string): Promise<Locator> {
  await pushNamed(page, route);
  // The push may still be running when `pushNamed` returns. Waiting for the route's name to be
  // last keeps `topPage` from matching the page before it. The returned locator is evaluated at
  // each use, so after a further push it means the newer page.
  await expect.poll(async () => (await names(page)).at(-1)).toBe(route);
  return topPage(page);
}

async function openBidList(page: Page): Promise<Locator> {
  const list = await openRoute(page, '/my_bid');
  // The cards come with the loaded list, so callers can press one as soon as this returns.
  await expect(list.getByTestId('my-bid-card-open').first()).toBeVisible();
  return list;
}

/** The pages with a back arrow, opened after sign-in (or before it, for recovery). */
const BACK_PAGES: Array<{ name: string; signedOut?: boolean; open(page: Page): Promise<Locator> }> = [
  {
    name: 'lot details',
    async open(page) {
      const tab = await auctionResults(page);
      await tab.getByTestId('auction-car-card').first().getByTestId('card-open').click();
      return top(page, 'car-details');
    },
  },
  {
    name: 'stock details',
    async open(page) {
      const row = top(page, 'home-screen').getByTestId('recent-row');
      // The row has to be in view before its first card is pressed.
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId('car-card-open').first().click();
      return top(page, 'stock-details-recent');
    },
  },
  { name: 'order details', open: (page) => openOrder(page, 'details', 51) },
  { name: 'order feedback', open: (page) => openOrder(page, 'feedback', 42) },
  {
    name: 'bid details',
    async open(page) {
      await (await openBidList(page)).getByTestId('my-bid-card-open').first().click();
      return top(page, 'bid-details');
    },
  },
  {
    name: 'bid feedback',
    async open(page) {
      const list = await openBidList(page);
      const label = list.getByText('YOUR FEEDBACK REQUESTED', { exact: true });
      // One jump reaches only the bottom of what the list holds at that moment. Each round scrolls
      // again and gives the label a second to show, for 15 seconds at most.
      await expect(async () => {
        // Calls Ionic's own scroll method on the content element, because the scrolling part is
        // inside its shadow root. Zero milliseconds means no animation.
        await list.locator('ion-content').evaluate(async (el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        await expect(label).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15000 });
      await label.click();
      return top(page, 'bid-feedback');
    },
  },
  ...['/passwordUpdate', '/terms', '/about', '/help', '/contact', '/plans', '/statics', '/recentAdd_car_list', '/my_bid', '/my_order', '/group_bid', '/wishlist', '/profile', '/update_user_name'].map(
    (route) => ({ name: route, open: (page: Page) => openRoute(page, route) }),
  ),
  {
    name: 'password recovery code',
    signedOut: true,
    async open(page) {
      // The loop does not sign in for this entry, so the page has to be loaded here.
      await page.goto('/');
      const signInScreen = top(page, 'sign-in-screen');
      await expect(signInScreen).toBeVisible({ timeout: 8000 });
      await signInScreen.getByText('Forgot Password?').click();
      const forget = top(page, 'forget-screen');
      await forget.getByTestId('email').locator('input').fill('demo@example.com');
      await forget.getByTestId('main-button').click();
      return top(page, 'otp-screen');
    },
  },
];

test.describe('every back arrow is named "Back" by its own text', () => {
  for (const p of BACK_PAGES) {
    test(p.name, async ({ page }) => {
      if (!p.signedOut) await signInWithPictures(page);
      const screen = await p.open(page);
      await expect(screen).toBeVisible();
      // Looked up in the topmost page and not in `screen`, so that the check does not depend on
      // which element an entry returned, and the headers of pages below are left out.
      const header = topPage(page).locator('ion-header');
      await expect(header.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      // Not only an attribute that Ionic moves into the button's shadow root: the text every reader reads.
      await expect(header.locator('ion-button').filter({ hasText: /^Back$/ })).toHaveCount(1);
    });
  }
});
