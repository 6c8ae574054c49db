// The orders' bank slips: upload and removal. They change the user's orders of the run
// (stock_records.ts); the slip files are served under /media/ (server.ts), the feedback
// update answers in bids.ts.
import { requireUser } from '../context';
import { readSlip } from './checkout';
import type { RouteModule } from './index';
import { ordersOf } from './stock_records';

/**
 * Passed to readSlip as the expected form fields. Their order matters: a form that sends "type"
 * before "name" is answered with 422.
 */
const ORDER_SLIP_KEYS = ['name', 'type'];

type Json = Record<string, unknown>;

/**
 * What one upload contained. These records are only appended: removing a slip clears the order's
 * document but leaves the record here.
 */
export interface OrderSlipRecord {
  user: string;
  orderId: string;
  fields: Record<string, string>;
  fileName: string;
  fileType: string;
  size: number;
}

/**
 * One state for all users, which is why each record names its user. The counter starts at 900 and
 * only rises, so uploading, removing and uploading again gives ids 900 and 901.
 */
interface OrderSlipState {
  uploads: OrderSlipRecord[];
  nextDocumentId: number;
}

const documentOf = (order: Json): Json | null => {
  const d = order['document'];
  return d && typeof d === 'object' ? (d as Json) : null;
};

export const orderSlipsRoutes: RouteModule = (app, state) => {
  const slips = () =>
    state.slot<OrderSlipState>('order_slips', () => ({ uploads: [], nextDocumentId: 900 }));

  app.post('/api/user/orders/:id/document-upload', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
    // This is the object held in the run's state, not a copy, so the changes made to it below show
    // in the next order list.
    const order = ordersOf(state, user.email).find((o) => String(o['id']) === id);
    if (!order) return c.json({ message: 'Order not found.' }, 404);
    const slip = await readSlip(c, ORDER_SLIP_KEYS);
    if (typeof slip === 'string') return c.json({ message: slip }, 422);
    if (slip.fields.name !== 'slip') return c.json({ message: 'The name must be "slip".' }, 422);
    const s = slips();
    s.uploads.push({
      user: user.email,
      orderId: id,
      fields: slip.fields,
      fileName: slip.file.name,
      fileType: slip.file.type,
      size: slip.file.size,
    });
    // The order now carries the slip, as the list shows it next time.
    const name = slip.file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'slip';
    // Replaces any earlier document of the order. The cleaned name serves both path and address:
    // "my slip(1).pdf" becomes "my_slip_1_.pdf".
    order['document'] = {
      id: s.nextDocumentId++,
      order_id: order['id'],
      name,
      path: `orders/${id}/${name}`,
      type: Number(slip.fields.type),
      status: 0,
      path_url: `https://cdn.stand-in.example/storage/orders/${encodeURIComponent(id)}/${name}`,
    };
    order['document_is'] = true;
    return c.json({ message: 'Document uploaded successfully' }, 200);
  });

  app.delete('/api/user/orders/:documentId/document-remove', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.param('documentId');
    // Searches this user's orders only, so the id of another user's document ends in 404. The id
    // is compared as text because the path parameter is text.
    const order = ordersOf(state, user.email).find((o) => String(documentOf(o)?.['id']) === id);
    if (!order) return c.json({ message: 'Document not found.' }, 404);
    order['document'] = null;
    order['document_is'] = false;
    return c.json({ message: 'Document removed successfully' }, 200);
  });
};
