import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, toast, requests, resetStandIn, script } from './helpers';

const SEEDED = { email: 'demo@example.com', password: 'password123', resetCode: '123456' };
const SHOTS = 'test-results/shots';

// The recovery test replaces this account's password, and many tests expect exactly one recorded
// request, so both the data and the request log have to start afresh.
test.beforeEach(resetStandIn);

/** Types into the inner input of an Ionic text field. */
async function fill(field: Locator, text: string): Promise<void> {
  // The test id sits on the wrapping component, while Playwright can fill only a real input.
  // Filling replaces the old text, which is why a second call needs no clearing first.
  await field.locator('input').fill(text);
}

/** The topmost page of a kind (pages below stay in the document). */
function screen(page: Page, id: string): Locator {
  // Pages lower in the stack can carry the same test id, so hidden ones are filtered out and the
  // last match in document order wins. The locator is looked up again at each use, so it follows
  // the stack as pages open and close.
  return page.locator(`.stack-page:not(.ion-page-hidden) [data-testid="${id}"]`).last();
}

/**
 * Starts from the root address and lets the splash pass, hence the 8 s limit instead of
 * Playwright's shorter default.
 */
async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  const signIn = screen(page, 'sign-in-screen');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  return signIn;
}

/**
 * Returns right after the tap without waiting for an outcome, so callers can check the busy state,
 * a refusal or a timeout themselves.
 */
async function signInAs(signIn: Locator, email: string, password: string): Promise<void> {
  await fill(signIn.getByTestId('email'), email);
  await fill(signIn.getByTestId('password'), password);
  await signIn.getByTestId('main-button').click();
}

/** Opens a route by name through the app's navigation service (demo builds expose it). */
async function pushNamed(page: Page, name: string): Promise<string[]> {
  // The function runs inside the page, so the name has to be passed as an argument; variables of
  // the test are not visible there.
  return page.evaluate(async (n) => {
    const nav = (window as unknown as { appNavigation: { pushNamed(n: string): Promise<unknown>; names(): string[] } })
      .appNavigation;
    // The promise is deliberately not awaited: the helper reads the stack after a fixed 800 ms,
    // whether or not the navigation promise has settled.
    void nav.pushNamed(n);
    await new Promise((r) => setTimeout(r, 800));
    return nav.names();
  }, name);
}

test.describe('sign-up', () => {
  test('refuses a short password without a request, then registers with a long one', async ({ page }) => {
    // Collecting starts before the first navigation, so errors during start-up count too.
    const errors = collectErrors(page);
    const signIn = await openSignIn(page);
    await signIn.getByText('Sign Up', { exact: true }).click();
    const signUp = screen(page, 'sign-up-screen');
    await expect(signUp).toBeVisible();
    await expect(signUp.getByTestId('main-button')).toHaveText('Sign up');

    await fill(signUp.getByTestId('email'), 'new.customer@example.com');
    // Eight characters, one below the limit; the nine of '123456789' further down are the shortest
    // accepted length, so both sides of the boundary are covered.
    await fill(signUp.getByTestId('password'), '12345678');
    await signUp.getByTestId('main-button').click();
    await expect(toast(page, 'Password must be 9 characters long')).toBeVisible();
    // The match is case-sensitive: the label reads "Sign up" at first and "Sign Up" once a press
    // has been refused.
    await expect(signUp.getByTestId('main-button')).toHaveText('Sign Up');
    expect(await requests('/register')).toEqual([]);

    await fill(signUp.getByTestId('password'), '123456789');
    await signUp.getByTestId('main-button').click();
    await expect(signUp.getByTestId('main-button').locator('ion-spinner')).toBeVisible();
    await expect(toast(page, 'Successfully Register')).toBeVisible({ timeout: 8000 });
    await expect(screen(page, 'bottom')).toBeVisible({ timeout: 8000 });
    const sent = await requests('/register');
    // One request in total also proves that the refused press sent nothing late.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body)).toEqual({ email: 'new.customer@example.com', password: '123456789' });
    expect(errors).toEqual([]);
  });
});

