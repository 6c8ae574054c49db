/*
 * Walks the demo account's screens in a phone-wide browser and fails when a record shows a gap,
 * such as "N/A", a zero price or a placeholder picture. The list tests reach a screen, hand it to
 * `expectWhole`, and go back before opening the next one. `expectWhole` relies on `faults` for the
 * verdict, which in turn asks `partGap` which gaps are normal for an auto part, and then saves a
 * screenshot. The membership test checks exact texts instead, and it changes an order by sending
 * feedback.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, DEMO, pushNamed, resetStandIn, signIn, toast, top, pop } from './helpers';

// The demo account is what a newcomer signs in with: every list holds everyday
// records. The fixtures' edge cases belong to the edge-case account (EDGE).

const SHOTS = 'reports/shots';
/**
 * Same width as the tall test viewport, so switching to it shortens the page without changing its
 * width.
 */
const PHONE = { width: 412, height: 915 };

test.beforeEach(resetStandIn);
// Tall enough that the windowed lists draw every row.
test.use({ serviceWorkers: 'block', viewport: { width: 412, height: 4000 } });

/** Texts that show a record with something missing. */
const BROKEN = [/N\/A/, /No Image/, /Unknown Status/, /\bnull\b/, /\bundefined\b/, /\bNaN\b/, /^¥ ?0$/, /^0$/];

/** An auto part has no engine, mileage or edition: its details show "N/A" there whatever the record holds. */
function partGap(lines: string[], i: number): boolean {
  // The text is read as a label line followed by its value line, so "N/A" right after "Engine"
  // marks the whole area as an auto part. At j = 0 the line before is undefined and matches
  // nothing.
  const part = lines.some((l, j) => l === 'N/A' && lines[j - 1] === 'Engine');
  // For the lines Engine, N/A, Mileage, N/A the entries at 1 and 3 are excused. A car with a real
  // engine but "N/A" under Mileage is still reported, and so is a part's "N/A" under any other
  // label.
  return part && (lines[i] === 'Edition - N/A' || (lines[i] === 'N/A' && ['Engine', 'Mileage'].includes(lines[i - 1] ?? '')));
}

/** The shown lines of `area` that look broken, and the placeholder pictures it draws. */
async function faults(area: Locator): Promise<string[]> {
  // Trimming lets the anchored patterns judge a whole line: "0" and "¥ 0" count as broken, while
  // "10" and "¥ 1,000" do not.
  const lines = (await area.innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  // Here `i` is still the index in the unfiltered `lines`, which `partGap` needs to look at the
  // line before.
  const texts = lines.filter((l, i) => BROKEN.some((re) => re.test(l)) && !partGap(lines, i));
  // `data-src` is used when an element has no `src` attribute, so a picture that has yet to load
  // is judged by the address it is going to show.
  const placeholders = await area
    .locator('img, [data-src]')
    .evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('src') ?? e.getAttribute('data-src') ?? '')
        .filter((src) => /no_picture|no_part/.test(src)),
    );
  return [...texts, ...placeholders];
}

/**
 * Needs a fixed viewport to be set, and puts it back at the end so that the caller's next list is
 * again drawn in full.
 */
async function expectWhole(page: Page, area: Locator, shot: string): Promise<void> {
  await expect(area).toBeVisible();
  // Let the pictures and the late loads arrive.
  await page.waitForTimeout(1200);
  // The area is read once, without retries, which is why the pause comes first. Comparing with an
  // empty array makes a failure print the offending lines and picture addresses.
  expect(await faults(area), shot).toEqual([]);
  // The picture at phone size, as a user sees the page.
  const tall = page.viewportSize()!;
  await page.setViewportSize(PHONE);
  // Gives the page time to lay itself out at the new height before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/demo-${shot}.png` });
  await page.setViewportSize(tall);
}

async function openList(page: Page, route: string, screen: string, rows: string): Promise<Locator> {
  await pushNamed(page, route);
  const list = top(page, screen);
  // `rows` is matched as a test id prefix, so "bookmark-" covers "bookmark-stock-" rows too. An
  // empty list fails here rather than passing as whole.
  await expect(list.locator(`[data-testid^="${rows}"]`).first()).toBeVisible();
  return list;
}

