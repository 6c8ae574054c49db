import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, DEMO, pop, pushNamed, resetStandIn, searchAll, signIn, toast, top } from './helpers';

// A buyer's day with the demo account, as the README promises it: what the store says it
// added or took, it shows on the next screen. The test reads only what the screens show.

test.beforeEach(resetStandIn);

const NOBIKE = { email: 'nobike@example.com', password: 'password123' };
const BIKE_GATE = 'Only Zizid users and premium Member can access this feature';

async function auctionTab(page: Page): Promise<Locator> {
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  return tab;
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens a result row's lot, bids on it and comes back; resolves with the lot's title. */
async function bidOn(page: Page, tab: Locator, details: string, added: string): Promise<string> {
  await tab.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
  const lot = top(page, details);
  const title = (await lot.getByTestId('details-title').textContent()) ?? '';
  await lot.getByTestId('bid-button').click();
  await expect(toast(page, added)).toBeVisible();
  await pop(page);
  return title;
}

/** The payment page's Pay Now, then "Pay" on the card sheet, up to the confirmation. */
async function pay(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('pay-now').click();
  const sheet = page.getByTestId('local-payment-sheet');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('payment-success')).toContainText('Payment Successfull');
  // Two seconds later the tab shell opens over the payment.
  await expect(screen).toBeHidden({ timeout: 5000 });
  await expect(top(page, 'bottom')).toBeVisible();
}

test('the demo buyer bids on a car and a bike, buys a stock vehicle and pays the cart', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, DEMO);

  // A car and a bike bid reach the group bids.
  const tab = await auctionTab(page);
  await searchAll(page, tab);
  const car = await bidOn(page, tab, 'car-details', 'Group bid added successfully');
  await tab.getByTestId('tab-bike').click();
  await tab.getByTestId('sheet-header').click();
  const form = filterForm(page);
  await expect(form.getByTestId('filter-button')).toBeVisible();
  await choose(page, form.getByTestId('brand'), 'HONDA');
  await form.getByTestId('filter-button').click();
  await expect(tab.getByTestId('auction-car-card').first()).toBeVisible();
  const bike = await bidOn(page, tab, 'bike-details', 'Added to Group Bids Successfully');
  await tab.getByRole('button', { name: 'Group bids' }).click();
  const group = top(page, 'group-bid-screen');
  // A card cuts long names; its remove button names the lot whole.
  for (const model of [car, bike]) await expect(group.getByRole('button', { name: new RegExp(`^Remove .+ ${escaped(model)}$`) })).toHaveCount(1);
  const cards = await group.getByTestId('group-bid-card').count();
  await pop(page);

  // "Add to Grop Bid" on the bookmarks adds the bookmarked lots.
  await pushNamed(page, '/wishlist');
  const bookmarks = top(page, 'wishlist');
  await expect(bookmarks.getByRole('button', { name: 'Add to Grop Bid' }).first()).toBeVisible();
  const marked = await bookmarks.locator('[data-testid^="bookmark-lot-"]').count();
  expect(marked).toBeGreaterThan(0);
  await bookmarks.getByRole('button', { name: 'Add to Grop Bid' }).first().click();
  await expect(toast(page, 'Successfully added to Bookmark')).toBeVisible();
  await pop(page);
  await pushNamed(page, '/group_bid');
  await expect(top(page, 'group-bid-screen').getByTestId('group-bid-card')).toHaveCount(cards + marked);
  await top(page, 'group-bid-screen').getByTestId('group-bid-card').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'reports/shots/buyers-day-group-bids.png' });
  await pop(page);

  // A stock vehicle's "Buy Now" reaches the cart.
  await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
  const stock = top(page, 'stock-tab');
  await expect(stock.getByText('Find your desired vehicles & auto parts')).toBeVisible();
  await stock.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
  const vehicle = top(page, 'stock-details');
  const brand = ((await vehicle.getByTestId('spec-rows').textContent()) ?? '').match(/Brand:\s+(.+?)Version:/)?.[1]?.trim() ?? '';
  const price = ((await vehicle.getByTestId('tile-Price-value').textContent()) ?? '').trim();
  expect([brand, price].every(Boolean)).toBe(true);
  await vehicle.getByTestId('buy-now').click();
  await expect(toast(page, 'Added to cart')).toBeVisible();
  await pop(page);

  await top(page, 'bottom').getByRole('tab', { name: 'Home' }).click();
  await top(page, 'home-screen').getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = top(page, 'cart-screen');
  const bought = cart.getByTestId('cart-card').filter({ hasText: `¥${price}` });
  await expect(bought).toHaveCount(1);
  await expect(bought.getByTestId('cart-card-brand')).toHaveText(brand);

  // Check Out and Pay make a new order, and the cart is empty.
  await pushNamed(page, '/my_order');
  const before = top(page, 'my-order-screen').getByTestId('order-card');
  await expect(before.first()).toBeVisible();
  const orders = await before.count();
  await pop(page);
  await cart.getByTestId('check-out').click();
  await pay(page, top(page, 'inventory-payment'));

  await pushNamed(page, '/my_order');
  const after = top(page, 'my-order-screen').getByTestId('order-card');
  await expect(after).toHaveCount(orders + 1);
  await expect(after.first()).toContainText('Paid');
  await page.screenshot({ path: 'reports/shots/buyers-day-orders.png' });
  await pop(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Home' }).click();
  await top(page, 'home-screen').getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(top(page, 'cart-screen').getByText('Your cart is empty')).toBeVisible();
});

test('a member without bikes buys the Zizid plan, and the bike search opens', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, NOBIKE);
  let tab = await auctionTab(page);
  await page.waitForTimeout(500);
  await tab.getByTestId('tab-bike').click();
  await expect(toast(page, BIKE_GATE)).toBeVisible();

  // The Basic membership ends; then the Zizid plan is bought and paid by card.
  await pushNamed(page, '/plans');
  const monthly = top(page, 'plans-screen').getByTestId('plan-tab-monthly');
  await expect(monthly.getByText('Basic Member')).toBeVisible();
  await monthly.getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(toast(page, 'Unsubscribed successfully')).toBeVisible();
  await expect(monthly.getByText('Buy Membership?')).toBeVisible();
  await monthly.getByTestId('plan-card-Zizid').getByRole('button').click();
  await pay(page, top(page, 'subscription-payment'));
  await pushNamed(page, '/plans');
  await expect(top(page, 'plans-screen').getByTestId('plan-tab-monthly').getByText('Zizid Member')).toBeVisible();
  await pop(page);

  tab = await auctionTab(page);
  await page.waitForTimeout(500);
  await tab.getByTestId('tab-bike').click();
  await expect(tab.getByTestId('sheet-header')).toHaveText('Select Bike Auction');
  await tab.getByTestId('sheet-header').click();
  const form = filterForm(page);
  await choose(page, form.getByTestId('brand'), 'HONDA');
  await form.getByTestId('filter-button').click();
  await expect(tab.getByTestId('auction-car-card').first()).toBeVisible();
});
