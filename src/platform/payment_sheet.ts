/** What a payment sheet is set up with. */
export interface PaymentSheetParams {
  /** The client secret of the server's payment intent. */
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  style: 'dark';
  /** The amount as the screen shows it; the service's own sheet shows the intent's amount instead. */
  amountText: string;
}

/** How a sheet ended when it did not go through. */
export type PaymentSheetErrorCode = 'Canceled' | 'Failed';

/** The card-payment service's error: the user closed the sheet, or the payment or set-up failed. */
export class PaymentSheetError extends Error {
  constructor(
    readonly code: PaymentSheetErrorCode,
    readonly localizedMessage: string,
  ) {
    super(localizedMessage);
    this.name = 'PaymentSheetError';
  }
}

export const CANCELED_MESSAGE = 'The payment has been canceled';
export const FAILED_MESSAGE = 'The payment failed';

/**
 * The outside card-payment service's payment sheet. `initPaymentSheet` and
 * `presentPaymentSheet` reject with `PaymentSheetError`; presenting resolves only
 * when the payment went through.
 */
export interface PaymentSheet {
  setPublishableKey(key: string): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  presentPaymentSheet(): Promise<void>;
}

/** Where no sheet can take a payment (a browser release build, unit tests that set none). */
export class UnavailablePaymentSheet implements PaymentSheet {
  async setPublishableKey(): Promise<void> {}
  async initPaymentSheet(): Promise<void> {
    throw new PaymentSheetError('Failed', 'Card payment is not available here');
  }
  async presentPaymentSheet(): Promise<void> {
    throw new PaymentSheetError('Failed', 'Card payment is not available here');
  }
}
