import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { firstRouteChunks, shellChunks, type Manifest } from '../scripts/check_bundle_budget';
import { collectErrors, resetStandIn, script, signIn, STAND_IN, top, pushNamed } from './helpers';
import { buildDir, currentWorker } from './servers';

test.beforeEach(resetStandIn);

const DEMO_ONLY = ['src/platform/local_payment_sheet.ts', 'src/view/payment/payment_pages.tsx'];

test('every script the app loads up to the sign-in screen is one the budget check counts', async ({ page }) => {
  const manifest = JSON.parse(readFileSync(`${buildDir(currentWorker())}/.vite/manifest.json`, 'utf8')) as Manifest;
  const counted = new Set(firstRouteChunks(manifest).map((key) => manifest[key]!.file));
  // The splash also fetches the signed-in shell's code ahead, which the shell's figure counts.
  const shell = new Set(shellChunks(manifest).map((key) => manifest[key]!.file));
  // What only a demo build loads at start (the local payment sheet, the pages the browser tests
  // push), with what it imports: a release build, which the budget measures, has none of it.
  const demoOnly = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || counted.has(chunk.file)) return;
    counted.add(chunk.file);
    for (const k of chunk.imports ?? []) demoOnly(k);
  };
  // By source, whatever the bundler named the chunk.
  const names = new Set(DEMO_ONLY.map((src) => src.replace(/^.*\//, '').replace(/\.tsx?$/, '')));
  for (const [key, chunk] of Object.entries(manifest)) {
    if ((chunk.src && DEMO_ONLY.includes(chunk.src)) || (chunk.name && names.has(chunk.name))) demoOnly(key);
  }
  const loaded: string[] = [];
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (path.endsWith('.js') && path.includes('/assets/')) loaded.push(path.slice(path.indexOf('assets/')));
  });
  await page.goto('/');
  await expect(page.locator('.stack-page:not(.ion-page-hidden) [data-testid="sign-in-screen"]')).toBeVisible({ timeout: 8000 });
  // What drew the sign-in screen was all loaded before it drew (the screen's code came while the splash showed).
  const beforeSignIn = [...loaded];
  await page.waitForTimeout(500);
  expect(beforeSignIn.length).toBeGreaterThan(0);
  expect(beforeSignIn.filter((f) => f.includes('sign_in_screen'))).toHaveLength(1);
  expect(loaded.filter((f) => !counted.has(f) && !shell.has(f))).toEqual([]);
});

/** The page's script requests, and when the splash's two-second timer fired (ms since the start). */
async function timeline(page: Page): Promise<{ timer: number | null; scripts: { file: string; start: number }[]; api: { path: string; start: number }[] }> {
  return page.evaluate((server) => {
    const entries = performance.getEntriesByType('resource').map((e) => ({ url: new URL(e.name), start: e.startTime }));
    return {
      timer: (window as unknown as { __splashTimer?: number }).__splashTimer ?? null,
      scripts: entries.filter((e) => e.url.pathname.endsWith('.js')).map((e) => ({ file: e.url.pathname.replace(/^.*\//, ''), start: e.start })),
      api: entries.filter((e) => e.url.origin === server).map((e) => ({ path: e.url.pathname, start: e.start })),
    };
  }, STAND_IN);
}

/** The names of the chunks not asked for before the splash's timer fired. */
function notBeforeTimer(t: { timer: number | null; scripts: { file: string; start: number }[] }, names: string[]): string[] {
  return names.filter((name) => !t.scripts.some((s) => s.file.startsWith(`${name}-`) && s.start < t.timer!));
}

test('the splash fetches the code of both screens it leads to, and sends nothing to the server', async ({ page }) => {
  // Notes when the splash's timer (the first of 2 s) fires.
  await page.addInitScript(() => {
    const setTimeout0 = window.setTimeout;
    const w = window as unknown as { __splashTimer?: number };
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms === 2000 && typeof fn === 'function' && w.__splashTimer === undefined) {
        const inner = fn as (...a: unknown[]) => void;
        fn = (...a: unknown[]) => {
          w.__splashTimer ??= performance.now();
          inner(...a);
        };
      }
      return setTimeout0(fn, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  await page.goto('/');
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 10_000 });
  const signedOut = await timeline(page);
  expect(signedOut.timer).not.toBeNull();
  // Asked for before the splash's time was up: the sign-in screen's code and the tab shell's with its home tab.
  expect(notBeforeTimer(signedOut, ['sign_in_screen', 'signed_in'])).toEqual([]);
  // Nothing went to the server.
  expect(signedOut.api).toEqual([]);

  // Signed in, a new start has the home tab's code before the splash's time is up, and sends nothing until then.
  await signIn(page);
  await page.reload();
  await expect(top(page, 'home-screen')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await timeline(page)).api.length).toBeGreaterThan(0);
  const signedIn = await timeline(page);
  expect(notBeforeTimer(signedIn, ['signed_in'])).toEqual([]);
  expect(signedIn.api.filter((r) => r.start < signedIn.timer!)).toEqual([]);
});

/** The tags of Ionic elements in the page (shadow roots included) that no definition upgraded. */
function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        const tag = el.tagName.toLowerCase();
        if (tag.startsWith('ion-') && !customElements.get(tag)) found.add(tag);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return [...found];
  });
}

