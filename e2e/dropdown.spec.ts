/*
 * Checks the app's dropdown in the auction filter form and in the row menus: keyboard and tap
 * handling, the state without options, and whether open lists fit the screen. `openAuctionTab`
 * signs in and must come before `openForm`, which opens the filter sheet. `openList` finds
 * whichever popover is showing, so one list has to be closed before the next is opened. The
 * keyboard test also counts model requests, which tells a real choice from a mere move of the
 * mark.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { filterForm, choose, EDGE, pushNamed, requests, resetStandIn, script, searchAll, signIn, top } from './helpers';

test.beforeEach(resetStandIn);

/**
 * Has to equal the browser's viewport width; the row menu test asserts that before measuring.
 */
const SCREEN_WIDTH = 412;

async function openAuctionTab(page: Page): Promise<Locator> {
  await signIn(page, EDGE);
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  await expect(tab.getByText('Bid your desired vehicles')).toBeVisible();
  return tab;
}

async function openForm(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByTestId('sheet-header').click();
  const form = filterForm(page);
  await expect(form.getByTestId('filter-button')).toBeVisible();
  return form;
}

/**
 * Skips popovers that carry Ionic's hidden class, so a count of zero means no list is showing,
 * even if a closed one is still in the page.
 */
const openList = (page: Page) => page.locator('ion-popover.app-dropdown-popover:not(.overlay-hidden)');

/** The text of the entry the combobox marks (its active descendant). */
async function markedText(page: Page, combobox: Locator): Promise<string | null> {
  // With the focus on the combobox, the marked entry is known by this id alone. The quoted
  // attribute selector accepts ids with characters that a `#id` selector would need escaped. Null
  // means nothing is marked.
  const id = await combobox.getAttribute('aria-activedescendant');
  return id === null ? null : page.locator(`[id="${id}"]`).textContent();
}

/** The box of `target` once it has come to rest (sheets slide in, popovers grow from 0.8). */
async function restingBox(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await target.boundingBox();
  // `last` starts empty, so at least one second reading is made. The loop ends when two readings
  // 60 ms apart agree, or after 50 rounds, about 3 seconds, with the latest box. A target that
  // stays without a box ends the loop early and fails the check below.
  for (let last = '', i = 0; JSON.stringify(box) !== last && i < 50; i++) {
    last = JSON.stringify(box);
    await page.waitForTimeout(60);
    box = await target.boundingBox();
  }
  expect(box).not.toBeNull();
  return box!;
}

