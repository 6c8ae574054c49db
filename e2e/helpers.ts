import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { pointPicturesAt } from '../stand-in/media';
import { currentWorker, standInPort } from './servers';
import { DEMO_ACCOUNT, EDGE_ACCOUNT } from '../stand-in/routes/auth';
import type { Scripted } from '../stand-in/control';

/** This worker's own stand-in. */
export const STAND_IN = `http://127.0.0.1:${standInPort(currentWorker())}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Resets the stand-in's state, scripts and request log. */
export async function resetStandIn(): Promise<void> {
  await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });
}

/** Scripts the next answer(s) of a path. */
export async function script(s: Scripted): Promise<void> {
  await fetch(`${STAND_IN}/__stand-in/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(s),
  });
}

/** The requests the app sent, oldest first. */
export async function requests(path?: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(`${STAND_IN}/__stand-in/requests`)).json()) as RecordedRequest[];
  return path ? all.filter((r) => r.path === path) : all;
}

/** Collects console errors and page errors of a page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Collects the debug log lines of a page. */
export function collectDebug(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  return lines;
}

/** The stand-in's demo user: everyday records in every list (what a newcomer signs in with). */
export const DEMO: { email: string; password: string } = { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password };

/** The edge-case account: the demo member's profile with the fixtures' edge cases, which the tests read. */
export const EDGE: { email: string; password: string } = { email: EDGE_ACCOUNT.email, password: EDGE_ACCOUNT.password };

/** The topmost page's element of a test id (pages below stay in the document). */
export function top(page: Page, id: string): Locator {
  return page.locator(`.stack-page:not(.ion-page-hidden) [data-testid="${id}"]`).last();
}

/**
 * A quick double tap of one finger on the middle of `target`, `gapMs` apart: the second
 * tap lands on whatever is drawn there by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 150): Promise<void> {
  // Wait until the target rests where it is (pictures above it loaded) and nothing covers it (a toast).
  let last = '';
  let point: [number, number] | null = null;
  for (let tries = 0; tries < 100 && point === null; tries++) {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    const here = box ? `${box.x},${box.y}` : '';
    if (box && here === last) {
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const reached = await target.evaluate((el, [px, py]) => {
        const hit = document.elementFromPoint(px!, py!);
        return hit !== null && el.contains(hit);
      }, [x, y]);
      if (reached) point = [x, y];
    }
    last = here;
    if (point === null) await page.waitForTimeout(100);
  }
  if (point === null) throw new Error('the target cannot be tapped');
  await page.touchscreen.tap(...point);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(...point);
}

/** A toast showing exactly `text`. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/** Signs in from the start page (as the edge-case account unless told) and waits for the tab shell. */
export async function signIn(page: Page, who: { email: string; password: string } = EDGE): Promise<void> {
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(who.email);
  await screen.getByTestId('password').locator('input').fill(who.password);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
}

/** Picks an entry of the shared dropdown (its popover). */
export async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.app-dropdown-popover').last();
  await expect(popover).toBeVisible();
  await popover.getByRole('option', { name: entry, exact: true }).click();
  await expect(popover).toBeHidden();
}

/** The names of the navigation stack's pages, bottom first. */
export function names(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { appNavigation: { names(): string[] } }).appNavigation.names());
}

/** Opens a route of the table by its name, its page given `args`, as a control of the app would (not waited for: a push settles when its page closes). */
export async function pushNamed(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      void (window as unknown as { appNavigation: { pushNamed(n: string, args?: object): Promise<unknown> } }).appNavigation.pushNamed(name, a);
    },
    [route, args] as const,
  );
}

/**
 * On the auction tab: opens the filter form, presses Filter without a brand (which searches every
 * lot, with the toast asking for one) and closes the form once the count line shows.
 */
export async function searchAll(page: Page, tab: Locator): Promise<void> {
  await tab.getByTestId('sheet-header').click();
  const form = page.locator('ion-modal[data-testid="filter-form"]');
  await expect(form.getByTestId('filter-button')).toBeVisible();
  await form.getByTestId('filter-button').click();
  await expect(toast(page, 'Please Select Brand')).toBeVisible();
  await form.getByTestId('filter-close').click();
  await expect(form).toBeHidden();
  await expect(tab.getByTestId('count-line')).toBeVisible();
}

/** Opens the auction tab and searches every lot there; the tab, with its results listed. */
export async function auctionResults(page: Page): Promise<Locator> {
  await top(page, 'bottom').getByRole('tab', { name: 'Auction' }).click();
  const tab = top(page, 'auction-home');
  await searchAll(page, tab);
  return tab;
}