test.describe('sign-in', () => {
  test('empty fields are refused on the screen', async ({ page }) => {
    const signIn = await openSignIn(page);
    // Only the e-mail is filled; one empty field is enough for the refusal.
    await fill(signIn.getByTestId('email'), SEEDED.email);
    await signIn.getByTestId('main-button').click();
    await expect(toast(page, 'Please fill all the fields')).toBeVisible();
    await expect(signIn.getByTestId('main-button')).toHaveText('Sign in');
    expect(await requests('/login')).toEqual([]);
  });

  test('a wrong password (422) stays on the sign-in screen with the fields kept', async ({ page }) => {
    const signIn = await openSignIn(page);
    await signInAs(signIn, SEEDED.email, 'wrong-password');
    await expect(toast(page, 'Enter correct email or password')).toBeVisible({ timeout: 8000 });
    // The refusal is red with white text.
    const colours = await page
      .locator('ion-toast')
      .first()
      .evaluate((el) => {
        const cs = getComputedStyle(el);
        return [cs.getPropertyValue('--background').trim(), cs.getPropertyValue('--color').trim()];
      });
    // Upper-casing makes the comparison independent of how the style sheet spells the hex digits.
    expect(colours.map((c) => c.toUpperCase())).toEqual(['#F44336', '#FFFFFF']);
    // Gives a wrong navigation time to happen; checking at once would pass before it could show.
    await page.waitForTimeout(2500);
    await expect(screen(page, 'sign-in-screen')).toBeVisible();
    // Searches the whole document, not just the topmost page, so a tab shell hidden in the stack
    // would fail as well.
    await expect(page.getByTestId('bottom')).toHaveCount(0);
    await expect(signIn.getByTestId('email').locator('input')).toHaveValue(SEEDED.email);
    expect(await requests('/login')).toHaveLength(1);
  });

  test('a server that holds the answer past 8 s shows "Server timed out"', async ({ page }) => {
    // The answer is held 1.5 s beyond the 8 s limit, so the app has to give up first.
    await script({ path: '/login', method: 'POST', delay: 9500 });
    const signIn = await openSignIn(page);
    await signInAs(signIn, SEEDED.email, SEEDED.password);
    await expect(page.getByTestId('error-bar')).toHaveText('Server timed out', { timeout: 12_000 });
    // The error shows at about 8 s, and 2.5 s more reaches 10.5 s, past the held answer's 9.5 s. A
    // late answer must not open the tab shell.
    await page.waitForTimeout(2500);
    await expect(screen(page, 'sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('bottom')).toHaveCount(0);
  });

  test('an answer that takes 4 s keeps the button busy until it arrives: a tap at 3 s sends nothing', async ({ page }) => {
    await script({ path: '/login', method: 'POST', status: 422, delay: 4000 });
    const signIn = await openSignIn(page);
    await signInAs(signIn, SEEDED.email, 'wrong-password');
    await page.waitForTimeout(3000);
    // The 100 ms limit keeps this check inside the busy period: about 3 s of the 4 s have passed,
    // and a longer retry could run into the answer.
    await expect(signIn.getByTestId('main-button').locator('ion-spinner')).toBeVisible({ timeout: 100 });
    await signIn.getByTestId('main-button').click();
    await expect(toast(page, 'Enter correct email or password')).toBeVisible({ timeout: 8000 });
    await expect(signIn.getByTestId('main-button')).toHaveText('Sign in');
    expect(await requests('/login')).toHaveLength(1);
  });

  test('success: toast, the tab shell on Home, bearer token on later requests, kept over a reload', async ({ page }) => {
    const errors = collectErrors(page);
    const signIn = await openSignIn(page);
    // Listening has to begin before the tap, or a fast answer could be missed; the promise is
    // awaited later.
    const answer = page.waitForResponse((r) => r.url().endsWith('/login'));
    await signInAs(signIn, SEEDED.email, SEEDED.password);
    // A second tap while busy sends nothing (forced: the success toast may already cover the button).
    await signIn.getByTestId('main-button').click({ force: true, timeout: 2000 }).catch(() => undefined);
    // The whole response body is the token, as plain text rather than JSON.
    const token = await (await answer).text();
    expect(token).not.toBe('');
    await expect(toast(page, 'Login Successfully')).toBeVisible();
    const shell = screen(page, 'bottom');
    await expect(shell).toBeVisible({ timeout: 8000 });
    await expect(shell.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(shell.getByTestId('home-screen')).toBeVisible();
    expect(await requests('/login')).toHaveLength(1);

    // The bar switches pages; tapping the shown item changes nothing.
    await shell.getByRole('tab', { name: 'Stock', exact: true }).click();
    await expect(shell.getByTestId('stock-tab')).toBeVisible();
    await shell.getByRole('tab', { name: 'Stock', exact: true }).click();
    await expect(shell.getByRole('tab', { name: 'Stock', exact: true })).toHaveAttribute('aria-selected', 'true');
    await shell.getByRole('tab', { name: 'Home' }).click();
    await expect(shell.getByTestId('home-screen')).toBeVisible();

    // Later requests carry the token: the auction tab loads the current user.
    await shell.getByRole('tab', { name: 'Auction' }).click();
    // The request follows the tab change at its own pace, so the log is polled until it appears.
    await expect.poll(async () => (await requests('/api/current/user')).length, { timeout: 8000 }).toBeGreaterThan(0);
    // Covers the full log since the reset, not only the auction tab's calls. Sign-in is exempt
    // because no token exists yet; the path is passed as the message, so a failure names its
    // request.
    for (const r of await requests()) {
      if (r.path !== '/login') expect(r.headers.authorization, r.path).toBe(`Bearer ${token}`);
    }

    // Reload: splash, then the tab shell, without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(screen(page, 'bottom')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    // Still one sign-in after the reload, so the session came from what the browser kept.
    expect(await requests('/login')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test('password recovery: code e-mail, code check, new password, then sign-in with it', async ({ page }) => {
  const errors = collectErrors(page);
  const signIn = await openSignIn(page);
  // This address is left behind on purpose: the next screen must not take it over, which the
  // "Please enter email" refusal confirms.
  await fill(signIn.getByTestId('email'), 'typed@example.com');
  await signIn.getByText('Forgot Password?').click();

  const forget = screen(page, 'forget-screen');
  await expect(forget).toBeVisible();
  await expect(forget.getByTestId('main-button')).toHaveText('Send Email');
  await forget.getByTestId('main-button').click();
  await expect(toast(page, 'Please enter email')).toBeVisible();
  // The label changes after the first press, even a refused one.
  await expect(forget.getByTestId('main-button')).toHaveText('Verify Email');
  await fill(forget.getByTestId('email'), SEEDED.email);
  await forget.getByTestId('main-button').click();
  await expect(toast(page, 'OTP Send to your email')).toBeVisible();

  const otp = screen(page, 'otp-screen');
  await expect(otp).toBeVisible();
  await otp.getByTestId('main-button').click();
  await expect(toast(page, 'Please Enter OTP')).toBeVisible();
  await fill(otp.getByTestId('code'), '000000');
  await otp.getByTestId('main-button').click();
  await expect(toast(page, 'Verification Failed')).toBeVisible();
  await fill(otp.getByTestId('code'), SEEDED.resetCode);
  await otp.getByTestId('main-button').click();
  // The busy guard: a second tap before the answer sends nothing.
  await otp.getByTestId('main-button').click({ timeout: 1000 }).catch(() => undefined);
  await expect(toast(page, 'Verification Success')).toBeVisible();

  const reset = screen(page, 'password-reset-screen');
  await expect(reset).toBeVisible();
  await fill(reset.getByTestId('password'), 'brand-new-pass');
  // Differs from the password only in the case of its last letter, so the comparison has to be
  // exact.
  await fill(reset.getByTestId('confirmation'), 'brand-new-pasS');
  await reset.getByTestId('main-button').click();
  await expect(toast(page, 'Password and Confirm Password not match')).toBeVisible();
  expect(await requests('/password/reset')).toEqual([]);
  await fill(reset.getByTestId('confirmation'), 'brand-new-pass');
  await reset.getByTestId('main-button').click();
  await expect(toast(page, 'Verification Success')).toBeVisible();

  const again = screen(page, 'sign-in-screen');
  await expect(again).toBeVisible();
  // An empty field shows that the address typed at the start is gone.
  await expect(again.getByTestId('email').locator('input')).toHaveValue('');

  const email = await requests('/password/email');
  // Two presses but one request: the empty one was stopped on the screen.
  expect(email.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { email: SEEDED.email }]]);
  expect(email[0]!.headers['content-type']).toBe('application/json');
  const checks = await requests('/password/code/check');
  // Only the wrong and the right code arrive; neither the empty press nor the extra tap adds an
  // entry.
  expect(checks.map((r) => JSON.parse(r.body))).toEqual([{ code: '000000' }, { code: SEEDED.resetCode }]);
  const resets = await requests('/password/reset');
  // The code travels in the query and the two passwords in the body.
  expect(resets.map((r) => [r.method, r.query, JSON.parse(r.body)])).toEqual([
    ['POST', { code: SEEDED.resetCode }, { password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }],
  ]);
  // Recovery happens signed out, so none of its requests may carry a token.
  for (const r of [...email, ...checks, ...resets]) expect(r.headers.authorization).toBeUndefined();

  // Signing in with the new password proves that the reset took effect on the server.
  await signInAs(again, SEEDED.email, 'brand-new-pass');
  await expect(screen(page, 'bottom')).toBeVisible({ timeout: 8000 });
  // The refused code check (422) is logged by the browser itself.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('route names open only exactly as in the table', async ({ page }) => {
  await openSignIn(page);
  // Wrong case, a trailing slash, a missing slash, an empty name and an unknown one. 'constructor'
  // is there because plain objects inherit that property, so a careless table lookup would find
  // something.
  for (const name of ['/Signin', '/signin/', 'signin', '', '/nowhere', 'constructor']) {
    expect(await pushNamed(page, name)).toEqual(['/signin']);
  }
  // Positive control: the same helper does open a name that is in the table, on top of the sign-in
  // page.
  expect(await pushNamed(page, '/profile')).toEqual(['/signin', '/profile']);
  await expect(screen(page, 'profile-page').locator('ion-title')).toHaveText('Profile');
});

// Writes pictures without comparing them; only the visibility checks can fail. The pauses let
// transitions finish before each shot.
test('screenshots at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/splash.png` });
  const signIn = screen(page, 'sign-in-screen');
  await expect(signIn).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/sign_in.png` });
  await signIn.getByText('Sign Up', { exact: true }).click();
  const signUp = screen(page, 'sign-up-screen');
  await expect(signUp).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/sign_up.png` });
  await signUp.getByText('Login', { exact: true }).click();
  // Looks the sign-in screen up afresh, as the sign-up page was on top until now.
  await signInAs(screen(page, 'sign-in-screen'), SEEDED.email, SEEDED.password);
  await expect(screen(page, 'bottom')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `${SHOTS}/tab_shell.png` });
});
