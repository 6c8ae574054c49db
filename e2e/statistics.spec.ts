import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, collectErrors, EDGE, toast, top, type RecordedRequest, requests, resetStandIn, script, signIn as signInShared, pushNamed } from './helpers';

/**
 * An account that can sign in but whose bike search the server refuses.
 */
const NO_BIKE = { email: 'nobike@example.com', password: 'password123' };
const SHOTS = 'reports/shots';
/**
 * Small drawing served in place of each outside picture, so screenshots and loads do not depend on
 * the network.
 */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

test.beforeEach(resetStandIn);
// Requests made by a service worker can bypass page routes, which would let picture loads slip
// past the handler set in signIn.
test.use({ serviceWorkers: 'block' });

/**
 * Reads the log anew at each call, so call it after the action; a stored result does not grow.
 */
const searches = async (kind: 'cars' | 'bikes' = 'cars'): Promise<RecordedRequest[]> => requests(`/api/rurodire/${kind}/filter-data`);
/**
 * A missing request or null body becomes an empty object, so the comparison fails with a readable
 * difference instead of a parse error. An empty string is not replaced and would still throw.
 */
const bodyOf = (r: RecordedRequest | undefined): Record<string, unknown> => JSON.parse(r?.body ?? '{}') as Record<string, unknown>;

async function signIn(page: Page, who = EDGE): Promise<void> {
  // The feed's pictures come from an outside host: answer them here.
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  // Comes after the route is registered, so pictures loaded straight after sign-in are covered
  // too.
  await signInShared(page, who);
}

/** Signs in and opens "/statics" by its route name (no control of the app opens it). */
async function openStatistics(page: Page, who = EDGE): Promise<Locator> {
  await signIn(page, who);
  await pushNamed(page, '/statics');
  const home = top(page, 'statitics-home');
  await expect(home.getByText('Find your vehicle')).toBeVisible();
  return home;
}

/** Presses the header; the form opens a second later. */
async function openForm(page: Page, host: Locator): Promise<Locator> {
  // Taken before the click, so the measured time includes the whole delay.
  const pressed = Date.now();
  await host.getByTestId('sheet-header').click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  // The floor is 900 ms rather than a full second, to leave some slack for timing. The visibility
  // check above sets the upper limit.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
  return filterForm(page);
}

/** Vehicle tab, LEXUS, Filter: the first page of past LEXUS results. */
async function lexusResults(page: Page, home: Locator): Promise<void> {
  await home.getByTestId('statitics-tab-vehicle').click();
  const f = await openForm(page, home);
  await choose(page, f.getByTestId('brand'), 'LEXUS');
  await f.getByTestId('filter-button').click();
  await expect(filterForm(page)).toBeHidden();
  // Waiting for the count means the search has been answered, so callers can rely on rows being
  // there and on exactly one recorded search.
  await expect(home.getByTestId('count-line')).toContainText('5 of 12');
}

