import { expect, type Locator, type Page } from '@playwright/test';
import { currentWorker, standInPort } from './servers';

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
export async function script(s: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
}): Promise<void> {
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

/** The stand-in's demo user. */
export const DEMO = { email: 'demo@example.com', password: 'password123' };

/** The topmost page's element of a test id (pages below stay in the document). */
export function top(page: Page, id: string): Locator {
  return page.locator(`.stack-page:not(.ion-page-hidden) [data-testid="${id}"]`).last();
}

/** A toast showing exactly `text`. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/** Signs in from the start page and waits for the tab shell. */
export async function signIn(page: Page, who: { email: string; password: string } = DEMO): Promise<void> {
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  await screen.getByTestId('email').locator('input').fill(who.email);
  await screen.getByTestId('password').locator('input').fill(who.password);
  await screen.getByTestId('main-button').click();
  await expect(top(page, 'bottom')).toBeVisible({ timeout: 8000 });
}

/** Picks an entry of an Ionic select (a popover). */
export async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.app-dropdown-popover').last();
  await expect(popover).toBeVisible();
  await popover.getByRole('radio', { name: entry, exact: true }).click();
  await expect(popover).toBeHidden();
}
