import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

function signedIn() {
  const standIn = createStandIn();
  const token = standIn.state().issueToken('edge@example.com');
  const auth = { Authorization: `Bearer ${token}` };
  const send = (path: string, method: string, body?: BodyInit) => standIn.app.request(path, { method, headers: auth, body });
  return { standIn, send };
}

/**
 * Fields are appended in the order given and the file goes last, because the order is itself under
 * test. Passing null leaves the file out. The default content "%PDF-1.4" is 8 bytes long, which is
 * the size expected in the record.
 */
function form(fields: Array<[string, string]>, file: Blob | null = new Blob(['%PDF-1.4'], { type: 'application/pdf' })): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  if (file) f.append('path', file, 'slip.PDF');
  return f;
}

const message = async (res: Response) => ((await res.json()) as { message: string }).message;

describe('order slip routes', () => {
  it('take an order slip of "name" "slip", its type and the file part "path"', async () => {
    const { standIn, send } = signedIn();
    const res = await send('/api/user/orders/53/document-upload', 'POST', form([['name', 'slip'], ['type', '2']]));
    expect(res.status).toBe(200);
    expect(standIn.state().store.get('order_slips')).toMatchObject({
      uploads: [{ orderId: '53', fields: { name: 'slip', type: '2' }, fileName: 'slip.PDF', fileType: 'application/pdf', size: 8 }],
    });
    // The order list shows it from now on.
    const { data } = (await (await send('/api/user/orders', 'GET')).json()) as { data: Array<{ id: number; document: unknown }> };
    // The form sends the type as the text "2"; the route converts it, so the order carries the
    // number 2.
    expect(data.find((o) => o.id === 53)?.document).toMatchObject({
      type: 2,
      path_url: 'https://cdn.stand-in.example/storage/orders/53/slip.PDF',
    });
  });

  // The unknown order gives 404 rather than 422 because the route looks up the order before it
  // reads the form.
  it.each<[string, string, FormData, number]>([
    ['without a file', '53', form([['name', 'slip'], ['type', '1']], null), 422],
    ['with another name', '53', form([['name', 'Stock Bank Slip'], ['type', '1']]), 422],
    ['with an unknown type', '53', form([['name', 'slip'], ['type', '3']]), 422],
    ['with the fields out of order', '53', form([['type', '1'], ['name', 'slip']]), 422],
    ['for an unknown order', '999', form([['name', 'slip'], ['type', '1']]), 404],
  ])('refuse an upload %s', async (_name, id, body, status) => {
    const { send } = signedIn();
    expect((await send(`/api/user/orders/${id}/document-upload`, 'POST', body)).status).toBe(status);
  });

  it('remove a slip by its document id once, and no other', async () => {
    const { send } = signedIn();
    expect((await send('/api/user/orders/41/document-remove', 'DELETE')).status).toBe(404); // the order's id, not the slip's
    const first = await send('/api/user/orders/71/document-remove', 'DELETE');
    expect([first.status, await message(first)]).toEqual([200, 'Document removed successfully']);
    expect((await send('/api/user/orders/71/document-remove', 'DELETE')).status).toBe(404);
    const { data } = (await (await send('/api/user/orders', 'GET')).json()) as { data: Array<{ id: number; document: unknown }> };
    // The order itself stays in the list; only its document becomes null.
    expect(data.find((o) => o.id === 41)?.document).toBeNull();
  });

  it('answer only signed-in users', async () => {
    const { standIn } = signedIn();
    expect((await standIn.app.request('/api/user/orders/71/document-remove', { method: 'DELETE' })).status).toBe(401);
    // An empty form still gives 401, since the session is checked before the order and the form.
    expect((await standIn.app.request('/api/user/orders/53/document-upload', { method: 'POST', body: form([]) })).status).toBe(401);
  });
});
