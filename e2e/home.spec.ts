import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, requests, resetStandIn, script } from './helpers';

const DEMO = { email: 'demo@example.com', password: 'password123' };
const SHOTS = 'reports/shots';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5BC8E6"/><circle cx="50" cy="90" r="16" fill="#333"/><circle cx="115" cy="90" r="16" fill="#333"/><rect x="20" y="45" width="120" height="35" rx="10" fill="#07A8D6"/></svg>';

test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/** The topmost page of a kind (pages below stay in the document). */
function top(page: Page, id: string): Locator {
  return page.locator(`.stack-page:not(.ion-page-hidden) [data-testid="${id}"]`).last();
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/** Records the addresses the app asks the browser to open. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

async function signIn(page: Page): Promise<Locator> {
  await page.route('https://img.auction-feed.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await page.route('https://cdn.stand-in.example/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(DEMO.email);
  await screen.getByTestId('password').locator('input').fill(DEMO.password);
  await screen.getByTestId('main-button').click();
  const home = top(page, 'home-screen');
  await expect(home).toBeVisible({ timeout: 8000 });
  return home;
}

test('screenshots of the home tab', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await signIn(page);
  await expect(home.getByTestId('offers-section')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/home-top.png` });
  await home.getByTestId('premium-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-rows.png` });
  await home.getByTestId('bubble-toggle').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/home-bubbles.png` });
  await home.getByTestId('bubble-toggle').click();
  await home.getByTestId('recent-row').getByTestId('car-card-open').first().click();
  const details = top(page, 'stock-details-recent');
  await expect(details).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/details-top.png` });
  await details.getByTestId('order-summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/details-bottom.png` });
  await details.getByTestId('ask-price').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/quote.png` });
  expect(errors).toEqual([]);
});
