/*
 * Checks that a button showing a spinner during its request still exposes its label as its
 * accessible name. Each case in a table brings the app to a button that is ready to send and names
 * the endpoint to slow down; one shared test reads the label, delays that endpoint, clicks, and
 * inspects the button while the answer is pending. The password recovery cases build on one
 * another, each helper continuing from the screen the previous one reached. The bid feedback form
 * has its own test because its button is reached through a scrolled list and a rating.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, EDGE, pick, pushNamed, resetStandIn, script, signIn, top, callOpener, openOrder } from './helpers';

test.beforeEach(resetStandIn);
test.use({ serviceWorkers: 'block' });

/**
 * Held in memory, so the upload cases need no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const RESET_CODE = '123456';

/**
 * The test ids sit on a wrapper around the real control, so the input or textarea is looked up
 * inside the given element; passing the input itself would find nothing.
 */
async function fill(field: Locator, text: string): Promise<void> {
  await field.locator('input, textarea').first().fill(text);
}

async function signInScreen(page: Page): Promise<Locator> {
  await page.goto('/');
  const screen = top(page, 'sign-in-screen');
  await expect(screen).toBeVisible({ timeout: 8000 });
  return screen;
}

/** From sign-in through "Forgot Password?" with the seeded e-mail typed. */
async function forgetScreen(page: Page): Promise<Locator> {
  const signIn = await signInScreen(page);
  await signIn.getByText('Forgot Password?').click();
  const forget = top(page, 'forget-screen');
  await expect(forget).toBeVisible();
  await fill(forget.getByTestId('email'), DEMO.email);
  return forget;
}

/**
 * Submits the e-mail on the way, so a recovery request has already been answered at normal speed
 * before a case built on this delays its own endpoint.
 */
async function otpScreen(page: Page): Promise<Locator> {
  const forget = await forgetScreen(page);
  await forget.getByTestId('main-button').click();
  const otp = top(page, 'otp-screen');
  await expect(otp).toBeVisible();
  await fill(otp.getByTestId('code'), RESET_CODE);
  return otp;
}

/** Where the busy button is, what it is made ready with, and which answer it waits for. */
interface BusyCase {
  name: string;
  /**
   * Must match the request sent by the button's click, not one made while getting ready, since the
   * delay is scripted for this path after ready has finished.
   */
  path: string;
  /** Opens the screen and makes the button ready to send; returns the button. */
  ready(page: Page): Promise<Locator>;
}

