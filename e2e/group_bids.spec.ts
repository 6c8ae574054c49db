import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, doubleTap, toast, top, requests, resetStandIn, script, signIn as signInShared, pushNamed, names, auctionResults } from './helpers';

/**
 * The pictures saved here are only written; no test compares them.
 */
const SHOTS = 'reports/shots';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

// The exact card and request counts below hold only if no bid, removal or scripted answer is left
// from the test before.
test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/**
 * Adds two things to the shared sign-in: lot pictures answered with an inline SVG, and a wait
 * until the home tab's own request for the group is in the record.
 */
async function signIn(page: Page): Promise<void> {
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await signInShared(page);
  // The home tab loads the group bids too: scripted answers come after its request.
  await expect.poll(async () => (await requests('/api/user/group-bids')).length).toBe(1);
}

async function openGroupBids(page: Page): Promise<Locator> {
  await signIn(page);
  await pushNamed(page, '/group_bid');
  const screen = top(page, 'group-bid-screen');
  // The starting point of the later counts: one removal leaves 2 cards, one added bid makes 4.
  await expect(screen.getByTestId('group-bid-card')).toHaveCount(3);
  return screen;
}

/** Types into a field and, unless told otherwise, presses the keyboard's done key. */
async function type(field: Locator, text: string, done = true): Promise<void> {
  // `fill` sets the text without pressing a key, so with `done` false the field holds a value that
  // is typed but not committed.
  await field.fill(text);
  if (done) await field.press('Enter');
}

/**
 * Lists the queries of every charges request since the reset, so comparing the whole list also
 * catches one request too many.
 */
const chargeQueries = async () => (await requests('/api/rurodire/cars/get-charges')).map((r) => r.query);
const submits = async () => requests('/api/user/group-bids/submit');