type Opener = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Calls one of the demo build's page openers (`appOrders`, `appPayments`); not waited for. */
export async function callOpener(page: Page, hook: string, name: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction((h) => h in window, hook);
  await page.evaluate(
    ([h, n, a]) => void (window as unknown as Record<string, Opener>)[h as string]![n as string]!(...(a as unknown[])),
    [hook, name, args] as const,
  );
}

/** An order of the list as the stand-in sends it. */
export function orderJson(id: number): Record<string, unknown> {
  const orders = ['orders', 'orders_slips'].flatMap((name) => {
    const text = pointPicturesAt(readFileSync(`stand-in/fixtures/stock/${name}.json`, 'utf8'), STAND_IN);
    return (JSON.parse(text) as { data: Array<Record<string, unknown>> }).data;
  });
  return orders.find((o) => o['id'] === id)!;
}

/** Pushes an order's details or feedback form through the demo build's opener, as the order list does. */
export async function openOrder(page: Page, which: 'details' | 'feedback', id: number): Promise<Locator> {
  const order = orderJson(id);
  await callOpener(page, 'appOrders', 'open', which, order, String(order['status'] ?? '0'));
  const screen = top(page, which === 'details' ? 'order-details' : 'order-feedback-form');
  await expect(screen).toBeVisible();
  return screen;
}

/** Closes the top page, as its back arrow would; resolves once it is gone. */
export function pop(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { appNavigation: { pop(): Promise<boolean> } }).appNavigation.pop());
}

/** Taps `area` and answers the file chooser it opens with `file`. */
export async function pick(page: Page, area: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  await (await chooser).setFiles(file);
}

/** One part of a multipart body. */
export interface Part {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

/** Splits a recorded multipart body by the boundary of its Content-Type. */
export function multipart(r: RecordedRequest): Part[] {
  const m = /^multipart\/form-data; boundary=(.+)$/.exec(r.headers['content-type'] ?? '');
  expect(m, 'Content-Type with its boundary').not.toBeNull();
  const chunks = r.body.split(`--${m![1]!}`);
  expect(chunks.at(-1)?.startsWith('--')).toBe(true);
  return chunks.slice(1, -1).map((chunk) => {
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head!)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head!)?.[1];
    const type = /Content-Type: (.+)/i.exec(head!)?.[1]?.trim();
    return { name, value, ...(filename !== undefined ? { filename } : {}), ...(type ? { type } : {}) };
  });
}

/**
 * Presses the hardware back button as Ionic reports it: an "ionBackButton"
 * event whose listeners register handlers; the highest priority runs first and
 * may hand on to the next. Resolves with the route names afterwards; a press that
 * every handler handed on counts in `backPressesLeft(page)` (the platform would leave the app).
 */
export async function pressHardwareBack(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: Handler['run']) => handlers.push({ priority, run }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const w = window as unknown as { backPressesLeft?: number };
    const next = async (): Promise<void> => {
      const h = handlers.shift();
      if (h) await h.run(() => void next());
      else w.backPressesLeft = (w.backPressesLeft ?? 0) + 1;
    };
    await next();
    await new Promise((r) => setTimeout(r, 800));
    return (window as unknown as { appNavigation: { names(): string[] } }).appNavigation.names();
  });
}

/** How many back presses reached the platform, which then leaves the app. */
export function backPressesLeft(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { backPressesLeft?: number }).backPressesLeft ?? 0);
}

/** The open filter form (sheets that closed stay in the document, hidden). */
export function filterForm(page: Page): Locator {
  return page.locator('ion-modal[data-testid="filter-form"]:not(.overlay-hidden)').last();
}

/** Opens the statistics and searches the car results of `brand`; the statistics page. */
export async function statisticsResults(page: Page, brand: string): Promise<Locator> {
  await pushNamed(page, '/statics');
  const home = top(page, 'statitics-home');
  await home.getByTestId('statitics-tab-vehicle').click();
  await home.getByTestId('sheet-header').click();
  await choose(page, filterForm(page).getByTestId('brand'), brand);
  await filterForm(page).getByTestId('filter-button').click();
  await expect(filterForm(page)).toHaveCount(0);
  return home;
}

/** The outside hosts whose pictures the stand-in's records point at. */
export const PICTURE_HOSTS = ['https://img.auction-feed.example/**', 'https://cdn.stand-in.example/**'];
const HOST_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

/** Signs in with the outside hosts' pictures answered here. */
export async function signInWithPictures(page: Page, who?: { email: string; password: string }): Promise<void> {
  for (const host of PICTURE_HOSTS) await page.route(host, (r) => r.fulfill({ contentType: 'image/svg+xml', body: HOST_PICTURE }));
  await signIn(page, who);
}
