/*
 * Opens the app's screens and fails when something on them has no name for assistive technology.
 * One helper reads the accessibility tree and the document and returns each offender as a line of
 * text; another files those lines under a state's label in a list that the test expects to be
 * empty. The route tests hold back the server's answers to look at a screen while it loads, then
 * release them and look again. The tests of open states first tap their way to a menu, sheet or
 * detail screen and look once it has settled.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { filterForm, names, PICTURE_HOSTS, signInWithPictures, openOrder, pushNamed, resetStandIn, auctionResults, STAND_IN, statisticsResults, top } from './helpers';

test.beforeEach(resetStandIn);
// Requests made by a service worker can bypass page.route, which the holding of answers depends
// on.
test.use({ serviceWorkers: 'block' });

/** Roles a user acts on or is told about: each needs a name. */
const NAMED_ROLES = [
  'button', 'link', 'tab', 'combobox', 'option', 'checkbox', 'radio', 'switch', 'textbox', 'searchbox', 'spinbutton',
  'slider', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'listbox', 'progressbar', 'status', 'dialog', 'tabpanel',
];
/**
 * A named element has its name in quotes right after the role, which this pattern does not allow:
 * "- button [disabled]" matches, while '- button "Close"' does not. A value after a colon does not
 * count as a name, so "- textbox: abc" matches as well.
 */
const UNNAMED = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')})(?: \\[[^\\]]*\\])*(?::.*)?$`);

/**
 * What on screen has no accessible name: the lines of the accessibility tree whose role needs a
 * name and has none (after the two lines that hold them), hidden spinners outside a control with
 * nothing named around them, and stops of the Tab key that are no control. A live region
 * (`status`) may speak its text instead.
 */
async function unnamed(page: Page): Promise<string[]> {
  const tree = (await page.locator('body').ariaSnapshot()).split('\n');
  // The tree's nesting is read from its indentation: a line's depth is the position of its first
  // character that is not a space.
  const depth = (line: string) => line.search(/\S/);
  const found: string[] = [];
  tree.forEach((line, i) => {
    if (!UNNAMED.test(line)) return;
    // Text after the colon, as in "- status: Saved", or a deeper line directly below means that
    // the element has content to read out.
    const speaks = /: \S/.test(line) || (i + 1 < tree.length && depth(tree[i + 1]!) > depth(line));
    // Only a status is excused by its content; a button or dialog without a name is reported
    // whatever it holds.
    if (/^\s*- status\b/.test(line) && speaks) return;
    const holders: string[] = [];
    // Walks upwards and takes a line only if it is indented less than the last one taken, which
    // skips siblings. From depth 6 it may take a line at 4 and then one at 2; unshift puts the
    // outer one first, so the report reads from outside in.
    for (let j = i - 1, d = depth(line); j >= 0 && holders.length < 2; j--) {
      if (depth(tree[j]!) < d) {
        holders.unshift(tree[j]!.trim());
        d = depth(tree[j]!);
      }
    }
    found.push([...holders, line.trim()].join(' > '));
  });
  // Elements with aria-hidden are left out of the accessibility tree, so hidden spinners have to
  // be looked up in the document itself.
  const spinners = await page.evaluate(() =>
    [...document.querySelectorAll('ion-spinner')]
      .filter((s) => s.getClientRects().length > 0 && s.closest('.ion-page-hidden') === null && s.closest('[aria-hidden="true"]') !== null)
      // Inside a control, the control's name tells what is busy.
      .filter((s) => s.closest('button, a, ion-button, [role="button"], [role="link"]') === null)
      .filter((s) => s.parentElement?.closest('[role="progressbar"][aria-label], [role="status"]') == null)
      .map((s) => `hidden spinner with nothing named around it: <ion-spinner class="${s.className}"> in <${s.parentElement?.tagName.toLowerCase()} class="${s.parentElement?.className}">`),
  );
  // A stop of the Tab key that is no control at all.
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex^="-"])')]
      .filter((el) => el.getClientRects().length > 0 && el.closest('.ion-page-hidden, [aria-hidden="true"]') === null)
      .filter((el) => !el.hasAttribute('role') && !el.matches('a[href], button, input, select, textarea, summary'))
      .map((el) => `focusable without a role: <${el.tagName.toLowerCase()} class="${el.className}">`),
  );
  return [...found, ...spinners, ...stops];
}

