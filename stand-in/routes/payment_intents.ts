// The payment intents of the users' carts, as the card-payment service would hold them:
// one open intent per user and cart type, made when the cart is read and replaced once paid.
import type { StandInState, StandInUser } from '../context';

export type CartType = 'VEHICLE' | 'AUCTION' | 'SUBSCRIPTION';

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  email: string;
  type: CartType;
  status: 'requires_payment_method' | 'succeeded';
}

interface IntentState {
  byId: Map<string, PaymentIntent>;
  /** "email:type" -> the open intent's id. */
  open: Map<string, string>;
  next: number;
}

const intents = (state: StandInState): IntentState =>
  state.slot<IntentState>('paymentIntents', () => ({ byId: new Map(), open: new Map(), next: 1 }));

/**
 * The user's open intent for a cart type. Its id and secret keep the shape of the
 * fixture's ("pi_demo_123_secret_demo456" gives "pi_demo_123_<user>_<n>_secret_demo456").
 */
export function paymentIntentOf(state: StandInState, user: StandInUser, type: CartType, fixtureSecret: string): PaymentIntent {
  const s = intents(state);
  const key = `${user.email}:${type}`;
  const known = s.byId.get(s.open.get(key) ?? '');
  if (known) return known;
  const [base, tail] = fixtureSecret.split('_secret_');
  const id = `${base}_${user.id}_${s.next++}`;
  const intent: PaymentIntent = { id, clientSecret: `${id}_secret_${tail ?? 'stand_in'}`, email: user.email, type, status: 'requires_payment_method' };
  s.byId.set(id, intent);
  s.open.set(key, id);
  return intent;
}

/** The intent of an id when the secret is its own; undefined otherwise. */
export function intentFor(state: StandInState, id: string, clientSecret: string): PaymentIntent | undefined {
  const intent = intents(state).byId.get(id);
  return intent && intent.clientSecret === clientSecret ? intent : undefined;
}

/** Marks an intent paid; the cart's next read gets a new one. */
export function settleIntent(state: StandInState, intent: PaymentIntent): void {
  intent.status = 'succeeded';
  const s = intents(state);
  const key = `${intent.email}:${intent.type}`;
  if (s.open.get(key) === intent.id) s.open.delete(key);
}

/** A cart answer carrying the user's open intent in place of the fixture's. */
export function withPaymentIntent<T>(state: StandInState, user: StandInUser, type: CartType, answer: T): T {
  const body = answer as { data?: { cart?: Record<string, unknown> }; credentials?: Record<string, unknown> };
  const cart = body.data?.cart;
  const secret = cart?.['payment_intent'];
  if (!cart || typeof secret !== 'string' || !secret.includes('_secret_')) return answer;
  const intent = paymentIntentOf(state, user, type, secret);
  cart['payment_intent'] = intent.clientSecret;
  cart['payment_intent_id'] = intent.id;
  if (body.credentials && typeof body.credentials['client_secret'] === 'string') body.credentials['client_secret'] = intent.clientSecret;
  return answer;
}
