import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, collectErrors, toast, top, type RecordedRequest, requests, resetStandIn, script, signIn, names } from './helpers';

const SHOTS = 'reports/shots';
/**
 * Small inline SVG served for the stock pictures, so cards load an image without the network.
 */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

// The exact request counts below hold only if each test starts with an empty record.
test.beforeEach(resetStandIn);
// Tall enough that the windowed result list draws every row of the fixtures' eleven vehicles.
test.use({ serviceWorkers: 'block', viewport: { width: 412, height: 1900 } });
/**
 * Screenshot clip: the viewport is 1900 high, and this keeps only the top 915 pixels, one phone
 * screen.
 */
const PHONE = { x: 0, y: 0, width: 412, height: 915 };

const SEARCH = '/api/filter/vehicles';

/**
 * Signs in and opens the tab. The demo search and the parameters load during this call, so a test
 * that wants them refused must call script() first. The returned locator is looked up again at
 * each use, so it survives redraws.
 */
async function openStockTab(page: Page): Promise<Locator> {
  // The stock pictures come from an outside host: answer them here.
  await page.route('https://cdn.stand-in.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  // The picture route has to be registered before this, because page.route only catches requests
  // made after it.
  await signIn(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
  const tab = top(page, 'stock-tab');
  // This waits for the heading only, not for vehicles; tests that need the cards wait for their
  // count themselves.
  await expect(tab.getByText('Find your desired vehicles & auto parts')).toBeVisible();
  return tab;
}


/**
 * Opens the filter sheet and waits for its Filter button. The form is looked up from the page, not
 * inside the tab locator.
 */
async function openForm(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByTestId('stock-filter-button').click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  return filterForm(page);
}

/**
 * Needs an open form. It returns once the sheet is hidden, which says nothing about the search
 * answer, so callers wait for cards or poll the count.
 */
async function filter(page: Page): Promise<void> {
  await filterForm(page).getByTestId('filter-button').click();
  await expect(filterForm(page)).toBeHidden();
}

const searches = (): Promise<RecordedRequest[]> => requests(SEARCH);
/**
 * A request that is missing or has a null body becomes the text 'null' and parses to null, so a
 * comparison with an object fails with a readable difference.
 */
const bodyOf = (r: RecordedRequest | undefined): unknown => JSON.parse(r?.body ?? 'null');

/**
 * The body Filter sends when nothing was chosen. "Nothing" has three forms here: null, the empty
 * string and '0'. The order of the keys counts too, since a test compares it.
 */
const NOTHING_CHOSEN = {
  brand: null,
  model: '',
  mileageRange: null,
  transmission: '0',
  fuelType: '0',
  drive: '0',
  tag: '0',
  color: '0',
  ccRange: '0',
  year: '0',
  priceFrom: '0',
  priceTo: '0',
};

test.describe('stock tab', () => {
  test('opens with its loads and one demo search, and draws the first ten vehicles', async ({ page }) => {
    // Collecting starts before the first navigation, so errors during loading and sign-in are
    // caught as well.
    const errors = collectErrors(page);
    const tab = await openStockTab(page);
    const cards = tab.getByTestId('auction-car-card');
    // Ten, although the fixtures hold eleven vehicles: the demo search asks for perPage 10.
    await expect(cards).toHaveCount(10);
    // The active tab is blue and the other grey. toHaveCSS compares computed values, hence the
    // rgb() form.
    await expect(tab.getByTestId('tab-stock')).toHaveCSS('background-color', 'rgb(7, 168, 214)');
    await expect(tab.getByTestId('tab-parts')).toHaveCSS('background-color', 'rgb(209, 208, 208)');
    await expect(tab.getByTestId('stock-filter-button')).toHaveText('Stock Filter');
    // Redraws (the bookmark reload, the parameters arriving) send no further search.
    await page.waitForTimeout(800);
    const sent = await searches();
    // Comparing the whole list proves that exactly one search went out, and with which page size.
    expect(sent.map((r) => r.query)).toEqual([{ perPage: '10', page: '1' }]);
    // Compared as raw text: the demo search sends the number 0 for brand and model, unlike the
    // null and '' that Filter sends.
    expect(sent[0]!.body).toBe('{"brand":0,"model":0}');
    const all = await requests();
    // Only a minimum is checked, because the parameters may be requested more than once.
    expect(all.filter((r) => r.path === '/api/vehicles/parameters').length).toBeGreaterThanOrEqual(1);
    expect(all.some((r) => r.path === '/api/user/favorites/')).toBe(true);
    // Bookmarked vehicles (101 and 105 in the fixtures) offer the removal.
    await expect(cards.nth(0).getByText('Removed Bookmark')).toBeVisible();
    // The second vehicle is not bookmarked, so it offers the group menu in place of the removal.
    await expect(cards.nth(1).getByTestId('bookmark-menu')).toBeVisible();
    // The Subaru has no price; the vehicle without pictures shows the placeholder.
    await expect(cards.nth(5).getByTestId('card-price')).toHaveCount(0);
    await expect(cards.nth(0).getByTestId('card-price')).toHaveText('\u00A54,385,000');
    await expect(cards.nth(8).locator('img').first()).toHaveAttribute('src', /no_picture\.svg/);
    await page.screenshot({ path: `${SHOTS}/stock-tab.png`, clip: PHONE });
    expect(errors).toEqual([]);
  });

  // Going to Auto Parts removes the stock sheet, so coming back loses the chosen brand and runs
  // the demo search again.
  test('Auto Parts and back gives a fresh sheet', async ({ page }) => {
    const tab = await openStockTab(page);
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(10);
    const f = await openForm(page, tab);
    await choose(page, f.getByTestId('brand'), 'Honda');
    // Closing without Filter keeps the choice on display but sends no search; the final count of 2
    // depends on that.
    await f.getByTestId('filter-close').click();
    await expect(tab.getByTestId('stock-chosen-brand')).toHaveText('Honda');
    await tab.getByTestId('tab-parts').click();
    await expect(tab.getByTestId('auto-parts-sheet')).toBeVisible();
    // A count of 0 means the sheet has left the DOM, which is stricter than being hidden.
    await expect(tab.getByTestId('stock-sheet')).toHaveCount(0);
    await expect(tab.getByTestId('tab-parts')).toHaveCSS('background-color', 'rgb(7, 168, 214)');
    await tab.getByTestId('tab-stock').click();
    await expect(tab.getByTestId('stock-filter-button')).toHaveText('Stock Filter');
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(10);
    // One search from the first opening and one from the return.
    await expect.poll(async () => (await searches()).length).toBe(2);
  });

  test('a brand fills Model with its models only, a model reloads the list, Filter sends the exact bodies', async ({ page }) => {
    const tab = await openStockTab(page);
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(10);
    // Filter with nothing chosen.
    await openForm(page, tab);
    await filter(page);
    // Filter asks for perPage 1000, so the eleventh vehicle now appears.
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(11);
    let sent = await searches();
    expect(sent.map((r) => r.query['perPage'])).toEqual(['10', '1000']);
    expect(bodyOf(sent[1])).toEqual(NOTHING_CHOSEN);
    // toEqual ignores key order, so the order of the keys is compared separately.
    expect(Object.keys(bodyOf(sent[1]) as object)).toEqual(Object.keys(NOTHING_CHOSEN));

    const f = await openForm(page, tab);
    // A slow answer for the first brand's models must not fill the menu of the second.
    await script({ path: '/api/vehicles/3/model', delay: 1500 });
    // Honda is brand 3, whose models answer was just delayed; Toyota, chosen next, is brand 1 and
    // answers without that delay.
    await choose(page, f.getByTestId('brand'), 'Honda');
    await choose(page, f.getByTestId('brand'), 'Toyota');
    await f.getByTestId('model').click();
    const models = page.locator('ion-popover.app-dropdown-popover').last();
    await expect(models.getByRole('option')).toHaveText(['Land Cruiser Prado', 'Hiace Van', 'Corolla Fielder']);
    // 1700 ms is longer than the 1500 ms delay, so Honda's late answer has arrived before the
    // options are counted again.
    await page.waitForTimeout(1700);
    await expect(models.getByRole('option')).toHaveCount(3);
    await models.getByRole('option', { name: 'Corolla Fielder', exact: true }).click();
    await expect(models).toBeHidden();
    // The shown (filtered) list searches again at once, still with the model of the last Filter.
    await expect.poll(async () => (await searches()).length).toBe(3);
    sent = await searches();
    // Brand and model differ here: the new brand '1' is already in the body, while the model stays
    // empty until the next Filter.
    expect((bodyOf(sent[2]) as Record<string, unknown>)['model']).toBe('');
    expect((bodyOf(sent[2]) as Record<string, unknown>)['brand']).toBe('1');
    await choose(page, f.getByTestId('mileage'), '10000-50000');
    await choose(page, f.getByTestId('transmission'), 'Automatic');
    await choose(page, f.getByTestId('color'), 'Silver');
    await choose(page, f.getByTestId('year'), '2021');
    await choose(page, f.getByTestId('cc'), 'Any');
    // The lower price is above the upper one on purpose: both must go out as chosen, neither
    // swapped nor corrected.
    await choose(page, f.getByTestId('price-lower'), '900000');
    await choose(page, f.getByTestId('price-upper'), '300000');
    await filter(page);
    await expect.poll(async () => (await searches()).length).toBe(4);
    sent = await searches();
    // Types matter in this comparison: brand is the string '1' but model the number 13.
    // Transmission and color go out as codes ('1', '3'), while mileage, year, prices and the cc
    // choice 'Any' go out as the text picked.
    expect(bodyOf(sent[3])).toEqual({
      brand: '1',
      model: 13,
      mileageRange: '10000-50000',
      transmission: '1',
      fuelType: '0',
      drive: '0',
      tag: '0',
      color: '3',
      ccRange: 'Any',
      year: '2021',
      priceFrom: '900000',
      priceTo: '300000',
    });
    await expect(tab.getByTestId('stock-filtered-list')).toHaveAttribute('data-phase', 'empty');
    await expect(tab.getByTestId('stock-chosen-model')).toHaveText('Corolla Fielder');
    // Confirms that Honda's models were really requested, so the late answer tested above did
    // occur.
    expect(await requests('/api/vehicles/3/model')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/stock-filtered-empty.png`, clip: PHONE });
  });

  test('a refused search shows the server message and the empty result', async ({ page }) => {
    // Set before the tab opens, because the demo search is sent during opening.
    await script({ path: SEARCH, status: 422, body: { message: 'Search is not available right now.' } });
    const tab = await openStockTab(page);
    await expect(toast(page, 'Search is not available right now.')).toBeVisible();
    await expect(tab.getByTestId('stock-demo-list')).toContainText(
      'We couldn\u2019t find any vehicle for your selection. Please change your filters or check back after some time.',
    );
  });

  test('refused stock parameters leave the option menus empty, not a spinner for ever', async ({ page }) => {
    // Five refusals, so that a repeated request for the parameters cannot succeed and fill the
    // menus after all.
    await script({ path: '/api/vehicles/parameters', status: 500, body: { message: 'Parameters are down.' }, times: 5 });
    const tab = await openStockTab(page);
    // A repeated refusal may show a second toast, and without first() two matches would fail the
    // strict locator.
    await expect(toast(page, 'Parameters are down.').first()).toBeVisible();
    // The vehicles come from their own request, so they still draw when the parameters are
    // refused.
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(10);
    await expect(tab.getByTestId('stock-sheet-loading')).toHaveCount(0);
    const f = await openForm(page, tab);
    // With no options the menu is unavailable: a tap opens no empty list.
    const brand = f.getByTestId('brand');
    await expect(brand).toHaveAttribute('aria-disabled', 'true');
    // Tap it once the sheet has come to rest.
    let box = await brand.boundingBox();
    // Loops until two readings 100 ms apart agree. With y at 900, 700, 700 it waits twice and
    // stops on the second 700. Since last starts empty, at least one wait takes place.
    for (let last = ''; JSON.stringify(box) !== last; box = await brand.boundingBox()) {
      last = JSON.stringify(box);
      await page.waitForTimeout(100);
    }
    box = box!;
    // A raw mouse click skips Playwright's checks that the target is enabled, so the tap really
    // lands on the unavailable menu.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(300);
    // Dismissed popovers may remain in the DOM with overlay-hidden, so only open ones are counted.
    await expect(page.locator('ion-popover.app-dropdown-popover:not(.overlay-hidden)')).toHaveCount(0);
  });

  // Search totals in this test: opening 1, Filter 2, reload after the add 3, after the removal 4,
  // after the refused add 5.
  test('"Group C" bookmarks a vehicle, "Removed Bookmark" removes it, "Add To Bookmark" sends nothing', async ({ page }) => {
    const tab = await openStockTab(page);
    await openForm(page, tab);
    await filter(page);
    const cards = tab.getByTestId('auction-car-card');
    await expect(cards).toHaveCount(11);
    // The eleventh row exists only after Filter, since the demo list stops at ten.
    const row = cards.nth(10);
    await expect(row.getByTestId('card-name')).toHaveText('Toyota');
    await choose(page, row.getByTestId('bookmark-menu'), 'Group C');
    await expect(toast(page, 'Added to Bookmarks')).toBeVisible();
    const adds = await requests('/api/user/favorites/add');
    // Joins method, path and query into one string. The menu text "Group C" must be sent as
    // group_name C.
    expect(adds.map((r) => `${r.method} ${r.path}?item_id=${r.query['item_id']}&type=${r.query['type']}&group_name=${r.query['group_name']}`)).toEqual([
      'POST /api/user/favorites/add?item_id=152&type=3&group_name=C',
    ]);
    await expect(row.getByText('Removed Bookmark')).toBeVisible();
    await expect.poll(async () => (await searches()).length).toBe(3);
    await row.getByText('Removed Bookmark').click();
    await expect(toast(page, 'Remove from Bookmarks')).toBeVisible();
    const removes = await requests('/api/user/favorites/remove/inventory-filter');
    // The removal names the vehicle vehicleId where the add used item_id.
    expect(removes.map((r) => r.query)).toEqual([{ vehicleId: '152', type: '3' }]);
    await expect(row.getByTestId('bookmark-menu')).toBeVisible();
    // The menu still shows the earlier group after the removal, so picking "Add To Bookmark" next
    // is a real change of choice.
    await expect(row.getByTestId('bookmark-menu').locator('.select-text')).toHaveText('Group C');
    await choose(page, row.getByTestId('bookmark-menu'), 'Add To Bookmark');
    await expect(toast(page, 'Please Select Group')).toBeVisible();
    await page.waitForTimeout(300);
    // Still the one add from before: the entry without a group only shows a hint.
    expect(await requests('/api/user/favorites/add')).toHaveLength(1);
    // A refused add says so and still reloads.
    await script({ path: '/api/user/favorites/add', status: 500, body: { message: 'boom' } });
    await choose(page, cards.nth(1).getByTestId('bookmark-menu'), 'Group A');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect.poll(async () => (await searches()).length).toBe(5);
  });
});

test.describe('stock vehicle details', () => {
  // Opens a card by its zero-based place in the unfiltered demo list, so index can run from 0 to
  // 9.
  async function openVehicle(page: Page, index: number): Promise<Locator> {
    const tab = await openStockTab(page);
    await tab.getByTestId('auction-car-card').nth(index).getByTestId('card-open').click();
    const details = top(page, 'stock-details');
    await expect(details).toBeVisible();
    return details;
  }

  const carts = () => requests('/api/user/carts/items/create');

  test('shows the vehicle, and Buy Now answers 200, 400 and 500 on the page', async ({ page }) => {
    const errors = collectErrors(page);
    const details = await openVehicle(page, 2);
    await expect(details.getByTestId('details-title')).toHaveText('Fit Hybrid');
    await expect(details.getByTestId('details-edition')).toHaveText('Edition - 2021');
    // Playwright collapses runs of whitespace when it compares with a string, so the number of
    // spaces here is not tested.
    await expect(details.getByTestId('spec-rows')).toContainText('Brand:          Honda');
    await expect(details.getByTestId('tile-Price-value')).toHaveText('1346000.00');
    await expect(details.getByTestId('price-bar')).toContainText('\u00A51346000.00');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/stock-details.png` });

    const buy = details.getByTestId('buy-now');
    await buy.click();
    await expect(toast(page, 'Added to cart')).toBeVisible();
    // Raw text again: each value is a string, even the quantity, and the key order is fixed.
    expect((await carts()).map((r) => r.body)).toEqual(['{"itemId":"103","pricePlan":"FIXED","type":"VEHICLE","category":"2","purchaseQty":"1"}']);
    // The next tap must wait for this, because a busy button ignores taps, as the following test
    // shows.
    await expect(buy).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
    await buy.click();
    await expect(toast(page, 'Already added to cart')).toBeVisible();
    await expect(buy).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
    await script({ path: '/api/user/carts/items/create', status: 500, body: { message: 'Cart is closed today.' } });
    await buy.click();
    await expect(toast(page, 'Cart is closed today.')).toBeVisible();
    // Three taps, each after the button was free again, give three requests.
    expect(await carts()).toHaveLength(3);
    await expect(top(page, 'stock-details')).toBeVisible();
    // The browser logs the refused requests themselves; nothing else may fail.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a double tap and a slow answer send one request; the button stays busy until the answer', async ({ page }) => {
    const details = await openVehicle(page, 3);
    await script({ path: '/api/user/carts/items/create', delay: 3000 });
    const buy = details.getByTestId('buy-now');
    await buy.dblclick();
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    // With a 3000 ms answer, the forced tap after 2300 ms still falls inside the busy time.
    await page.waitForTimeout(2300);
    await buy.click({ force: true });
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    await expect(toast(page, 'Added to cart')).toBeVisible({ timeout: 5000 });
    await expect(buy).toHaveAttribute('aria-busy', 'false');
    // Three clicks in all, the double tap and the forced one, but a single request.
    expect(await carts()).toHaveLength(1);
  });

  test('vehicles without pictures, price or technical data show their fallbacks', async ({ page }) => {
    const details = await openVehicle(page, 8);
    await expect(details.getByTestId('details-title')).toHaveText('Delica D:5');
    // The large picture is checked through data-src, whereas the cards use src.
    await expect(details.getByTestId('main-picture')).toHaveAttribute('data-src', /no_picture\.svg/);
    await expect(details.getByTestId('stock-strip-page')).toHaveCount(1);
    await details.getByTestId('details-back').click();
    const tab = top(page, 'stock-tab');
    await tab.getByTestId('auction-car-card').nth(9).getByTestId('card-open').click();
    const bare = top(page, 'stock-details');
    await expect(bare.getByTestId('details-title')).toHaveText('E-Class');
    // From here the expected texts are the exact fallbacks: nothing after the dash, the word null,
    // a price tile of 0.0, and a price bar that ends at the yen sign.
    await expect(bare.getByTestId('details-edition')).toHaveText('Edition -');
    await expect(bare.getByTestId('spec-rows')).toContainText('Version:        null');
    await expect(bare.getByTestId('spec-rows')).toContainText('Year:             ');
    await expect(bare.getByTestId('tile-Price-value')).toHaveText('0.0');
    await expect(bare.getByTestId('tile-Mileage-value')).toHaveText('null km');
    await expect(bare.getByTestId('price-bar')).toHaveText('Vehicle Price\u00A5');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/stock-details-bare.png`, clip: PHONE });
  });
});

test.describe('at phone size', () => {
  // Overrides only the viewport of the file's settings. At 915 pixels the list no longer fits on
  // the screen, so windowing takes effect.
  test.use({ viewport: { width: 412, height: 915 } });

  test('the windowed result list reaches the last vehicle by scrolling', async ({ page }) => {
    const tab = await openStockTab(page);
    await openForm(page, tab);
    await filter(page);
    const cards = tab.getByTestId('auction-car-card');
    await expect(cards.first()).toBeVisible();
    // Pages lower in the stack stay in the DOM as hidden, so the selector leaves them out.
    const content = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="stock-tab"] ion-content').last();
    // One jump reaches the bottom only as laid out at that moment. Repeating it with pauses gives
    // newly drawn rows time to extend the list.
    for (let i = 0; i < 6; i++) {
      await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await page.waitForTimeout(200);
    }
    const last = cards.filter({ hasText: '2021' }).last();
    await expect(last.getByTestId('card-price')).toHaveText('\u00A51,500,000');
    await expect(last).toBeInViewport();
  });
});

test('sign-out from the stock tab returns to sign-in with nothing below it', async ({ page }) => {
  const tab = await openStockTab(page);
  await tab.getByTestId('avatar-menu').click();
  await page.getByTestId('menu-Logout').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  // Checks the DOM, not visibility: a tab merely covered by the sign-in screen would fail here.
  await expect(page.getByTestId('stock-tab')).toHaveCount(0);
  expect(await names(page)).toEqual(['/signin']);
  // After a reload the app must still ask for sign-in, so the session has not come back.
  await page.reload();
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
});
