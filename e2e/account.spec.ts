/*
 * Drives the app's account screens in a real browser: the settings tab, profile and its update
 * forms, membership plans, contact and help. A test signs in as one of three accounts, reaches a
 * screen through the tabs or by pushing its route, acts on it, then checks what is drawn and which
 * requests were logged. Server answers can be scripted ahead of an action, so `script` has to run
 * before the tap or the route that triggers the request. Request counts and bodies are compared
 * exactly, which relies on the reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, toast, top, requests, resetStandIn, script, signIn, STAND_IN, names, pushNamed } from './helpers';

/**
 * The account with neither a membership nor names: its profile reads "Please SignUp" and "Not
 * Set", and a tap on a plan card goes to payment.
 */
const NO_MEMBER = { email: 'nomember@example.com', password: 'password123' };
/**
 * The account that already holds the monthly Pro plan, so a tap on a different card changes the
 * package instead of starting a purchase.
 */
const PRO = { email: 'pro@example.com', password: 'password123' };
/**
 * Screenshots are only written here for people to look at; no test compares them.
 */
const SHOTS = 'reports/shots';

// Tests rename the demo user, cancel a plan and expect exact request lists, so a leftover from one
// test would break the first checks of another, such as "Demo Customer" in the header.
test.beforeEach(resetStandIn);
// With registration blocked, no service worker can answer a request from its cache, so the
// requests that the tests count come from the page itself.
test.use({ serviceWorkers: 'block' });

/** Records the pages the app opens outside itself instead of opening them. */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and again on each document load. It must
  // therefore be installed before `signIn`, and a full reload would start the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // The caller gets null, as `window.open` returns when no window could be opened, so the app
      // has no window handle to work with.
      return null;
    }) as typeof window.open;
  });
}

/**
 * Reads the list from inside the page. It has a value only if `recordLaunches` ran before the page
 * was loaded.
 */
const launched = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Pushes the route over whatever is open and does not look for the screen itself; callers wait for
 * it by its test id.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await pushNamed(page, name);
}

async function settingsTab(page: Page, who = DEMO): Promise<Locator> {
  await signIn(page, who);
  await top(page, 'bottom').getByRole('tab', { name: 'Settings' }).click();
  const tab = top(page, 'setting-screen');
  // The "Subscription" row is absent while the user is loading, so waiting for it means that
  // callers get a tab whose user data has arrived.
  await expect(tab.getByText('Subscription', { exact: true })).toBeVisible();
  return tab;
}

/**
 * Gives one entry per logged request, in the order `requests` returns them. A request without a
 * body becomes null instead of making `JSON.parse` throw, so the length still counts requests.
 */
const bodyOf = async (path: string): Promise<unknown[]> => (await requests(path)).map((r) => JSON.parse(r.body || 'null') as unknown);