test.describe('group bids', () => {
  test('the road of a bid: a lot bid on shows up in the group bids with the charges of 10000', async ({ page }) => {
    // Set up before the page is opened, so that errors during the start are collected too.
    const errors = collectErrors(page);
    await signIn(page);
    const tab = await auctionResults(page);
    await tab.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
    const details = top(page, 'car-details');
    await details.getByTestId('bid-button').click();
    await expect(toast(page, 'Group bid added successfully')).toBeVisible();
    await details.getByTestId('details-back').click();
    await top(page, 'auction-home').getByRole('button', { name: 'Group bids' }).click();

    const screen = top(page, 'group-bid-screen');
    const cards = screen.getByTestId('group-bid-card');
    // The three cards from the start plus the new bid, which comes last and is therefore found at
    // index 3.
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(3).getByTestId('card-brand')).toHaveText('TOYOTA');
    await expect(cards.nth(3).getByTestId('card-model')).toHaveText('PRIUS');
    await expect(cards.nth(0).getByTestId('card-price')).toHaveText('¥ 1250000');
    await expect(cards.nth(1).getByTestId('card-price')).toHaveText('¥ 1908000');
    await expect(cards.nth(0).getByTestId('card-date')).toHaveText('2025-07-01');
    await expect(screen.getByTestId('charges')).toHaveAttribute('data-state', 'shown');
    await expect(screen.getByTestId('charges')).toContainText('Advanced Payment:¥50,000');
    await expect(screen.getByTestId('advance-total')).toHaveText('¥50,000');
    // Only queries with an empty `auction` are compared, so a request that names an auction does
    // not count. The screen itself asks exactly once, with 10000, before anything is typed.
    expect((await chargeQueries()).filter((q) => q.auction === '')).toEqual([{ amount: '10000', auction: '' }]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/group-bids.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test('a committed price asks for its charges once; a typed one is not used', async ({ page }) => {
    const screen = await openGroupBids(page);
    await expect.poll(chargeQueries).toEqual([{ amount: '10000', auction: '' }]);
    const price = screen.getByTestId('price-field');
    await type(price, '600000', false);
    // Moves the focus to another field: leaving the price field must not commit its text the way
    // the done key does.
    await screen.getByTestId('count-field').click();
    // Gives a request sent by mistake time to reach the record, since the next line expects none
    // beyond the first.
    await page.waitForTimeout(400);
    expect(await chargeQueries()).toHaveLength(1);
    await screen.getByTestId('check-out').click();
    await expect(toast(page, "Please confirm the bid price with the keyboard's done key")).toBeVisible();
    // The same text is still in the field, so the key alone turns it into a committed price and
    // triggers the second request.
    await price.press('Enter');
    await expect.poll(chargeQueries).toEqual([{ amount: '10000', auction: '' }, { amount: '600000', auction: '' }]);
    await expect(screen.getByTestId('charges')).toContainText('Advanced Payment:¥60,000');
    await type(screen.getByTestId('count-field'), '3');
    // 60,000 for one bid times the count of 3. The multiplication needs no new charges, which is
    // why the record still holds just 2 queries at the end.
    await expect(screen.getByTestId('advance-total')).toHaveText('¥180,000');
    await screen.getByTestId('check-out').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/group-bids-summary.png` });
    expect(await chargeQueries()).toHaveLength(2);
    expect(await submits()).toHaveLength(0);
  });

  test('only the answer for the newest price counts', async ({ page }) => {
    const screen = await openGroupBids(page);
    // The first charges must have arrived before the slow answer is scripted, or the opening
    // request for 10000 could take it.
    await expect(screen.getByTestId('advance-total')).toHaveText('¥50,000');
    await script({ path: '/api/rurodire/cars/get-charges', delay: 1500, body: { data: { serviceCharges: 1, portCharges: 1, otherCharges: 1, total: 3, advancePayment: 999 } } });
    const price = screen.getByTestId('price-field');
    // This price gets the delayed answer with an advance of 999, while the next one overtakes it
    // with 200,000.
    await type(price, '700000');
    await type(price, '2000000');
    await expect(screen.getByTestId('charges')).toContainText('Advanced Payment:¥200,000');
    // Longer than the 1500 ms delay, so the outdated answer has arrived by the second look. If it
    // were applied, the screen would show 999.
    await page.waitForTimeout(1800);
    await expect(screen.getByTestId('charges')).toContainText('Advanced Payment:¥200,000');
  });

  test('a price below 10000 is refused with a toast and nothing is sent', async ({ page }) => {
    const screen = await openGroupBids(page);
    await type(screen.getByTestId('price-field'), '9999');
    // One below the limit still gets its charges asked for; the refusal comes only at Check Out.
    // Waiting for this query also ensures that the price is committed before the tap.
    await expect.poll(chargeQueries).toContainEqual({ amount: '9999', auction: '' });
    await screen.getByTestId('check-out').click();
    await expect(toast(page, 'Minimum bid amount is 10000')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await submits()).toHaveLength(0);
  });

  test('Check Out sends the exact body once and opens the payment with the advance', async ({ page }) => {
    const screen = await openGroupBids(page);
    await expect(screen.getByTestId('advance-total')).toHaveText('¥50,000');
    await type(screen.getByTestId('count-field'), '3');
    // 50,000 times 3. Waiting for the sum makes sure the count is committed before Check Out is
    // tapped.
    await expect(screen.getByTestId('advance-total')).toHaveText('¥150,000');
    const button = screen.getByTestId('check-out');
    await button.click();
    // `force` skips Playwright's wait for a button that can be clicked, so the second tap goes out
    // even if the first has disabled it. The record must still hold one submit.
    await button.click({ force: true });
    await expect(toast(page, 'Group Bid Submitted Successfully')).toBeVisible();
    const sent = await submits();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    // Compared as text, so the order of the keys and the numbers sent as strings matter too. Only
    // the advance is multiplied by the count: 50000 × 3 = 150000. The total is the sum of the
    // three charges, 30000 + 15000 + 8000 = 53000, and leaves the advance out.
    expect(sent[0]!.body).toBe(
      JSON.stringify({
        bid_requirement: '3',
        advanced_payment: '150000',
        service_charge: '30000',
        port_charge: '15000',
        other_expenses: '8000',
        total_amount: '53000',
        customer_bid_price: '10000',
      }),
    );
    const payment = top(page, 'group-bid-payment');
    await expect(payment.getByTestId('summary-value').first()).toHaveText('¥150,000');
    expect(await names(page)).toEqual(['/bottom', '/group_bid', 'PaymentScreen']);
    await payment.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Pay' }).click();
    // Only the two topmost entries are compared: after paying, the bids page lies on top of the
    // payment page, which stays in the stack.
    await expect.poll(async () => (await names(page)).slice(-2)).toEqual(['PaymentScreen', '/my_bid']);
  });

  test('a count typed but not confirmed is refused: nothing is sent, the summary keeps the confirmed advance', async ({ page }) => {
    const screen = await openGroupBids(page);
    const count = screen.getByTestId('count-field');
    await type(count, '3');
    await expect(screen.getByTestId('advance-total')).toHaveText('¥150,000');
    // Replaces the confirmed 3 without the done key. The field now shows 2 while the summary is
    // still based on 3, hence the 150,000 expected after the refusal.
    await type(count, '2', false);
    await screen.getByTestId('check-out').click();
    await expect(toast(page, "Please confirm the number of bids with the keyboard's done key")).toBeVisible();
    await expect(screen.getByTestId('advance-total')).toHaveText('¥150,000');
    await page.waitForTimeout(300);
    expect(await submits()).toHaveLength(0);
    expect(await names(page)).toEqual(['/bottom', '/group_bid']);
  });

  test('a refused submit shows the failure toast and stays', async ({ page }) => {
    const screen = await openGroupBids(page);
    // The submit carries the sums from the charges, so they have to be on screen before Check Out
    // is tapped.
    await expect(screen.getByTestId('advance-total')).toHaveText('¥50,000');
    await script({ path: '/api/user/group-bids/submit', status: 422, body: { message: 'The bid requirement must be between 1 and 3.' } });
    await screen.getByTestId('check-out').click();
    // The toast has a fixed text: the message in the 422 body is not what the user sees here.
    await expect(toast(page, 'Group Bid Submitted Unsuccessfully')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(top(page, 'group-bid-screen')).toBeVisible();
    expect(await names(page)).toEqual(['/bottom', '/group_bid']);
  });

  // The status alone decides whether the payment opens, while the unreadable body suppresses
  // either toast. Each pair runs as a test of its own.
  for (const [status, opens] of [
    [200, true],
    [422, false],
  ] as const) {
    test(`a submit answered ${status} with a body that is not JSON shows no toast and ${opens ? 'still opens the payment' : 'stays'}`, async ({ page }) => {
      const screen = await openGroupBids(page);
      await expect(screen.getByTestId('advance-total')).toHaveText('¥50,000');
      await script({ path: '/api/user/group-bids/submit', status, body: '{"data":[{"id":1,"status":' });
      // Toasts queue: the sign-in's is gone first, so that one shown now would be on screen.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
      await screen.getByTestId('check-out').click();
      // Polled every 50 ms because the toast's short life starts with the answer, and slower
      // polling would use up part of it.
      await expect.poll(async () => (await submits()).length, { intervals: [50] }).toBe(1);
      // A toast shows for 2 s from the answer: look while it would still be there.
      await page.waitForTimeout(400);
      // `toHaveCount(0)` retries until it holds, so with the normal limit it would simply wait for
      // a wrong toast to disappear and pass. The 100 ms limit prevents that.
      await expect(toast(page, 'Group Bid Submitted Successfully')).toHaveCount(0, { timeout: 100 });
      await expect(toast(page, 'Group Bid Submitted Unsuccessfully')).toHaveCount(0, { timeout: 100 });
      if (opens) await expect(top(page, 'group-bid-payment')).toBeVisible();
      else await page.waitForTimeout(500);
      expect(await names(page)).toEqual(opens ? ['/bottom', '/group_bid', 'PaymentScreen'] : ['/bottom', '/group_bid']);
    });
  }

  test('a removed vehicle leaves the screen once the group has reloaded', async ({ page }) => {
    const screen = await openGroupBids(page);
    // Both the home tab and this screen have loaded the group by now, so the check below counts
    // from here and expects exactly one reload.
    const loadsBefore = (await requests('/api/user/group-bids')).length;
    await screen.getByTestId('group-bid-card').nth(0).getByTestId('card-delete').click();
    await expect(toast(page, 'Group Bid Deleted Successfully')).toBeVisible();
    await expect(screen.getByTestId('group-bid-card')).toHaveCount(2);
    await expect(screen.getByTestId('group-bid-card').nth(0).getByTestId('card-brand')).toHaveText('TOYOTA');
    // 901 is the id of the first card. The list of methods shows that its address was used once,
    // for the removal.
    expect((await requests('/api/user/group-bids/901')).map((r) => r.method)).toEqual(['DELETE']);
    expect(await requests('/api/user/group-bids')).toHaveLength(loadsBefore + 1);
    // The group changed but the price did not, so the charges are not asked for again.
    expect(await chargeQueries()).toHaveLength(1);
  });

  test('a double tap on a card\'s delete icon removes that vehicle only', async ({ page }) => {
    const screen = await openGroupBids(page);
    await doubleTap(page, screen.getByTestId('group-bid-card').nth(0).getByTestId('card-delete'), 150);
    await expect(screen.getByTestId('group-bid-card')).toHaveCount(2);
    // Time for a second removal to show: once the list has moved up, the second tap could hit the
    // next vehicle's icon in the same place.
    await page.waitForTimeout(600);
    await expect(screen.getByTestId('group-bid-card')).toHaveCount(2);
    // Looks at DELETE requests to any path, so the removal of a different vehicle would be noticed
    // as well.
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/user/group-bids/901']);
  });

  test('while one vehicle is being removed, the other delete badges are unavailable and a tap on one sends nothing', async ({ page }) => {
    const screen = await openGroupBids(page);
    // The delay keeps the removal open for 1.5 s, long enough to look at the blocked badges and
    // tap one of them.
    await script({ path: '/api/user/group-bids/901', method: 'DELETE', delay: 1500, body: { message: 'Deleted' } });
    const cards = screen.getByTestId('group-bid-card');
    await cards.nth(0).getByTestId('card-delete').click();
    await expect(cards.nth(0).getByTestId('card-delete')).toHaveAttribute('aria-busy', 'true');
    for (const i of [1, 2]) {
      const other = cards.nth(i).getByTestId('card-delete');
      await expect(other).toBeDisabled();
      await expect(other).toHaveAttribute('data-removal', 'blocked');
    }
    // `force` is needed because a normal click would wait for the disabled badge to become
    // enabled, and so would land after the removal.
    await cards.nth(1).getByTestId('card-delete').click({ force: true });
    await expect(toast(page, 'Group Bid Deleted Successfully')).toBeVisible();
    // Once the removal has settled every badge is ready again.
    await expect(cards.nth(0).getByTestId('card-delete')).toBeEnabled();
    // Two cards are left, so indexes 0 and 1 are now the vehicles that were second and third.
    await expect(cards.nth(1).getByTestId('card-delete')).toBeEnabled();
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/user/group-bids/901']);
  });

  test('a refused removal shows the server message and keeps the vehicle', async ({ page }) => {
    const screen = await openGroupBids(page);
    await script({ path: '/api/user/group-bids/902', method: 'DELETE', status: 404, body: { message: 'Bid not found.' } });
    await screen.getByTestId('group-bid-card').nth(1).getByTestId('card-delete').click();
    // Unlike a refused submit, a refused removal shows the text of the server's answer as it came.
    await expect(toast(page, 'Bid not found.')).toBeVisible();
    await expect(screen.getByTestId('group-bid-card')).toHaveCount(3);
  });

  test('an empty group shows its text and no fields, summary or Check Out', async ({ page }) => {
    // Signs in without `openGroupBids`, which would wait for three cards. The home tab's load is
    // over by then, so the empty group goes to this screen.
    await signIn(page);
    await script({ path: '/api/user/group-bids', body: { id: 77, bids: [], group_bid_status_history: [] } });
    await pushNamed(page, '/group_bid');
    const screen = top(page, 'group-bid-screen');
    await expect(screen.getByText('No Group Bids Available Yet')).toBeVisible();
    await expect(screen.getByTestId('price-field')).toHaveCount(0);
    await expect(screen.getByTestId('check-out')).toHaveCount(0);
    // With nothing to bid on, not even the opening request for 10000 is made.
    expect(await chargeQueries()).toHaveLength(0);
  });
});
