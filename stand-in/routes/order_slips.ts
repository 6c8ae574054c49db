// The orders' bank slips: upload, removal and the slip files themselves. They change
// the user's orders of the run (stock_records.ts); the feedback update answers in bids.ts.
import { requireUser } from '../context';
import { readSlip } from './checkout';
import type { RouteModule } from './index';
import { ordersOf } from './stock_records';

const ORDER_SLIP_KEYS = ['name', 'type'];

type Json = Record<string, unknown>;

export interface OrderSlipRecord {
  user: string;
  orderId: string;
  fields: Record<string, string>;
  fileName: string;
  fileType: string;
  size: number;
}

interface OrderSlipState {
  uploads: OrderSlipRecord[];
  nextDocumentId: number;
}

const documentOf = (order: Json): Json | null => {
  const d = order['document'];
  return d && typeof d === 'object' ? (d as Json) : null;
};

/** A one-page PDF saying "BANK SLIP" with the file's name, its cross-reference table computed. */
export function slipPdf(title: string): string {
  const text = title.replace(/[^A-Za-z0-9 ._-]/g, '');
  const stream = `BT /F1 28 Tf 60 200 Td (BANK SLIP) Tj ET\nBT /F1 14 Tf 60 160 Td (${text}) Tj ET\n0 0.66 0.84 RG 6 w 30 30 535 260 re S\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 320] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

export const orderSlipsRoutes: RouteModule = (app, state) => {
  const slips = () =>
    state.slot<OrderSlipState>('order_slips', () => ({ uploads: [], nextDocumentId: 900 }));

  // The fixtures' PDF slips, whatever the case of their extension; other pictures are drawn by /media/.
  app.get('/media/*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (!/\.pdf$/i.test(path)) return next();
    return c.body(slipPdf(path.slice(path.lastIndexOf('/') + 1)), 200, {
      'Content-Type': 'application/pdf',
      'Cache-Control': 'no-store',
    });
  });

  app.post('/api/user/orders/:id/document-upload', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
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
    const order = ordersOf(state, user.email).find((o) => String(documentOf(o)?.['id']) === id);
    if (!order) return c.json({ message: 'Document not found.' }, 404);
    order['document'] = null;
    order['document_is'] = false;
    return c.json({ message: 'Document removed successfully' }, 200);
  });
};
