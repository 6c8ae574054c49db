import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, collectErrors, requests, resetStandIn, script, signIn, toast, top } from './helpers';

const SHOTS = 'reports/shots';
/**
 * Answers requests to the picture host, so parts with pictures can be drawn without reaching it.
 */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';
/**
 * The same text is expected for a search that finds nothing and for one the server refuses. The
 * escape is a curly apostrophe, which a straight one would not match.
 */
const EMPTY_TEXT = 'We couldn\u2019t find any Auto Parts for your selection. Please change your filters or check back after some time.';
const CART_ITEM = '/api/user/carts/items/create';

// Several tests expect exact request counts, which hold only when the record starts empty.
test.beforeEach(resetStandIn);
// Requests made by a service worker could bypass the picture route set in `openPartsSheet`.
test.use({ serviceWorkers: 'block' });

/** The auto parts searches the app sent, as their full addresses, oldest first. */
function watchSearches(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a test keeps reading the
  // same variable. Call this before the action to be watched; earlier requests are not added
  // afterwards.
  const urls: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The path must match exactly, which leaves out longer ones such as the filter parameters. The
    // query is kept as raw text with its order and empty values.
    if (url.pathname === '/api/auto-parts') urls.push(url.search);
  });
  return urls;
}

async function openPartsSheet(page: Page): Promise<Locator> {
  // Set before signing in, so the route is in place before any page can ask for a picture.
  await page.route('https://cdn.stand-in.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await signIn(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
  const tab = top(page, 'stock-tab');
  await tab.getByTestId('tab-parts').click();
  const sheet = tab.getByTestId('auto-parts-sheet');
  await expect(sheet.getByTestId('auto-parts-header')).toHaveText('Auto Parts Filter');
  return sheet;
}


/**
 * The header belongs to the sheet, but the form is looked up from the page. The wait makes its
 * fields ready for the caller.
 */
async function openForm(page: Page, sheet: Locator): Promise<Locator> {
  await sheet.getByTestId('auto-parts-header').click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  return filterForm(page);
}

/**
 * Waits for the form to close, not for results to arrive. Filter closes this form even with
 * nothing chosen, and callers then check the cards themselves.
 */
async function filter(page: Page): Promise<void> {
  await filterForm(page).getByTestId('filter-button').click();
  await expect(filterForm(page)).toBeHidden();
}

/** Searches with nothing chosen and opens the card of the part called `name`. */
async function openPart(page: Page, name: string): Promise<Locator> {
  const sheet = await openPartsSheet(page);
  await openForm(page, sheet);
  await filter(page);
  // `hasText` matches part of a card's text, so `name` has to fit a single card; Playwright
  // refuses a click that matches several.
  await sheet.getByTestId('auto-part-card').filter({ hasText: name }).getByTestId('auto-part-open').click();
  const details = top(page, 'auto-part-details');
  await expect(details).toBeVisible();
  return details;
}

test.describe('auto parts search', () => {
  test('searches on Filter only, with the exact address, and draws the parts found', async ({ page }) => {
    const errors = collectErrors(page);
    const searches = watchSearches(page);
    const sheet = await openPartsSheet(page);
    // One load of the filter values is expected on opening, and at least one of the bookmarks.
    await expect.poll(async () => (await requests('/api/auto-parts/filter/parameters')).length).toBe(1);
    expect(await requests('/api/user/favorites/')).not.toHaveLength(0);
    // Until the first Filter the area below the header is empty.
    await expect(sheet.getByTestId('auto-parts-results')).toHaveCount(0);

    // The locator finds the form anew at each use, so it still works after the form has been
    // closed and reopened further down.
    const f = await openForm(page, sheet);
    await choose(page, f.getByTestId('brand'), 'Toyota');
    await choose(page, f.getByTestId('model'), 'Hiace Van');
    await choose(page, f.getByTestId('tag'), 'Body Parts');
    await page.screenshot({ path: `${SHOTS}/auto-parts-filter.png` });
    // Choices and the redraws they cause send no search.
    await page.waitForTimeout(400);
    // Nothing can be awaited to prove that no search was sent, so the fixed pause above gives a
    // stray one time to appear.
    expect(searches).toEqual([]);
    await filter(page);
    await expect(sheet.getByTestId('auto-part-card')).toHaveCount(1);
    // Compared as text: unset filters stay in the address with empty values, and the order is
    // fixed. The choices show up as tag 3, brand 1 and model 12.
    expect(searches).toEqual(['?tag=3&minPrice=&maxPrice=&brand=1&model=12&sortBy=&perPage=1000&page=&color=']);
    await expect(sheet.getByTestId('auto-parts-brand')).toHaveText('Toyota');
    await expect(sheet.getByTestId('auto-parts-model')).toHaveText('Hiace Van');
    const card = sheet.getByTestId('auto-part-card');
    await expect(card.getByTestId('auto-part-brand')).toHaveText('Toyota');
    await expect(card.getByTestId('auto-part-name')).toHaveText('Rear Door As');
    await expect(card.getByTestId('auto-part-qty')).toHaveText('Available Qty: 3');
    // A price that is not a number.
    await expect(card.getByTestId('auto-part-price')).toHaveText('N/A');

    // Another brand clears the model: the next search carries none.
    await openForm(page, sheet);
    await choose(page, f.getByTestId('brand'), 'Mazda');
    await expect(sheet.getByTestId('auto-parts-model')).toHaveText('Any');
    await expect(f.getByTestId('model').locator('.select-placeholder')).toHaveText('Select Model');
    await filter(page);
    await expect.poll(() => searches.length).toBe(2);
    // The tag survives the change of brand, while the model becomes empty: 'brand=4&model='.
    expect(searches[1]).toBe('?tag=3&minPrice=&maxPrice=&brand=4&model=&sortBy=&perPage=1000&page=&color=');
    // The phase separates a finished search without parts from the state before the first Filter,
    // when this area does not exist.
    await expect(sheet.getByTestId('auto-parts-results')).toHaveAttribute('data-phase', 'empty');
    await expect(sheet.getByTestId('auto-parts-results')).toContainText(EMPTY_TEXT);
    await page.screenshot({ path: `${SHOTS}/auto-parts-empty.png` });
    expect(errors).toEqual([]);
  });

  test('Filter with nothing chosen lists every part with its fallbacks', async ({ page }) => {
    const searches = watchSearches(page);
    const sheet = await openPartsSheet(page);
    await openForm(page, sheet);
    await filter(page);
    const cards = sheet.getByTestId('auto-part-card');
    await expect(cards).toHaveCount(7);
    // With nothing chosen, the page size is the one parameter that carries a value.
    expect(searches).toEqual(['?tag=&minPrice=&maxPrice=&brand=&model=&sortBy=&perPage=1000&page=&color=']);
    await expect(cards.nth(0).getByTestId('auto-part-price')).toHaveText('USD38,500');
    await expect(cards.nth(1).getByTestId('auto-part-price')).toHaveText('USD96,000');
    // Bookmarked parts (202 and 204 in the fixtures) offer the removal.
    await expect(cards.nth(1).getByTestId('auto-part-remove')).toHaveText('Remove');
    await expect(cards.nth(0).getByTestId('bookmark-menu')).toBeVisible();
    // The part without brand, pictures or price data.
    const bare = cards.nth(5);
    await expect(bare.getByTestId('auto-part-brand')).toHaveText('Any');
    // Missing price data reads 'USD0', unlike a price that is not a number, which reads 'N/A'.
    await expect(bare.getByTestId('auto-part-price')).toHaveText('USD0');
    await expect(bare.getByTestId('auto-part-qty')).toHaveText('Available Qty: 0');
    await expect(bare.getByTestId('auto-part-picture')).toHaveAttribute('src', /no_part\.svg/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/auto-parts-list.png` });
  });

  test('a refused search shows the empty text', async ({ page }) => {
    // Scripted before the first search, so that search meets the refusal. A status of 500 must
    // look to the user like a search without results.
    await script({ path: '/api/auto-parts', status: 500, body: { message: 'down' } });
    const sheet = await openPartsSheet(page);
    await openForm(page, sheet);
    await filter(page);
    await expect(sheet.getByTestId('auto-parts-results')).toContainText(EMPTY_TEXT);
  });

  test('a bookmark is added and removed; the bookmarks reload and no search goes out', async ({ page }) => {
    const searches = watchSearches(page);
    const sheet = await openPartsSheet(page);
    await openForm(page, sheet);
    await filter(page);
    // This is the first card by position, looked up again after each redraw. It stays on part 201
    // as long as the order of the list does not change.
    const row = sheet.getByTestId('auto-part-card').nth(0);
    await expect(row.getByTestId('auto-part-brand')).toHaveText('Toyota');
    const favourites = async () => (await requests('/api/user/favorites/')).length;
    // The number of bookmark loads so far is not fixed, so it is noted here and later checked for
    // growth.
    const before = await favourites();

    // "Add To Bookmark" asks for a group and sends nothing.
    await choose(page, row.getByTestId('bookmark-menu'), 'Group C');
    await expect(toast(page, 'Added to Bookmark')).toBeVisible();
    const added = await requests('/api/user/favorites/add');
    // 'Group C' in the menu becomes 'C' in the request, and the id is sent as text.
    expect(added.map((r) => r.query)).toEqual([{ item_id: '201', type: '4', group_name: 'C' }]);
    // Waiting for the removal button first means the loads are counted after the row has taken in
    // the new bookmark.
    await expect(row.getByTestId('auto-part-remove')).toBeVisible();
    expect(await favourites()).toBeGreaterThan(before);

    await row.getByTestId('auto-part-remove').click();
    await expect(toast(page, 'Remove from Bookmarks')).toBeVisible();
    // This removal carries its values in the query, so the query is compared and not the body.
    expect((await requests('/api/user/favorites/remove/inventory-filter')).map((r) => r.query)).toEqual([{ vehicleId: '201', type: '4' }]);
    // The menu comes back with the group last picked for this part.
    await expect(row.getByTestId('bookmark-menu').locator('.select-text')).toHaveText('Group C');
    // Here 'Add To Bookmark' is an entry of the menu that stands for no group. Choosing it brings
    // a message, and the count of adds must stay at one.
    await choose(page, row.getByTestId('bookmark-menu'), 'Add To Bookmark');
    await expect(toast(page, 'Please Select Group')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await requests('/api/user/favorites/add')).toHaveLength(1);
    // Adding and removing leave the single search from the start as the only one, so the row
    // changes without a new search.
    expect(searches).toHaveLength(1);
  });
});

test.describe('auto part details', () => {
  test('shows the part, and Buy Now sends the quantity shown: 200, then 400 with its message', async ({ page }) => {
    const errors = collectErrors(page);
    const details = await openPart(page, 'Front Bumper');
    await expect(details.getByTestId('part-model')).toHaveText('Fit Hybrid');
    await expect(details.getByTestId('part-created')).toHaveText('Created - 2024-03-11');
    await expect(details.getByTestId('part-available')).toHaveText('6');
    // The field starts with the available number, 6, and that is what the first purchase sends.
    await expect(details.getByTestId('part-quantity')).toHaveValue('6');
    await expect(details.getByTestId('part-price')).toHaveText('USD27,800');
    await expect(details.getByTestId('part-strip-page')).toHaveCount(2);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/auto-part-details.png` });

    const buy = details.getByTestId('buy-now');
    await buy.click();
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    await expect(toast(page, 'Added to cart')).toBeVisible();
    // The body is compared as text, which fixes the key order and the types: the ids are text, the
    // quantity is a number.
    expect((await requests(CART_ITEM)).map((r) => r.body)).toEqual(['{"itemId":"203","pricePlan":"FIXED","type":"VEHICLE","category":"6","purchaseQty":6}']);
    // A tap during the busy state sends nothing, so each further purchase waits for it to end.
    await expect(buy).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
    await details.getByTestId('part-quantity').fill('2');
    await buy.click();
    await expect(toast(page, 'Item already added to cart.')).toBeVisible();
    // The typed '2' must arrive as the number 2, in the second request of the record.
    expect(JSON.parse((await requests(CART_ITEM))[1]!.body)).toMatchObject({ purchaseQty: 2 });
    await expect(buy).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
    // A refusal without a text message.
    await script({ path: CART_ITEM, status: 400, body: { error: 'nope' } });
    await buy.click();
    // The scripted answer has an `error` field but no message, so the general text appears in its
    // place.
    await expect(toast(page, 'Something went wrong, please try again')).toBeVisible();
    await expect(top(page, 'auto-part-details')).toBeVisible();
    // The browser itself reports a 400 answer as a failed resource. Both refusals are intended, so
    // those entries are filtered out, and anything else still fails the test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a quantity that is no whole number of at least 1 sends nothing', async ({ page }) => {
    const details = await openPart(page, 'Turbocharger');
    const buy = details.getByTestId('buy-now');
    // The values fail in different ways: below 1, empty, a fraction and a word.
    for (const typed of ['0', '', '1.5', 'two']) {
      await details.getByTestId('part-quantity').fill(typed);
      await buy.click();
      // The message from the round before may still be on the screen, so the last one is taken.
      await expect(toast(page, 'Please enter a valid quantity').last()).toBeVisible();
      await expect(buy).toHaveAttribute('aria-busy', 'false');
    }
    // Checked after the loop, so it covers all four values at once.
    expect(await requests(CART_ITEM)).toHaveLength(0);
  });

  test('a double tap and a slow answer send one request; busy until the answer', async ({ page }) => {
    const details = await openPart(page, 'Side Mirror');
    // The answer takes 3000 ms, which leaves the page waiting throughout the taps below.
    await script({ path: CART_ITEM, delay: 3000 });
    const buy = details.getByTestId('buy-now');
    await buy.dblclick();
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    // The next tap falls after 2300 ms, still before the answer. If the busy state ended on a
    // shorter timer, a second request could go out here.
    await page.waitForTimeout(2300);
    await buy.click({ force: true });
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    await expect(toast(page, 'Added to cart')).toBeVisible({ timeout: 5000 });
    await expect(buy).toHaveAttribute('aria-busy', 'false');
    // The double tap and the forced tap make three clicks, but one request.
    expect(await requests(CART_ITEM)).toHaveLength(1);
  });

  test('a part without pictures or price data shows its fallbacks and starts with quantity 1', async ({ page }) => {
    const details = await openPart(page, 'Wiper Blade');
    await expect(details.getByTestId('main-picture')).toHaveAttribute('data-src', /no_part\.svg/);
    await expect(details.getByTestId('part-price')).toHaveText('USD0');
    // Without data the available number stays blank here, while the card in the list shows 0. The
    // quantity then starts at 1, the lowest value Buy Now accepts.
    await expect(details.getByTestId('part-available')).toHaveText('');
    await expect(details.getByTestId('part-quantity')).toHaveValue('1');
    await expect(details.getByTestId('part-created')).toHaveCount(0);
  });

  test('the quote form sends the exact body without the country and closes at once', async ({ page }) => {
    const details = await openPart(page, 'Headlight');
    // The form closes before the answer arrives.
    await script({ path: '/api/guest-request/create', status: 201, body: { message: 'ok' }, delay: 800 });
    await details.getByTestId('ask-price').click();
    // The quote form is looked up from the page, not inside the details that open it.
    const sheet = page.locator('ion-modal[data-testid="quote-sheet"]');
    await expect(sheet.getByText('Vehicle Price Quote')).toBeVisible();
    await sheet.getByTestId('quote-name').fill('Hanako Sato');
    await sheet.getByTestId('quote-email').fill('hanako@example.jp');
    await sheet.getByTestId('quote-phone').fill('+81 80 0000 1111');
    // The country is typed in so that its absence from the body below means it was left out, not
    // that it was never given.
    await sheet.getByTestId('quote-country').fill('Japan');
    await sheet.getByTestId('quote-message').fill('Is it still available?');
    await page.screenshot({ path: `${SHOTS}/auto-part-quote.png` });
    await sheet.getByTestId('quote-submit').click();
    // 700 ms is shorter than the 800 ms the answer is delayed, so the form has to close without
    // waiting for it.
    await expect(sheet).toBeHidden({ timeout: 700 });
    await expect(toast(page, 'Price Quote Rewquest Send')).toBeVisible();
    const sent = await requests('/api/guest-request/create');
    // Comparing the text fixes the key order and shows that no further field, such as the country,
    // is sent. The id of the part goes out as text.
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({
        subject: 'Auto parts Price Quote Request',
        name: 'Hanako Sato',
        email: 'hanako@example.jp',
        message: 'Is it still available?',
        phone: '+81 80 0000 1111',
        type: 'AUTO_PARTS_QUOTE_REQUEST',
        type_id: '201',
      }),
    ]);
  });
});