test('with components defined per screen, every Ionic element on the way in is defined', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const signIn = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="sign-in-screen"]');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  expect(await undefinedIonicElements(page)).toEqual([]);
  await signIn.getByTestId('email').locator('input').fill('demo@example.com');
  await signIn.getByTestId('password').locator('input').fill('password123');
  await signIn.getByTestId('main-button').click();
  const shell = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="bottom"]');
  await expect(shell).toBeVisible({ timeout: 8000 });
  await shell.getByRole('tab', { name: 'Auction' }).click();
  await expect(page.getByText('Bid your desired vehicles')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await undefinedIonicElements(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a long list keeps only the rows near the screen in the document, and scrolls to its last row', async ({ page }) => {
  const premium = JSON.parse(readFileSync('stand-in/fixtures/stock/premium.json', 'utf8')) as { data: Record<string, unknown>[] };
  const many = Array.from({ length: 300 }, (_, i) => ({ ...premium.data[i % premium.data.length], id: 5000 + i, name: `V${i}` }));
  await script({ path: '/api/home/get-data-by-tag/premium', body: { data: many }, times: 5 });
  await page.goto('/');
  const signIn = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="sign-in-screen"]');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  await signIn.getByTestId('email').locator('input').fill('demo@example.com');
  await signIn.getByTestId('password').locator('input').fill('password123');
  await signIn.getByTestId('main-button').click();
  await expect(page.locator('.stack-page:not(.ion-page-hidden) [data-testid="bottom"]')).toBeVisible({ timeout: 8000 });
  await pushNamed(page, '/bestSelling_car_list');
  const list = page.locator('.stack-page:not(.ion-page-hidden) [data-testid="see-all-premium"]').last();
  // The rows fill the screen once measured; far fewer than the list holds.
  await expect.poll(() => list.getByTestId('zem-row').count()).toBeGreaterThan(3);
  expect(await list.getByTestId('zem-row').count()).toBeLessThan(60);
  // Scrolled to the end, the last rows are drawn and the first ones have left the document.
  await expect(async () => {
    await list.locator('ion-content').evaluate(async (el) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(list.getByTestId('zem-row-name').getByText('V299', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
  await expect(list.getByTestId('zem-row-name').getByText('V0', { exact: true })).toHaveCount(0);
  expect(await list.getByTestId('zem-row').count()).toBeLessThan(60);
});

test('the home tab keeps its layout while its parts arrive: each place holds the height of what comes', async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) shifts.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.reload();
  await expect(top(page, 'bids-section')).toBeVisible({ timeout: 10_000 });
  // The offers show 3 s after their answer; the rows below them come meanwhile.
  await expect(top(page, 'offers-section')).toBeVisible({ timeout: 8000 });
  await expect(top(page, 'recent-row')).toBeVisible();
  await page.waitForTimeout(500);
  const total = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((a, b) => a + b, 0));
  expect(total).toBeLessThan(0.01);
});
