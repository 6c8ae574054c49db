/*
 * Tests the user's bid list, the details of a bid group and the feedback form, following each from
 * the screen to the requests it sends. openMyBids signs in, waits for the home tab's own bids
 * request and only then pushes the list, so the list's request is the second in the log. The list
 * draws just the rows near the screen, so tests that need a far row scroll to it, and everyCard
 * collects the whole list step by step. Scripted answers go in through the beforeOpen callback or
 * right before the tap they are meant for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, EDGE, toast, top, requests, resetStandIn, script, names, pushNamed } from './helpers';

const SHOTS = 'reports/shots';
/**
 * Part of the address the feedback form posts to. It has to equal the id carried by the row that
 * asks for feedback, or the scripted failure and the request check would both miss.
 */
const FEEDBACK_UUID = '7f3c2a10-0000-4000-8000-000000000012';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

/** What the tests use of an `ion-content` element. */
interface IonContentLike {
  /**
   * ion-content scrolls an inner element, not itself, and hands that element out through this
   * promise. Scroll positions have to be read there.
   */
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms: number): Promise<void>;
}

test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/**
 * Signs in and opens the bids list. The home tab asks for the latest bids first: `beforeOpen`
 * runs once that request has gone out (a scripted answer then reaches the list, not the home tab).
 */
async function openMyBids(page: Page, args?: Record<string, string>, beforeOpen?: () => Promise<void>): Promise<Locator> {
  // Registered before goto so that the first picture requests are already caught.
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await page.goto('/');
  const signIn = top(page, 'sign-in-screen');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  await signIn.getByTestId('email').locator('input').fill(EDGE.email);
  await signIn.getByTestId('password').locator('input').fill(EDGE.password);
  await signIn.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
  // The tab shell can be visible before its request is logged, hence the polling. The count must
  // be exactly 1: a second request from the home tab would make this time out.
  await expect.poll(async () => (await requests('/api/user/bids')).length).toBe(1);
  await beforeOpen?.();
  await pushNamed(page, '/my_bid', args);
  return top(page, 'my-bid-screen');
}

/** Every card of the windowed list, scrolled through from top to bottom: brand and status by row. */
async function everyCard(page: Page, screen: Locator): Promise<Map<number, string>> {
  // Neighbouring steps see many of the same rows; keyed by row index, a repeated row overwrites
  // its entry instead of adding one.
  const seen = new Map<number, string>();
  await expect(screen.getByTestId('my-bid-card').first()).toBeVisible();
  // An upper bound, so that a list that never reports its end cannot loop forever: 40 steps of 300
  // px cover 12,000 px.
  for (let step = 0; step < 40; step++) {
    for (const row of await screen.locator('[data-index]').all()) {
      const i = Number(await row.getAttribute('data-index'));
      const brand = await row.getByTestId('my-bid-card-brand').textContent();
      const status = await row.getByTestId('my-bid-card-status').textContent();
      seen.set(i, `${brand}|${status}`);
    }
    const atEnd = await screen.locator('ion-content').evaluate(async (el) => {
      const scroller = await (el as unknown as IonContentLike).getScrollElement();
      // Scroll positions can be fractions, so 2 px of slack are allowed: 1199.5 + 800 = 1999.5
      // counts as the end of a height of 2000. It is measured before scrolling on, so the loop
      // stops only after the bottom rows have been read.
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollBy(0, 300);
      return end;
    });
    // Gives the list time to draw the rows of the new position before the next step reads them.
    await page.waitForTimeout(120);
    if (atEnd) break;
  }
  return seen;
}

