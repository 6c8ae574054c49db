import { expect, test, type Locator, type Page } from '@playwright/test';
import { doubleTap, EDGE, toast, top, requests, resetStandIn, script, pushNamed } from './helpers';

const SHOTS = 'reports/shots';

test.beforeEach(resetStandIn);
// A service worker could answer from its own cache, and the recorded requests would then no longer
// match what the page did.
test.use({ serviceWorkers: 'block' });

/**
 * Signs in, waits for the bottom screen and pushes the wishlist by its route name. Waiting for
 * "Group E" means the groups are drawn before a test takes its baseline of loads.
 */
async function openWishlist(page: Page): Promise<Locator> {
  await page.goto('/');
  const signIn = top(page, 'sign-in-screen');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  // The test id sits on a wrapper, so the text goes into the input inside it.
  await signIn.getByTestId('email').locator('input').fill(EDGE.email);
  await signIn.getByTestId('password').locator('input').fill(EDGE.password);
  await signIn.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
  await pushNamed(page, '/wishlist');
  const screen = top(page, 'wishlist');
  await expect(screen.getByText('Group E', { exact: true })).toBeVisible();
  return screen;
}

/**
 * Counts loads of the bookmark list so far. Tests store it first and expect before + 1 for one
 * reload, or the same number for none.
 */
const loads = async (): Promise<number> => (await requests('/api/user/favorites/')).length;

