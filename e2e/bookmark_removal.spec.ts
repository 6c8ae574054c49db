/*
 * Drives the result lists in a browser and checks what happens when a bookmark is removed from a
 * row. A table holds, for each list, how to open it, which test ids mark its rows and removal
 * controls, and the endpoint and toast the removal should produce; one test body runs over that
 * table. The openers share a sign-in step that first answers the outside pictures locally. A
 * separate test holds the server's answer back to look at a second row while the first removal is
 * pending.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, doubleTap, pushNamed, requests, resetStandIn, script, searchAll, signIn, toast, top } from './helpers';

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

test.beforeEach(resetStandIn);
// Requests made by a service worker can bypass page.route, so workers are blocked to keep the
// picture and removal routes in force.
test.use({ serviceWorkers: 'block' });


async function start(page: Page): Promise<void> {
  // The lists' pictures come from outside hosts: answer them here.
  for (const host of ['https://img.auction-feed.example/**', 'https://cdn.stand-in.example/**']) {
    // Registered before signing in, so the first pictures a screen asks for are already caught.
    await page.route(host, (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  }
  await signIn(page);
}

async function auctionTab(page: Page): Promise<Locator> {
  await start(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  return tab;
}

async function stockTab(page: Page): Promise<Locator> {
  await start(page);
  await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
  return top(page, 'stock-tab');
}

/** Filter in a sheet's form, with nothing chosen but `brand`; the form then closes. */
async function filterAll(page: Page, host: Locator, header: string, brand?: string): Promise<void> {
  await host.getByTestId(header).click();
  await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
  if (brand) await choose(page, filterForm(page).getByTestId('brand'), brand);
  await filterForm(page).getByTestId('filter-button').click();
  // Waiting for the form to go keeps later taps from landing on it.
  await expect(filterForm(page)).toBeHidden();
}

async function statistics(page: Page, tab: 'vehicle' | 'bike'): Promise<Locator> {
  await start(page);
  await pushNamed(page, '/statics');
  const home = top(page, 'statitics-home');
  await home.getByTestId(`statitics-tab-${tab}`).click();
  await filterAll(page, home, 'sheet-header', tab === 'vehicle' ? 'LEXUS' : undefined);
  return home;
}

interface ListKind {
  name: string;
  /** Opens the list; its rows are the `card` test ids inside what comes back. */
  open: (page: Page) => Promise<Locator>;
  card: string;
  remove: string;
  /**
   * Used twice: inside a glob that delays the request, and as the exact path expected among the
   * recorded ones.
   */
  path: string;
  done: string;
}

const KINDS: ListKind[] = [
  {
    name: 'car auction results',
    open: async (page) => {
      const tab = await auctionTab(page);
      await searchAll(page, tab);
      return tab;
    },
    card: 'auction-car-card',
    remove: 'card-remove',
    path: '/api/user/favorites/remove/auction-filter',
    done: 'Removed From Bookmark',
  },
  {
    name: 'bike auction results',
    open: async (page) => {
      const tab = await auctionTab(page);
      await expect.poll(async () => (await requests('/api/current/user')).length).toBeGreaterThan(0);
      await tab.getByTestId('tab-bike').click();
      await filterAll(page, tab, 'sheet-header', 'YAMAHA');
      return tab;
    },
    card: 'auction-car-card',
    remove: 'card-remove',
    path: '/api/user/favorites/remove/auction-filter',
    done: 'Removed From Bookmark',
  },
  {
    name: 'stock results',
    open: stockTab,
    card: 'auction-car-card',
    remove: 'card-remove',
    path: '/api/user/favorites/remove/inventory-filter',
    done: 'Remove from Bookmarks',
  },
  {
    name: 'car statistics results',
    open: (page) => statistics(page, 'vehicle'),
    card: 'auction-car-card',
    remove: 'card-remove',
    path: '/api/user/favorites/remove/auction-filter',
    done: 'Removed From Wishlist',
  },
  {
    name: 'bike statistics results',
    open: (page) => statistics(page, 'bike'),
    card: 'auction-car-card',
    remove: 'card-remove',
    path: '/api/user/favorites/remove/auction-filter',
    done: 'Removed From Wishlist',
  },
  {
    name: 'auto parts results',
    open: async (page) => {
      const tab = await stockTab(page);
      await tab.getByTestId('tab-parts').click();
      // The sheet, not the tab, is returned, so rows and removal controls are looked up inside it
      // alone.
      const sheet = tab.getByTestId('auto-parts-sheet');
      await filterAll(page, sheet, 'auto-parts-header');
      return sheet;
    },
    card: 'auto-part-card',
    remove: 'auto-part-remove',
    path: '/api/user/favorites/remove/inventory-filter',
    done: 'Remove from Bookmarks',
  },
];

