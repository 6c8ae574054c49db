import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, multipart, names, pick, pressHardwareBack, toast, top, type RecordedRequest, requests, resetStandIn, script, signIn } from './helpers';

const SHOTS = 'reports/shots';
const MERCHANT = 'Auction Exporter (demo)';
// The stand-in makes each user's cart its own payment intent, in the shape of the fixture's.
const VEHICLE_SECRET = /^pi_demo_123_\d+_\d+_secret_demo456$/;
/**
 * Has the same form as the vehicle pattern but another fixed part, so a match also tells which
 * cart the secret came from. The two digit runs are left open because they differ from one cart to
 * the next, and the anchors refuse anything before or after the secret.
 */
const AUCTION_SECRET = /^pi_demo_auction_789_\d+_\d+_secret_demo012$/;

test.beforeEach(resetStandIn);

/**
 * The openers take strings only, which is why amounts and ids are passed as '250000' and '77'
 * rather than as numbers.
 */
type Pages = Record<string, (...args: string[]) => Promise<unknown>>;

/** Pushes a checkout page with its data through the demo build's page openers. */
async function open(page: Page, opener: string, ...args: string[]): Promise<void> {
  // The app puts `appPayments` on the window while it starts, and calling an opener before that
  // would throw in the page.
  await page.waitForFunction(() => 'appPayments' in window);
  // The callback runs in the browser and cannot see this function's variables, so the name and
  // arguments travel as data. `void` drops the opener's promise, which `evaluate` would otherwise
  // await: this helper returns once the opener has been called, and callers must wait for the
  // screen themselves.
  await page.evaluate(
    ([name, rest]) => void (window as unknown as { appPayments: Pages }).appPayments[name as string]!(...(rest as string[])),
    [opener, args] as const,
  );
}

/**
 * The part of `window.appPaymentSheet` that the tests read. `inits` holds the values each sheet
 * was set up with, and `presented` is a count, so a sheet that was refused before set-up leaves
 * `inits` empty.
 */
interface SheetState {
  inits: Array<{ paymentIntentClientSecret: string; merchantDisplayName: string; style: string; amountText: string }>;
  presented: number;
}

/**
 * Takes a snapshot: the returned object does not follow later sheets, so call it again after each
 * step. Only the two data fields are picked, because the page object also carries functions such
 * as `failNextInit`, which cannot cross from the browser to the test.
 */
async function sheetState(page: Page): Promise<SheetState> {
  return page.evaluate(() => {
    const s = (window as unknown as { appPaymentSheet: SheetState }).appPaymentSheet;
    return { inits: s.inits.map((i) => ({ ...i })), presented: s.presented };
  });
}

/**
 * A missing request or a missing body parses as the text 'null' and gives null, so the comparison
 * that follows fails with a readable difference instead of a type error here.
 */
const bodyOf = (r: RecordedRequest | undefined): unknown => JSON.parse(r?.body ?? 'null');

/**
 * Signs in, pushes the page and returns only when the state field reads 'Tokyo'. That value comes
 * from the loaded user, so a test that presses Pay Now right away sends filled billing fields.
 * Anything that is to change the cart's answer must be scripted before this call, because the cart
 * loads with the page.
 */
async function openVehiclePayment(page: Page, amount = '2589000'): Promise<Locator> {
  await signIn(page);
  await open(page, 'pushInventoryPaymentScreen', amount);
  const screen = top(page, 'inventory-payment');
  await expect(screen.getByTestId('field-state')).toHaveValue('Tokyo');
  return screen;
}