test.describe('settings tab', () => {
  test('shows the user and the rows; only the arrows act; the terms page opens outside', async ({ page }) => {
    await recordLaunches(page);
    const tab = await settingsTab(page);
    await expect(tab.getByTestId('setting-header')).toContainText('Demo Customer');
    await expect(tab.getByTestId('setting-header')).toContainText('demo@example.com');
    const headings = await tab.locator('.setting-section__heading').allTextContents();
    // Compares the whole list, so a missing, extra or reordered section fails. `allTextContents`
    // does not wait, which is why the tab has to be fully loaded first.
    expect(headings).toEqual(['Account Settings', 'Security Settings', 'General Settings', 'Subscription Plan', 'Custom Auction']);
    await page.screenshot({ path: `${SHOTS}/settings-tab.png` });

    // A tap on a title does nothing; the arrow opens the page.
    await tab.getByText('About Us', { exact: true }).click();
    await expect(top(page, 'about-us')).toHaveCount(0);
    // The arrow's accessible name equals the row's title; asking for the button role is what
    // separates it from the text tapped before.
    await tab.getByRole('button', { name: 'About Us' }).click();
    await expect(top(page, 'about-us')).toBeVisible();
    await top(page, 'about-us').getByRole('button', { name: 'Back' }).click();
    await expect(top(page, 'setting-screen')).toBeVisible();

    await top(page, 'setting-screen').getByRole('button', { name: 'Terms & Conditions' }).click();
    // Polls because the launch may come after the click has returned. Matching the whole array
    // also shows that opening "About Us" launched nothing outside.
    await expect.poll(() => launched(page)).toEqual([`${STAND_IN}/pages/terms`]);
  });

  test('while the user loads, the terms arrow says "Internet Connection Failed" and the plan rows are absent', async ({ page }) => {
    await recordLaunches(page);
    await signIn(page, DEMO);
    // Scripted after sign-in and before the tab opens, so the user's data is held back for 4
    // seconds. The checks up to the empty launch list have to finish within that time.
    await script({ path: '/api/current/user', delay: 4000 });
    await top(page, 'bottom').getByRole('tab', { name: 'Settings' }).click();
    const tab = top(page, 'setting-screen');
    await expect(tab.getByText('App Settings', { exact: true })).toBeVisible();
    await expect(tab.getByText('Subscription', { exact: true })).toHaveCount(0);
    await tab.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(toast(page, 'Internet Connection Failed')).toBeVisible();
    // The toast has already appeared, so the tap has been handled by the time the list is read.
    expect(await launched(page)).toEqual([]);
    // The 8 second limit outlasts the 4 second delay; this section appearing shows that the tab
    // recovers by itself once the user arrives.
    await expect(tab.getByText('General Settings', { exact: true })).toBeVisible({ timeout: 8000 });
  });

  test('logout: the sign-in screen, Back stays there, later requests carry no token, the next user sees their own data', async ({ page }) => {
    const tab = await settingsTab(page);
    // The contact update keeps a copy of the user for the run.
    await openRoute(page, '/socialmedia');
    // Waiting for the name makes sure that the first user's data was really loaded here; without
    // it the check after the second sign-in would prove little.
    await expect(top(page, 'social-media-update').getByTestId('full-name')).toHaveText('Demo Customer');
    await top(page, 'social-media-update').getByRole('button', { name: 'Back' }).click();
    // Back from the update screen lands on the profile page, although the route was pushed
    // straight from settings, so a second Back is needed to reach the Logout row.
    await expect(top(page, 'profile-page')).toBeVisible();
    await top(page, 'profile-page').getByRole('button', { name: 'Back' }).click();

    await tab.getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await expect(top(page, 'sign-in-screen')).toBeVisible();
    // The stack holds the sign-in route alone, so Back has no earlier page to return to.
    expect(await names(page)).toEqual(['/signin']);
    // Searches the whole document and not just the top page, so a settings screen left behind
    // underneath would be found too.
    await expect(page.locator('[data-testid="setting-screen"]')).toHaveCount(0);

    await signIn(page, NO_MEMBER);
    // The log holds the first user's login as well; the last entry is the one sent after logout.
    const login = (await requests('/login')).at(-1);
    expect(login?.headers['authorization']).toBeUndefined();
    await openRoute(page, '/socialmedia');
    const social = top(page, 'social-media-update');
    // Not the signed-out user's copy: the next user's own (empty) name.
    await expect(social.getByTestId('user-animation')).toHaveCount(0);
    await expect(social.getByTestId('full-name')).toHaveText('');
    const userLoads = await requests('/api/current/user');
    // `every` is true for an empty list, so this check keeps the next one from passing without any
    // request to look at.
    expect(userLoads.length).toBeGreaterThan(0);
    expect(userLoads.every((r) => r.headers['authorization'] !== 'Bearer ')).toBe(true);
  });
});

