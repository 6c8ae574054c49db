/*
 * Drives the demo build in a browser and checks sign-in, menus that repeat a choice, the lot pages
 * and some accessibility points. The helpers continue one another: `fillSignIn` stops at a filled
 * form, `openAuctionTab` submits it and opens the Auction tab, and `searchAllCards` and `openLot`
 * go on from there. What the app sent is read back through `requests`, while `script` sets an
 * answer beforehand, so it has to be called before the tap that causes the request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, EDGE, toast, top, requests, resetStandIn, script, pushNamed, names, searchAll } from './helpers';

// Paths a new user takes that once went wrong: each test is one of them.

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/></svg>';

// Several tests compare complete request lists, such as exactly two adds, so each one needs a
// record that starts empty.
test.beforeEach(resetStandIn);
// Playwright's `page.route` does not see requests that a service worker answers, and the picture
// route below depends on seeing them.
test.use({ serviceWorkers: 'block' });

/**
 * Leaves the form filled but not sent, so that a test decides what happens at the tap. The picture
 * route is set before `goto`, which means even the first picture request gets the inline SVG. The
 * 8 s limit covers the splash that comes before this screen.
 */
async function fillSignIn(page: Page): Promise<Locator> {
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(EDGE.email);
  await screen.getByTestId('password').locator('input').fill(EDGE.password);
  return screen;
}

/**
 * Submits the form and waits for the tab shell before looking for its tab. The returned locator is
 * resolved anew at each use, so it stays usable while the tab's content changes.
 */
async function openAuctionTab(page: Page): Promise<Locator> {
  const screen = await fillSignIn(page);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  return tab;
}

/** Filter without a brand searches every lot; the form is then closed. */
async function searchAllCards(page: Page, tab: Locator): Promise<Locator> {
  await searchAll(page, tab);
  // The count is awaited because callers go straight on to `nth(n)`, which needs the result list
  // to be filled.
  const cards = tab.getByTestId('auction-car-card');
  await expect(cards).toHaveCount(20);
  return cards;
}

/**
 * Gives what a closed menu displays, be it a choice or the placeholder. `first()` narrows it to
 * one element, since `toHaveText` with a single string fails in strict mode when several match.
 */
const shown = (select: Locator) => select.locator('.select-text, .select-placeholder').first();

test.describe('signing in', () => {
  test('a tap on "Sign Up" during the 2-second wait still ends in the tab shell', async ({ page }) => {
    const screen = await fillSignIn(page);
    await screen.getByTestId('main-button').click();
    // The toast shows that the login was already accepted, so the tap on "Sign Up" falls inside
    // the wait and not before the answer.
    await expect(toast(page, 'Login Successfully')).toBeVisible();
    await screen.getByText('Sign Up', { exact: true }).click();
    await expect(top(page, 'sign-up-screen')).toBeVisible();
    await expect(top(page, 'bottom')).toBeVisible({ timeout: 4000 });
    // The full list is compared: neither the sign-in nor the sign-up page may remain underneath
    // the shell.
    expect(await names(page)).toEqual(['/bottom']);
  });

  // Three ways a 200 can be useless: an HTML page, valid JSON without the expected data, and JSON
  // that is cut off. They stay strings because the last could not be written as an object. Their
  // first 15 characters differ, for instance `<!DOCTYPE html>` and `{"data":[{"id":`, which keeps
  // the test titles unique as Playwright requires.
  for (const body of ['<!DOCTYPE html><html><body>Please sign in to the network</body></html>', '{"message": true}', '{"data":[{"id":1,"status":']) {
    test(`a 200 answer of ${body.slice(0, 15)}… is a refused sign-in`, async ({ page }) => {
      await script({ path: '/login', status: 200, body });
      const screen = await fillSignIn(page);
      await screen.getByTestId('main-button').click();
      await expect(page.getByTestId('error-bar')).toContainText('Oops! An error has occurred');
      // Longer than the 2 seconds between an accepted login and the tab shell, so a login wrongly
      // taken as good would have left this screen by now.
      await page.waitForTimeout(2500);
      await expect(top(page, 'sign-in-screen')).toBeVisible();
      await expect(screen.getByTestId('email').locator('input')).toHaveValue(EDGE.email);
      // Nothing was stored: a reload starts signed out.
      await page.reload();
      await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
      // The record covers both page loads, so zero means that neither the refused login nor the
      // reload led the app to ask for a user.
      expect((await requests('/api/current/user')).length).toBe(0);
    });
  }
});