test.describe('bookmark screen', () => {
  test('every group with its rows; "Add to Grop Bid" only where a lot favourite is', async ({ page }) => {
    const screen = await openWishlist(page);
    await expect(screen.getByText('Here you may see all the favourites you found from ZEM Rurodire and Stocks.')).toBeVisible();
    for (const g of ['A', 'B', 'C', 'D', 'E']) await expect(screen.getByTestId(`group-${g}`)).toBeVisible();
    // Group B holds a bike lot; the lower-case "b" entry shows nowhere.
    await expect(screen.getByTestId('group-B').getByRole('button', { name: 'Add to Grop Bid' })).toBeVisible();
    // The row ids go on after the lot number, so the selectors match by prefix.
    await expect(screen.locator('[data-testid^="bookmark-lot-891-"]')).toHaveCount(0);
    const row = screen.getByTestId('group-A').locator('[data-testid^="bookmark-lot-800-"]');
    await expect(row.getByText('TOYOTA', { exact: true })).toBeVisible();
    await expect(row.getByText('¥1,280,000')).toBeVisible();
    await expect(row.getByText('Group : A')).toBeVisible();
    await expect(row.getByText('2024-09-14')).toBeVisible();
    // Stock rows only: no button in a group without lot favourites.
    const stockOnly = await screen.locator('section').evaluateAll((groups) =>
      groups.filter((g) => !g.querySelector('[data-testid^="bookmark-lot-"]')).map((g) => g.querySelector('.wishlist__add') === null),
    );
    // The list holds one value per section without lot rows, true when that section has no add
    // button.
    expect(stockOnly.every(Boolean)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/wishlist.png` });
  });

  test('a lot row deletes once with one reload; a refused delete says so and the list stays', async ({ page }) => {
    const screen = await openWishlist(page);
    const before = await loads();
    await script({ path: '/api/user/favorites/801', method: 'DELETE', status: 404, body: { message: 'Favourite not found.' } });
    await screen.locator('[data-testid^="bookmark-lot-801-"]').getByRole('button', { name: 'Delete NISSAN' }).click();
    await expect(toast(page, 'Favourite not found.')).toBeVisible();
    // A refused delete must not reload the list.
    expect(await loads()).toBe(before);

    await screen.locator('[data-testid^="bookmark-lot-800-"]').getByRole('button', { name: 'Delete TOYOTA' }).click();
    await expect(toast(page, 'Removed from Bookmark')).toBeVisible();
    await expect.poll(loads).toBe(before + 1);
    const deletes = (await requests()).filter((r) => r.method === 'DELETE');
    // Both attempts are recorded, the refused one included, in the order of the taps.
    expect(deletes.map((r) => r.path)).toEqual(['/api/user/favorites/801', '/api/user/favorites/800']);
    await expect(top(page, 'wishlist').locator('[data-testid^="bookmark-lot-800-"]')).toHaveCount(0);
  });

  test('a double tap on a row\'s delete icon removes that bookmark only', async ({ page }) => {
    const screen = await openWishlist(page);
    await doubleTap(page, screen.locator('[data-testid^="bookmark-lot-800-"]').getByRole('button', { name: 'Delete TOYOTA' }), 150);
    await expect(toast(page, 'Removed from Bookmark')).toBeVisible();
    await expect(top(page, 'wishlist').locator('[data-testid^="bookmark-lot-800-"]')).toHaveCount(0);
    // Leaves time for a second DELETE to show up, whether for the same row or for one that moved
    // under the second tap.
    await page.waitForTimeout(600);
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/user/favorites/800']);
  });

  test('while one bookmark is being removed, the other delete icons are unavailable and a tap on one sends nothing', async ({ page }) => {
    const screen = await openWishlist(page);
    // The delay keeps the removal running long enough to check the other icon. The refusal keeps
    // both rows on screen, so both buttons can be checked again afterwards.
    await script({ path: '/api/user/favorites/800', method: 'DELETE', status: 404, delay: 1500, body: { message: 'Favourite not found.' } });
    const toyota = screen.locator('[data-testid^="bookmark-lot-800-"]').getByRole('button', { name: 'Delete TOYOTA' });
    const nissan = screen.locator('[data-testid^="bookmark-lot-801-"]').getByRole('button', { name: 'Delete NISSAN' });
    await toyota.click();
    await expect(toyota).toHaveAttribute('aria-busy', 'true');
    await expect(nissan).toBeDisabled();
    await expect(nissan).toHaveAttribute('data-removal', 'blocked');
    // force skips the wait for an enabled button, which would otherwise hold this click until the
    // removal had ended.
    await nissan.click({ force: true });
    await expect(toast(page, 'Favourite not found.')).toBeVisible();
    // Both icons must become usable again after a failure, or the user could delete nothing more.
    await expect(nissan).toBeEnabled();
    await expect(toyota).toBeEnabled();
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/user/favorites/800']);
  });

  test('the add to the group bids: 200 reloads; a JSON-string refusal shows in red; an object shows nothing', async ({ page }) => {
    const screen = await openWishlist(page);
    const before = await loads();
    // A function, so the button is looked up afresh for each of the three taps.
    const add = () => top(page, 'wishlist').getByTestId('group-A').getByRole('button', { name: 'Add to Grop Bid' }).click();
    // The inner quotes make the body a JSON string; the toast must show its text without them.
    await script({ path: '/api/user/favorites/add-bid-group', status: 422, body: '"Nothing to add"' });
    await add();
    await expect(toast(page, 'Nothing to add')).toBeVisible();
    await script({ path: '/api/user/favorites/add-bid-group', status: 500, body: { message: 'hidden' } });
    await add();
    // Waits until the second request has been recorded, so the check for no toast does not run
    // before the tap had any effect.
    await expect.poll(async () => (await requests('/api/user/favorites/add-bid-group')).length).toBe(2);
    await expect(toast(page, 'hidden')).toHaveCount(0);
    // Neither refusal may reload the list; only the accepted add below does.
    expect(await loads()).toBe(before);
    await add();
    await expect(toast(page, 'Successfully added to Bookmark')).toBeVisible();
    await expect.poll(loads).toBe(before + 1);
    void screen;
  });

  test('a car bookmark: charges and lot requests, header and tiles, one bid for a double tap; Back with no reload', async ({ page }) => {
    const screen = await openWishlist(page);
    const before = await loads();
    await screen.locator('[data-testid^="bookmark-lot-800-"]').getByRole('button', { name: 'Open TOYOTA' }).click();
    const details = top(page, 'bookmark-car-details');
    // The header shows the plain number, while the tile groups the digits and adds the yen sign.
    await expect(details.getByTestId('details-price')).toHaveText('S/P: 1280000');
    await expect(details.getByTestId('tile-Price')).toContainText('¥1,280,000');
    await expect(details.getByTestId('tile-Vehicle')).toContainText('TOYOTA | PRIUS');
    const paths = (await requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /api/rurodire/cars/get-charges');
    expect(paths.filter((p) => p === 'GET /api/rurodire/cars/30218')).toHaveLength(2); // the page's and the view model's
    await page.screenshot({ path: `${SHOTS}/bookmark-car.png` });

    await details.getByTestId('bid-button').dblclick();
    await expect(toast(page, 'Bid Successfully')).toBeVisible();
    // Gives a second bid, or a fresh load of the lot, time to appear before the counts are
    // checked.
    await page.waitForTimeout(2500);
    expect(await requests('/api/rurodire/cars/bid')).toHaveLength(1);
    // Still the two loads from opening the page: a successful bid does not fetch the lot again.
    expect((await requests()).filter((r) => r.path === '/api/rurodire/cars/30218')).toHaveLength(2);

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(top(page, 'wishlist')).toBeVisible();
    // Going back shows the list already held, with no new request.
    expect(await loads()).toBe(before);
  });

  test('a bike bookmark: the bike lot, the cars charges, a taken bid and a refused one written out', async ({ page }) => {
    const screen = await openWishlist(page);
    await screen.locator('[data-testid^="bookmark-lot-802-"]').getByRole('button', { name: 'Open HONDA' }).click();
    const details = top(page, 'bookmark-bike-details');
    await expect(details.getByTestId('details-date')).toContainText('A/D: ');
    const paths = (await requests()).map((r) => r.path);
    expect(paths).toContain('/api/rurodire/bikes/51007');
    // A bike takes its charges from the cars path, although the lot itself comes from the bikes
    // path.
    expect(paths).toContain('/api/rurodire/cars/get-charges');
    // Both answers in the 16-point text of every other toast.
    const textSize = (text: string) =>
      page.locator('ion-toast').filter({ has: page.getByText(text, { exact: true }) }).first()
        .evaluate((t) => getComputedStyle(t.shadowRoot!.querySelector('.toast-message')!).fontSize);
    await details.getByTestId('bid-button').click();
    await expect(toast(page, 'Added to Group Bids Successfully')).toBeVisible();
    // The size is read inside the toast's shadow root, because the message element cannot be
    // reached by a normal page query.
    expect(await textSize('Added to Group Bids Successfully')).toBe('16px');
    await expect(details.getByTestId('bid-button')).toHaveAttribute('aria-busy', 'false', { timeout: 5000 });
    // The second bid needs a button that is idle and has its usual label back, otherwise the tap
    // could be ignored.
    await expect(details.getByTestId('bid-button')).toHaveText('Bid Now', { timeout: 5000 });
    await script({ path: '/api/rurodire/bikes/bid', status: 422, body: { message: 'Already bid', code: 7 } });
    await details.getByTestId('bid-button').click();
    // The refusal's body is written out as key and value pairs without quotes, so { message:
    // 'Already bid', code: 7 } becomes this text.
    await expect(toast(page, '{message: Already bid, code: 7}')).toBeVisible();
    expect(await textSize('{message: Already bid, code: 7}')).toBe('16px');
  });

  test('a stock row opens its page', async ({ page }) => {
    const screen = await openWishlist(page);
    // The pattern fixes only the start of the button's name, so the rest of the stock title may
    // vary.
    await screen.getByTestId('group-B').getByRole('button', { name: /^Open Alloy/ }).click();
    await expect(top(page, 'inventory-details')).toBeVisible();
  });
});
