import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { firstRouteChunks, shellChunks, type Manifest } from '../scripts/check_bundle_budget';
import { collectErrors, resetStandIn, script, signIn, STAND_IN, top } from './helpers';
import { currentWorker } from './servers';

test.beforeEach(resetStandIn);

const DEMO_ONLY = ['src/platform/local_payment_sheet.ts', 'src/view/payment/payment_pages.tsx'];

test('every script the app loads up to the sign-in screen is one the budget check counts', async ({ page }) => {
  const manifest = JSON.parse(readFileSync(`dist-e2e/${currentWorker()}/.vite/manifest.json`, 'utf8')) as Manifest;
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

test('the splash fetches the code of both screens it leads to, and sends nothing to the server', async ({ page }) => {
  const scripts: string[] = [];
  const api: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === STAND_IN) api.push(url.pathname);
    else if (url.pathname.endsWith('.js')) scripts.push(url.pathname.replace(/^.*\//, ''));
  });
  const fetched = (name: string) => scripts.some((f) => f.startsWith(`${name}-`));
  const splash = page.getByTestId('splash');
  await page.goto('/');
  await expect(splash).toBeVisible();
  // While the splash still shows: the sign-in screen's code and the tab shell's with its home tab.
  await expect.poll(() => ['sign_in_screen', 'bottom', 'home_screen', 'injection_later'].every(fetched), { timeout: 1800 }).toBe(true);
  await expect(splash).toBeVisible();
  const beforeEnd = scripts.length;
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  // The splash's end asked for no more script, and nothing went to the server.
  expect(scripts.slice(beforeEnd)).toEqual([]);
  expect(api).toEqual([]);

  // Signed in, a new start sends nothing to the server while the splash shows, and has the home tab's code by then.
  await signIn(page);
  scripts.length = 0;
  await page.reload();
  await expect(splash).toBeVisible();
  const calls = api.length;
  await expect.poll(() => ['bottom', 'home_screen', 'injection_later'].every(fetched), { timeout: 1800 }).toBe(true);
  await expect(splash).toBeVisible();
  expect(api.length).toBe(calls);
  await expect(top(page, 'home-screen')).toBeVisible({ timeout: 8000 });
  expect(api.length).toBeGreaterThan(calls);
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
  await page.evaluate(() => void (window as unknown as { appNavigation: { pushNamed(n: string): Promise<unknown> } }).appNavigation.pushNamed('/bestSelling_car_list'));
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
