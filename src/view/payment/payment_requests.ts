// The loads and the billing update of the card-payment screens.
import { apiUrl, Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { CurrentUser, currentUserFromJson } from '../../model/current_user_model';
import { serverMessage } from '../../model/error_model';
import { hasPaymentSecret, InventoryPayment } from '../../model/inventory_payment_model';
import { parseJsonObject } from '../../model/read';
import { paymentModelFromJson } from '../../model/payment_model';
import type { NetworkService } from '../../service/network_service';
import type { BillingFields } from '../../widget/payment/billing_form';

export type CartType = 'VEHICLE' | 'AUCTION' | 'SUBSCRIPTION';

/** A server value as a field's text: a JSON null (or nothing) is "", never "null". */
export function fieldText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The billing fields as the user record has them. */
export function billingFieldsOf(user: CurrentUser): BillingFields {
  const u = user.user;
  return {
    firstName: fieldText(u.firstName),
    lastName: fieldText(u.lastName),
    addressOne: fieldText(u.metaData.addersLineOne),
    addressTwo: fieldText(u.metaData.addersLineTwo),
    state: fieldText(u.metaData.state),
  };
}

/**
 * The billing update's body, keys in the server's order. The zip code and the
 * country are the user's own (empty when the user has none).
 */
export function billingBody(fields: BillingFields, user: CurrentUser): Record<string, string> {
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    adders_line_one: fields.addressOne,
    adders_line_two: fields.addressTwo,
    state: fields.state,
    zip_code: fieldText(user.user.metaData.zipCode),
    country: fieldText(user.user.metaData.country),
  };
}

/** How a user load ended: the user, or the empty user with what went wrong. */
export type UserLoad =
  | { ok: true; user: CurrentUser }
  | { ok: false; user: CurrentUser; serverMessage: string | null };

/** GET the current user. Never rejects. */
export async function getCurrentUser(network: NetworkService): Promise<UserLoad> {
  try {
    const res = await network.performRequest(apiUrl('/api/current/user'), HttpAction.GET);
    if (res.statusCode === 200) {
      try {
        return { ok: true, user: currentUserFromJson(res.body) };
      } catch {
        return { ok: false, user: CurrentUser.empty(), serverMessage: null };
      }
    }
    return { ok: false, user: CurrentUser.empty(), serverMessage: serverMessage(res.body) };
  } catch {
    return { ok: false, user: CurrentUser.empty(), serverMessage: null };
  }
}

/** The cart's payment secret as loaded; `failed` when no cart came (a retry may help). */
export interface CartLoad {
  /** The client secret when it is a real one, else null. */
  secret: string | null;
  failed: boolean;
}

/** The client secret of a decoded cart answer of this type (as sent; may be a placeholder). */
function secretOf(type: CartType, body: string): unknown {
  if (type === 'AUCTION') return paymentModelFromJson(body).credentials.clientSecret;
  return InventoryPayment.fromJson(parseJsonObject(body)).data.cart.payment_intent;
}

/** GET the cart of a type with its payment credentials. Never rejects. */
export async function getPaymentDetails(network: NetworkService, type: CartType): Promise<CartLoad> {
  try {
    const res = await network.performRequest(Config.getCart(type), HttpAction.GET);
    if (res.statusCode !== 200) return { secret: null, failed: true };
    const secret = secretOf(type, res.body);
    return { secret: hasPaymentSecret(secret) ? secret : null, failed: false };
  } catch {
    return { secret: null, failed: true };
  }
}

/** Shown when the billing update fails without a message of the server's. */
export const BILLING_FAILED = 'Billing details could not be updated. Nothing was charged.';

/** POST the billing details; status 200 only counts. Never rejects. */
export async function billingUpdate(
  network: NetworkService,
  body: Record<string, string>,
): Promise<{ ok: true } | { ok: false; message: string }> {
  try {
    const res = await network.performRequest(apiUrl('/api/user/carts/billing/update'), HttpAction.POST, { body });
    if (res.statusCode === 200) return { ok: true };
    return { ok: false, message: serverMessage(res.body) ?? BILLING_FAILED };
  } catch {
    return { ok: false, message: BILLING_FAILED };
  }
}