test.describe('statistics page', () => {
  test('before a tab: "Car Statistic" and "Select Vehicle Type", with its two loads', async ({ page }) => {
    const errors = collectErrors(page);
    const home = await openStatistics(page);
    await expect(home.getByTestId('statitics-title')).toHaveText('Car Statistic');
    await expect(home.getByTestId('statitics-none')).toHaveText('Select Vehicle Type');
    await expect(home.getByText('Select and save your prefered filters')).toBeVisible();
    // Neither tab is preselected, and therefore no sheet header exists yet.
    await expect(home.getByRole('tab', { selected: true })).toHaveCount(0);
    await expect(home.getByTestId('sheet-header')).toHaveCount(0);
    // Each load is written as path, "?" and query: an empty brand gives "ex_brand_id=", no query a
    // bare "?". Order and additional matching loads do not matter.
    await expect
      .poll(async () => (await requests()).filter((r) => r.path.includes('/models') || r.path.includes('/statistics/')).map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`))
      .toEqual(expect.arrayContaining(['/api/rurodire/cars/models?ex_brand_id=', '/api/rurodire/cars/statistics/params?']));
    await page.screenshot({ path: `${SHOTS}/statistics-home.png` });
    expect(errors).toEqual([]);
  });

  test('the car road: brand, Filter with the exact body, rows, paging forward and home', async ({ page }) => {
    const errors = collectErrors(page);
    const home = await openStatistics(page);
    await home.getByTestId('statitics-tab-vehicle').click();
    await expect(home.getByTestId('statitics-title')).toHaveText('Vehicle Statistics');
    await expect(home.getByTestId('sheet-header')).toHaveText('Select Vehicle Statistic');
    // Nobody else loads the auction options on this page.
    await expect.poll(async () => (await requests('/api/rurodire/cars/params')).length).toBe(1);

    const f = await openForm(page, home);
    await expect(f.getByText('Vehicle Statistics', { exact: true })).toBeVisible();
    await expect(f.getByTestId('auction')).toBeVisible();
    await choose(page, f.getByTestId('brand'), 'LEXUS');
    await expect(home.getByTestId('header-brand')).toHaveText('LEXUS');
    await expect(home.getByTestId('header-model')).toHaveText('Any');
    // The empty id is the load made when the page opened; 7 is the load caused by choosing LEXUS.
    await expect.poll(async () => (await requests('/api/rurodire/cars/models')).map((r) => r.query['ex_brand_id'])).toEqual(['', '7']);
    await choose(page, f.getByTestId('model'), 'LS600H VERSION L');
    // The header keeps eight characters and adds three dots: "LS600H VERSION L" becomes "LS600H
    // V...". The full name stays in the form.
    await expect(home.getByTestId('header-model')).toHaveText('LS600H V...');
    // Choosing values only updates the header; a search goes out when Filter is pressed.
    expect(await searches()).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS}/statistics-form.png` });
    await f.getByTestId('filter-button').click();
    await expect(filterForm(page)).toBeHidden();

    const count = home.getByTestId('count-line');
    await expect(count).toContainText('4 of 4');
    // Four results fit on one page of five, so there is nothing to page to.
    await expect(home.getByTestId('page-next')).toHaveCount(0);
    expect((await searches()).map((r) => r.query)).toEqual([{ page: '1', per_page: '5' }]);
    // Comparing entries instead of the object checks the key order as well. Untouched choices go
    // out as null, untouched text and range fields as empty strings, and ids as strings.
    expect(Object.entries(bodyOf((await searches())[0]))).toEqual([
      ['marka_id', '7'], ['model_id', '7003'], ['year<', ''], ['year>', ''], ['auction', null], ['grade', null], ['color', null], ['pw', null],
      ['avg_price>', ''], ['avg_price<', ''], ['mileage<', ''], ['mileage>', ''], ['lot', ''],
    ]);
    await expect(home.getByTestId('sheet-header')).toContainText('See all filters : (6)');

    // Another brand clears the model; back to LEXUS with any model: three pages of five.
    const f2 = await openForm(page, home);
    await choose(page, f2.getByTestId('brand'), 'TOYOTA');
    await expect(home.getByTestId('header-model')).toHaveText('Any');
    await choose(page, f2.getByTestId('brand'), 'LEXUS');
    // Returning to LEXUS loads its models again, so the list has two entries for 7 with TOYOTA's 1
    // between them.
    await expect.poll(async () => (await requests('/api/rurodire/cars/models')).map((r) => r.query['ex_brand_id'])).toEqual(['', '7', '1', '7']);
    await f2.getByTestId('filter-button').click();
    await expect(count).toContainText('5 of 12');
    const cards = home.getByTestId('auction-car-card');
    await expect(cards).toHaveCount(5);
    // Prices of "1250000", "0", "null", "" and a fraction; the third lot has no pictures.
    await expect(cards.nth(0).getByTestId('card-price')).toHaveText('\u00A51,250,000');
    // Rows two to four hold "0", "null" and an empty price; the card leaves the price out instead
    // of showing zero.
    for (const i of [1, 2, 3]) await expect(cards.nth(i).getByTestId('card-price')).toHaveCount(0);
    await expect(cards.nth(4).getByTestId('card-price')).toHaveText('\u00A5987,655');
    await expect(cards.nth(2).getByText('Failed')).toBeVisible();
    // The second row arrives already bookmarked, so it shows the removal text where others show a
    // menu.
    await expect(cards.nth(1).getByText('Removed Bookmark')).toBeVisible();
    await expect(home.getByTestId('page-back')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/statistics-results.png` });

    await home.getByTestId('page-next').click();
    // The first number is a running total, not the page size: page two gives 2 x 5 = 10, and page
    // three stops at 12 with two cards.
    await expect(count).toContainText('10 of 12');
    // The first card of page one had a price, so its absence shows that the rows were replaced.
    await expect(cards.nth(0).getByTestId('card-price')).toHaveCount(0);
    // Page one offers page-next, page two page-forward; the last page has no page-forward.
    await home.getByTestId('page-forward').click();
    await expect(count).toContainText('12 of 12');
    await expect(cards).toHaveCount(2);
    await expect(home.getByTestId('page-forward')).toHaveCount(0);
    await home.getByTestId('page-home').click();
    await expect(count).toContainText('5 of 12');
    // The first entry is the earlier search with a model; the rest are the new search, next,
    // forward and home.
    expect((await searches()).map((r) => r.query['page'])).toEqual(['1', '1', '2', '3', '1']);
    expect((await searches()).every((r) => r.query['per_page'] === '5')).toBe(true);
    // Paging keeps the filters: the last request still has the brand, and the cleared model is an
    // empty string.
    expect(bodyOf((await searches()).at(-1))).toMatchObject({ marka_id: '7', model_id: '', lot: '' });
    expect(errors).toEqual([]);
  });

  test('bookmarks: "Add To Bookmark" sends nothing; "Group C" and a removal each answer and search again', async ({ page }) => {
    const home = await openStatistics(page);
    await lexusResults(page, home);
    const cards = home.getByTestId('auction-car-card');
    // "Add To Bookmark", the entry a fresh row shows, sends nothing.
    await choose(page, cards.nth(4).getByTestId('bookmark-menu'), 'Add To Bookmark');
    await expect(toast(page, 'Please Select Group')).toBeVisible();
    // A short wait before checking that nothing was sent, so a stray request would have time to
    // reach the log.
    await page.waitForTimeout(300);
    expect(await requests('/api/user/favorites/add')).toHaveLength(0);
    expect(await searches()).toHaveLength(1);
    // A refused add keeps the row's menu; "Add To Bookmark" then sends nothing either.
    await script({ path: '/api/user/favorites/add', method: 'POST', status: 422, body: { message: 'Already in your bookmarks.' } });
    await choose(page, cards.nth(3).getByTestId('bookmark-menu'), 'Group D');
    await expect(toast(page, 'Failed to add wishlist')).toBeVisible();
    // Even a refused add searches again, which makes this the second search.
    await expect.poll(async () => (await searches()).length).toBe(2);
    await choose(page, cards.nth(3).getByTestId('bookmark-menu'), 'Add To Bookmark');
    await expect(toast(page, 'Please Select Group')).toBeVisible();
    await page.waitForTimeout(300);
    // The count stays at one: the refused "Group D" is in the log, and the placeholder entry added
    // nothing.
    expect(await requests('/api/user/favorites/add')).toHaveLength(1);
    expect(await searches()).toHaveLength(2);

    await choose(page, cards.nth(0).getByTestId('bookmark-menu'), 'Group C');
    await expect(toast(page, 'Added to Bookmark')).toBeVisible();
    const adds = await requests('/api/user/favorites/add');
    // Refused adds are recorded too, so D comes first. Only the letter of the group is sent, and
    // everything travels in the query.
    expect(adds.map((r) => r.query)).toEqual([
      { item_id: '3100123', type: '1', group_name: 'D' },
      { item_id: '3100000', type: '1', group_name: 'C' },
    ]);
    await expect.poll(async () => (await searches()).length).toBe(3);
    // The repeated search returns the row as bookmarked, so the removal text takes the menu's
    // place.
    await expect(cards.nth(0).getByText('Removed Bookmark')).toBeVisible();

    await cards.nth(1).getByText('Removed Bookmark').click();
    await expect(toast(page, 'Removed From Wishlist')).toBeVisible();
    const removes = await requests('/api/user/favorites/remove/auction-filter');
    // Unlike an add, a removal sends its data in the body and names the lot vehicleId.
    expect(removes.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ vehicleId: '3100041', type: '1' }]);
    // One search from Filter plus one each after the refusal, the add and the removal makes four.
    await expect.poll(async () => (await searches()).length).toBe(4);
    await expect(cards.nth(1).getByTestId('bookmark-menu')).toBeVisible();
    // The menus follow their lots: the fourth row still shows its choice.
    await expect(cards.nth(3).getByTestId('bookmark-menu').locator('.select-text')).toHaveText('Add To Bookmark');
    // The refreshes repeat the current page and brand instead of falling back to an unfiltered
    // search.
    expect((await searches()).every((r) => r.query['page'] === '1' && bodyOf(r)['marka_id'] === '7')).toBe(true);
  });

  test('Vehicle, Bike, Vehicle: the car sheet starts fresh', async ({ page }) => {
    const home = await openStatistics(page);
    await lexusResults(page, home);
    await home.getByTestId('statitics-tab-bike').click();
    await expect(home.getByTestId('statitics-title')).toHaveText('Bike Statistics');
    await expect(home.getByTestId('sheet-header')).toHaveText('Select Bike Statistic');
    await expect(home.getByTestId('count-line')).toHaveCount(0);
    await home.getByTestId('statitics-tab-vehicle').click();
    await expect(home.getByTestId('sheet-header')).toHaveText('Select Vehicle Statistic');
    // The earlier results must not return with the tab; neither the count nor the cards may
    // survive the detour.
    await expect(home.getByTestId('count-line')).toHaveCount(0);
    await expect(home.getByTestId('auction-car-card')).toHaveCount(0);
    const f = await openForm(page, home);
    await expect(f.getByTestId('brand').locator('.select-placeholder')).toHaveText('Select Brand');
    // Switching tabs twice sends no search of its own; the single entry is the one from
    // lexusResults.
    expect(await searches()).toHaveLength(1);
  });

  test('the bike Filter with nothing chosen searches everything, ten a page', async ({ page }) => {
    const home = await openStatistics(page);
    await home.getByTestId('statitics-tab-bike').click();
    const f = await openForm(page, home);
    await expect(f.getByText('- Higher mileage -')).toBeVisible();
    await f.getByTestId('filter-button').click();
    await expect(filterForm(page)).toBeHidden();
    await expect(home.getByTestId('count-line')).toContainText('10 of 52');
    await expect(home.getByTestId('auction-car-card')).toHaveCount(10);
    const sent = await searches('bikes');
    expect(sent.map((r) => r.query)).toEqual([{ page: '1', per_page: '10' }]);
    // The bike body has six keys, without the price, grade or lot fields of the car search. An
    // unchosen brand is null, while an unchosen model is an empty string.
    expect(Object.entries(bodyOf(sent[0]))).toEqual([['marka_id', null], ['model_id', ''], ['year<', ''], ['year>', ''], ['mileage<', ''], ['mileage>', '']]);
    // The same 6 appears in the car test with a brand and model chosen, so the number does not
    // follow how many filters are set.
    await expect(home.getByTestId('sheet-header')).toContainText('See all filters : (6)');
    await expect(home.getByTestId('header-brand')).toHaveText('');
    await expect(home.getByTestId('header-model')).toHaveText('Any');
    // Reads the count once without retrying. That is enough here, because the results have already
    // arrived and no brand was demanded.
    expect(await toast(page, 'Please Select Brand').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/statistics-bike.png` });
  });

  test('a bike search the server refuses shows its message and the empty state', async ({ page }) => {
    // Same road as the ordinary bike search; only the account differs.
    const home = await openStatistics(page, NO_BIKE);
    await home.getByTestId('statitics-tab-bike').click();
    const f = await openForm(page, home);
    await f.getByTestId('filter-button').click();
    await expect(toast(page, 'Your membership does not include bike auctions.')).toBeVisible();
    await expect(home.getByTestId('sheet-empty')).toBeVisible();
    // A refusal has to end the loading state as well, or the sheet would stay busy beside the
    // message.
    await expect(home.getByTestId('sheet-loading')).toHaveCount(0);
  });

  test('a row opens its details: the record as it came, no request, pictures chosen by the carousel', async ({ page }) => {
    const errors = collectErrors(page);
    const home = await openStatistics(page);
    await lexusResults(page, home);
    // Remembers the log's length, so that only requests made after this point are examined below.
    const before = (await requests()).length;
    await home.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
    const details = top(page, 'statistics-car-details');
    await expect(details.getByTestId('details-title')).toHaveText('RX450H');
    // The details title shows a different price from the tile, which repeats the 1,250,000 of the
    // card; do not merge the two.
    await expect(details.getByTestId('details-price')).toHaveText('S/P:\u00A5900,000');
    await expect(details.getByTestId('details-date')).toHaveText('A/D: 2024-11-04');
    await expect(details.getByText('Specifications', { exact: true })).toBeVisible();
    // Playwright collapses runs of white space when matching a string, so the number of spaces
    // after "Body:" is not really checked.
    await expect(details.getByTestId('spec-rows')).toContainText('Body:          GYL15W');
    await expect(details.getByTestId('tile-price')).toContainText('\u00A51,250,000');
    await expect(details.getByTestId('tile-vehicle')).toContainText('LEXUS| RX450');
    await expect(details.getByTestId('bid-button')).toHaveCount(0);
    // The large picture stays empty until the carousel turns, then shows that entry's banner.
    await expect(details.getByTestId('main-picture')).toHaveAttribute('data-src', '');
    // The test touches nothing here: the carousel has to turn by itself within 8 s.
    await expect(details.getByTestId('main-picture')).toHaveAttribute('data-src', /_banner\.jpg$/, { timeout: 8000 });
    // A click on the centre slide switches from the banner to one of the lot's numbered pictures,
    // with the lot's id in the address.
    await details.locator('.image-carousel__slide--centre').click();
    await expect(details.getByTestId('main-picture')).toHaveAttribute('data-src', /\/car\/3100000\/\d\.jpg$/);
    await page.screenshot({ path: `${SHOTS}/statistics-details.png` });
    // Only addresses under /api/ count, so other loads are ignored; the details have to come from
    // the row already held.
    expect((await requests()).slice(before).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    await details.getByTestId('details-back').click();
    // Going back finds the sheet with its results in place.
    await expect(home.getByTestId('count-line')).toContainText('5 of 12');
    expect(errors).toEqual([]);
  });

  test('a lot without pictures: no carousel pages and an empty large picture', async ({ page }) => {
    const home = await openStatistics(page);
    await lexusResults(page, home);
    // Index 2 is the lot without pictures. Its price is the text "null", which the card omits but
    // the details tile shows as N/A.
    await home.getByTestId('auction-car-card').nth(2).getByTestId('card-open').click();
    const details = top(page, 'statistics-car-details');
    await expect(details.getByTestId('details-title')).toHaveText('LS600H VERSION L');
    await expect(details.getByTestId('lot-carousel-page')).toHaveCount(0);
    await expect(details.getByTestId('lot-carousel-placeholder')).toBeVisible();
    await expect(details.getByTestId('tile-price')).toContainText('N/A');
    // The picture element is still present, but has nothing inside.
    await expect(details.getByTestId('main-picture')).toBeEmpty();
  });
});

