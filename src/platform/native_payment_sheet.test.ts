/*
 * Checks the iOS return path of a payment with the Capacitor and Stripe plugins replaced by fakes.
 * The fakes share one `plugins` object: it sets the platform the sheet sees, captures the URL-open
 * handler its constructor registers, and records the calls made to Stripe. Tests then fire that
 * handler by hand, as if the phone had opened the app at an address.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the state they use must be
 * hoisted too.
 */
const plugins = vi.hoisted(() => ({
  platform: 'ios',
  urlOpen: null as ((e: { url: string }) => void) | null,
  createPaymentSheet: vi.fn(async (_o: Record<string, unknown>) => undefined),
  handleURLCallback: vi.fn(async (_o: { url: string }) => undefined),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugins.platform } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, fn: (e: { url: string }) => void) => {
      plugins.urlOpen = fn;
      return { remove: async () => undefined };
    }),
  },
}));
vi.mock('@capacitor-community/stripe', () => ({
  PaymentSheetEventsEnum: { FailedToLoad: 'paymentSheetFailedToLoad', Completed: 'paymentSheetCompleted', Canceled: 'paymentSheetCanceled' },
  Stripe: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    createPaymentSheet: plugins.createPaymentSheet,
    handleURLCallback: plugins.handleURLCallback,
  },
}));

const { NativePaymentSheet, PAYMENT_RETURN_URL } = await import('./native_payment_sheet');

beforeEach(() => {
  // The Android test expects null here, so a handler captured by an earlier test must not remain.
  plugins.urlOpen = null;
  plugins.createPaymentSheet.mockClear();
  plugins.handleURLCallback.mockClear();
});

describe('NativePaymentSheet on iOS: a payment that leaves the app comes back', () => {
  it('gives the sheet the return address, whose scheme the iOS project declares', async () => {
    await new NativePaymentSheet().initPaymentSheet({ paymentIntentClientSecret: 'pi_1_secret_2', merchantDisplayName: 'Shop', style: 'dark', amountText: '1,000' });
    expect(plugins.createPaymentSheet.mock.calls[0]?.[0]).toMatchObject({ returnURL: PAYMENT_RETURN_URL });
    // `protocol` keeps its trailing colon ("https:" for a web address), while the plist entry is
    // compared without one.
    const scheme = new URL(PAYMENT_RETURN_URL).protocol.slice(0, -1);
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    expect(schemes).toContain(`<string>${scheme}</string>`);
  });

  it('hands the sheet the app opened at its return address, and no other address', async () => {
    new NativePaymentSheet();
    // The constructor does not await its registration, so wait for the captured handler before
    // calling it.
    await vi.waitFor(() => expect(plugins.urlOpen).not.toBeNull());
    plugins.urlOpen!({ url: `${PAYMENT_RETURN_URL}?payment_intent=pi_1` });
    plugins.urlOpen!({ url: 'https://auction.example/lot/5' });
    expect(plugins.handleURLCallback.mock.calls).toEqual([[{ url: `${PAYMENT_RETURN_URL}?payment_intent=pi_1` }]]);
  });

  it('listens for no address on Android, whose sheet comes back by itself', () => {
    // Must be set before construction, because the constructor reads the platform.
    plugins.platform = 'android';
    new NativePaymentSheet();
    expect(plugins.urlOpen).toBeNull();
    plugins.platform = 'ios';
  });
});