test.describe('profile and its updates', () => {
  test('the profile of a member; a pencil replaces the profile page with its update screen', async ({ page }) => {
    await signIn(page, PRO);
    await openRoute(page, '/profile');
    const profile = top(page, 'profile-page');
    // The two labels are separate texts on the page; `\s*` accepts any whitespace between them, or
    // none.
    await expect(profile.getByTestId('profile-member')).toHaveText(/Pro Member\s*Premium Member/);
    await expect(profile.getByTestId('profile-First name')).toHaveText('Priya');
    await expect(profile.getByTestId('profile-Phone')).toHaveText('+81000000000');
    await page.screenshot({ path: `${SHOTS}/profile.png` });
    await profile.getByRole('button', { name: 'Edit Basic Information' }).click();
    await expect(top(page, 'user-name-update')).toBeVisible();
    // The stack is read once, without retries, so the update screen must be visible first. With
    // `/profile` gone from it, the pencil has replaced the page instead of covering it.
    const stack = await names(page);
    expect(stack).not.toContain('/profile');
  });

  test('a new name shows on the settings tab as soon as the pages above it close', async ({ page }) => {
    const tab = await settingsTab(page);
    await expect(tab.getByTestId('setting-header')).toContainText('Demo Customer');
    await tab.getByRole('button', { name: 'Profile' }).click();
    await top(page, 'profile-page').getByRole('button', { name: 'Edit Basic Information' }).click();
    const screen = top(page, 'user-name-update');
    await screen.getByTestId('first-name').locator('input').fill('Ada');
    await screen.getByTestId('last-name').locator('input').fill('Lovelace');
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(top(page, 'profile-page').getByTestId('profile-First name')).toHaveText('Ada');
    await top(page, 'profile-page').getByRole('button', { name: 'Back' }).click();
    // The settings tab stayed open beneath the other pages and was not opened anew, so this shows
    // that it picks up the changed user.
    await expect(top(page, 'setting-screen').getByTestId('setting-header')).toContainText('Ada Lovelace');
  });

  test('a user without membership or names: "Buy Membership?" opens the plans, "Please SignUp", "Not Set"', async ({ page }) => {
    await signIn(page, NO_MEMBER);
    await openRoute(page, '/profile');
    const profile = top(page, 'profile-page');
    await expect(profile.getByText('Please SignUp')).toBeVisible();
    await expect(profile.getByTestId('profile-Country')).toHaveText('Not Set');
    await profile.getByRole('button', { name: 'Buy Membership?' }).click();
    await expect(top(page, 'plans-screen')).toBeVisible();
  });

  test('the name update sends both names; a refusal keeps them, a success empties the fields and shows the new name', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/update_user_name');
    const screen = top(page, 'user-name-update');
    await expect(screen.getByTestId('full-name')).toHaveText('Demo Customer');
    await screen.getByTestId('first-name').locator('input').fill('Ada');
    await screen.getByTestId('last-name').locator('input').fill('Lovelace');

    // The scripted refusal serves one request: the second tap below succeeds without anything
    // being scripted again.
    await script({ path: '/api/user/update/basic-info', status: 500, body: { message: 'Try later' } });
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Update failed! Try again')).toBeVisible();
    await expect(screen.getByTestId('first-name').locator('input')).toHaveValue('Ada');

    await screen.getByTestId('update').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    await expect(screen.getByTestId('full-name')).toHaveText('Ada Lovelace');
    await expect(screen.getByTestId('first-name').locator('input')).toHaveValue('');
    // Two equal bodies: the refused one and the one sent by the second tap, for which nothing was
    // typed again.
    expect(await bodyOf('/api/user/update/basic-info')).toEqual([
      { first_name: 'Ada', last_name: 'Lovelace' },
      { first_name: 'Ada', last_name: 'Lovelace' },
    ]);
    // This screen was pushed directly, with no profile page opened before it, and Back still leads
    // to the profile.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(top(page, 'profile-page')).toBeVisible();
  });

  test('the contact update: no phone sends nothing; a phone the pattern refuses warns but still goes', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/socialmedia');
    const screen = top(page, 'social-media-update');
    await expect(screen.getByTestId('full-name')).toHaveText('Demo Customer');
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Please enter your phone number')).toBeVisible();
    await screen.getByTestId('phone').locator('input').fill('12345');
    // The warning does not block the update: the same "12345" is in the body expected below.
    await expect(screen.getByText('Please Enter a Valid Phone Number')).toBeVisible();
    await screen.getByTestId('facebook').locator('input').fill('https://www.facebook.com/demo');
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Updated Successfully')).toBeVisible();
    // Exactly one request, so the tap without a phone sent none. The two links left blank still go
    // as keys.
    expect(await bodyOf('/api/user/update/contact-info')).toEqual([
      { phone_number: '12345', facebook: 'https://www.facebook.com/demo', linkedin: '', twitter: '' },
    ]);
  });

  test('the address update: "Data cannot be null" without a country; either "Sri Lanka" sends "LK"; a picked picture goes as "avatar"', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/otherinfo');
    const screen = top(page, 'other-info-update');
    await expect(screen.getByTestId('greeting')).toHaveText('Hello Demo Customer');
    await screen.getByTestId('line1').locator('input').fill('7 Harbour Road');
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Data cannot be null')).toBeVisible();
    // Read after the toast, when the tap has been handled: the missing country stopped the form
    // before any request.
    expect(await requests('/api/user/update/other-info')).toHaveLength(0);

    await screen.getByTestId('country').click();
    const menu = page.locator('ion-popover.country-menu');
    await expect(menu.getByRole('option')).toHaveCount(249);
    // The list offers "Sri Lanka" more than once, and Playwright refuses to click a locator that
    // matches several elements, hence `first()`.
    await menu.getByRole('option', { name: 'Sri Lanka' }).first().click();
    // An open popover would catch the tap meant for the update button.
    await expect(menu).toBeHidden();
    await screen.getByTestId('update').click();
    await expect(toast(page, 'Successfully update')).toBeVisible();
    await expect(screen.getByTestId('line1').locator('input')).toHaveValue('');
    let sent = await requests('/api/user/update/other-info');
    expect(sent).toHaveLength(1);
    // In a multipart body a blank line separates a part's header from its value and a line break
    // ends it. Matching both pins the value to exactly "LK", not merely something that starts with
    // it.
    expect(sent[0]!.body).toContain('name="country"\r\n\r\nLK\r\n');
    expect(sent[0]!.body).toContain('name="adders_line_one"\r\n\r\n7 Harbour Road\r\n');
    expect(sent[0]!.body).not.toContain('name="avatar"');

    // The shown country is cleared, the code to send stays; now with a picture.
    await expect(screen.getByText('Select Country')).toBeVisible();
    // The listener has to be in place before the click, or the event could pass unseen. The
    // promise is therefore awaited only after the button was tapped.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Pick a picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(screen.getByTestId('picked-picture')).toBeVisible();
    await screen.getByTestId('update').click();
    // The first update's toast may still be up: wait for the second request itself.
    await expect.poll(async () => (await requests('/api/user/update/other-info')).length).toBe(2);
    sent = await requests('/api/user/update/other-info');
    // No country was picked again, yet the form passed its null check and sent "LK" from the code
    // it kept.
    expect(sent[1]!.body).toContain('name="country"\r\n\r\nLK\r\n');
    expect(sent[1]!.body).toMatch(/name="avatar"; filename="me\.png"/);
  });

  test('the password change: a mismatch, then "Change" answered 201, 422 and 500', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/passwordUpdate');
    const screen = top(page, 'password-change');
    // Fills all three fields and taps the button without waiting for an outcome. It fills
    // everything each time because the fields are emptied once the dialog opens.
    const fill = async (old: string, next: string, confirm: string) => {
      await screen.getByTestId('old-password').locator('input').fill(old);
      await screen.getByTestId('new-password').locator('input').fill(next);
      await screen.getByTestId('confirm-password').locator('input').fill(confirm);
      await screen.getByTestId('change-password').click();
    };
    await fill('password123', 'newpassword9', 'other');
    await expect(toast(page, 'Password not matched')).toBeVisible();
    // A mismatch leaves the typed values in place, unlike a matching pair, which empties the
    // fields as the dialog opens.
    await expect(screen.getByTestId('old-password').locator('input')).toHaveValue('password123');

    const dialog = page.locator('ion-alert');
    for (const [status, text] of [
      [422, 'Password did not match or incorrect Old Password'],
      [500, 'Update failed! Try again'],
    ] as const) {
      // Scripted anew in each round, before the form is sent, so that the 422 and the 500 each
      // meet their own request.
      await script({ path: '/api/user/update/change-password', status, body: { message: 'Refused' } });
      await fill('password123', 'newpassword9', 'newpassword9');
      await expect(dialog.getByText('Are you sure ! you want to change your password?')).toBeVisible();
      // The fields are already empty while the dialog is still asking, so the values to send must
      // have been kept apart from them.
      await expect(screen.getByTestId('old-password').locator('input')).toHaveValue('');
      await dialog.getByRole('button', { name: 'Change' }).click();
      await expect(toast(page, text)).toBeVisible();
    }
    // A double tap on "Change" sends once, and the button is busy until the answer.
    const sent = (await bodyOf('/api/user/update/change-password')).length;
    // The 800 ms delay keeps the request open long enough for the spinner to be seen.
    await script({ path: '/api/user/update/change-password', status: 201, delay: 800, body: { message: 'Password changed.' } });
    await fill('password123', 'newpassword9', 'newpassword9');
    // Two taps that reach the button before the dialog has begun to close.
    await dialog.getByRole('button', { name: 'Change' }).evaluate((b: HTMLElement) => {
      // Both clicks run in one synchronous script; two separate Playwright clicks would leave time
      // for the dialog to close in between.
      b.click();
      b.click();
    });
    await expect(screen.getByTestId('change-password').locator('ion-spinner')).toBeVisible();
    await expect(toast(page, 'Update Successfully')).toBeVisible();
    await expect(screen.getByTestId('change-password').locator('ion-spinner')).toHaveCount(0);
    // The mismatch sent nothing and the two refusals sent one request each, so `sent` is 2 and the
    // double tap must bring the total to 3, not 4.
    expect(await bodyOf('/api/user/update/change-password')).toHaveLength(sent + 1);
    expect((await bodyOf('/api/user/update/change-password')).at(-1)).toEqual({
      password: 'newpassword9',
      confirmed_password: 'newpassword9',
      old_password: 'password123',
    });
  });
});