test('the auction tab\u2019s "View Statistics" shows the statistics sheet, which sends the statistics search', async ({ page }) => {
  await signIn(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  // This link toggles the tab between live search and statistics; the same link is pressed again
  // at the end to go back.
  await tab.getByTestId('mode-link').click();
  await tab.getByTestId('tab-vehicle').click();
  const sheet = tab.getByTestId('statistics-car-sheet');
  await expect(sheet.getByTestId('sheet-header')).toHaveText('Select Vehicle Statistic');
  // The whole tab serves as host, which works only while it holds a single sheet header, since a
  // click on several matches fails.
  const f = await openForm(page, tab);
  await expect(f.getByText('Vehicle Statistics', { exact: true })).toBeVisible();
  await choose(page, f.getByTestId('brand'), 'TOYOTA');
  await f.locator('[data-testid="lot-number"]').fill('');
  await f.getByTestId('filter-button').click();
  await expect(filterForm(page)).toBeHidden();
  // The total is left open; only the page size of five matters here.
  await expect(sheet.getByTestId('count-line')).toContainText('5 of ');
  // The Vehicle half's probe asks for 10; the statistics search for 5.
  const sent = (await searches()).filter((r) => r.query['per_page'] !== '10');
  expect(sent.map((r) => r.query)).toEqual([{ page: '1', per_page: '5' }]);
  // The same thirteen keys in the same order as on the statistics page, so both places send one
  // kind of search.
  expect(Object.keys(bodyOf(sent[0]))).toEqual(['marka_id', 'model_id', 'year<', 'year>', 'auction', 'grade', 'color', 'pw', 'avg_price>', 'avg_price<', 'mileage<', 'mileage>', 'lot']);
  expect(bodyOf(sent[0])).toMatchObject({ marka_id: '1', model_id: '', lot: '' });
  // Back to the live search: a fresh live sheet.
  await tab.getByTestId('mode-link').click();
  // The statistics sheet has to leave the document, not merely be hidden.
  await expect(tab.getByTestId('statistics-car-sheet')).toHaveCount(0);
  await expect(tab.getByTestId('car-sheet')).toBeVisible();
});