test.describe('card payment of the cart', () => {
  test('pays the VEHICLE cart with the local sheet and moves once to the tab shell', async ({ page }) => {
    // Collecting starts before sign-in, so the empty list expected at the end covers the whole
    // flow and not just the payment.
    const errors = collectErrors(page);
    const screen = await openVehiclePayment(page);
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
    // The vehicle page shows the amount as it was passed, '2589000' giving ¥2589000 without
    // separators, while the group-bid page turns '250000' into ¥250,000.
    await expect(screen.getByTestId('order-summary')).toContainText('¥2589000');
    await screen.getByTestId('field-addressTwo').fill('Room 12');
    await page.screenshot({ path: `${SHOTS}/inventory_payment.png` });
    await screen.getByTestId('pay-now').click();

    const sheet = page.getByTestId('local-payment-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('¥2589000');
    await expect(toast(page, 'Billing details updated successfully')).toBeVisible();
    const billing = await requests('/api/user/carts/billing/update');
    expect(billing).toHaveLength(1);
    // The `adders_` spelling is what goes over the wire, so it must stay as it is here. 'Room 12'
    // shows that the text typed above is sent and not the loaded address.
    expect(bodyOf(billing[0])).toEqual({
      first_name: 'Demo',
      last_name: 'Customer',
      adders_line_one: '1-2-3 Minato',
      adders_line_two: 'Room 12',
      state: 'Tokyo',
      zip_code: '105-0011',
      country: 'JP',
    });
    // `toEqual` ignores the order of keys, so the order in the JSON text is checked on its own. It
    // can be read from the parsed object because parsing keeps string keys in the order they were
    // written.
    expect(Object.keys(bodyOf(billing[0]) as object)).toEqual([
      'first_name', 'last_name', 'adders_line_one', 'adders_line_two', 'state', 'zip_code', 'country',
    ]);
    // Comparing the whole array also proves that one sheet was set up. The secret is matched by
    // pattern since its digits vary.
    expect((await sheetState(page)).inits).toEqual([
      { paymentIntentClientSecret: expect.stringMatching(VEHICLE_SECRET), merchantDisplayName: MERCHANT, style: 'dark', amountText: '¥2589000' },
    ]);
    await page.screenshot({ path: `${SHOTS}/local_payment_sheet.png` });
    await sheet.getByRole('button', { name: 'Pay' }).click();

    await expect(top(page, 'payment-success')).toContainText('Payment Successfull');
    await expect(top(page, 'bottom')).toBeVisible({ timeout: 5000 });
    // A second move to the shell would come late, and a check made at once would miss it. With one
    // move '/bottom' is in the stack twice, with two it would be there three times.
    await page.waitForTimeout(2500);
    expect((await names(page)).filter((n) => n === '/bottom')).toHaveLength(2); // the shell below, and the one pushed
    // The payment page is still below the shell, so the shell was pushed on top of it and did not
    // replace it.
    expect((await names(page)).slice(-2)).toEqual(['InventoryPaymentScreen', '/bottom']);
    expect(errors).toEqual([]);
  });

  test('cancelling the sheet shows the service message and "Cancelled "', async ({ page }) => {
    const screen = await openVehiclePayment(page);
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'The payment has been canceled')).toBeVisible();
    await expect(top(page, 'payment-cancelled')).toHaveText('Cancelled ');
    // The dialog is no entry of the page stack, so the payment page stays the last name while the
    // dialog shows.
    expect((await names(page)).at(-1)).toBe('InventoryPaymentScreen');
  });

  test('the back button closes the "Cancelled " and "Payment Successfull" dialogs before the page', async ({ page }) => {
    const screen = await openVehiclePayment(page);
    // Taken before any dialog opens. Each back press below is compared with it: an equal stack
    // means that the press closed the dialog and left the pages alone.
    const stack = await names(page);
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(top(page, 'payment-cancelled')).toBeVisible();
    expect(await pressHardwareBack(page)).toEqual(stack);
    await expect(page.getByTestId('payment-cancelled')).toHaveCount(0);
    await expect(screen.getByTestId('pay-now')).toBeVisible();

    // After a cancelled sheet the button can stay busy for a while, and a tap during that time
    // would start no second payment. The longer timeout covers that wait.
    await expect(screen.getByTestId('pay-now')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Pay' }).click();
    await expect(top(page, 'payment-success')).toBeVisible();
    expect(await pressHardwareBack(page)).toEqual(stack);
    await expect(page.getByTestId('payment-success')).toHaveCount(0);
    // The tab shell follows all the same, once.
    await expect(top(page, 'bottom')).toBeVisible({ timeout: 5000 });
    // Leaves time for a second push of the shell to appear. The next check then allows exactly one
    // '/bottom' more than the stack had at the start.
    await page.waitForTimeout(2500);
    expect(await names(page)).toEqual([...stack, '/bottom']);
    // Back now closes the page on top as usual.
    expect(await pressHardwareBack(page)).toEqual(stack);
  });

  test('a cart without a client secret offers no payment', async ({ page }) => {
    // Scripted before the page opens, because the cart is asked for on opening. A null
    // `payment_intent` leaves the page with no client secret to set a sheet up with.
    await script({ path: '/api/user/carts/get', body: { data: { cart: { payment_intent: null, created_at: '2024-01-01 00:00:00', updated_at: '2024-01-01 00:00:00' } } } });
    const screen = await openVehiclePayment(page);
    await expect(screen.getByTestId('payment-not-available')).toHaveText('Payment not available');
    await expect(screen.getByTestId('pay-now')).toHaveCount(0);
  });

  test('a double tap on Pay Now opens one sheet', async ({ page }) => {
    const screen = await openVehiclePayment(page);
    await screen.getByTestId('pay-now').dblclick();
    await expect(page.getByTestId('local-payment-sheet')).toHaveCount(1);
    // A sheet opened by the second tap could follow a moment later, so the counts are read only
    // after this pause. They cover both halves of the payment: one billing update sent and one
    // sheet presented.
    await page.waitForTimeout(500);
    expect(await requests('/api/user/carts/billing/update')).toHaveLength(1);
    expect((await sheetState(page)).presented).toBe(1);
  });
});

