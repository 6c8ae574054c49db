import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, collectErrors, EDGE, pressHardwareBack, toast, top, type RecordedRequest, requests, resetStandIn, script, signIn as signInShared, STAND_IN, pushNamed, searchAll } from './helpers';

/**
 * The account for the closed bike gate. The other tests sign in as EDGE, which passes the gate.
 */
const NO_BIKE = { email: 'nobike@example.com', password: 'password123' };
const SHOTS = 'reports/shots';
/**
 * Served for the outside picture host, so lot pictures decode and screenshots come out without
 * that host being reached.
 */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><circle cx="50" cy="90" r="16" fill="#333"/><circle cx="115" cy="90" r="16" fill="#333"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

// Checks such as `toHaveLength(1)` count from the start of the test; requests left over from an
// earlier test would break them.
test.beforeEach(resetStandIn);
// Pictures of the outside host are answered by the test; a service worker would fetch them past it.
test.use({ serviceWorkers: 'block' });

/**
 * The route is registered before signing in, because a route does not catch requests that were
 * sent before it existed.
 */
async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  // The feed's pictures come from an outside host: answer them here.
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await signInShared(page, who);
}

/** Signs in and opens the Auction tab of the shell. */
async function openAuctionTab(page: Page, who = EDGE): Promise<Locator> {
  await signIn(page, who);
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  // Waits for the tab's own text, so callers receive a tab that is already drawn. The locator is
  // looked up again at each use and stays valid when the tab redraws.
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  return tab;
}


/**
 * The form is looked up from the page, not inside the tab that opens it. Waiting for its Filter
 * button lets callers choose values straight away.
 */
async function openForm(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByTestId('sheet-header').click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  return filterForm(page);
}

/**
 * Reads what has been recorded at the moment of the call and waits for nothing. Wrap it in
 * `expect.poll` when the search may still be on its way. Cars and bikes have separate paths, so a
 * count for one never includes the other.
 */
const searches = async (kind: 'cars' | 'bikes' = 'cars'): Promise<RecordedRequest[]> => requests(`/api/rurodire/${kind}/filter-data`);
/**
 * A missing request gives an empty object, so a test fails on the comparison of fields and not on
 * reading `body` of undefined.
 */
const bodyOf = (r: RecordedRequest | undefined): Record<string, unknown> => JSON.parse(r?.body ?? '{}') as Record<string, unknown>;

