import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { firstRouteChunks, type Manifest } from '../scripts/check_bundle_budget';
import { collectErrors, resetStandIn, script } from './helpers';
import { currentWorker } from './servers';

test.beforeEach(resetStandIn);

const DEMO_ONLY = ['src/platform/local_payment_sheet.ts', 'src/view/payment/payment_pages.tsx'];

test('every script the app loads up to the sign-in screen is one the budget check counts', async ({ page }) => {
  const manifest = JSON.parse(readFileSync(`dist-e2e/${currentWorker()}/.vite/manifest.json`, 'utf8')) as Manifest;
  const counted = new Set(firstRouteChunks(manifest).map((key) => manifest[key]!.file));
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
  await page.waitForTimeout(500);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((f) => !counted.has(f))).toEqual([]);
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