test.describe('card payment of a group-bid advance', () => {
  test('pays the advance, then the bids screen and the tab shell', async ({ page }) => {
    await signIn(page);
    // '77' is the group bid, the same id that appears in the path of its slip upload further down,
    // and '250000' is the advance.
    await open(page, 'pushPaymentScreen', '77', '250000');
    const screen = top(page, 'group-bid-payment');
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
    // Given an array, `toHaveText` checks the number of elements and their order as well: exactly
    // four values, the advance first and the same sum again last. White space is normalised before
    // comparing.
    await expect(screen.getByTestId('summary-value')).toHaveText(['¥250,000', '¥ 0 ', '¥ 0 ', '¥250,000']);
    await page.screenshot({ path: `${SHOTS}/group_bid_payment.png` });
    await screen.getByTestId('pay-now').click();
    const sheet = page.getByTestId('local-payment-sheet');
    await expect(sheet).toContainText('¥250,000');
    expect((await sheetState(page)).inits[0]?.paymentIntentClientSecret).toMatch(AUCTION_SECRET);
    // One entry means that the cart was loaded once, and only as an AUCTION cart, which fits the
    // secret matched just above.
    expect((await requests('/api/user/carts/get')).map((r) => r.query['type'])).toEqual(['AUCTION']);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    // The two moves come one after the other. This poll has to catch the stack while the bids
    // screen is still last, so nothing slow should be put between the press on Pay and this line.
    await expect.poll(async () => (await names(page)).slice(-2)).toEqual(['PaymentScreen', '/my_bid']);
    await expect.poll(async () => (await names(page)).slice(-3), { timeout: 4000 }).toEqual(['PaymentScreen', '/my_bid', '/bottom']);
  });
});

test.describe('card payment of a subscription', () => {
  test('shows the price with two decimals and loads the SUBSCRIPTION cart', async ({ page }) => {
    await signIn(page);
    await open(page, 'pushSubscriptionPaymentScreen', '1500');
    const screen = top(page, 'subscription-payment');
    // '1500' becomes ¥1,500.00, with both a separator and decimals, so the three payment pages
    // each have their own way of writing an amount.
    await expect(screen.getByTestId('summary-value')).toHaveText('¥1,500.00');
    await expect(screen.getByTestId('pay-now')).toBeVisible();
    // Comparing the whole query object means that a further parameter would fail the test too.
    // Both values are strings, as they come from the address.
    expect((await requests('/api/user/carts/get')).map((r) => r.query)).toEqual([{ type: 'SUBSCRIPTION', requiredCredentials: 'true' }]);
  });
});

