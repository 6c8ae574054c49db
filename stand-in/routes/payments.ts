// The card-payment service's confirmation of a payment intent, as the local payment sheet
// sends it when the user taps "Pay". A paid cart is settled as the server would on the
// service's notice: the VEHICLE cart becomes an order, the SUBSCRIPTION cart the user's
// membership; the AUCTION cart (a group bid's advance) only records the payment.
import type { Context } from 'hono';
import type { StandInState, StandInUser } from '../context';
import { planKeyOf, setMembership } from './auth';
import { takeSubscriptionCart, takeVehicleCart } from './cart_items';
import type { RouteModule } from './index';
import { intentFor, settleIntent, type PaymentIntent } from './payment_intents';
import { placeOrder } from './stock_records';

/** The client secret of a confirmation, sent as a form (the service's way) or as JSON. */
async function clientSecretOf(c: Context): Promise<string> {
  try {
    if ((c.req.header('content-type') ?? '').includes('application/json')) {
      const b = (await c.req.json()) as Record<string, unknown>;
      return typeof b['client_secret'] === 'string' ? b['client_secret'] : '';
    }
    const form = await c.req.parseBody();
    return typeof form['client_secret'] === 'string' ? form['client_secret'] : '';
  } catch {
    return '';
  }
}

/** Ends a plan's cycle a month or a year from now. */
function cycleEnd(yearly: boolean): string {
  const d = new Date();
  if (yearly) d.setUTCFullYear(d.getUTCFullYear() + 1);
  else d.setUTCMonth(d.getUTCMonth() + 1);
  return d.toISOString().replace('Z', '000Z');
}

function settle(state: StandInState, user: StandInUser, intent: PaymentIntent): void {
  if (intent.type === 'VEHICLE') placeOrder(state, user.email, takeVehicleCart(state, user.email));
  if (intent.type === 'SUBSCRIPTION') {
    const choice = takeSubscriptionCart(state, user.email);
    const plan = planKeyOf(choice.planId);
    const yearly = choice.pricePlan === 'ANNUALLY';
    if (plan) setMembership(user, plan, yearly ? 'Annually' : 'Monthly', cycleEnd(yearly));
  }
}

const serviceError = (c: Context, code: string, message: string) =>
  c.json({ error: { type: 'invalid_request_error', code, message } }, 400);

export const paymentRoutes: RouteModule = (app, state) => {
  app.post('/v1/payment_intents/:id/confirm', async (c) => {
    const id = c.req.param('id');
    const intent = intentFor(state, id, await clientSecretOf(c));
    if (!intent) return serviceError(c, 'resource_missing', `No such payment_intent: '${id}'`);
    if (intent.status === 'succeeded') return serviceError(c, 'payment_intent_unexpected_state', 'This PaymentIntent has already succeeded.');
    const user = state.users.get(intent.email);
    if (!user) return serviceError(c, 'resource_missing', `No such payment_intent: '${id}'`);
    settleIntent(state, intent);
    settle(state, user, intent);
    return c.json({ id: intent.id, object: 'payment_intent', status: intent.status, client_secret: intent.clientSecret });
  });
};
