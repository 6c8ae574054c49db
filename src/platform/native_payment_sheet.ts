import { Stripe } from '@capacitor-community/stripe';
import type { PaymentSheet } from './payment_sheet';

/** The card-payment service's native sheet, through its Capacitor plugin. */
export class NativePaymentSheet implements PaymentSheet {
  async setPublishableKey(key: string): Promise<void> {
    await Stripe.initialize({ publishableKey: key });
  }
}