test.describe('my bids', () => {
  test('lists the bid groups with their status labels, from one request', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openMyBids(page);
    await expect(screen.getByRole('heading', { name: 'My Bids' })).toBeVisible();
    const first = screen.getByTestId('my-bid-card').first();
    await expect(first.getByTestId('my-bid-card-brand')).toHaveText('TOYOTA');
    await expect(first.getByTestId('my-bid-card-price')).toHaveText('¥480,000');
    await expect(first.getByTestId('my-bid-card-status')).toHaveText('DRAFT');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/my-bids.png` });
    const cards = await everyCard(page, screen);
    // Sixteen keys from 0 to 15 without a gap prove that no row was skipped. The compare function
    // is needed because a plain sort would order numbers as text, with 10 before 2.
    expect([...cards.keys()].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
    // Takes the status after the "|" in row order. everyCard keeps raw text, so the leading space
    // of " FEEDBACK COMPLETED" is part of the check.
    expect([...cards.entries()].sort(([a], [b]) => a - b).map(([, v]) => v.split('|')[1])).toEqual([
      'DRAFT', 'PAY ADVANCE', 'PAY ADVANCE', 'ADVANCED PAYMENT COMPLETED', 'BID STARTED', 'BID WON', 'BID FAILED',
      'PAYMENT REQUESTED', 'PAID', 'PROCESSING', 'SHIPPED', 'DELIVERED', 'YOUR FEEDBACK REQUESTED', ' FEEDBACK COMPLETED',
      'BID_EXPIRED', 'ACTIVE',
    ]);
    const asked = await requests('/api/user/bids');
    // The home tab's latest bids, then the list's own request.
    expect(asked.map((r) => r.query)).toEqual(Array(2).fill({ page: '1', sortColumn: 'id', sortDirection: 'asc', perPage: '100', searchValue: '' }));
    expect(errors).toEqual([]);
  });

  test('a user without bid groups sees the picture and the empty text, not the heading', async ({ page }) => {
    // Passed as beforeOpen so that the home tab still gets its normal answer and only the list is
    // empty.
    const screen = await openMyBids(page, undefined, () => script({ path: '/api/user/bids', body: { current_page: 1, data: [], total: 0 } }));
    await expect(screen.getByText('No My Bids Available Yet')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'My Bids' })).toHaveCount(0);
  });

  test('a refused list shows the empty state, and Back returns to the screen below', async ({ page }) => {
    const screen = await openMyBids(page, undefined, () => script({ path: '/api/user/bids', status: 500, body: { message: 'Server Error' } }));
    await expect(screen.getByTestId('my-bid-empty')).toBeVisible();
    await screen.getByTestId('my-bid-back').click();
    await expect(top(page, 'bottom')).toBeVisible();
    expect(await names(page)).toEqual(['/bottom']);
  });

  test('opened after a payment, Back leaves only the tab shell on its auction tab', async ({ page }) => {
    const screen = await openMyBids(page, { from: 'payment' });
    await expect(screen.getByTestId('my-bid-card').first()).toBeVisible();
    await screen.getByTestId('my-bid-back').click();
    // The "from" argument changes where Back leads: the auction tab, not the tab that was showing
    // before.
    await expect(top(page, 'auction-home')).toBeVisible();
    // Polled because the page can be visible before the screens above it have left the stack.
    await expect.poll(() => names(page)).toEqual(['/bottom']);
  });

  test('the details show the first bid in the header and one row per bid', async ({ page }) => {
    const screen = await openMyBids(page);
    await screen.getByTestId('my-bid-card').nth(2).getByTestId('my-bid-card-open').click();
    const details = top(page, 'bid-details');
    await expect(details.getByTestId('bid-details-amount')).toHaveText('¥3,300,000');
    await expect(details.getByTestId('bid-details-brand')).toHaveText('SUBARU');
    await expect(details.getByTestId('bid-details-model')).toHaveText('IMPREZA');
    await expect(details.getByTestId('bid-details-date')).toHaveText('2025-06-03');
    await expect(details.getByTestId('bid-details-picture')).toHaveAttribute('data-src', /\/0\.jpg$/);
    const rows = details.getByTestId('my-bid-row');
    await expect(rows).toHaveCount(3);
    // Each row shows its own bid, so the brand may differ from the SUBARU of the header, which
    // repeats the first bid.
    await expect(rows.nth(1).getByTestId('my-bid-row-brand')).toHaveText('SUZUKI');
    await expect(rows.nth(1).getByTestId('my-bid-row-date')).toHaveText('2025-06-04');
    await expect(rows.nth(1).locator('[data-src]')).toHaveAttribute('data-src', /\/1\.jpg$/);
    // The third bid must leave its amount blank and not show a formatted zero.
    await expect(rows.nth(2).getByTestId('my-bid-row-amount')).toHaveText('');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/my-bid-details.png` });
    await details.getByTestId('bid-details-back').click();
    await expect(top(page, 'my-bid-screen')).toBeVisible();
    // One request from the home tab and one from the list: neither opening the details nor coming
    // back asks again.
    expect(await requests('/api/user/bids')).toHaveLength(2);
  });

  test('a bid card of the home tab opens the same details', async ({ page }) => {
    await openMyBids(page);
    await top(page, 'my-bid-back').click();
    const home = top(page, 'bottom');
    await home.getByTestId('bid-card').first().getByTestId('car-card-open').click();
    const details = top(page, 'bid-details');
    await expect(details.getByTestId('bid-details-brand')).toHaveText('TOYOTA');
    // The card shows ¥480,000 for this group, while the details header shows the amount of its
    // first bid, ¥500,000.
    await expect(details.getByTestId('bid-details-amount')).toHaveText('¥500,000');
    await expect(details.getByTestId('my-bid-row')).toHaveCount(1);
  });

  test('the feedback label opens the form, which sends the rating and the comment', async ({ page }) => {
    const screen = await openMyBids(page);
    const label = screen.getByText('YOUR FEEDBACK REQUESTED', { exact: true });
    // The list draws the rows near the screen: scroll to its end once the rows are in, until the last one shows.
    await expect(screen.getByTestId('my-bid-card-open').first()).toBeVisible();
    // The scrolling is repeated as a whole, because one jump to the end can fall short while rows
    // are still being drawn and the height changes.
    await expect(async () => {
      await screen.locator('ion-content').evaluate(async (el) => (el as unknown as IonContentLike).scrollToBottom(0));
      await expect(label).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15000 });
    await label.click();
    const form = top(page, 'bid-feedback');
    await expect(form.getByTestId('bid-feedback-model')).toHaveText('COROLLA FIELDER');
    await expect(form.getByTestId('bid-feedback-brand')).toHaveText('TOYOTA');
    // A rating of 0 means none was chosen. The form refuses it by itself: the log at the end holds
    // two requests, neither from this first tap.
    await expect(form.getByTestId('star-rating')).toHaveAttribute('data-rating', '0');
    await form.getByTestId('bid-feedback-submit').click();
    await expect(toast(page, 'Please choose a star rating')).toBeVisible();
    await form.getByTestId('star-rating-4').click();
    // The last star tapped wins, so 4 followed by 3 is sent as 3.
    await form.getByTestId('star-rating-3').click();
    await form.getByTestId('bid-feedback-comment').fill('Smooth purchase, quick shipping.');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/bid-feedback.png` });
    // Serves one request only: the next submit succeeds with no further scripting.
    await script({ path: `/api/user/feed-back/edit/${FEEDBACK_UUID}/update`, status: 500, body: { message: 'Server Error' } });
    await form.getByTestId('bid-feedback-submit').click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // The comment must outlast the failure, because the second attempt is sent without typing it
    // again.
    await expect(form.getByTestId('bid-feedback-comment')).toHaveValue('Smooth purchase, quick shipping.');
    await form.getByTestId('bid-feedback-submit').click();
    await expect(toast(page, 'Thank you for your feedback')).toBeVisible();
    await expect(top(page, 'my-bid-screen')).toBeVisible();
    const sent = await requests(`/api/user/feed-back/edit/${FEEDBACK_UUID}/update`);
    // The bodies are compared as text, so the key order matters too, and the rating must be a
    // number, not a string.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', JSON.stringify({ rating: 3, comment: 'Smooth purchase, quick shipping.' })],
      ['POST', JSON.stringify({ rating: 3, comment: 'Smooth purchase, quick shipping.' })],
    ]);
  });
});