test.describe('a bookmark removal in a result list', () => {
  for (const kind of KINDS) {
    test(`${kind.name}: a double tap removes once, and the list comes back ready`, async ({ page }) => {
      const host = await kind.open(page);
      const cards = host.getByTestId(kind.card);
      await expect(cards.getByTestId(kind.remove).first()).toBeVisible();
      // The position is fixed now because the tapped row loses its removal control, and a search
      // by that control would then find another row. If rows 0 and 1 have none and row 2 does,
      // index is 2. The test id travels as an argument since the callback runs in the browser and
      // cannot see kind.
      const index = await cards.evaluateAll((els, id) => els.findIndex((e) => e.querySelector(`[data-testid="${id}"]`) !== null), kind.remove);
      const removable = await cards.getByTestId(kind.remove).count();
      // A phone's network: the answer comes a moment after the second tap.
      await page.route(`**${kind.path}*`, async (r) => {
        // The hold outlasts the 150 ms passed to doubleTap, so the first removal is still
        // unanswered when the second tap lands.
        await new Promise((done) => setTimeout(done, 400));
        await r.continue();
      });
      await doubleTap(page, cards.nth(index).getByTestId(kind.remove), 150);
      await expect(toast(page, kind.done)).toBeVisible();
      // The row offers its group menu again, and one row fewer offers the removal.
      await expect(cards.nth(index).getByTestId('bookmark-menu')).toBeVisible();
      await expect(cards.getByTestId(kind.remove)).toHaveCount(removable - 1);
      // A request from the second tap would be held 400 ms too, reaching the server about 550 ms
      // after the first tap; this pause lets it arrive before the count.
      await page.waitForTimeout(700);
      // Comparing the whole list fails on no request as well as on two.
      expect((await requests(kind.path)).map((r) => r.path)).toEqual([kind.path]);
      await expect(toast(page, kind.done)).toHaveCount(1);
      // The count was settled above, so all() takes a stable snapshot; if the only removable row
      // is gone, the loop has nothing to check.
      for (const control of await cards.getByTestId(kind.remove).all()) await expect(control).toBeEnabled();
    });
  }

  test('while one row is being removed, the other rows\' removals are unavailable', async ({ page }) => {
    const host = await stockTab(page);
    const controls = host.getByTestId('auction-car-card').getByTestId('card-remove');
    await expect(controls).toHaveCount(2);
    // The long delay keeps the first removal pending while the second control is inspected and
    // clicked.
    await script({ path: '/api/user/favorites/remove/inventory-filter', method: 'POST', delay: 1500, body: { message: 'Removed' } });
    await controls.nth(0).click();
    await expect(controls.nth(0)).toHaveAttribute('aria-busy', 'true');
    await expect(controls.nth(1)).toBeDisabled();
    await expect(controls.nth(1)).toHaveAttribute('data-removal', 'blocked');
    // A normal click would wait for the disabled control to become enabled; force skips that wait,
    // so the click is tried during the removal.
    await controls.nth(1).click({ force: true });
    await expect(toast(page, 'Remove from Bookmarks')).toBeVisible();
    // After the removal one control of the two should remain, so last() finds it where nth(1)
    // would match nothing.
    await expect(controls.last()).toBeEnabled();
    expect(await requests('/api/user/favorites/remove/inventory-filter')).toHaveLength(1);
  });
});