test.describe('failures before the sheet', () => {
  test('a refused billing update shows the server message and opens no sheet', async ({ page }) => {
    await script({ path: '/api/user/carts/billing/update', status: 422, body: { message: 'The state field is required.' } });
    const screen = await openVehiclePayment(page);
    await screen.getByTestId('pay-now').click();
    await expect(toast(page, 'The state field is required.')).toBeVisible();
    // An empty list says more than an absent sheet: the refusal stopped the payment before a sheet
    // was even set up.
    expect((await sheetState(page)).inits).toEqual([]);
    await expect(page.getByTestId('local-payment-sheet')).toHaveCount(0);
    await expect(screen.getByTestId('pay-now')).toHaveAttribute('aria-busy', 'true');
  });

  test('a sheet that cannot be set up shows its failure in red mid-screen', async ({ page }) => {
    await signIn(page);
    // Has to run after sign-in, when the app has put its object on the window, and before Pay Now,
    // which triggers the set-up that is to fail.
    await page.evaluate(() => (window as unknown as { appPaymentSheet: { failNextInit(m: string): void } }).appPaymentSheet.failNextInit('No such payment_intent'));
    await open(page, 'pushPaymentScreen', '77', '250000');
    const screen = top(page, 'group-bid-payment');
    await screen.getByTestId('pay-now').click();
    // Located directly, since the next checks read the toast element itself and not just its text.
    const shown = page.locator('ion-toast').filter({ hasText: 'No such payment_intent' });
    await expect(shown).toBeVisible();
    // `position` is read as a property of the Ionic element inside the page, hence the cast,
    // because HTMLElement does not declare it.
    expect(await shown.evaluate((t) => (t as HTMLElement & { position: string }).position)).toBe('middle');
    // The toast's colour is part of its class name, so the class stands for the red here and no
    // computed style is read.
    await expect(shown).toHaveClass(/app-toast--_EF5350/);
    await expect(page.getByTestId('local-payment-sheet')).toHaveCount(0);
  });

  test('a failed cart load offers no payment and a retry that loads it again', async ({ page }) => {
    await script({ path: '/api/user/carts/get', status: 500, body: { message: 'Server Error' } });
    const screen = await openVehiclePayment(page);
    await expect(screen.getByTestId('payment-not-available')).toBeVisible();
    // One request shows that the page does not try again by itself; the second one below comes
    // from the press on the retry.
    expect(await requests('/api/user/carts/get')).toHaveLength(1);
    // Typed before the retry, so that a retry which filled the form again from the user would be
    // noticed: the field would go back to 'Demo'.
    await screen.getByTestId('field-firstName').fill('Ann');
    // The tab shell's own screens load the user too: the retry itself asks for the cart only.
    const users = (await requests('/api/current/user')).length;
    // The scripted 500 was used up by the first load, so this request gets the normal cart and Pay
    // Now appears.
    await screen.getByTestId('cart-retry').click();
    await expect(screen.getByTestId('pay-now')).toBeVisible();
    expect(await requests('/api/user/carts/get')).toHaveLength(2);
    expect(await requests('/api/current/user')).toHaveLength(users);
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Ann');
  });
});

