import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

function signedIn() {
  const standIn = createStandIn();
  const token = standIn.state().issueToken('demo@example.com');
  const auth = { Authorization: `Bearer ${token}` };
  // No Content-Type is set for a form, so the runtime writes the multipart one with its boundary;
  // JSON callers pass their own header.
  const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
    standIn.app.request(path, { method: 'POST', headers: { ...auth, ...headers }, body });
  return { standIn, post };
}

/**
 * The order is part of the test: the route refuses these fields in another order. address_line_two
 * is one space because an empty text is refused.
 */
const CART_FIELDS: Array<[string, string]> = [
  ['name', 'Stock Bank Slip'],
  ['type', '1'],
  ['first_name', 'Demo'],
  ['last_name', 'Customer'],
  ['address_line_one', '1-2-3 Minato'],
  ['address_line_two', ' '],
  ['state', 'Tokyo'],
  ['zip_code', '105-0011'],
  ['country', 'JP'],
];

/**
 * The file part goes last. A string is appended as a plain text field of the same name, and null
 * leaves "path" out.
 */
function form(fields: Array<[string, string]>, file: Blob | string | null = new Blob(['slip'], { type: 'image/png' })): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  if (typeof file === 'string') f.append('path', file);
  else if (file) f.append('path', file, 'slip.png');
  return f;
}

type Json = Record<string, unknown>;

const message = async (res: Response) => ((await res.json()) as { message: string }).message;

describe('checkout routes', () => {
  it('take a billing update of seven texts, and refuse one with a missing or non-text value', async () => {
    const { post } = signedIn();
    // Empty texts pass here, unlike in the slip form, while null is refused.
    const body = { first_name: 'A', last_name: '', adders_line_one: '', adders_line_two: '', state: '', zip_code: '', country: '' };
    const json = { 'Content-Type': 'application/json' };
    expect((await post('/api/user/carts/billing/update', JSON.stringify(body), json)).status).toBe(200);
    const bad = await post('/api/user/carts/billing/update', JSON.stringify({ ...body, zip_code: null }), json);
    expect([bad.status, await message(bad)]).toEqual([422, 'The zip_code field must be a string.']);
  });

  it('take a cart slip with its fields in order and the file part "path"', async () => {
    const { standIn, post } = signedIn();
    const res = await post('/api/user/carts/slip/upload', form(CART_FIELDS));
    expect(res.status).toBe(200);
    const slips = standIn.state().store.get('checkout') as { slips: Array<{ target: string; fileName: string }> };
    expect(slips.slips.map((s) => [s.target, s.fileName])).toEqual([['cart', 'slip.png']]);
  });

  it('make the cart paid by bank slip an order waiting for approval, which carries the slip', async () => {
    const { standIn, post } = signedIn();
    // A second token for the same email, so the orders and cart read with it are those of the user
    // who posts the slip.
    const auth = { Authorization: `Bearer ${standIn.state().issueToken('demo@example.com')}` };
    const get = async <T,>(path: string) => (await standIn.app.request(path, { headers: auth })).json() as Promise<{ data: T }>;
    const before = (await get<Json[]>('/api/user/orders')).data;
    expect((await post('/api/user/carts/slip/upload', form(CART_FIELDS))).status).toBe(200);
    const orders = (await get<Json[]>('/api/user/orders')).data;
    // The new order is listed first, and the emptied cart shows that the slip took its items.
    expect(orders).toHaveLength(before.length + 1);
    expect(orders[0]).toMatchObject({ status: 1, document_is: true, document: { name: 'slip.png', type: 1, status: 0 } });
    expect((await get<{ cart: Json }>('/api/user/carts/get?type=VEHICLE')).data.cart['items']).toEqual([]);
  });

  // The rows rely on the positions in CART_FIELDS: dropping the last removes country, and swapping
  // 0 and 1 puts type before name.
  it.each([
    ['a field missing', form(CART_FIELDS.slice(0, -1)), 'Expected the fields'],
    ['the fields out of order', form([CART_FIELDS[1]!, CART_FIELDS[0]!, ...CART_FIELDS.slice(2)]), 'Expected the fields'],
    ['an empty field', form(CART_FIELDS.map(([k, v]): [string, string] => [k, k === 'state' ? '' : v])), 'The state field is required.'],
    ['a kind other than 1 or 2', form(CART_FIELDS.map(([k, v]): [string, string] => [k, k === 'type' ? '3' : v])), 'The selected type is invalid.'],
    ['no file', form(CART_FIELDS, null), 'The path field must be a file.'],
    ['a text in place of the file', form(CART_FIELDS, '/etc/passwd'), 'The path field must be a file.'],
  ])('refuse a cart slip with %s', async (_what, body, text) => {
    const { post } = signedIn();
    const res = await post('/api/user/carts/slip/upload', body);
    expect(res.status).toBe(422);
    expect(await message(res)).toContain(text);
  });

  it('refuse a body that is not multipart with a boundary', async () => {
    const { post } = signedIn();
    // The header given here replaces the automatic one and names no boundary, so the body could
    // not be split into parts.
    const res = await post('/api/user/carts/slip/upload', 'name=x', { 'Content-Type': 'multipart/form-data' });
    expect([res.status, await message(res)]).toEqual([422, 'Expected a multipart form with its boundary.']);
  });

  it('take a bid slip of name and kind for the group bid, and no other id or field', async () => {
    const { post } = signedIn();
    const fields: Array<[string, string]> = [['name', 'My bid slip'], ['type', '2']];
    // Id 77 is accepted and 78 is not found. A field that the cart slip requires is refused here
    // as an extra.
    expect((await post('/api/user/bids/77/document-upload', form(fields))).status).toBe(200);
    expect((await post('/api/user/bids/78/document-upload', form(fields))).status).toBe(404);
    expect((await post('/api/user/bids/77/document-upload', form([...fields, ['first_name', 'Demo']]))).status).toBe(422);
  });

  it('answer 401 without a token', async () => {
    const { standIn } = signedIn();
    // The form itself is valid, so the missing token alone explains the 401.
    const res = await standIn.app.request('/api/user/carts/slip/upload', { method: 'POST', body: form(CART_FIELDS) });
    expect(res.status).toBe(401);
  });
});