test.describe('menus that show their choice', () => {
  test('the bookmark menu acts on the entry it already shows', async ({ page }) => {
    const tab = await openAuctionTab(page);
    const cards = await searchAllCards(page, tab);
    const menu = cards.nth(2).getByTestId('bookmark-menu');
    await expect(shown(menu)).toHaveText('Add To Bookmark');
    // Chooses the entry that is already selected. A menu that reacts only to a changed value would
    // stay silent here, and the toast would not come.
    await choose(page, menu, 'Add To Bookmark');
    await expect(toast(page, 'Please Select Group')).toBeVisible();
    expect(await requests('/api/user/favorites/add')).toHaveLength(0);

    // A refused add leaves the lot unbookmarked with the group remembered ...
    await script({ path: '/api/user/favorites/add', status: 500, body: { message: 'busy' } });
    await choose(page, menu, 'Group D');
    await expect(toast(page, 'Failed to add wishlist')).toBeVisible();
    // The menu keeps the group although the add failed, so the next choice is again one that does
    // not change the value.
    await expect(shown(menu)).toHaveText('Group D');
    // ... and choosing that group again sends the add again.
    await choose(page, menu, 'Group D');
    // Success here relies on the scripted 500 having been used up by the first add.
    await expect(toast(page, 'Added to Bookmark')).toBeVisible();
    const adds = await requests('/api/user/favorites/add');
    // Both requests carry the bare letter from "Group D". A single entry would mean that the
    // repeated choice was swallowed.
    expect(adds.map((r) => r.query['group_name'])).toEqual(['D', 'D']);
  });

  test('the plain lot list reloads when its group is chosen again', async ({ page }) => {
    await fillSignIn(page).then((s) => s.getByTestId('main-button').click());
    await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
    await pushNamed(page, '/auction_car');
    const list = top(page, 'auction-car-list');
    // Waiting for the filled list makes sure that the opening search is already in the record
    // before anything is counted.
    await expect(list.getByTestId('auction-car-card')).toHaveCount(24);
    const searches = () => requests('/api/rurodire/cars/filter-data');
    await choose(page, list.getByTestId('group-menu').nth(0), 'Group C');
    // One search from opening the page plus one from this choice makes 2. The repeat on the fourth
    // card's menu then has to bring it to 3, although the group stays the same.
    await expect.poll(async () => (await searches()).length).toBe(2);
    await expect(list.getByTestId('auction-car-card')).toHaveCount(24);
    await choose(page, list.getByTestId('group-menu').nth(3), 'Group C');
    await expect.poll(async () => (await searches()).length).toBe(3);
  });
});

