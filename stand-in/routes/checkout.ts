// Checkout: the billing update before a card payment, and the bank slips of the
// cart and of a group bid. Slip uploads are checked field by field.
import type { Context } from 'hono';
import { fixture, requireUser, type StandInUser } from '../context';
import type { RouteModule } from './index';
import { takeVehicleCart } from './cart_items';
import { placeOrder } from './stock_records';

const BILLING_KEYS = ['first_name', 'last_name', 'adders_line_one', 'adders_line_two', 'state', 'zip_code', 'country'];
/**
 * The order counts as well as the names: readSlip compares the joined list with the form's field
 * names, so moving an entry here changes which uploads are accepted.
 */
const CART_SLIP_KEYS = ['name', 'type', 'first_name', 'last_name', 'address_line_one', 'address_line_two', 'state', 'zip_code', 'country'];
/**
 * A bid slip needs no address. `type` has to stay in both slip lists, because readSlip refuses any
 * form whose `type` is not "1" or "2".
 */
const BID_SLIP_KEYS = ['name', 'type'];
const MAX_SLIP_BYTES = 10 * 1024 * 1024;

export interface SlipRecord {
  user: string;
  target: string;
  fields: Record<string, string>;
  fileName: string;
  fileType: string;
  size: number;
}

interface CheckoutState {
  billing: Map<string, Record<string, string>>;
  slips: SlipRecord[];
}

/**
 * Arrays, primitives and unparsable bodies all become null, which the billing route answers with
 * 422 before it looks at a field.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads a slip form; an error text when it is not exactly what the app must send. */
export async function readSlip(
  c: Context,
  keys: readonly string[],
): Promise<{ fields: Record<string, string>; file: File } | string> {
  const type = c.req.header('content-type') ?? '';
  // The boundary must directly follow the media type. A missing header has become '' by now and
  // fails here too, before any parsing is tried.
  if (!/^multipart\/form-data;\s*boundary=\S+/i.test(type)) return 'Expected a multipart form with its boundary.';
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return 'The multipart body could not be read.';
  }
  // A form lists a repeated field once per entry; the Set keeps its first position. A repeat
  // therefore passes the name check and is caught by the count check in the loop below.
  const names = [...new Set([...form.keys()])];
  // The file is left out of the order check, so it may stand anywhere: name, path, type still
  // gives "name,type" and matches BID_SLIP_KEYS.
  const texts = names.filter((n) => n !== 'path');
  if (texts.join(',') !== keys.join(',')) return `Expected the fields ${keys.join(', ')} in this order.`;
  const fields: Record<string, string> = {};
  for (const key of keys) {
    const all = form.getAll(key);
    const v = all[0];
    if (all.length !== 1 || typeof v !== 'string') return `The ${key} field must be one text.`;
    // Every listed text is required, `address_line_two` included. Only the empty text is refused;
    // a single space passes.
    if (v === '') return `The ${key} field is required.`;
    fields[key] = v;
  }
  if (fields.type !== '1' && fields.type !== '2') return 'The selected type is invalid.';
  const files = form.getAll('path');
  const file = files[0];
  if (files.length !== 1 || !(file instanceof File)) return 'The path field must be a file.';
  if (file.size === 0) return 'The path file is empty.';
  // The limit is 10 * 1024 * 1024 = 10485760 bytes, and a file of exactly that size is still
  // accepted.
  if (file.size > MAX_SLIP_BYTES) return 'The path may not be greater than 10240 kilobytes.';
  return { fields, file };
}

/**
 * Keeps the file's name, type and size but not its bytes. Cart and bid slips share one list and
 * are told apart by `target`.
 */
function record(s: CheckoutState, user: StandInUser, target: string, slip: { fields: Record<string, string>; file: File }): void {
  s.slips.push({ user: user.email, target, fields: slip.fields, fileName: slip.file.name, fileType: slip.file.type, size: slip.file.size });
}

export const checkoutRoutes: RouteModule = (app, state) => {
  const checkout = () => state.slot<CheckoutState>('checkout', () => ({ billing: new Map(), slips: [] }));

  app.post('/api/user/carts/billing/update', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Expected a JSON object.' }, 422);
    const billing: Record<string, string> = {};
    // Only the listed keys are copied, so extra ones in the body are dropped. Unlike slip fields,
    // an empty text is accepted here; a missing key is not.
    for (const key of BILLING_KEYS) {
      const v = body[key];
      if (typeof v !== 'string') return c.json({ message: `The ${key} field must be a string.` }, 422);
      billing[key] = v;
    }
    // Stored only after every key has passed, so a refused update leaves the earlier details as
    // they were. A new update replaces the whole record.
    checkout().billing.set(user.email, billing);
    return c.json({ message: 'Billing details updated successfully' }, 200);
  });

  app.post('/api/user/carts/slip/upload', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const slip = await readSlip(c, CART_SLIP_KEYS);
    if (typeof slip === 'string') return c.json({ message: slip }, 422);
    // Reached only with a valid slip: the return above has to stay ahead of takeVehicleCart, or a
    // refused upload would already have touched the cart.
    record(checkout(), user, 'cart', slip);
    // The cart waits for the bank as an order that carries the slip.
    placeOrder(state, user.email, takeVehicleCart(state, user.email), { name: slip.file.name, type: slip.fields.type! });
    return c.json({ message: 'Bank slip uploaded successfully' }, 200);
  });

  app.post('/api/user/bids/:id/document-upload', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
    const groupBid = fixture<{ id: unknown }>('auction/group_bids');
    // Compared as text because the path parameter is text. The check comes before the form is
    // read, so a wrong id gets 404 even when its upload is malformed.
    if (String(groupBid.id) !== id) return c.json({ message: 'Group bid not found.' }, 404);
    const slip = await readSlip(c, BID_SLIP_KEYS);
    if (typeof slip === 'string') return c.json({ message: slip }, 422);
    record(checkout(), user, `bid:${id}`, slip);
    return c.json({ message: 'Document uploaded successfully' }, 200);
  });
};
