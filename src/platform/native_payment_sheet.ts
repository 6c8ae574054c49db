import { Stripe, PaymentSheetEventsEnum } from '@capacitor-community/stripe';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CANCELED_MESSAGE, FAILED_MESSAGE, PaymentSheetError, type PaymentSheet, type PaymentSheetParams } from './payment_sheet';

/**
 * Where a payment that needs a bank's page or another app (a card's 3-D Secure redirect) comes
 * back to the app on iOS. Its scheme, the app id, is declared in ios/App/App/Info.plist.
 */
export const PAYMENT_RETURN_URL = 'com.auctionexporter.customer://stripe-redirect';

function textOf(e: unknown, fallback: string): string {
  if (typeof e === 'string' && e.trim()) return e;
  if (e instanceof Error && e.message.trim()) return e.message;
  return fallback;
}

/** The card-payment service's native sheet, through its Capacitor plugin. */
export class NativePaymentSheet implements PaymentSheet {
  private ready = false;

  constructor() {
    // On iOS the app opened at the return address hands it to the sheet, which then ends the payment.
    if (Capacitor.getPlatform() === 'ios') {
      void App.addListener('appUrlOpen', ({ url }) => {
        if (url.startsWith(PAYMENT_RETURN_URL)) void Stripe.handleURLCallback?.({ url })?.catch(() => undefined);
      });
    }
  }

  async setPublishableKey(key: string): Promise<void> {
    await Stripe.initialize({ publishableKey: key });
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    this.ready = false;
    let loadError: string | null = null;
    const listener = await Stripe.addListener(PaymentSheetEventsEnum.FailedToLoad, (error: string) => {
      loadError = textOf(error, FAILED_MESSAGE);
    });
    try {
      // Payment sheet (not the custom flow); no customer, wallets or billing defaults.
      await Stripe.createPaymentSheet({
        paymentIntentClientSecret: params.paymentIntentClientSecret,
        merchantDisplayName: params.merchantDisplayName,
        style: params.style === 'dark' ? 'alwaysDark' : 'alwaysLight',
        enableApplePay: false,
        enableGooglePay: false,
        returnURL: PAYMENT_RETURN_URL,
      });
    } catch (e) {
      throw new PaymentSheetError('Failed', textOf(e, FAILED_MESSAGE));
    } finally {
      void listener.remove();
    }
    if (loadError !== null) throw new PaymentSheetError('Failed', loadError);
    this.ready = true;
  }

  async presentPaymentSheet(): Promise<void> {
    if (!this.ready) throw new PaymentSheetError('Failed', FAILED_MESSAGE);
    // Cleared before the sheet opens: after a cancelled or failed attempt, and for a second call
    // meanwhile, presenting is refused until set-up runs again.
    this.ready = false;
    let result: string;
    try {
      ({ paymentResult: result } = await Stripe.presentPaymentSheet());
    } catch (e) {
      throw new PaymentSheetError('Failed', textOf(e, FAILED_MESSAGE));
    }
    // Only `Completed` resolves; a result that is neither this nor `Canceled` counts as failed.
    if (result === PaymentSheetEventsEnum.Completed) return;
    if (result === PaymentSheetEventsEnum.Canceled) throw new PaymentSheetError('Canceled', CANCELED_MESSAGE);
    throw new PaymentSheetError('Failed', FAILED_MESSAGE);
  }
}