test.describe('lot details', () => {
  // Runs the whole way from the sign-in form to the details page, so a test calls it once. `n`
  // counts from zero: 3 opens the fourth card.
  async function openLot(page: Page, n: number): Promise<Locator> {
    const tab = await openAuctionTab(page);
    const cards = await searchAllCards(page, tab);
    await cards.nth(n).getByTestId('card-open').click();
    const details = top(page, 'car-details');
    await expect(details).toBeVisible();
    return details;
  }

  // Gives the position of the centred slide among its siblings, counted from zero: 2 when the
  // third child carries the class. Comparing two readings shows whether the carousel has moved.
  const centre = (details: Locator) =>
    details.locator('.image-carousel__slide--centre').evaluate((e) => [...e.parentElement!.children].indexOf(e));

  test('the carousel turns by itself every 4 s, also after a resize', async ({ page }) => {
    // The fourth lot has four pictures.
    const details = await openLot(page, 3);
    await expect(details.getByTestId('lot-carousel-page')).toHaveCount(4);
    const main = details.getByTestId('main-picture');
    const first = await centre(details);
    const before = await main.getAttribute('data-src');
    // The 6 s limit leaves room for one 4 s turn, and checking every 250 ms notices the move soon
    // after it happens.
    await expect.poll(() => centre(details), { timeout: 6000, intervals: [250] }).not.toBe(first);
    // A turn shows the banner of the picture that became current.
    await expect(main).not.toHaveAttribute('data-src', before ?? '');
    await expect(main).toHaveAttribute('data-src', /_banner\.jpg$/);

    // The carousel library starts afresh on a resize; the turning goes on.
    await page.setViewportSize({ width: 400, height: 839 });
    // Read again after the resize, because the restart may itself have changed the centred slide.
    // Compared with `first`, the check could then pass without any turn.
    const afterResize = await centre(details);
    await expect.poll(() => centre(details), { timeout: 6000, intervals: [250] }).not.toBe(afterResize);
  });

  /** The bid button lies wholly inside the screen, measured once the page has slid in, without scrolling. */
  async function expectBidButtonOnScreen(page: Page, details: Locator): Promise<void> {
    const viewport = page.viewportSize()!;
    // A box measured during the slide-in would still be displaced, so the transition gets time to
    // finish.
    await page.waitForTimeout(800);
    // `boundingBox` measures relative to the viewport and does not scroll, whereas a click would
    // first bring the button into view and hide the problem. In a viewport 400 wide, a button at x
    // 300 that is 120 wide ends at 420 and fails.
    const box = (await details.getByTestId('bid-button').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  }

  test('a bike lot\'s bid button fits the phone screen too', async ({ page }) => {
    const tab = await openAuctionTab(page);
    await expect.poll(async () => (await requests('/api/current/user')).length).toBeGreaterThan(0);
    // The poll only proves that the user request was sent; this pause gives its answer time to
    // arrive before the tab is switched.
    await page.waitForTimeout(300);
    await tab.getByTestId('tab-bike').click();
    await tab.getByTestId('sheet-header').click();
    const form = filterForm(page);
    await choose(page, form.getByTestId('brand'), 'HONDA');
    await form.getByTestId('filter-button').click();
    await tab.getByTestId('auction-car-card').nth(0).getByTestId('card-open').click();
    const details = top(page, 'bike-details');
    await expect(details).toBeVisible();
    await expectBidButtonOnScreen(page, details);
  });

  test('the bid button fits the phone screen and the cards are reached by keyboard', async ({ page }) => {
    const details = await openLot(page, 0);
    await expectBidButtonOnScreen(page, details);

    const cards = details.getByTestId('lot-cards');
    await cards.focus();
    // `focus()` has no effect on an element that cannot take focus, so this is what proves that
    // the keyboard can reach the row.
    await expect(cards).toBeFocused();
    const scrolled = () => cards.evaluate((e) => e.scrollLeft);
    // Starting from exactly 0 makes any later offset the work of the two arrow keys. It is polled
    // afterwards because scrolling may be animated.
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(scrolled).toBeGreaterThan(0);
  });
});

test('the page zooms, the tab bar is a landmark and icons in labelled buttons stay silent', async ({ page }) => {
  const tab = await openAuctionTab(page);
  // Rejects a viewport that forbids zooming. The `\b` wants the number to end there, so
  // `maximum-scale=10` is not mistaken for 1.
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1(\.0)?\b/);
  const nav = page.getByRole('navigation', { name: 'Main' });
  await expect(nav.getByRole('tab')).toHaveCount(4);
  // The bar keeps its drawn colours.
  expect(await nav.locator('.bottom__bar').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');

  const cards = await searchAllCards(page, tab);
  await cards.nth(0).getByTestId('card-open').click();
  await expect(top(page, 'car-details')).toBeVisible();
  // Going back is not under test here, so a rejection is dropped and the scan reads whatever page
  // is then in the document.
  await page.goBack().catch(() => undefined);
  // Runs inside the browser, so it can use nothing from the test's scope and returns plain
  // strings. `querySelectorAll` does not enter shadow roots; only icons placed directly in the
  // page's markup are seen.
  const loud = await page.evaluate(() => {
    const found: string[] = [];
    for (const button of document.querySelectorAll('button[aria-label], ion-button[aria-label], [role="tab"][aria-label]')) {
      for (const icon of button.querySelectorAll('ion-icon, svg, img')) {
        // An image with an empty `alt` is decorative, but one without the attribute gives null and
        // counts as loud. An unhidden icon in a button labelled "Back" would be reported as `Back:
        // ion-icon`.
        const silent = icon.getAttribute('aria-hidden') === 'true' || (icon.tagName === 'IMG' && icon.getAttribute('alt') === '');
        if (!silent) found.push(`${button.getAttribute('aria-label')}: ${icon.tagName.toLowerCase()}`);
      }
    }
    return found;
  });
  // Comparing the list instead of its length makes a failure print which buttons are concerned.
  expect(loud).toEqual([]);
});