// ---- bank slips ----

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Plain ASCII, so the received part can be compared with it as a string without losing bytes.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test.describe('bank slips', () => {
  test('the cart slip sends the billing texts and the file part "path"', async ({ page }) => {
    const errors = collectErrors(page);
    const payment = await openVehiclePayment(page);
    await payment.getByTestId('bank-payment').click();
    const screen = top(page, 'stock-slip-upload');
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
    // Emptied on purpose for the body check below: the empty second address line arrives as a
    // single space and not as an empty part.
    await screen.getByTestId('field-addressTwo').fill('');
    await screen.getByTestId('field-state').fill('Kanagawa');

    // No file has been picked yet. The toast and the empty request list together show that the
    // check happens in the page, before anything is sent.
    await screen.getByTestId('slip-upload').click();
    await expect(toast(page, 'Please select a file')).toBeVisible();
    expect(await requests('/api/user/carts/slip/upload')).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/stock_slip_empty.png` });

    await pick(page, screen.getByTestId('slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen.getByTestId('slip-preview')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stock_slip_upload.png` });
    await screen.getByTestId('slip-upload').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();

    const [sent] = await requests('/api/user/carts/slip/upload');
    expect(sent?.headers['authorization']).toMatch(/^Bearer standin-/);
    const parts = multipart(sent!);
    // A file part is listed by its file name and a text part by its value. The array fixes the
    // order too, with the file last. Here the keys are spelled `address_line_…`, unlike the
    // `adders_line_…` of the billing update.
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'Stock Bank Slip'],
      ['type', '1'],
      ['first_name', 'Demo'],
      ['last_name', 'Customer'],
      ['address_line_one', '1-2-3 Minato'],
      ['address_line_two', ' '],
      ['state', 'Kanagawa'],
      ['zip_code', '105-0011'],
      ['country', 'JP'],
      ['path', 'slip.png'],
    ]);
    expect(parts.at(-1)?.type).toBe('image/png');
    // The screen stays, and the back arrow leads to the tab shell.
    await screen.getByTestId('slip-back').click();
    await expect.poll(async () => (await names(page)).at(-1)).toBe('/bottom');
    expect(errors).toEqual([]);
  });

  test('the bid slip sends only its name and kind for the group bid', async ({ page }) => {
    await signIn(page);
    await open(page, 'pushPaymentScreen', '77', '250000');
    await top(page, 'group-bid-payment').getByTestId('bank-payment').click();
    const screen = top(page, 'bid-slip-upload');
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
    // Changes a billing field so that the body below can show that this screen leaves the billing
    // texts out: 'Typed Name' is in none of the parts.
    await screen.getByTestId('field-firstName').fill('Typed Name');
    await pick(page, screen.getByTestId('slip-drop'), { name: 'slip.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(screen.getByTestId('slip-pdf')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bid_slip_upload.png` });
    await screen.getByTestId('slip-upload').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();

    const sent = await requests('/api/user/bids/77/document-upload');
    expect(sent).toHaveLength(1);
    const parts = multipart(sent[0]!);
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'My bid slip'],
      ['type', '2'],
      ['path', 'slip.pdf'],
    ]);
    // The file arrives byte for byte, not just under the right name.
    expect(parts[2]?.value).toBe(PDF.toString());

    // A 201 counts as a failure for this upload, even with the message 'Created'. The picked file
    // is still held after the first success, so the second press sends again without a new pick.
    await script({ path: '/api/user/bids/77/document-upload', status: 201, body: { message: 'Created' } });
    await screen.getByTestId('slip-upload').click();
    await expect(toast(page, 'Update failed try again')).toBeVisible();
    expect(await requests('/api/user/bids/77/document-upload')).toHaveLength(2);
  });

  test('an upload the server holds past 60 s gives up with the failure text', async ({ page }) => {
    // The upload alone waits a minute, longer than Playwright's default limit of 30 seconds for a
    // whole test.
    test.setTimeout(120_000);
    // The 70 seconds must stay above the app's own limit of 60. With a shorter delay the answer
    // would arrive first and the test would see a finished upload.
    await script({ path: '/api/user/carts/slip/upload', delay: 70_000 });
    await signIn(page);
    await open(page, 'pushBankSlipUploadStockScreen', 'payment');
    const screen = top(page, 'stock-slip-upload');
    await pick(page, screen.getByTestId('slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
    const started = Date.now();
    await screen.getByTestId('slip-upload').click();
    await expect(screen.getByTestId('slip-upload')).toHaveAttribute('aria-busy', 'true');
    await screen.getByTestId('slip-upload').click(); // ignored while busy
    const failed = page.locator('ion-toast').filter({ hasText: 'Upload Failed' });
    await expect(failed).toBeVisible({ timeout: 75_000 });
    // One second below the limit leaves room for timer differences, yet an upload that failed
    // early for another reason would still be caught.
    expect(Date.now() - started).toBeGreaterThanOrEqual(59_000);
    await expect(screen.getByTestId('slip-upload')).toHaveAttribute('aria-busy', 'false');
    // Covers both the tap made while busy and a repeat after the timeout: neither may send a
    // second upload.
    expect(await requests('/api/user/carts/slip/upload')).toHaveLength(1);
  });
});