/** Adds what is unnamed on screen to `found`, under `state`. */
async function sweep(page: Page, state: string, found: string[]): Promise<void> {
  for (const f of await unnamed(page)) found.push(`${state}: ${f}`);
}

/** Holds every answer of the API and every picture until `release()`, so the screens stay loading. */
async function holdAnswers(page: Page): Promise<() => Promise<void>> {
  // Requests parked here are neither answered nor passed on, so the page sees them as still
  // pending.
  const held: Route[] = [];
  let holding = true;
  const handler = async (route: Route) => {
    if (holding) held.push(route);
    else await route.fallback();
  };
  const paths = [`${STAND_IN}/api/**`, `${STAND_IN}/media/**`, ...PICTURE_HOSTS];
  for (const path of paths) await page.route(path, handler);
  return async () => {
    // The flag drops before the handlers are removed, so a request arriving in between is passed
    // on and not parked after the release.
    holding = false;
    // Unrouting with the same handler takes away only this one and leaves others on the same path
    // in place.
    for (const path of paths) await page.unroute(path, handler);
    // A held request may have been cancelled by the page in the meantime; its rejection is
    // swallowed so that the rest are still let go. Fallback hands each request to the handlers
    // registered earlier, or to the network if there are none.
    await Promise.all(held.map((r) => r.fallback().catch(() => undefined)));
  };
}

/** Lets pictures, transitions and the answers settle. */
async function settle(page: Page): Promise<void> {
  // A network that never falls quiet ends in a timeout, which is ignored; the fixed pause below
  // then has to do.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(700);
}

/**
 * Finds the visible page whatever its test id, taking the last when several are in the stack.
 */
const topPage = (page: Page) => page.locator('.stack-page:not(.ion-page-hidden)').last();

/** The screens the first route draws, before sign-in. */
const SIGNED_OUT_ROUTES = ['/signin', '/signup', '/forget', '/otp'];
/** Every other route of the table (`/splash` shows only the logo and leads on). */
const SIGNED_IN_ROUTES = [
  '/bottom', '/home', '/stock', '/auction_home', '/setting', '/contact', '/profile', '/auction_car', '/recentAdd_car_list',
  '/mostVisited_car_list', '/bestSelling_car_list', '/my_bid', '/custom_auction', '/my_order', '/wishlist', '/group_bid',
  '/cart', '/statics', '/otherinfo', '/socialmedia', '/update_user_name', '/passwordUpdate', '/emailChange', '/terms',
  '/plans', '/about', '/help', '/notificationSetting',
];

test.describe('every control on every screen of the route table has a name, loading and loaded', () => {
  // One test per route, so a failure names its screen and the other routes still run.
  for (const route of SIGNED_IN_ROUTES) {
    test(route, async ({ page }) => {
      await signInWithPictures(page);
      // Sign-in and the first screen's loading must be over before answers are held, or they would
      // be held up too.
      await settle(page);
      // Set before the push, because the new screen may send its requests as soon as it opens.
      const release = await holdAnswers(page);
      await pushNamed(page, route);
      // Makes sure the route really is on top; otherwise the sweep could report on the screen
      // before it.
      await expect.poll(async () => (await names(page)).at(-1)).toBe(route);
      await expect(topPage(page)).toBeVisible();
      // A fixed pause for the transition: waiting for a quiet network is of little use while
      // requests are being held.
      await page.waitForTimeout(700);
      const found: string[] = [];
      await sweep(page, 'loading', found);
      await release();
      await settle(page);
      await sweep(page, 'loaded', found);
      // Checked once after both sweeps, so a nameless control during loading does not hide those
      // found after it.
      expect(found).toEqual([]);
    });
  }
  for (const route of SIGNED_OUT_ROUTES) {
    test(`${route} (signed out)`, async ({ page }) => {
      await page.goto('/');
      await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
      // The app already starts on the sign-in screen when signed out, so only the other routes are
      // pushed.
      if (route !== '/signin') {
        await pushNamed(page, route);
        await expect.poll(async () => (await names(page)).at(-1)).toBe(route);
      }
      await settle(page);
      const found: string[] = [];
      await sweep(page, route, found);
      expect(found).toEqual([]);
    });
  }
});

