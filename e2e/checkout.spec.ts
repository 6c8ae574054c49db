import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, requests, resetStandIn, script, type RecordedRequest } from './helpers';

const DEMO = { email: 'demo@example.com', password: 'password123' };
const SHOTS = 'reports/shots';
const MERCHANT = 'Auction Exporter (demo)';
const VEHICLE_SECRET = 'pi_demo_123_secret_demo456';
const AUCTION_SECRET = 'pi_demo_auction_789_secret_demo012';

test.beforeEach(resetStandIn);

function top(page: Page, id: string): Locator {
  return page.locator(`.stack-page:not(.ion-page-hidden) [data-testid="${id}"]`).last();
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(DEMO.email);
  await screen.getByTestId('password').locator('input').fill(DEMO.password);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
}

type Pages = Record<string, (...args: string[]) => Promise<unknown>>;

/** Pushes a checkout page with its data through the demo build's page openers. */
async function open(page: Page, opener: string, ...args: string[]): Promise<void> {
  await page.waitForFunction(() => 'appPayments' in window);
  await page.evaluate(
    ([name, rest]) => void (window as unknown as { appPayments: Pages }).appPayments[name as string]!(...(rest as string[])),
    [opener, args] as const,
  );
}

async function names(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { appNavigation: { names(): string[] } }).appNavigation.names());
}

interface SheetState {
  inits: Array<{ paymentIntentClientSecret: string; merchantDisplayName: string; style: string; amountText: string }>;
  presented: number;
}

async function sheetState(page: Page): Promise<SheetState> {
  return page.evaluate(() => {
    const s = (window as unknown as { appPaymentSheet: SheetState }).appPaymentSheet;
    return { inits: s.inits.map((i) => ({ ...i })), presented: s.presented };
  });
}

const bodyOf = (r: RecordedRequest | undefined): unknown => JSON.parse(r?.body ?? 'null');

async function openVehiclePayment(page: Page, amount = '2589000'): Promise<Locator> {
  await signIn(page);
  await open(page, 'pushInventoryPaymentScreen', amount);
  const screen = top(page, 'inventory-payment');
  await expect(screen.getByTestId('field-state')).toHaveValue('Tokyo');
  return screen;
}

test.describe('card payment of the cart', () => {
  test('pays the VEHICLE cart with the local sheet and moves once to the tab shell', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openVehiclePayment(page);
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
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
    expect(bodyOf(billing[0])).toEqual({
      first_name: 'Demo',
      last_name: 'Customer',
      adders_line_one: '1-2-3 Minato',
      adders_line_two: 'Room 12',
      state: 'Tokyo',
      zip_code: '105-0011',
      country: 'JP',
    });
    expect(Object.keys(bodyOf(billing[0]) as object)).toEqual([
      'first_name', 'last_name', 'adders_line_one', 'adders_line_two', 'state', 'zip_code', 'country',
    ]);
    expect((await sheetState(page)).inits).toEqual([
      { paymentIntentClientSecret: VEHICLE_SECRET, merchantDisplayName: MERCHANT, style: 'dark', amountText: '¥2589000' },
    ]);
    await page.screenshot({ path: `${SHOTS}/local_payment_sheet.png` });
    await sheet.getByRole('button', { name: 'Pay' }).click();

    await expect(top(page, 'payment-success')).toContainText('Payment Successfull');
    await expect(top(page, 'bottom')).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(2500);
    expect((await names(page)).filter((n) => n === '/bottom')).toHaveLength(2); // the shell below, and the one pushed
    expect((await names(page)).slice(-2)).toEqual(['InventoryPaymentScreen', '/bottom']);
    expect(errors).toEqual([]);
  });

  test('cancelling the sheet shows the service message and "Cancelled "', async ({ page }) => {
    const screen = await openVehiclePayment(page);
    await screen.getByTestId('pay-now').click();
    await page.getByTestId('local-payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'The payment has been canceled')).toBeVisible();
    await expect(top(page, 'payment-cancelled')).toHaveText('Cancelled ');
    expect((await names(page)).at(-1)).toBe('InventoryPaymentScreen');
  });

  test('a cart without a client secret offers no payment', async ({ page }) => {
    await script({ path: '/api/user/carts/get', body: { data: { cart: { payment_intent: null, created_at: '2024-01-01 00:00:00', updated_at: '2024-01-01 00:00:00' } } } });
    const screen = await openVehiclePayment(page);
    await expect(screen.getByTestId('payment-not-available')).toHaveText('Payment not available');
    await expect(screen.getByTestId('pay-now')).toHaveCount(0);
  });

  test('a double tap on Pay Now opens one sheet', async ({ page }) => {
    const screen = await openVehiclePayment(page);
    await screen.getByTestId('pay-now').dblclick();
    await expect(page.getByTestId('local-payment-sheet')).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(await requests('/api/user/carts/billing/update')).toHaveLength(1);
    expect((await sheetState(page)).presented).toBe(1);
  });
});

test.describe('card payment of a group-bid advance', () => {
  test('pays the advance, then the bids screen and the tab shell', async ({ page }) => {
    await signIn(page);
    await open(page, 'pushPaymentScreen', '77', '250000');
    const screen = top(page, 'group-bid-payment');
    await expect(screen.getByTestId('field-firstName')).toHaveValue('Demo');
    await expect(screen.getByTestId('summary-value')).toHaveText(['¥250,000', '¥ 0 ', '¥ 0 ', '¥250,000']);
    await page.screenshot({ path: `${SHOTS}/group_bid_payment.png` });
    await screen.getByTestId('pay-now').click();
    const sheet = page.getByTestId('local-payment-sheet');
    await expect(sheet).toContainText('¥250,000');
    expect((await sheetState(page)).inits[0]?.paymentIntentClientSecret).toBe(AUCTION_SECRET);
    expect((await requests('/api/user/carts/get')).map((r) => r.query['type'])).toEqual(['AUCTION']);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await names(page)).slice(-2)).toEqual(['PaymentScreen', '/my_bid']);
    await expect.poll(async () => (await names(page)).slice(-3), { timeout: 4000 }).toEqual(['PaymentScreen', '/my_bid', '/bottom']);
  });
});

test.describe('card payment of a subscription', () => {
  test('shows the price with two decimals and loads the SUBSCRIPTION cart', async ({ page }) => {
    await signIn(page);
    await open(page, 'pushSubscriptionPaymentScreen', '1500');
    const screen = top(page, 'subscription-payment');
    await expect(screen.getByTestId('summary-value')).toHaveText('¥1,500.00');
    await expect(screen.getByTestId('pay-now')).toBeVisible();
    expect((await requests('/api/user/carts/get')).map((r) => r.query)).toEqual([{ type: 'SUBSCRIPTION', requiredCredentials: 'true' }]);
  });
});
