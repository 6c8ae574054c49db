import { expect, test, type Page } from '@playwright/test';
import { EDGE, names, pushNamed, resetStandIn, signIn, top } from './helpers';

// Chromium keeps a failed import in the page's module map: these check that a page, and the code
// behind sign-in, really load again once the connection is back.
test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/** Taps "Try again" while the top page says it could not be loaded. */
async function tryAgainWhileFailed(page: Page): Promise<void> {
  const failed = top(page, 'page-failed');
  if (await failed.isVisible()) await failed.getByRole('button', { name: 'Try again' }).click();
}

test('a page opened offline opens on "Try again" once the connection is back', async ({ page, context }) => {
  await signIn(page);
  await context.setOffline(true);
  await pushNamed(page, '/cart');
  const failed = top(page, 'page-failed');
  await expect(failed).toContainText('This page could not be loaded.');
  // Still offline: "Try again" fails again, and says so.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(top(page, 'page-failed')).toBeVisible();
  await context.setOffline(false);
  await top(page, 'page-failed').getByRole('button', { name: 'Try again' }).click();
  await expect(top(page, 'cart-screen')).toBeVisible();
  expect(await names(page)).toEqual(['/bottom', '/cart']);
});

test('a page whose script was cut off opens on its next opening once the connection is back', async ({ page, context }) => {
  await signIn(page);
  // The connection drops just as the page's script is asked for (its styles have come).
  const script = '**/assets/all_recent_add_car_screen-*.js';
  await page.route(script, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await pushNamed(page, '/recentAdd_car_list');
  await expect(top(page, 'page-failed')).toBeVisible();
  await page.unroute(script);
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as { appNavigation: { pop(): Promise<boolean> } }).appNavigation.pop());
  await expect(top(page, 'bottom')).toBeVisible();
  await pushNamed(page, '/recentAdd_car_list');
  await expect(top(page, 'see-all-recent')).toBeVisible();
  expect(await names(page)).toEqual(['/bottom', '/recentAdd_car_list']);
});

test('a start on a dropped connection reaches the tab shell once the connection is back', async ({ page, context }) => {
  const reloads: string[] = [];
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) reloads.push(f.url());
  });
  await page.goto('/');
  await expect(top(page, 'splash')).toBeVisible();
  await context.setOffline(true);
  await page.waitForTimeout(3000);
  await context.setOffline(false);
  // The sign-in screen, or its failure page where its code was cut off: "Try again" opens it.
  const screen = top(page, 'sign-in-screen');
  await expect(screen.or(top(page, 'page-failed'))).toBeVisible({ timeout: 8000 });
  await tryAgainWhileFailed(page);
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(EDGE.email);
  await screen.getByTestId('password').locator('input').fill(EDGE.password);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom').or(top(page, 'page-failed'))).toBeVisible({ timeout: 8000 });
  await tryAgainWhileFailed(page);
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
  await expect(top(page, 'home-screen')).toBeVisible();
  expect(await names(page)).toEqual(['/bottom']);
  // At most one reload on the way, never a loop of them.
  expect(reloads.length).toBeLessThanOrEqual(2);
});

test('what was typed on sign-in while the connection was down signs in once it is back', async ({ page, context }) => {
  const reloads: string[] = [];
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) reloads.push(f.url());
  });
  // The connection drops once the sign-in screen's code has come, while the rest is fetched ahead.
  const signInCode = page.waitForResponse(/sign_in_screen-[^/]*\.js$/);
  await page.goto('/');
  await signInCode;
  await context.setOffline(true);
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(EDGE.email);
  await screen.getByTestId('password').locator('input').fill(EDGE.password);
  await page.waitForTimeout(1000);
  await context.setOffline(false);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom').or(top(page, 'page-failed'))).toBeVisible({ timeout: 8000 });
  await tryAgainWhileFailed(page);
  await expect(top(page, 'home-screen')).toBeVisible({ timeout: 8000 });
  expect(await names(page)).toEqual(['/bottom']);
  expect(reloads.length).toBeLessThanOrEqual(2);
});

test('offline past the splash: the stack lists the page on screen, and sign-in opens on "Try again" once back', async ({ page, context }) => {
  // The connection drops as the splash fetches ahead: neither the sign-in screen's code nor the
  // page transition (nor Ionic's own copy of it) comes.
  const cut = ['**/assets/sign_in_screen-*.js', '**/assets/page_transition-*.js', '**/assets/p-*.js'];
  for (const glob of cut) {
    await page.route(glob, async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
  }
  await page.goto('/');
  await expect(top(page, 'splash')).toBeVisible();
  // The splash gives way while the connection is down.
  const failed = top(page, 'page-failed');
  await expect(failed).toBeVisible({ timeout: 8000 });
  await expect(page.locator('.stack-page')).toHaveCount(1);
  expect(await names(page)).toEqual(['/signin']);
  for (const glob of cut) await page.unroute(glob);
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(top(page, 'sign-in-screen')).toBeVisible({ timeout: 8000 });
  expect(await names(page)).toEqual(['/signin']);
});

test('pages still change while the page transition\'s code is stalled on the way', async ({ page }) => {
  // The transition's code, and Ionic's own copy of it, never arrive.
  let stalled = 0;
  await page.route('**/assets/*.js', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (file.startsWith('page_transition-')) {
      stalled++;
      return; // never answered
    }
    if (!file.startsWith('p-')) return route.fallback();
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('mdTransitionAnimation:')) {
      stalled++;
      return;
    }
    await route.fulfill({ response, body });
  });
  await signIn(page);
  expect(stalled).toBe(2);
  await top(page, 'home-screen').getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(top(page, 'cart-screen')).toBeVisible({ timeout: 5000 });
  await page.evaluate(() => (window as unknown as { appNavigation: { back(): Promise<boolean> } }).appNavigation.back());
  await expect(top(page, 'home-screen')).toBeVisible({ timeout: 5000 });
  await pushNamed(page, '/my_order');
  await expect(top(page, 'my-order-screen')).toBeVisible({ timeout: 5000 });
  expect(await names(page)).toEqual(['/bottom', '/my_order']);
});
