// The payment credentials of the auction cart
// (GET /api/user/carts/get?type=AUCTION&requiredCredentials=true).
import { type JsonMap, parseJsonObject, reqMap, untypedOr } from './read';

export interface Credentials {
  /** The payment intent's client secret ("" when missing or null). */
  clientSecret: unknown;
  /** As the server sends it ("" when missing or null); unused by the screens. */
  stripeKey: unknown;
}

export const Credentials = {
  fromJson(m: JsonMap): Credentials {
    return { clientSecret: untypedOr(m, 'client_secret', ''), stripeKey: untypedOr(m, 'stripe_key', '') };
  },
  empty(): Credentials {
    return { clientSecret: '', stripeKey: '' };
  },
};

export interface PaymentModel {
  credentials: Credentials;
}

export const PaymentModel = {
  fromJson(m: JsonMap): PaymentModel {
    return { credentials: Credentials.fromJson(reqMap(m, 'credentials')) };
  },
  empty(): PaymentModel {
    return { credentials: Credentials.empty() };
  },
};

/** Decodes a whole cart-with-credentials response text (runs on the background worker). */
export function paymentModelFromJson(text: string): PaymentModel {
  return PaymentModel.fromJson(parseJsonObject(text));
}