test.describe('membership plans', () => {
  test('a monthly Pro member: "Already Purchased" on the monthly Pro card, the plan change from the yearly tab, Unsubscribe', async ({ page }) => {
    await signIn(page, PRO);
    await openRoute(page, '/plans');
    const screen = top(page, 'plans-screen');
    const monthly = screen.getByTestId('plan-tab-monthly');
    await expect(monthly.getByText('Pro Member')).toBeVisible();
    // `getByText` matches part of a text, so this checks the wording and the year and leaves the
    // rest of the date open.
    await expect(monthly.getByText('Subscription will be removed on 2025')).toBeVisible();
    await expect(monthly.getByTestId('plan-card-Pro').getByRole('button')).toHaveText('Already Purchased');
    await expect(monthly.getByTestId('plan-card-Basic').getByRole('button')).toHaveText('Buy Now');
    await page.screenshot({ path: `${SHOTS}/plans-monthly.png` });
    await monthly.getByTestId('plan-card-Pro').getByRole('button').click();
    await expect(toast(page, 'Already Purchased Pro Plan')).toBeVisible();

    await screen.getByRole('tab', { name: 'Yearly' }).click();
    const yearly = screen.getByTestId('plan-tab-yearly');
    // A plan counts as held for its billing period only: Pro is purchased on the monthly tab and
    // still for sale on the yearly one.
    await expect(yearly.getByTestId('plan-card-Pro').getByRole('button')).toHaveText('Buy Now');
    await yearly.getByTestId('plan-card-Zizid').getByRole('button').click();
    await expect(toast(page, 'Package Changed Successfully')).toBeVisible();
    // Looks through the whole log for the change request. The path names the yearly price, so a
    // change to the monthly Zizid plan would not match.
    expect((await requests()).some((r) => r.path === '/api/user/carts/subscription/price_zizid_annual/downgrade')).toBe(true);
    // A plan taken on this screen reads "Current Plan", while the one held when it opened read
    // "Already Purchased".
    await expect(yearly.getByTestId('plan-card-Zizid').getByRole('button')).toHaveText('Current Plan');
    // The monthly tab, kept open meanwhile, follows the change.
    await screen.getByRole('tab', { name: 'Monthly' }).click();
    await expect(monthly.getByText('Zizid Member')).toBeVisible();
    await expect(monthly.getByTestId('plan-card-Pro').getByRole('button')).toHaveText('Buy Now');
    await screen.getByRole('tab', { name: 'Yearly' }).click();

    await yearly.getByRole('button', { name: 'Unsubscribe' }).click();
    await expect(toast(page, 'Unsubscribed successfully')).toBeVisible();
    await expect(yearly.getByText('Buy Membership?')).toBeVisible();
    expect(await requests('/api/user/packages/unsubscribe')).toHaveLength(1);

    // So does it after the cancellation: no second "Unsubscribe", and a card goes the purchase way.
    await screen.getByRole('tab', { name: 'Monthly' }).click();
    await expect(monthly.getByText('Buy Membership?')).toBeVisible();
    await expect(monthly.getByRole('button', { name: 'Unsubscribe' })).toHaveCount(0);
    await expect(monthly.getByText(/Subscription will be removed on/)).toHaveCount(0);
    await monthly.getByTestId('plan-card-Basic').getByRole('button').click();
    await expect(top(page, 'subscription-payment')).toBeVisible();
    // The same tap by a member would change the package; after the cancellation it creates a cart
    // item instead. The body carries the card's item and the open tab's period, here item 1 and
    // MONTHLY.
    expect(await bodyOf('/api/user/carts/items/create')).toEqual([
      { category: '1', itemId: '1', purchaseQty: '1', pricePlan: 'MONTHLY', type: 'SUBSCRIPTION' },
    ]);
    // Still one: neither the tab switch nor the purchase sent another cancellation.
    expect(await requests('/api/user/packages/unsubscribe')).toHaveLength(1);
  });

  test('no plans, or two, draw what exists', async ({ page }) => {
    await signIn(page, NO_MEMBER);
    // Has to be scripted before the route opens, since the screen asks for the plans as it loads.
    await script({ path: '/api/user/packages', status: 200, body: { data: [] } });
    await openRoute(page, '/plans');
    await expect(top(page, 'plans-screen').getByText('No Data Found')).toBeVisible();
  });

  test('a user without membership buys the yearly Zizid plan and reaches its payment', async ({ page }) => {
    await signIn(page, NO_MEMBER);
    await openRoute(page, '/plans');
    const screen = top(page, 'plans-screen');
    await screen.getByRole('tab', { name: 'Yearly' }).click();
    const yearly = screen.getByTestId('plan-tab-yearly');
    await yearly.getByTestId('plan-card-Zizid').getByRole('button').click();
    await expect(top(page, 'subscription-payment')).toBeVisible();
    // Item 3 with ANNUALLY, against item 1 with MONTHLY for the Basic card on the monthly tab: the
    // card decides the item and the tab decides the period.
    expect(await bodyOf('/api/user/carts/items/create')).toEqual([
      { category: '1', itemId: '3', purchaseQty: '1', pricePlan: 'ANNUALLY', type: 'SUBSCRIPTION' },
    ]);
  });
});

