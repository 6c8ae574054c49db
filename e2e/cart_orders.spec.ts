/*
 * Drives the cart and the order list in a browser and compares what is drawn with the requests
 * that were recorded. Cart tests start from openCart, which signs in and waits for two rows: the
 * vehicle first, as item 311, then the part, as item 312. Rows are found by position, so that
 * order matters. Recorded requests add up within a test, so counts are checked as totals or
 * against an earlier reading. Order tests push their page by name and follow the page stack as
 * screens open and close.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, doubleTap, names, pushNamed, requests, resetStandIn, script, signIn, toast, top, pop } from './helpers';

const SHOTS = 'reports/shots';
const CART = '/api/user/carts/get';
const QTY = '/api/user/carts/qty/update';

test.beforeEach(resetStandIn);

/** The cart, opened from the home tab's cart icon. */
async function openCart(page: Page): Promise<Locator> {
  await signIn(page);
  await top(page, 'home-screen').getByRole('button', { name: 'Cart', exact: true }).click();
  const screen = top(page, 'cart-screen');
  // Waiting for both rows here lets the tests pick a row by index straight away.
  await expect(screen.getByTestId('cart-card')).toHaveCount(2);
  return screen;
}

const cart = (screen: Locator) => screen.getByTestId('cart-card');
/**
 * Counts cart requests of type VEHICLE only. The number keeps growing, so a caller reads it first
 * and then expects that reading plus one.
 */
const cartLoads = async () => (await requests(CART)).filter((r) => r.query['type'] === 'VEHICLE').length;