test.describe('auction tab', () => {
  test('opens with its loads and no search, then draws the car sheet', async ({ page }) => {
    const errors = collectErrors(page);
    const tab = await openAuctionTab(page);
    await expect(tab.getByTestId('sheet-header')).toHaveText('Select Vehicle Filter');
    // Only the models path gets its brand appended, and a missing brand reads the same as an empty
    // one. `arrayContaining` ignores order and further requests, so this waits until the four
    // loads have been seen.
    await expect.poll(async () => (await requests()).map((r) => `${r.method} ${r.path}${r.path.endsWith('/models') ? `?ex_brand_id=${r.query['ex_brand_id'] ?? ''}` : ''}`)).toEqual(
      expect.arrayContaining([
        'GET /api/current/user',
        'GET /api/rurodire/cars/models?ex_brand_id=',
        'GET /api/rurodire/cars/params',
        'GET /api/rurodire/bikes/params',
      ]),
    );
    // Read after the poll above, when the opening loads are already recorded; a search sent ahead
    // of them would show up here.
    expect(await searches()).toHaveLength(0);
    await expect(tab.getByTestId('mode-link')).toHaveText('View Statistics');
    await page.screenshot({ path: `${SHOTS}/auction-tab.png` });

    // The Vehicle half sends its probe search of 10 lots, each time.
    await tab.getByTestId('tab-vehicle').click();
    // The half is already chosen, yet the second tap has to send its own search; the list below
    // therefore expects '1/10' twice.
    await tab.getByTestId('tab-vehicle').click();
    // Page '1' and size '10' are joined to '1/10'. Comparing the whole list also rules out a third
    // search at that moment.
    await expect.poll(async () => (await searches()).map((r) => `${r.query['page']}/${r.query['per_page']}`)).toEqual(['1/10', '1/10']);
    // The live sheet keeps the title it was built with.
    await expect(tab.getByTestId('sheet-header')).toHaveText('Select Vehicle Filter');

    // Statistics mode shows the statistics sheet.
    await tab.getByTestId('mode-link').click();
    // The link names the mode it leads to, not the current one, so its text flips after the
    // switch.
    await expect(tab.getByTestId('mode-link')).toHaveText('View Live Auction');
    await expect(tab.getByTestId('statistics-car-sheet')).toBeVisible();
    // A count of 0 requires the live sheet to be out of the page, where a hidden one would still
    // be counted.
    await expect(tab.getByTestId('car-sheet')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the bike gate is closed to a user without the bike right', async ({ page }) => {
    const tab = await openAuctionTab(page, NO_BIKE);
    // A recorded request does not mean the page has handled its answer. The pause that follows
    // gives the user's rights time to arrive before the bike tab is tapped.
    await expect.poll(async () => (await requests('/api/current/user')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await tab.getByTestId('tab-bike').click();
    await expect(toast(page, 'Only Zizid users and premium Member can access this feature')).toBeVisible();
    // The refused tap must leave the car sheet in place, and the bike sheet must not even exist in
    // the page.
    await expect(tab.getByTestId('car-sheet')).toBeVisible();
    await expect(tab.getByTestId('bike-sheet')).toHaveCount(0);
  });

  test('the bike gate is open to a Zizid member: the bike search pages 24 at a time', async ({ page }) => {
    const tab = await openAuctionTab(page);
    await expect.poll(async () => (await requests('/api/current/user')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await tab.getByTestId('tab-bike').click();
    await expect(tab.getByTestId('bike-sheet')).toBeVisible();
    await expect(tab.getByTestId('sheet-header')).toHaveText('Select Bike Auction');
    // The clock starts before the tap and is read once the Filter button shows. The form may not
    // be ready sooner than 900 ms; the test's own overhead can only lengthen the measured time.
    const started = Date.now();
    await tab.getByTestId('sheet-header').click();
    await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await expect(filterForm(page).getByText('- Higher mileage -')).toBeVisible();
    await choose(page, filterForm(page).getByTestId('brand'), 'YAMAHA');
    await filterForm(page).getByTestId('filter-button').click();
    await expect(filterForm(page)).toBeHidden();
    await expect(tab.getByTestId('count-line')).toBeVisible();
    // Takes the newest bike search, so one sent earlier, for example on changing to the bike half,
    // would not disturb the check.
    const sent = (await searches('bikes')).at(-1);
    expect(sent?.query).toMatchObject({ page: '1', per_page: '24' });
    // The keys are compared as a list, so their order in the sent JSON counts as well as their
    // names.
    expect(Object.keys(bodyOf(sent))).toEqual(['marka_id', 'model_id', 'year<', 'year>', 'mileage<', 'mileage>']);
    expect(bodyOf(sent)).toMatchObject({ marka_id: '12', model_id: '' });
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(13);
    await expect(tab.getByTestId('count-line')).toContainText('13 of 13');
    // 13 lots fit on one page of 24, so there is no next page to offer.
    await expect(tab.getByTestId('page-next')).toHaveCount(0);
  });
});

test.describe('car filter sheet', () => {
  test('Filter without a brand, then with brand and model, then a second brand resets the model', async ({ page }) => {
    const tab = await openAuctionTab(page);
    const f = await openForm(page, tab);
    await f.getByTestId('filter-button').click();
    // The message does not stop the search: the form stays open, and one request still goes out,
    // with a null brand.
    await expect(toast(page, 'Please Select Brand')).toBeVisible();
    await expect(f.getByTestId('filter-button')).toBeVisible();
    await expect.poll(async () => (await searches()).length).toBe(1);
    const first = bodyOf((await searches())[0]);
    // Entries keep both the key order and the difference between null and an empty string. Unset
    // choices are sent as null here, unset year, price and mileage limits as ''.
    expect(Object.entries(first)).toEqual([
      ['marka_id', null], ['model_id', null], ['year<', ''], ['year>', ''], ['auction', null], ['grade', null], ['color', null], ['pw', null],
      ['avg_price>', ''], ['avg_price<', ''], ['mileage<', ''], ['mileage>', ''], ['eng_v>', null], ['eng_v<', null],
    ]);

    await choose(page, f.getByTestId('brand'), 'TOYOTA');
    await expect(tab.getByTestId('header-brand')).toHaveText('TOYOTA');
    await expect(tab.getByTestId('header-model')).toHaveText('Any');
    // Two loads with an empty brand come before the choice; picking TOYOTA adds the one for brand
    // '1'. An extra or missing reload would change the list.
    await expect.poll(async () => (await requests('/api/rurodire/cars/models')).map((r) => r.query['ex_brand_id'])).toEqual(['', '', '1']);
    await choose(page, f.getByTestId('model'), 'LAND CRUISER PRADO');
    // The header cuts a long name after 8 characters: 'LAND CRUISER PRADO' becomes 'LAND CRU' plus
    // three dots.
    await expect(tab.getByTestId('header-model')).toHaveText('LAND CRU...');
    await page.screenshot({ path: `${SHOTS}/car-sheet.png` });

    // A model belongs to its brand, so the change to HONDA has to clear it in the header, in the
    // form and in the next request.
    await choose(page, f.getByTestId('brand'), 'HONDA');
    await expect(tab.getByTestId('header-model')).toHaveText('Any');
    await expect(f.getByTestId('model').locator('.select-placeholder')).toHaveText('Select Model');
    await choose(page, f.getByTestId('year-lower'), '2015');
    await f.getByTestId('filter-button').click();
    await expect(filterForm(page)).toBeHidden();
    await expect.poll(async () => (await searches()).length).toBe(2);
    // The cleared model is sent as '' and no longer as null as in the first search. The lower year
    // goes into 'year>', so 2015 appears there while 'year<' stays empty.
    expect(bodyOf((await searches())[1])).toMatchObject({ marka_id: '2', model_id: '', 'year>': '2015', 'year<': '' });
    await expect(tab.getByTestId('sheet-header')).toContainText('See all filters : (6)');
  });

  test('pages forward, back and home with the right requests and count line', async ({ page }) => {
    const tab = await openAuctionTab(page);
    await searchAll(page, tab);
    // The line gives the last lot reached, not the number on the page. With 20 per page it reads
    // 20, 40, 60 and then 64, so the last page holds 64 - 60 = 4 cards.
    const count = tab.getByTestId('count-line');
    await expect(count).toContainText('20 of 64');
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(20);
    await expect(tab.getByTestId('page-back')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/lot-list.png` });
    // The first page moves on with `page-next`; the pages after it use `page-forward`, which
    // disappears on the last one.
    await tab.getByTestId('page-next').click();
    await expect(count).toContainText('40 of 64');
    await tab.getByTestId('page-forward').click();
    await expect(count).toContainText('60 of 64');
    await tab.getByTestId('page-forward').click();
    await expect(count).toContainText('64 of 64');
    await expect(tab.getByTestId('auction-car-card')).toHaveCount(4);
    await expect(tab.getByTestId('page-forward')).toHaveCount(0);
    await tab.getByTestId('page-back').click();
    await expect(count).toContainText('60 of 64');
    await tab.getByTestId('page-home').click();
    await expect(count).toContainText('20 of 64');
    // Three steps forward, one back and one home give 1, 2, 3, 4, 3, 1. Going back to a page that
    // was already seen sends a new request for it.
    expect((await searches()).map((r) => r.query['page'])).toEqual(['1', '2', '3', '4', '3', '1']);
    expect((await searches()).every((r) => r.query['per_page'] === '20')).toBe(true);
  });

  test('shows the empty result text', async ({ page }) => {
    const tab = await openAuctionTab(page);
    // Scripted before Filter is tapped, so the answer with no vehicles is in place when the search
    // goes out.
    await script({ path: '/api/rurodire/cars/filter-data', method: 'POST', body: { data: { vehicles: [], total: 0, limitOffset: { limit: 20, offset: 0 } } } });
    const f = await openForm(page, tab);
    await f.getByTestId('filter-button').click();
    // Without a brand the form stays open after Filter, so it has to be closed by hand to reach
    // the sheet behind it.
    await f.getByTestId('filter-close').click();
    await expect(tab.getByTestId('sheet-empty')).toContainText(
      'We couldn\u2019t find any vehicle for your selection. Please change your filters or check back after some time.',
    );
    await expect(tab.getByTestId('count-line')).toHaveCount(0);
    await expect(tab.getByTestId('page-next')).toHaveCount(0);
  });

  test('bookmarks a lot into a group and removes a bookmark, each followed by a new search', async ({ page }) => {
    const tab = await openAuctionTab(page);
    await searchAll(page, tab);
    const cards = tab.getByTestId('auction-car-card');
    await expect(cards).toHaveCount(20);
    // The bookmark entries are black text of 13 points.
    await cards.nth(0).getByTestId('bookmark-menu').click();
    // `last()` picks the newest popover in case an earlier one is still in the page.
    const menu = page.locator('ion-popover.app-dropdown-popover.bookmark-menu-popover').last();
    await expect(menu).toBeVisible();
    // `exact` keeps the lookup from matching a longer entry that merely contains 'Group A'.
    const entry = menu.getByRole('option', { name: 'Group A', exact: true });
    expect(await entry.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color])).toEqual(['13px', 'rgb(0, 0, 0)']);
    // Closing with Escape chooses nothing, so the Group B choice that follows must be the single
    // add request.
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await choose(page, cards.nth(0).getByTestId('bookmark-menu'), 'Group B');
    await expect(toast(page, 'Added to Bookmark')).toBeVisible();
    const adds = await requests('/api/user/favorites/add');
    expect(adds).toHaveLength(1);
    // The menu shows 'Group B', but the request carries the bare letter.
    expect(adds[0]!.query).toMatchObject({ type: '1', group_name: 'B' });
    // `searchAll` made the first search, the added bookmark brings the second, and the removal
    // further down the third.
    await expect.poll(async () => (await searches()).length).toBe(2);
    // The server now has it bookmarked: the first row offers the removal.
    await expect(cards.nth(0).getByText('Removed Bookmark')).toBeVisible();
    await cards.nth(0).getByText('Removed Bookmark').click();
    await expect(toast(page, 'Removed From Bookmark')).toBeVisible();
    const removes = await requests('/api/user/favorites/remove/auction-filter');
    // The removal sends its values in the JSON body, while the add sent them in the query. Taking
    // the id from the add proves that both concern the same lot without fixing a number here.
    expect(JSON.parse(removes[0]!.body)).toEqual({ vehicleId: adds[0]!.query['item_id'], type: '1' });
    await expect.poll(async () => (await searches()).length).toBe(3);
    await expect(cards.nth(0).getByTestId('bookmark-menu')).toBeVisible();
  });
});

test.describe('lot details and bid', () => {
  // Reaches the details the way a user does, through a search and the first card. The returned
  // locator belongs to the details page, not to the tab.
  async function openFirstLot(page: Page): Promise<Locator> {
    const tab = await openAuctionTab(page);
    await searchAll(page, tab);
    await tab.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
    const details = top(page, 'car-details');
    await expect(details).toBeVisible();
    return details;
  }

  test('shows the lot with its header and cards, and asks for the charges and the lot', async ({ page }) => {
    const errors = collectErrors(page);
    const details = await openFirstLot(page);
    await expect(details.getByTestId('details-title')).toHaveText('PRIUS');
    // The escape is the yen sign. The charges request below carries the same price as plain
    // digits, '480000'.
    await expect(details.getByTestId('details-price')).toHaveText('S/P:\u00A5480,000');
    await expect(details.getByTestId('details-date')).toHaveText('A/D: 2025-07-01');
    await expect(details.getByTestId('lot-cards')).toContainText('TOYOTA');
    await expect(details.getByTestId('lot-cards')).toContainText('| PRIUS');
    await expect(details.getByTestId('lot-cards')).toContainText('12000 km');
    await expect(details.getByText('Specifications')).toBeVisible();
    await expect.poll(async () => (await requests('/api/rurodire/cars/get-charges')).map((r) => r.query)).toEqual([{ amount: '480000', auction: 'USS Nagoya' }]);
    // The anchored pattern accepts digits alone after `/cars/`, so the models, params and charges
    // requests are left out of the list.
    await expect.poll(async () => (await requests()).filter((r) => /^\/api\/rurodire\/cars\/\d+$/.test(r.path)).map((r) => r.path)).toEqual(['/api/rurodire/cars/4210000']);
    await expect(details.getByTestId('bid-button')).toHaveText('Submit bid');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/lot-details.png` });
    expect(errors).toEqual([]);
  });

  test('bids once with a double tap, then shows the server refusal of a second bid', async ({ page }) => {
    const details = await openFirstLot(page);
    const button = details.getByTestId('bid-button');
    await button.click();
    // `force` skips Playwright's checks that the button is ready to be clicked. The second tap
    // thus lands while the first bid may still be running, and just one bid may be recorded.
    await button.click({ force: true });
    await expect(toast(page, 'Group bid added successfully')).toBeVisible();
    expect(await requests('/api/rurodire/cars/bid')).toHaveLength(1);
    expect(JSON.parse((await requests('/api/rurodire/cars/bid'))[0]!.body)).toEqual({ vehicle_id: '4210000' });
    // A tap on a busy button is swallowed like the double tap above. The second, intended bid has
    // to wait until the button is free again.
    await expect(button).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
    await expect(button).toHaveText('Submit bid', { timeout: 4000 });
    await button.click();
    await expect(toast(page, 'This vehicle is already in your group bid.')).toBeVisible({ timeout: 8000 });
    // The refused bid did reach the server, so it counts, and the refusal leaves the details page
    // open.
    expect(await requests('/api/rurodire/cars/bid')).toHaveLength(2);
    await expect(top(page, 'car-details')).toBeVisible();
  });
});

test('sign-out from the avatar menu returns to sign-in, and Back does not return to the shell', async ({ page }) => {
  const tab = await openAuctionTab(page);
  // The back press reaches the navigator: a pushed page closes.
  await pushNamed(page, '/profile');
  await expect(top(page, 'profile-page')).toBeVisible();
  // With the profile page closed, the shell's route is the one entry expected.
  expect(await pressHardwareBack(page)).toEqual(['/bottom']);
  await expect(top(page, 'auction-home')).toBeVisible();

  await tab.getByTestId('avatar-menu').click();
  await page.getByTestId('menu-Logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('User Logout')).toBeVisible();
  await expect(alert.getByText('Are you sure you want to logout?')).toBeVisible();
  // Cancelling first shows that opening the dialog does not sign anyone out by itself. The menu
  // then has to be opened again for the real sign-out.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();
  await expect(top(page, 'auction-home')).toBeVisible();
  await tab.getByTestId('avatar-menu').click();
  await page.getByTestId('menu-Logout').click();
  // The button is looked up inside the alert, so the menu entry for logging out cannot be hit by
  // mistake.
  await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  // The shell must be gone from the page and not merely covered, or a back press could uncover it.
  await expect(page.getByTestId('bottom')).toHaveCount(0);
  // The hardware back button finds nothing below the sign-in screen.
  expect(await pressHardwareBack(page)).toEqual(['/signin']);
  await expect(top(page, 'sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('bottom')).toHaveCount(0);
  // The token is gone: a reload lands on sign-in again.
  await page.reload();
  // A reload drops what the page held in memory, so a session could now come back only from
  // something stored.
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('bottom')).toHaveCount(0);
});

test.describe('picture cache', () => {
  // Overrides the block at the top for this group alone, since the cache checked here is reached
  // through the service worker.
  test.use({ serviceWorkers: 'allow' });

  test('keeps same-origin pictures in the "libCachedImageData" cache with an index', async ({ page }) => {
    const tab = await openAuctionTab(page);
    await searchAll(page, tab);
    // This function runs inside the page, where nothing from the test's scope is available; it has
    // to return plain values such as the list of addresses.
    const cached = await page.evaluate(async () => {
      // An active worker does not yet control a page that loaded before it. The loop waits up to
      // 50 x 100 ms = 5 s for control, because pictures fetched earlier would go past the worker.
      await navigator.serviceWorker.ready;
      for (let i = 0; i < 50 && !navigator.serviceWorker.controller; i++) await new Promise((r) => setTimeout(r, 100));
      const src = new URL('/images/avatar_placeholder.svg', location.href).href;
      const img = new Image();
      // The added query makes an address of its own, so a cached key ending in '?copy=1' must come
      // from this load and not from an avatar drawn earlier.
      img.src = `${src}?copy=1`;
      // `decode` rejects when the picture cannot be loaded, which fails the test here instead of
      // after the wait below.
      await img.decode();
      // The picture can be ready before its copy has been stored, so the keys are read again for
      // about 5 s. If the copy never appears, the empty list makes the first check below fail.
      for (let i = 0; i < 50; i++) {
        const cache = await caches.open('libCachedImageData');
        const keys = (await cache.keys()).map((k) => k.url);
        if (keys.some((k) => k.endsWith('?copy=1'))) return keys;
        await new Promise((r) => setTimeout(r, 100));
      }
      return [];
    });
    expect(cached.some((k) => k.endsWith('?copy=1'))).toBe(true);
    // The index is looked for among the keys of the same cache, next to the pictures.
    expect(cached.some((k) => k.endsWith('/__libCachedImageData/index.json'))).toBe(true);
    // Pictures of other hosts over plain http are left alone.
    expect(cached.some((k) => k.startsWith(STAND_IN))).toBe(false);
  });
});

test('the plain lot list asks once for 24 lots and shows a chosen group in every row', async ({ page }) => {
  // This list is opened by its route and needs no Auction tab, so the test signs in without
  // `openAuctionTab`.
  await signIn(page, EDGE);
  await pushNamed(page, '/auction_car');
  const list = top(page, 'auction-car-list');
  await expect(list.getByTestId('auction-car-card')).toHaveCount(24);
  const sent = await searches();
  expect(sent.map((r) => r.query)).toEqual([{ page: '1', per_page: '24' }]);
  // The unset ids are JSON null, while the unset limits are the text 'null'. The filter sheet
  // sends '' for such limits, so the two kinds of search are not interchangeable.
  expect(JSON.parse(sent[0]!.body)).toEqual({ marka_id: null, model_id: null, 'year<': 'null', 'year>': 'null', 'mileage<': 'null', 'mileage>': 'null' });
  // The choice is made in the second row and read in the first, which shows that the rows share
  // one chosen group. It sends a new search but adds no bookmark.
  await choose(page, list.getByTestId('group-menu').nth(1), 'Group C');
  await expect(list.getByTestId('group-menu').nth(0).locator('.select-text')).toHaveText('Group C');
  await expect.poll(async () => (await searches()).length).toBe(2);
  expect(await requests('/api/user/favorites/add')).toHaveLength(0);
  await list.getByTestId('see-all-filters').click();
  await expect(top(page, 'auction-home').getByText('Bid your desired vehicles')).toBeVisible();
});

test('a bike lot bids to the bike path; a refused bid shows the whole answer', async ({ page }) => {
  const tab = await openAuctionTab(page);
  // The bike gate needs the user's answer, so the bike tab is tapped only after that request and a
  // short pause.
  await expect.poll(async () => (await requests('/api/current/user')).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await tab.getByTestId('tab-bike').click();
  await tab.getByTestId('sheet-header').click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  await choose(page, filterForm(page).getByTestId('brand'), 'HONDA');
  await filterForm(page).getByTestId('filter-button').click();
  await expect(tab.getByTestId('auction-car-card')).toHaveCount(13);
  await tab.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
  const details = top(page, 'bike-details');
  await expect(details.getByTestId('details-title')).toHaveText('CB400 SUPER FOUR');
  await expect(details.getByTestId('spec-rows')).toContainText('Rate Front:');
  // Digits alone may follow `/bikes/`, so the params and search requests do not count towards the
  // one load of the lot.
  await expect.poll(async () => (await requests()).filter((r) => /^\/api\/rurodire\/bikes\/\d+$/.test(r.path)).length).toBe(1);
  await details.getByTestId('bid-button').click();
  await expect(toast(page, 'Added to Group Bids Successfully')).toBeVisible();
  // The second bid would be ignored while the button is busy, so the test waits for it to be free.
  await expect(details.getByTestId('bid-button')).toHaveAttribute('aria-busy', 'false', { timeout: 4000 });
  await expect(details.getByTestId('bid-button')).toHaveText('Submit bid', { timeout: 4000 });
  await details.getByTestId('bid-button').click();
  // For a bike the toast spells out the whole answer, status included; the car page shows just the
  // message text.
  await expect(toast(page, '{message: This bike is already in your group bid., status: 422}')).toBeVisible({ timeout: 8000 });
  expect(await requests('/api/rurodire/bikes/bid')).toHaveLength(2);
});