/** Every part of the open list lies within the screen's width. */
async function expectInsideScreen(page: Page): Promise<void> {
  const list = openList(page).locator('[role="listbox"]');
  await expect(list).toBeVisible();
  await restingBox(page, list);
  // Measured after the list has come to rest, since a box taken while the popover grows would be
  // too small. The marks are measured as well because they could stick out of the list.
  const boxes = [await list.boundingBox(), ...(await Promise.all((await list.locator('.app-dropdown__mark').all()).map((m) => m.boundingBox())))];
  for (const box of boxes) {
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // A list at x = 212 that is 200 wide ends at 412 and passes; one pixel further right fails.
    expect(box!.x + box!.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  }
}

test('the brand dropdown is named by its label and the brand it shows; keys move the mark, Enter, Space or Tab chooses, Escape changes nothing', async ({ page }) => {
  const tab = await openAuctionTab(page);
  const form = await openForm(page, tab);
  const brand = form.getByRole('combobox', { name: 'Brand, Select Brand' });
  await expect(brand).toHaveAttribute('aria-expanded', 'false');
  await brand.focus();
  // Baseline for the checks below: moving the mark or pressing Escape must leave this count alone,
  // and choosing a brand must add one.
  const models = (await requests('/api/rurodire/cars/models')).length;

  await page.keyboard.press('ArrowDown');
  await expect(openList(page)).toBeVisible();
  await expect(brand).toHaveAttribute('aria-expanded', 'true');
  expect(await markedText(page, brand)).toBe('TOYOTA');
  // The entry expected for End is read from the list itself, so the list must already be open when
  // this array is built.
  const steps: Array<[string, string]> = [
    ['ArrowDown', 'HONDA'],
    ['ArrowDown', 'NISSAN'],
    ['ArrowUp', 'HONDA'],
    ['End', (await openList(page).getByRole('option').last().textContent())!],
    ['Home', 'TOYOTA'],
  ];
  for (const [key, entry] of steps) {
    await page.keyboard.press(key);
    // Polled because `markedText` reads once and the mark may move a moment after the key press.
    await expect.poll(() => markedText(page, brand), key).toBe(entry);
  }
  // Marking chose nothing.
  await expect(openList(page).getByRole('option', { selected: true })).toHaveCount(0);
  await expect(brand).toHaveAccessibleName('Brand, Select Brand');

  await page.keyboard.press('Escape');
  await expect(openList(page)).toHaveCount(0);
  await expect(brand).toBeFocused();
  await expect(brand).toHaveAccessibleName('Brand, Select Brand');
  await expect(form.getByTestId('filter-button')).toBeVisible();
  // Escape has closed the list with HONDA or any other entry unchosen, so no models were asked
  // for.
  expect((await requests('/api/rurodire/cars/models')).length).toBe(models);

  await page.keyboard.press('ArrowDown');
  // The first ArrowDown opened the list with TOYOTA marked; this one moves the mark to HONDA,
  // which Enter then takes.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(openList(page)).toHaveCount(0);
  const honda = form.getByRole('combobox', { name: 'Brand, HONDA' });
  await expect(honda).toBeFocused();
  await expect(honda.locator('.select-text')).toHaveText('HONDA');
  await expect.poll(async () => (await requests('/api/rurodire/cars/models')).length).toBe(models + 1);

  // Space opens at the chosen brand, shown as selected; Space on another chooses it.
  await page.keyboard.press(' ');
  await expect(openList(page).getByRole('option', { selected: true })).toHaveText('HONDA');
  expect(await markedText(page, honda)).toBe('HONDA');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(form.getByRole('combobox', { name: 'Brand, NISSAN' })).toBeFocused();
  // A tap (a screen reader's too) opens with the focus on the chosen entry, where the keys work the same.
  await form.getByTestId('brand').click();
  // After a tap the focus sits on the entry itself, not on the combobox, so the steps here check
  // focus instead of `markedText`.
  await expect(openList(page).getByRole('option', { name: 'NISSAN', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(openList(page).getByRole('option', { name: 'MAZDA', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(openList(page)).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Brand, NISSAN' })).toBeFocused();
  // A tap on an entry chooses it, and the focus comes back to the combobox.
  await choose(page, form.getByTestId('brand'), 'MAZDA');
  await expect(form.getByRole('combobox', { name: 'Brand, MAZDA' })).toBeFocused();

  // Tab on the open list chooses the marked entry, closes the list and moves on as Tab does from
  // the closed control; from the list opened by a tap too.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.outerHTML.slice(0, 80) ?? null);
  await page.keyboard.press('Tab');
  // Where Tab lands from the closed control is kept as the reference for both later Tabs from an
  // open list.
  const next = await focused();
  expect(next).not.toBe('brand');
  await form.getByTestId('brand').focus();
  const before = (await requests('/api/rurodire/cars/models')).length;
  await page.keyboard.press('ArrowDown');
  await expect(openList(page)).toBeVisible();
  // The list opened at the chosen MAZDA, so one step down marks SUBARU.
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => markedText(page, form.getByTestId('brand'))).toBe('SUBARU');
  await page.keyboard.press('Tab');
  await expect(openList(page)).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Brand, SUBARU' })).toBeVisible();
  // Closing the list must not swallow the Tab or send the focus elsewhere.
  expect(await focused()).toBe(next);
  await expect.poll(async () => (await requests('/api/rurodire/cars/models')).length).toBe(before + 1);
  await form.getByTestId('brand').click();
  await expect(openList(page).getByRole('option', { name: 'SUBARU', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(openList(page).getByRole('option', { name: 'MAZDA', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(openList(page)).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Brand, MAZDA' })).toBeVisible();
  expect(await focused()).toBe(next);
});

test('a dropdown without options shows as unavailable, and a tap opens no empty list', async ({ page }) => {
  // Set up before signing in, so the failure is in place when the app asks for its options.
  await script({ path: '/api/rurodire/cars/params', status: 500, body: { message: 'Options are down.' }, times: 5 });
  const tab = await openAuctionTab(page);
  const form = await openForm(page, tab);
  const brand = form.getByTestId('brand');
  await expect(brand).toHaveAttribute('aria-disabled', 'true');
  await expect(brand).toHaveAccessibleName('Brand, Select Brand');
  expect(await brand.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
  const box = await restingBox(page, brand);
  // Clicks by coordinates, because a locator click waits for an enabled element and would time out
  // on one marked `aria-disabled`.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await brand.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // No list is expected, and that check passes at once, so a list that opens late gets half a
  // second to appear.
  await page.waitForTimeout(500);
  await expect(openList(page)).toHaveCount(0);
  await expect(brand).toHaveAttribute('aria-expanded', 'false');
  // The form is still there to use: Filter answers as before.
  await form.getByTestId('filter-button').click();
  await expect(page.getByText('Please Select Brand').first()).toBeVisible();
});

test('the open lists of the row menus stay inside a 412 px wide screen', async ({ page }) => {
  expect(page.viewportSize()!.width).toBe(SCREEN_WIDTH);
  const tab = await openAuctionTab(page);
  await searchAll(page, tab);
  const cards = tab.getByTestId('auction-car-card');
  await expect(cards).toHaveCount(20);

  // The bookmark menu at a row's right end, and a filter menu as wide as the form.
  await cards.nth(0).getByTestId('bookmark-menu').click();
  await expectInsideScreen(page);
  // A row's bookmark menu opens with corners of radius 20.
  expect(await openList(page).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.popover-content')!).borderRadius)).toBe('20px');
  await page.keyboard.press('Escape');
  // Waits for the bookmark menu to go, or `openList` could match two popovers in the next check.
  await expect(openList(page)).toHaveCount(0);
  const form = await openForm(page, tab);
  await form.getByTestId('brand').click();
  await expectInsideScreen(page);
  await page.keyboard.press('Escape');
  // Escape closed just the list; the form itself has to be closed before the next screen is
  // pushed.
  await form.getByTestId('filter-close').click();

  // The plain lot list's group menu: its round dark button is whole and opens the groups.
  await pushNamed(page, '/auction_car');
  const list = top(page, 'auction-car-list');
  await expect(list.getByTestId('auction-car-card')).toHaveCount(24);
  const group = list.getByTestId('group-menu').nth(0);
  await expect(group).toHaveAccessibleName('Group');
  const circle = (await group.locator('.auction-list__group-icon').boundingBox())!;
  // Equal sides of 20 show that the row has not squeezed the icon into an oval.
  expect([circle.width, circle.height]).toEqual([20, 20]);
  // Half of 20 in each direction hits the centre of the circle, so the icon itself has to react to
  // the tap.
  await page.mouse.click(circle.x + 10, circle.y + 10);
  await expectInsideScreen(page);
  await openList(page).getByRole('option', { name: 'Group C', exact: true }).click();
  // The accessible name goes from "Group" to "Group, Group C", which shows that the choice was
  // taken.
  await expect(list.getByRole('combobox', { name: 'Group, Group C' }).first()).toBeVisible();
});
