import { CANCELED_MESSAGE, PaymentSheetError, type PaymentSheet, type PaymentSheetParams } from './payment_sheet';

const STYLE = `
.local-pay{position:fixed;inset:0;z-index:40000;display:flex;flex-direction:column;justify-content:flex-end;background:rgba(0,0,0,.45);font-family:inherit}
.local-pay__panel{background:#1c1c1e;color:#fff;border-radius:16px 16px 0 0;padding:20px 20px 28px;display:flex;flex-direction:column;gap:14px}
.local-pay__merchant{font-size:15px;color:#c7c7cc}
.local-pay__amount{font-size:28px;font-weight:700}
.local-pay__card{font-size:14px;color:#c7c7cc;border:1px solid #3a3a3c;border-radius:8px;padding:12px}
.local-pay__row{display:flex;gap:12px}
.local-pay__row button{flex:1;height:48px;border:0;border-radius:10px;font-size:17px;font-weight:600;cursor:pointer}
.local-pay__pay{background:#0a84ff;color:#fff}
.local-pay__cancel{background:#3a3a3c;color:#fff}
`;

/**
 * Shared by all sheets on the page: the style is added once and stays in the head after a sheet
 * closes.
 */
let styled = false;
function addStyle(): void {
  if (styled) return;
  styled = true;
  const el = document.createElement('style');
  el.textContent = STYLE;
  document.head.appendChild(el);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  // Set as text, so markup in a merchant name or amount is shown literally.
  if (text !== undefined) e.textContent = text;
  return e;
}

/** What the local sheet was set up with (for the demo's checks; it takes no real payment). */
export interface LocalSheetInit {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  style: string;
  amountText: string;
}

/**
 * The demo's and browser tests' payment sheet: a dark panel with the amount and
 * "Pay" / "Cancel". It can be told to fail its next set-up or payment. Never part
 * of a release build.
 */
export class LocalPaymentSheet implements PaymentSheet {
  publishableKey: string | null = null;
  /**
   * @param serviceUrl where "Pay" confirms the payment intent, as the card-payment service
   * would (the stand-in answers it and settles the cart); null confirms nothing.
   */
  constructor(private readonly serviceUrl: string | null = null) {}
  /** Every set-up, oldest first. */
  readonly inits: LocalSheetInit[] = [];
  /** How many times a sheet was shown. */
  presented = 0;
  private params: PaymentSheetParams | null = null;
  private open = false;
  private initFailure: string | null = null;
  private paymentFailure: string | null = null;

  async setPublishableKey(key: string): Promise<void> {
    this.publishableKey = key;
  }

  /** The next set-up fails with this message. */
  failNextInit(message = 'The payment sheet could not be set up'): void {
    this.initFailure = message;
  }

  /** The next "Pay" fails with this message. */
  failNextPayment(message = 'Your card was declined.'): void {
    // Kept until "Pay" is clicked: a set-up or a "Cancel" in between does not use it up.
    this.paymentFailure = message;
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    // Cleared first, so that a set-up that fails cannot leave an earlier one ready to present.
    this.params = null;
    const failure = this.initFailure;
    this.initFailure = null;
    if (failure !== null) throw new PaymentSheetError('Failed', failure);
    // A copy, so later changes to the fields of the caller's object do not alter the record; a
    // failed set-up is not recorded.
    this.inits.push({ ...params });
    this.params = params;
  }

  /** Confirms the intent of a client secret ("<intent id>_secret_<…>") with the service. */
  private async confirm(clientSecret: string): Promise<void> {
    const intentId = clientSecret.split('_secret_')[0];
    if (this.serviceUrl === null || !intentId || intentId === clientSecret) return;
    let answer: Response;
    try {
      answer = await fetch(`${this.serviceUrl}/v1/payment_intents/${encodeURIComponent(intentId)}/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_secret: clientSecret }).toString(),
      });
    } catch {
      throw new PaymentSheetError('Failed', 'The payment could not be completed. Check your connection.');
    }
    if (answer.ok) return;
    const body = (await answer.json().catch(() => null)) as { error?: { message?: unknown } } | null;
    const message = body?.error?.message;
    throw new PaymentSheetError('Failed', typeof message === 'string' ? message : 'The payment could not be completed.');
  }

  presentPaymentSheet(): Promise<void> {
    const params = this.params;
    if (!params) return Promise.reject(new PaymentSheetError('Failed', 'The payment sheet is not set up'));
    if (this.open) return Promise.reject(new PaymentSheetError('Failed', 'A payment sheet is already open'));
    this.params = null;
    this.open = true;
    this.presented += 1;
    addStyle();
    return new Promise<void>((resolve, reject) => {
      const root = el('div', 'local-pay');
      root.dataset.testid = 'local-payment-sheet';
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', 'Payment');
      const panel = el('div', 'local-pay__panel');
      const pay = el('button', 'local-pay__pay', 'Pay');
      const cancel = el('button', 'local-pay__cancel', 'Cancel');
      pay.type = cancel.type = 'button';
      const row = el('div', 'local-pay__row');
      row.append(cancel, pay);
      panel.append(
        el('div', 'local-pay__merchant', params.merchantDisplayName),
        el('div', 'local-pay__amount', params.amountText),
        el('div', 'local-pay__card', 'Test card •••• 4242'),
        row,
      );
      root.append(panel);
      const close = () => {
        root.remove();
        this.open = false;
      };
      pay.addEventListener('click', () => {
        close();
        const failure = this.paymentFailure;
        this.paymentFailure = null;
        if (failure !== null) reject(new PaymentSheetError('Failed', failure));
        else this.confirm(params.paymentIntentClientSecret).then(resolve, reject);
      });
      cancel.addEventListener('click', () => {
        close();
        reject(new PaymentSheetError('Canceled', CANCELED_MESSAGE));
      });
      document.body.appendChild(root);
    });
  }
}