const CASES: BusyCase[] = [
  {
    name: 'sign-in',
    path: '/login',
    async ready(page) {
      const screen = await signInScreen(page);
      await fill(screen.getByTestId('email'), EDGE.email);
      await fill(screen.getByTestId('password'), EDGE.password);
      return screen.getByTestId('main-button');
    },
  },
  {
    name: 'sign-up',
    path: '/register',
    async ready(page) {
      const signIn = await signInScreen(page);
      await signIn.getByText('Sign Up', { exact: true }).click();
      const screen = top(page, 'sign-up-screen');
      await fill(screen.getByTestId('email'), 'new.customer@example.com');
      await fill(screen.getByTestId('password'), '123456789');
      return screen.getByTestId('main-button');
    },
  },
  { name: 'recovery e-mail', path: '/password/email', ready: async (page) => (await forgetScreen(page)).getByTestId('main-button') },
  { name: 'recovery code', path: '/password/code/check', ready: async (page) => (await otpScreen(page)).getByTestId('main-button') },
  {
    name: 'new password',
    path: '/password/reset',
    async ready(page) {
      // The code is submitted here as part of the setup; the password form is the step under test.
      await (await otpScreen(page)).getByTestId('main-button').click();
      const screen = top(page, 'password-reset-screen');
      await expect(screen).toBeVisible();
      await fill(screen.getByTestId('password'), 'brand-new-pass');
      await fill(screen.getByTestId('confirmation'), 'brand-new-pass');
      return screen.getByTestId('main-button');
    },
  },
  {
    name: 'name update',
    path: '/api/user/update/basic-info',
    async ready(page) {
      await signIn(page, DEMO);
      await pushNamed(page, '/update_user_name');
      const screen = top(page, 'user-name-update');
      await fill(screen.getByTestId('first-name'), 'Ada');
      await fill(screen.getByTestId('last-name'), 'Lovelace');
      return screen.getByTestId('update');
    },
  },
  {
    name: 'contact update',
    path: '/api/user/update/contact-info',
    async ready(page) {
      await signIn(page, DEMO);
      await pushNamed(page, '/socialmedia');
      const screen = top(page, 'social-media-update');
      await fill(screen.getByTestId('phone'), '+81000000000');
      return screen.getByTestId('update');
    },
  },
  {
    name: 'address update',
    path: '/api/user/update/other-info',
    async ready(page) {
      await signIn(page, DEMO);
      await pushNamed(page, '/otherinfo');
      const screen = top(page, 'other-info-update');
      await fill(screen.getByTestId('line1'), '7 Harbour Road');
      await screen.getByTestId('country').click();
      // The menu is searched from the page because the popover is not looked up within the update
      // screen.
      const menu = page.locator('ion-popover.country-menu');
      await menu.getByRole('option', { name: 'Japan' }).first().click();
      // The button is handed back once the popover is gone, so the later click cannot fall on the
      // open menu.
      await expect(menu).toBeHidden();
      return screen.getByTestId('update');
    },
  },
  {
    name: 'contact form',
    path: '/api/guest-request/create',
    async ready(page) {
      await signIn(page, DEMO);
      await pushNamed(page, '/contact');
      const screen = top(page, 'contact-us');
      await fill(screen.getByTestId('contact-name'), 'Demo');
      await fill(screen.getByTestId('contact-email'), 'demo@example.com');
      await fill(screen.getByTestId('contact-subject'), 'Shipping');
      await fill(screen.getByTestId('contact-message'), 'When does it ship?');
      return screen.getByTestId('contact-send');
    },
  },
  {
    name: 'order feedback',
    path: '/api/user/feed-back/edit/8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42/update',
    async ready(page) {
      await signIn(page);
      const screen = await openOrder(page, 'details', 42);
      // The saved comment appearing shows that the order's data has loaded into the form before
      // its button is used.
      await expect(screen.getByTestId('order-comment')).toHaveValue('Parts arrived well packed.');
      return screen.getByTestId('order-feedback-update');
    },
  },
  {
    name: 'slip removal',
    path: '/api/user/orders/82/document-remove',
    async ready(page) {
      await signIn(page);
      // The order is opened with 52 while the endpoint above carries 82, so the two numbers must
      // be kept in step by hand. The upload case below uses 53 in both places.
      const screen = await openOrder(page, 'details', 52);
      await expect(screen.getByTestId('order-slip-picture')).toBeVisible();
      return screen.getByTestId('order-slip-remove');
    },
  },
  {
    name: 'order slip upload',
    path: '/api/user/orders/53/document-upload',
    async ready(page) {
      await signIn(page);
      const screen = await openOrder(page, 'details', 53);
      await pick(page, screen.getByTestId('order-slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
      // The upload button is returned after the picked file shows, so the click has something to
      // send.
      await expect(screen.getByTestId('order-slip-picked')).toBeVisible();
      return screen.getByTestId('order-upload');
    },
  },
  {
    name: 'cart slip upload',
    path: '/api/user/carts/slip/upload',
    async ready(page) {
      await signIn(page);
      await callOpener(page, 'appPayments', 'pushInventoryPaymentScreen', '2589000');
      const payment = top(page, 'inventory-payment');
      // Waits for the address to be filled in before leaving for the bank payment.
      await expect(payment.getByTestId('field-state')).toHaveValue('Tokyo');
      await payment.getByTestId('bank-payment').click();
      const screen = top(page, 'stock-slip-upload');
      await pick(page, screen.getByTestId('slip-drop'), { name: 'slip.png', mimeType: 'image/png', buffer: PNG });
      await expect(screen.getByTestId('slip-preview')).toBeVisible();
      return screen.getByTestId('slip-upload');
    },
  },
];

/** The element that carries a button's name: an Ionic button's own inner button. */
async function named(button: Locator): Promise<Locator> {
  // An Ionic button renders a native button in its shadow root, and that is what assistive
  // technology reads. Playwright locators reach into open shadow roots, so a plain descendant
  // lookup finds it. HTML tag names come back in upper case, hence the comparison with ION-BUTTON.
  const tag = await button.evaluate((el) => el.tagName);
  return tag === 'ION-BUTTON' ? button.locator('button') : button;
}

/** How long the scripted answer is held: the name is read well inside it. */
const ANSWER_MS = 4000;

/** The spinner shows, the button reads `label`, and the spinner still shows after the read. */
async function expectNamedWhileBusy(button: Locator, inner: Locator, label: string): Promise<void> {
  const spinner = button.locator('ion-spinner');
  await expect(spinner).toBeVisible();
  // The one second limit is well below the 4000 ms hold, so a wrong name fails here instead of
  // being matched after the answer restores the button.
  await expect(inner).toHaveAccessibleName(label, { timeout: 1000 });
  // With a 1 ms limit this is practically a single look: the spinner must still be there, which
  // proves the name was read during the request and not after it.
  await expect(spinner).toBeVisible({ timeout: 1 });
}

test.describe('a busy button keeps its name', () => {
  for (const c of CASES) {
    test(`${c.name}: the spinner shows and the button is still named by its label`, async ({ page }) => {
      const button = await c.ready(page);
      // Read while the button is idle, because the spinner may replace the text later. A missing
      // text becomes an empty string, which the next check rejects, as an empty label would prove
      // nothing.
      const label = ((await button.textContent()) ?? '').trim();
      expect(label).not.toBe('');
      const inner = await named(button);
      // Sets the baseline: the idle name equals the visible label, so a mismatch later comes from
      // the busy state.
      await expect(inner).toHaveAccessibleName(label);
      // Scripted after the setup and before the click, so the setup's own requests are not slowed
      // and the tested one is.
      await script({ path: c.path, delay: ANSWER_MS });
      await button.click();
      await expectNamedWhileBusy(button, inner, label);
      // The 8000 ms allowance exceeds the 4000 ms hold, leaving time for the answer to be handled
      // and the spinner to go.
      await expect(button.locator('ion-spinner')).toBeHidden({ timeout: 8000 });
    });
  }

  test('the bid feedback "Submit" keeps its name while it sends', async ({ page }) => {
    await signIn(page);
    await pushNamed(page, '/my_bid');
    const list = top(page, 'my-bid-screen');
    const label = list.getByText('YOUR FEEDBACK REQUESTED', { exact: true });
    await expect(list.getByTestId('my-bid-card-open').first()).toBeVisible();
    // One scroll may come before the label is rendered, so each attempt scrolls again and gives it
    // a second to show, for up to 15 seconds in all.
    await expect(async () => {
      // scrollToBottom belongs to Ionic's content element and is absent from the DOM types, hence
      // the cast; a duration of 0 jumps without animation.
      await list.locator('ion-content').evaluate(async (el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect(label).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15000 });
    await label.click();
    const form = top(page, 'bid-feedback');
    await form.getByTestId('star-rating-3').click();
    const button = form.getByTestId('bid-feedback-submit');
    await script({ path: '/api/user/feed-back/edit/7f3c2a10-0000-4000-8000-000000000012/update', delay: ANSWER_MS });
    await button.click();
    // The same locator serves as button and inner, so the name is read from the element carrying
    // the test id, and the label is written out instead of being read beforehand.
    await expectNamedWhileBusy(button, button, 'Submit');
  });
});