/** Screens and open states reached by a tap rather than by name. */
const STATES: Array<{ name: string; open(page: Page): Promise<unknown> }> = [
  ...['Home', 'Auction', 'Stock', 'Settings'].map((tab) => ({
    name: `the ${tab} tab`,
    open: (page: Page) => top(page, 'bottom').getByRole('tab', { name: tab }).click(),
  })),
  {
    name: 'the auto parts tab of the stock tab',
    async open(page) {
      await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
      await top(page, 'stock-tab').getByTestId('tab-parts').click();
    },
  },
  {
    name: 'the auction filter sheet',
    async open(page) {
      await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
      await top(page, 'auction-home').getByTestId('sheet-header').click();
      // Waits for the form inside the sheet, so that the sweep covers the open sheet and not the
      // tab behind it.
      await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
    },
  },
  {
    name: 'the stock filter sheet',
    async open(page) {
      await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
      await top(page, 'stock-tab').getByTestId('stock-filter-button').click();
      await expect(filterForm(page).getByTestId('filter-button')).toBeVisible();
    },
  },
  {
    name: 'a dropdown list open',
    async open(page) {
      await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
      await top(page, 'auction-home').getByTestId('sheet-header').click();
      await filterForm(page).getByTestId('brand').click();
      // The list is looked up on the page, not inside the form, since Ionic moves its overlays out
      // of the element that opened them.
      await expect(page.locator('ion-popover.app-dropdown-popover').last()).toBeVisible();
    },
  },
  {
    name: 'a row\'s bookmark menu open',
    async open(page) {
      const tab = await auctionResults(page);
      await tab.getByTestId('auction-car-card').first().getByTestId('bookmark-menu').click();
      await expect(page.locator('ion-popover.app-dropdown-popover').last()).toBeVisible();
    },
  },
  {
    name: 'a row\'s group menu open',
    async open(page) {
      await pushNamed(page, '/auction_car');
      const list = top(page, 'auction-car-list');
      await list.getByTestId('group-menu').first().click();
      await expect(page.locator('ion-popover.app-dropdown-popover').last()).toBeVisible();
    },
  },
  {
    name: 'the auction results',
    async open(page) {
      await auctionResults(page);
    },
  },
  {
    name: 'the statistics results',
    async open(page) {
      await statisticsResults(page, 'LEXUS');
    },
  },
  {
    name: 'lot details',
    async open(page) {
      const tab = await auctionResults(page);
      await tab.getByTestId('auction-car-card').first().getByTestId('card-open').click();
      await expect(top(page, 'car-details')).toBeVisible();
    },
  },
  {
    name: 'stock details',
    async open(page) {
      const row = top(page, 'home-screen').getByTestId('recent-row');
      // The row may lie below the visible part of the home tab, so it is scrolled into view before
      // its first card is tapped.
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId('car-card-open').first().click();
      await expect(top(page, 'stock-details-recent')).toBeVisible();
    },
  },
  { name: 'order details', open: (page) => openOrder(page, 'details', 51) },
  { name: 'order feedback', open: (page) => openOrder(page, 'feedback', 42) },
  {
    name: 'bid details',
    async open(page) {
      await pushNamed(page, '/my_bid');
      const list = top(page, 'my-bid-screen');
      // Relies on the list having at least one bid; without a card the tap times out and the test
      // fails.
      await list.getByTestId('my-bid-card-open').first().click();
      await expect(top(page, 'bid-details')).toBeVisible();
    },
  },
];

test.describe('every control is named in the open states', () => {
  for (const s of STATES) {
    test(s.name, async ({ page }) => {
      await signInWithPictures(page);
      // Each state starts from a fresh sign-in, so no entry depends on a sheet or menu left open
      // by another.
      await s.open(page);
      await settle(page);
      const found: string[] = [];
      // Only the settled state is swept here; the loading state is covered by the route tests.
      await sweep(page, s.name, found);
      expect(found).toEqual([]);
    });
  }
});