test.describe('signed in as the demo user', () => {
  test('home, orders, bids, bookmarks, cart, group bids and custom requests show whole records', async ({ page }) => {
    await signIn(page, DEMO);
    const home = top(page, 'home-screen');
    await expect(home.getByTestId('car-card-open').first()).toBeVisible();
    await expectWhole(page, home, 'home');

    // Each entry holds the route, the screen's test id, the prefix of its rows and the screenshot
    // name.
    const lists: Array<[string, string, string, string]> = [
      ['/my_order', 'my-order-screen', 'order-card', 'orders'],
      ['/my_bid', 'my-bid-screen', 'my-bid-card', 'bids'],
      ['/wishlist', 'wishlist', 'bookmark-', 'bookmarks'],
      ['/cart', 'cart-screen', 'cart-card', 'cart'],
      ['/group_bid', 'group-bid-screen', 'group-bid-card', 'group-bids'],
      ['/custom_auction', 'custom-auction', 'custom-auction-card', 'custom-requests'],
    ];
    for (const [route, screen, rows, shot] of lists) {
      await test.step(shot, async () => {
        const list = await openList(page, route, screen, rows);
        await expectWhole(page, list, shot);
        await pop(page);
        // The next route is pushed once this list is gone, so screens don't pile up on each other.
        await expect(list).toBeHidden();
      });
    }
  });

  test('every order opens on whole details', async ({ page }) => {
    await signIn(page, DEMO);
    const list = await openList(page, '/my_order', 'my-order-screen', 'order-card');
    const count = await list.getByTestId('order-card').count();
    // `count` does not wait or fail on few rows; without this minimum a short list would let the
    // loop pass having checked little.
    expect(count).toBeGreaterThan(5);
    for (let i = 0; i < count; i++) {
      // The card is looked up afresh by position on each round, so the list has to keep its order
      // after a return from the details.
      await list.getByTestId('order-card').nth(i).getByTestId('order-card-open').click();
      const details = top(page, 'order-details');
      await expectWhole(page, details, `order-${i + 1}`);
      await details.getByTestId('order-details-back').click();
      await expect(details).toBeHidden();
    }
  });

  test('the stock, its details and the auto parts show whole records', async ({ page }) => {
    await signIn(page, DEMO);
    await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
    const tab = top(page, 'stock-tab');
    const cards = tab.getByTestId('auction-car-card');
    await expect(cards.first()).toBeVisible();
    await expectWhole(page, tab, 'stock');
    const count = await cards.count();
    for (let i = 0; i < count; i++) {
      await cards.nth(i).getByTestId('card-open').click();
      const details = top(page, 'stock-details');
      await expectWhole(page, details, `stock-${i + 1}`);
      await details.getByTestId('details-back').click();
      await expect(details).toBeHidden();
    }

    await tab.getByTestId('tab-parts').click();
    const sheet = tab.getByTestId('auto-parts-sheet');
    await sheet.getByTestId('auto-parts-header').click();
    // The filter form is looked up on the page, not inside the sheet. Submitting it as it stands
    // brings up the part cards.
    const form = filterForm(page);
    await form.getByTestId('filter-button').click();
    await expect(form).toBeHidden();
    await expect(sheet.getByTestId('auto-part-card').first()).toBeVisible();
    await expectWhole(page, tab, 'parts');
  });

  test('the member has a picture and a Zizid membership, answers its feedback request, and reads its mileage once in km', async ({ page }) => {
    await signIn(page, DEMO);
    await top(page, 'bottom').getByRole('tab', { name: 'Settings' }).click();
    const settings = top(page, 'setting-screen');
    await expect(settings.locator('img').first()).toBeVisible();
    // A count of zero passes at once if the label is absent, so the pause gives a late placeholder
    // the chance to show up.
    await page.waitForTimeout(800);
    await expect(settings.getByLabel('No picture')).toHaveCount(0);
    await pushNamed(page, '/profile');
    const profile = top(page, 'profile-page');
    await expect(profile.getByTestId('profile-member')).toHaveText(/Zizid Member\s*Premium Member/);
    await expect(profile.getByText('Buy Membership?')).toHaveCount(0);
    await expect(profile.getByLabel('No picture')).toHaveCount(0);
    await pop(page);

    const orders = await openList(page, '/my_order', 'my-order-screen', 'order-card');
    // A click needs a single match, so this step depends on exactly one order asking for feedback.
    await orders.getByText('Feedback Requested!').click();
    const form = top(page, 'order-feedback-form');
    await form.getByTestId('order-feedback-comment').fill('Arrived on time, as described.');
    await form.getByTestId('order-feedback-submit').click();
    await expect(toast(page, 'Thank you for your feedback')).toBeVisible();
    await expect(form).toBeHidden();
    await pop(page);
    // The list is opened anew, so the changed status is read from a fresh screen rather than the
    // one left behind.
    const again = await openList(page, '/my_order', 'my-order-screen', 'order-card');
    await expect(again.getByText('Feedback Requested!')).toHaveCount(0);
    await expect(again.getByText('Feedback Completed')).toHaveCount(2);
    await pop(page);

    await top(page, 'bottom').getByRole('tab', { name: 'Stock' }).click();
    const stock = top(page, 'stock-tab');
    // The seventh vehicle of the stock is the Hiace.
    await stock.getByTestId('auction-car-card').nth(6).getByTestId('card-open').click();
    const details = top(page, 'stock-details');
    await expect(details.getByTestId('details-title')).toHaveText('Hiace Van');
    // A plain string must match the full text, so a doubled unit such as "88400 km km" fails.
    await expect(details.getByTestId('tile-Mileage-value')).toHaveText('88400 km');
  });

  test('every stock bookmark opens on whole details', async ({ page }) => {
    await signIn(page, DEMO);
    const list = await openList(page, '/wishlist', 'wishlist', 'bookmark-');
    // Narrows the wishlist to stock bookmarks; rows with another "bookmark-" id are left out of
    // the loop.
    const rows = list.locator('[data-testid^="bookmark-stock-"]');
    const count = await rows.count();
    expect(count).toBeGreaterThan(2);
    for (let i = 0; i < count; i++) {
      await rows.nth(i).getByRole('button', { name: /^Open / }).click();
      // A bookmark leads to a different details screen than the stock tab does, though both share
      // the back button's test id.
      const details = top(page, 'inventory-details');
      await expectWhole(page, details, `bookmark-${i + 1}`);
      await details.getByTestId('details-back').click();
      await expect(details).toBeHidden();
    }
  });
});
