/*
 * Drives the local payment sheet through the real DOM: set it up, present it, click a button, then
 * check how the presented promise settles. The panel is attached before presentPaymentSheet
 * returns, so a test can click at once and await afterwards. Each presentation uses up its set-up,
 * which is why initPaymentSheet comes before every new one. The tests share the document and the
 * global fetch, and both are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalPaymentSheet } from './local_payment_sheet';
import { PaymentSheetError } from './payment_sheet';

const PARAMS = { paymentIntentClientSecret: 'pi_1_secret_2', merchantDisplayName: 'Shop', style: 'dark' as const, amountText: '¥1,500' };

/**
 * Throws unless a sheet is on the page, so call it only after presenting.
 */
function button(name: string): HTMLButtonElement {
  const b = [...document.querySelectorAll('[data-testid="local-payment-sheet"] button')].find((e) => e.textContent === name);
  if (!b) throw new Error(`no ${name} button`);
  return b as HTMLButtonElement;
}

/**
 * Returns the error for matching; any other error is rethrown, and a promise that resolves fails
 * the test.
 */
async function rejection(p: Promise<unknown>): Promise<PaymentSheetError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof PaymentSheetError) return e;
    throw e;
  }
  throw new Error('did not fail');
}

afterEach(() => {
  // Clears a sheet that a failed test left open, which button() would otherwise find first.
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('local payment sheet', () => {
  it('shows the amount and completes on "Pay"', async () => {
    const sheet = new LocalPaymentSheet();
    await sheet.initPaymentSheet(PARAMS);
    const done = sheet.presentPaymentSheet();
    expect(document.querySelector('[data-testid="local-payment-sheet"]')?.textContent).toContain('¥1,500');
    button('Pay').click();
    await expect(done).resolves.toBeUndefined();
    expect(document.querySelector('[data-testid="local-payment-sheet"]')).toBeNull();
    expect(sheet.inits).toEqual([PARAMS]);
  });

  it('ends "Cancel" and a told failure with the service error and its message', async () => {
    const sheet = new LocalPaymentSheet();
    await sheet.initPaymentSheet(PARAMS);
    const cancelled = sheet.presentPaymentSheet();
    button('Cancel').click();
    expect(await rejection(cancelled)).toMatchObject({ code: 'Canceled', localizedMessage: 'The payment has been canceled' });

    // The told failure waits until "Pay" is clicked, so the set-up that follows does not consume
    // it.
    sheet.failNextPayment('Your card was declined.');
    await sheet.initPaymentSheet(PARAMS);
    const declined = sheet.presentPaymentSheet();
    button('Pay').click();
    expect(await rejection(declined)).toMatchObject({ code: 'Failed', localizedMessage: 'Your card was declined.' });
  });

  it('confirms the intent with the payment service on "Pay", and fails with the service\'s message', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    vi.stubGlobal('fetch', fetch);
    const sheet = new LocalPaymentSheet('http://127.0.0.1:8787');
    // Queued before the click, because the click handler calls fetch straight away.
    fetch.mockResolvedValueOnce(new Response('{"id":"pi_1","status":"succeeded"}', { status: 200 }));
    await sheet.initPaymentSheet(PARAMS);
    const paid = sheet.presentPaymentSheet();
    button('Pay').click();
    await expect(paid).resolves.toBeUndefined();
    const [url, init] = fetch.mock.calls[0]!;
    // The intent id is the part before "_secret_": "pi_1_secret_2" gives pi_1 in the path, while
    // the body carries the whole secret.
    expect([url, init?.method, String(init?.body)]).toEqual(['http://127.0.0.1:8787/v1/payment_intents/pi_1/confirm', 'POST', 'client_secret=pi_1_secret_2']);

    fetch.mockResolvedValueOnce(new Response('{"error":{"message":"This PaymentIntent has already succeeded."}}', { status: 400 }));
    await sheet.initPaymentSheet(PARAMS);
    const again = sheet.presentPaymentSheet();
    button('Pay').click();
    expect(await rejection(again)).toMatchObject({ code: 'Failed', localizedMessage: 'This PaymentIntent has already succeeded.' });

    // A fetch that rejects has no service message to pass on, so only the code is checked.
    fetch.mockRejectedValueOnce(new TypeError('fetch failed'));
    await sheet.initPaymentSheet(PARAMS);
    const offline = sheet.presentPaymentSheet();
    button('Pay').click();
    expect(await rejection(offline)).toMatchObject({ code: 'Failed' });
  });

  it('fails a set-up when told, and presents only what was set up, one sheet at a time', async () => {
    const sheet = new LocalPaymentSheet();
    sheet.failNextInit('No such payment_intent');
    expect(await rejection(sheet.initPaymentSheet(PARAMS))).toMatchObject({ localizedMessage: 'No such payment_intent' });
    // The failed set-up left no parameters behind, so there is nothing to present.
    expect(await rejection(sheet.presentPaymentSheet())).toMatchObject({ code: 'Failed' });

    await sheet.initPaymentSheet(PARAMS);
    const first = sheet.presentPaymentSheet();
    // Rejected before a second panel is built or counted, so presented stays at 1.
    expect(await rejection(sheet.presentPaymentSheet())).toMatchObject({ code: 'Failed' });
    expect(document.querySelectorAll('[data-testid="local-payment-sheet"]')).toHaveLength(1);
    button('Pay').click();
    await first;
    expect(sheet.presented).toBe(1);
  });
});
