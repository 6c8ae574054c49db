/*
 * Takes a card payment through the Stripe plugin's native sheet and turns each outcome into a
 * resolved promise or a `PaymentSheetError`. A successful `initPaymentSheet` sets `ready`, and one
 * `presentPaymentSheet` call uses it up, so every presentation needs its own set-up first.
 */
import { Stripe, PaymentSheetEventsEnum } from '@capacitor-community/stripe';
import { CANCELED_MESSAGE, FAILED_MESSAGE, PaymentSheetError, type PaymentSheet, type PaymentSheetParams } from './payment_sheet';

function textOf(e: unknown, fallback: string): string {
  if (typeof e === 'string' && e.trim()) return e;
  if (e instanceof Error && e.message.trim()) return e.message;
  return fallback;
}

/** The card-payment service's native sheet, through its Capacitor plugin. */
export class NativePaymentSheet implements PaymentSheet {
  private ready = false;

  async setPublishableKey(key: string): Promise<void> {
    await Stripe.initialize({ publishableKey: key });
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    this.ready = false;
    let loadError: string | null = null;
    // Listening starts before the sheet is created, so a load failure reported as an event during
    // that call is kept and thrown below.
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
