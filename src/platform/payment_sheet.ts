/** The outside card-payment service's payment sheet. */
export interface PaymentSheet {
  setPublishableKey(key: string): Promise<void>;
}

/** Local stand-in sheet for the demo and the browser tests. */
export class LocalPaymentSheet implements PaymentSheet {
  publishableKey: string | null = null;
  async setPublishableKey(key: string): Promise<void> {
    this.publishableKey = key;
  }
}