test.describe('cart', () => {
  test('shows a vehicle row and a part row, and Check Out reaches the payment with the subtotal', async ({ page }) => {
    const errors = collectErrors(page);
    const screen = await openCart(page);
    await expect(screen.getByText('Cart Items', { exact: true })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Cart items' })).toBeVisible();
    const [vehicle, part] = [cart(screen).nth(0), cart(screen).nth(1)];
    await expect(vehicle.getByTestId('cart-card-brand')).toHaveText('Mazda');
    await expect(vehicle.getByTestId('cart-card-model')).toHaveText('CX-5');
    await expect(vehicle.getByTestId('cart-card-date')).toHaveText('2024-10-13');
    await expect(vehicle).toContainText('Average Price');
    await expect(vehicle.getByTestId('cart-card-value')).toHaveText('¥2512000.00');
    await expect(vehicle.getByTestId('cart-card-quantity')).toHaveCount(0);
    await expect(part.getByTestId('cart-card-brand')).toHaveText('Toyota');
    await expect(part.getByTestId('cart-card-model')).toHaveText('Land Crui');
    await expect(part).toContainText('Ordered Qty');
    await expect(part.getByTestId('cart-card-value')).toHaveText('2');
    await expect(part.getByTestId('cart-card-quantity')).toHaveAttribute('placeholder', 'quantity');
    // An element that is not drawn has a null box; the comparison then sees undefined and fails
    // instead of throwing.
    expect((await vehicle.boundingBox())?.height).toBe(140);
    expect((await part.boundingBox())?.height).toBe(190);
    await expect(vehicle.locator('img.cart-card__img')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cart.png` });

    // Two quick clicks must open one payment page, which the count of page names below confirms.
    await screen.getByTestId('check-out').dblclick();
    const payment = top(page, 'inventory-payment');
    // The vehicle's 2512000 plus two parts at 38500 each, 77000 together, gives 2589000.
    await expect(payment.getByTestId('order-summary')).toContainText('¥2589000');
    expect((await names(page)).filter((n) => n === 'InventoryPaymentScreen')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a quantity edit goes 2 s after the last keystroke with the item id, then the cart reloads', async ({ page }) => {
    const screen = await openCart(page);
    const part = cart(screen).nth(1);
    const field = part.getByTestId('cart-card-quantity');
    await field.pressSequentially('3');
    await page.waitForTimeout(800);
    await field.pressSequentially('1');
    // By now about 1.8 s have passed since the first key but only 1 s since the second, so nothing
    // may have been sent yet.
    await page.waitForTimeout(1000);
    expect(await requests(QTY)).toHaveLength(0);
    await expect(toast(page, 'Quantity Updated Successfully')).toBeVisible();
    // One body with 31 shows that both keystrokes ended up in a single update. Bodies are compared
    // as raw text, so key order and the quotes around the numbers count too.
    expect((await requests(QTY)).map((r) => r.body)).toEqual(['{"cartItemId":"312","qty":"31"}']);
    await expect(part.getByTestId('cart-card-value')).toHaveText('31');
    // The reload must leave the typed text in the field, not only update the shown quantity.
    await expect(field).toHaveValue('31');

    // A refused quantity (over the stand-in's limit) shows the failure; the cart still reloads.
    const before = await cartLoads();
    // The baseline was read after the row showed 31, so the reload belonging to the first edit is
    // not mistaken for this one.
    await field.fill('150');
    await expect(toast(page, 'Quantity Updated Failed')).toBeVisible();
    await expect.poll(cartLoads).toBe(before + 1);
    await expect(part.getByTestId('cart-card-value')).toHaveText('31');

    // A cleared field sends nothing.
    await field.fill('');
    // Longer than the 2 s wait, so an update caused by clearing the field would have been recorded
    // by now.
    await page.waitForTimeout(2600);
    // The two are 31 and the refused 150; a refused update is recorded like any other.
    expect(await requests(QTY)).toHaveLength(2);
  });

  test('Check Out inside the wait sends the quantity first and pays the reloaded subtotal; leaving sends it at once', async ({ page }) => {
    const screen = await openCart(page);
    const field = cart(screen).nth(1).getByTestId('cart-card-quantity');
    await field.fill('3');
    // Clicked well inside the 2 s wait. The payment must show the subtotal for three parts:
    // 2512000 plus 3 times 38500 is 2627500, whereas the old quantity would still give 2589000.
    await screen.getByTestId('check-out').click();
    const payment = top(page, 'inventory-payment');
    await expect(payment.getByTestId('order-summary')).toContainText('¥2627500');
    expect((await requests(QTY)).map((r) => r.body)).toEqual(['{"cartItemId":"312","qty":"3"}']);
    // Outlasts the original wait, to show that the early send replaced the delayed one and did not
    // add a second request.
    await page.waitForTimeout(2300);
    expect(await requests(QTY)).toHaveLength(1);

    await pop(page);
    await field.fill('4');
    // Leaves the cart while the 4 is still waiting to be sent; the pending edit must go out rather
    // than be lost with the screen.
    await pop(page);
    await expect.poll(async () => (await requests(QTY)).map((r) => r.body)).toEqual([
      '{"cartItemId":"312","qty":"3"}',
      '{"cartItemId":"312","qty":"4"}',
    ]);
    // Both updates show the same text, so two toasts may match; taking the last keeps the locator
    // down to one element.
    await expect(toast(page, 'Quantity Updated Successfully').last()).toBeVisible();
  });

  test('a double tap on a row\'s delete badge removes that row only', async ({ page }) => {
    const screen = await openCart(page);
    // Once the first row is gone, the part row moves up into its place, where a second tap could
    // hit its badge.
    await doubleTap(page, cart(screen).nth(0).getByTestId('cart-card-delete'), 150);
    await expect(cart(screen)).toHaveCount(1);
    // Gives a wrongly accepted second tap time to remove the other row before the count is checked
    // again.
    await page.waitForTimeout(600);
    await expect(cart(screen)).toHaveCount(1);
    await expect(cart(screen).getByTestId('cart-card-brand')).toHaveText('Toyota');
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/user/carts/items/311']);
  });

  test('a removal answered 200 with an empty body removes the row; a refusal keeps it', async ({ page }) => {
    const screen = await openCart(page);
    // This refusal answers one request only: deleting the same item at the end of the test goes
    // through.
    await script({ method: 'DELETE', path: '/api/user/carts/items/312', status: 422, body: { message: 'This item is being paid.' } });
    await cart(screen).nth(1).getByTestId('cart-card-delete').click();
    await expect(toast(page, 'This item is being paid.')).toBeVisible();
    await expect(cart(screen)).toHaveCount(2);

    await cart(screen).nth(0).getByTestId('cart-card-delete').dblclick();
    await expect(toast(page, 'Item Deleted Successfully')).toBeVisible();
    await expect(cart(screen)).toHaveCount(1);
    await expect(cart(screen).getByTestId('cart-card-brand')).toHaveText('Toyota');
    // Read before the last removal, so it holds the refused attempt on 312 and one request for
    // 311, although that badge was clicked twice.
    const deletes = (await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
    expect(deletes).toEqual(['/api/user/carts/items/312', '/api/user/carts/items/311']);

    await cart(screen).getByTestId('cart-card-delete').click();
    await expect(screen.getByText('Your cart is empty', { exact: true })).toBeVisible();
    // An empty cart must offer no way to the payment.
    await expect(screen.getByTestId('check-out')).toHaveCount(0);
  });
});

test.describe('orders', () => {
  test('lists the orders with their statuses; a card opens its details, a feedback request its form', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page);
    await pushNamed(page, '/my_order');
    const screen = top(page, 'my-order-screen');
    await expect(screen.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    const cards = screen.getByTestId('order-card');
    // The list draws the rows near the screen: the slip cases (51 to 53) follow further down.
    await expect(cards.nth(7)).toBeAttached();
    const status = (i: number) => cards.nth(i).getByTestId('order-card-status');
    await expect(status(0)).toHaveText('Payment Approval Pending');
    await expect(status(1)).toHaveText('Feedback Requested!');
    await expect(status(2)).toHaveText('Feedback Completed');
    await expect(status(3)).toHaveText('Paid');
    await expect(status(4)).toHaveText('Payment Declined');
    await expect(status(5)).toHaveText('Unknown Status');
    await expect(status(6)).toHaveText('Processing');
    await expect(status(7)).toHaveText('Delivered');
    await expect(cards.nth(1).getByTestId('order-card-price')).toHaveText('¥38,500');
    await expect(cards.nth(2).getByTestId('order-card-price')).toHaveText('N/A'); // a part line without a price
    await expect(cards.nth(4).getByTestId('order-card-brand')).toHaveText('Mercedes');
    // Order prices are grouped with commas, unlike the cart's plain ¥2589000.
    await expect(cards.nth(4).getByTestId('order-card-price')).toHaveText('¥1,000,000');
    // The fallbacks differ: an order without lines is priced 0, while a line without a price gives
    // N/A.
    await expect(cards.nth(5).getByTestId('order-card-price')).toHaveText('0'); // no lines
    await expect(cards.nth(5).getByTestId('order-card-brand')).toHaveText('N/A');
    await expect(cards.nth(6).getByTestId('order-card-brand')).toHaveText('N/A'); // a part line without a brand record
    await expect(cards.nth(6).getByTestId('order-card-picture')).toHaveAttribute('data-src', /no_picture\.svg$/);
    expect((await cards.nth(0).boundingBox())?.height).toBe(150);
    await page.screenshot({ path: `${SHOTS}/my_orders.png` });

    // The card at index 1 is the one asking for feedback, so a tap leads to the form; the card at
    // index 4 leads to the details.
    await status(1).click();
    await expect.poll(() => names(page)).toEqual(['/bottom', '/my_order', 'FeedbackRequest']);
    await pop(page);
    // Back on the list before the next tap, so the details page is stacked on the list and not on
    // the form.
    await expect.poll(() => names(page)).toEqual(['/bottom', '/my_order']);
    await cards.nth(4).getByTestId('order-card-open').click();
    await expect.poll(() => names(page)).toEqual(['/bottom', '/my_order', 'MyOrderDetailsShow']);
    expect(errors).toEqual([]);
  });

  test('a failed load shows the empty text', async ({ page }) => {
    await signIn(page);
    // Set before the page is pushed, so that the list's first load gets the 500.
    await script({ path: '/api/user/orders', status: 500, body: { message: 'Down for maintenance.' } });
    await pushNamed(page, '/my_order');
    const screen = top(page, 'my-order-screen');
    await expect(screen.getByText('No My Orders Available Yet', { exact: true })).toBeVisible();
    // The group bid button must keep working even though the orders failed to load.
    await screen.getByTestId('my-order-group-bid').click();
    await expect.poll(() => names(page)).toEqual(['/bottom', '/my_order', '/group_bid']);
  });
});