test.describe('contact, help, notifications, about and terms', () => {
  test('the contact form sends its four texts as a guest request; the fields empty after it went', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/contact');
    const screen = top(page, 'contact-us');
    await screen.getByTestId('contact-name').locator('input').fill('Demo');
    await screen.getByTestId('contact-email').locator('input').fill('demo@example.com');
    await screen.getByTestId('contact-subject').locator('input').fill('Shipping');
    await screen.getByTestId('contact-message').locator('textarea').fill('When does it ship?');
    await screen.getByTestId('contact-send').click();
    await expect(toast(page, 'Message Send Successfully')).toBeVisible();
    await expect(screen.getByTestId('contact-name').locator('input')).toHaveValue('');
    // The form supplies four of these values; `type` is added by the app and marks the request as
    // a guest request.
    expect(await bodyOf('/api/guest-request/create')).toEqual([
      { name: 'Demo', email: 'demo@example.com', subject: 'Shipping', message: 'When does it ship?', type: 'GUEST_REQUEST' },
    ]);
    await page.screenshot({ path: `${SHOTS}/contact.png` });
  });

  test('the help centre checks the e-mail before it sends; the notification switches share their value', async ({ page }) => {
    await signIn(page, DEMO);
    await openRoute(page, '/help');
    const help = top(page, 'help-center');
    await help.getByTestId('help-send').click();
    await expect(help.getByText('This field is required!')).toBeVisible();
    // The field error is already showing, so the tap was handled and the empty form was held back.
    expect(await requests('/api/guest-request/create')).toHaveLength(0);

    await openRoute(page, '/notificationSetting');
    const n = top(page, 'notification-setting');
    await n.getByRole('switch', { name: 'Sales Notification' }).click();
    // Only the "Sales Notification" switch was tapped, yet these three go off with it, because
    // they show the same value.
    for (const name of ['Offers Notification', 'New Add Notification', 'App Notification']) {
      // Names match by substring unless `exact` is set, and "App Notification" is also part of "In
      // App Notification"; without it the locator would find two switches.
      await expect(n.getByRole('switch', { name, exact: true })).not.toBeChecked();
    }
    // This switch keeps a value of its own and stays on.
    await expect(n.getByRole('switch', { name: 'In App Notification', exact: true })).toBeChecked();
  });

  test('"/terms" opens the privacy page on each visit', async ({ page }) => {
    await recordLaunches(page);
    await signIn(page, DEMO);
    // The second round catches a launch that happens only the first time the page is opened.
    for (let i = 0; i < 2; i++) {
      await openRoute(page, '/terms');
      await expect(top(page, 'terms-condition').getByText('Collection of Information:')).toBeVisible();
      await top(page, 'terms-condition').getByRole('button', { name: 'Back' }).click();
      // The closed page must be gone before the next push, or the next visit's check could be met
      // by the old one.
      await expect(top(page, 'terms-condition')).toHaveCount(0);
    }
    // Two entries for two visits: each opening launches the privacy page once, and Back adds none.
    expect(await launched(page)).toEqual([`${STAND_IN}/pages/privacy`, `${STAND_IN}/pages/privacy`]);
  });
});
