import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../../stand-in/test_harness';
import { toast_feedback_failed, toast_long, toast_removal, toast_success, toast_try_again } from '../../constants/colors';
import { pickedFromBlob } from '../../platform/file_picker';
import type { RecordingToasts } from '../../platform/toasts';
import { NetworkService } from '../../service/network_service';
import { withStandInWorld } from '../../view_model/stand_in_world.test_util';
import { myOrderBankSlipUpload, ORDER_TEXTS, sendFeedback, slipRemoveMyOrder } from './order_requests';

let sim: StandInHarness;
let toasts: RecordingToasts;
// The parentheses around the assignment are required: a bare `{` after the arrow would open a
// function body instead of destructuring the world into the two variables.
withStandInWorld(standInHarness, (w) => ({ sim, toasts } = w));

const UPLOAD = '/api/user/orders/53/document-upload';
const shown = () => toasts.toasts().map((t) => [t.message, t.background]);
/**
 * The blob has the same MIME type whatever the name, so the type expected in the table below can
 * only follow from the file name.
 */
const file = (name: string) => pickedFromBlob(new Blob(['slip bytes'], { type: 'application/octet-stream' }), name);

/**
 * Flattens the multipart body to ordered pairs, with a file part reduced to `file:` and its name.
 * Comparing arrays therefore checks the order of the parts as well as their values.
 */
async function sentFields(): Promise<Array<[string, string]>> {
  const [sent] = sim.seen.filter((r) => new URL(r.url).pathname === UPLOAD);
  const form = await sent!.formData();
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
}

describe('order slip upload', () => {
  // The extension is matched by exact spelling: "pdf", "PDF" and "Pdf" give 2, but "pDf" falls
  // through to 1, as do "docx" and the images.
  it.each([
    ['slip.pdf', '2'],
    ['slip.PDF', '2'],
    ['slip.Pdf', '2'],
    ['letter.doc', '2'],
    ['slip.pDf', '1'],
    ['letter.docx', '1'],
    ['photo.jpeg', '1'],
    ['photo.png', '1'],
  ])('%s goes as type %s with the name "slip" and the file part "path"', async (name, type) => {
    expect(await myOrderBankSlipUpload(53, file(name))).toBe(true);
    expect(await sentFields()).toEqual([
      ['name', 'slip'],
      ['type', type],
      ['path', `file:${name}`],
    ]);
    expect(sim.seen[0]!.headers.get('authorization')).toMatch(/^Bearer /);
    expect(shown()).toEqual([[ORDER_TEXTS.uploaded, toast_long]]);
  });

  it('without a picked file says so for 4 s and sends nothing', async () => {
    expect(await myOrderBankSlipUpload(53, null)).toBe(false);
    expect(toasts.toasts().map((t) => [t.message, t.durationMs])).toEqual([['Please upload bank slip', 4000]]);
    expect(sim.seen).toEqual([]);
  });

  // A dot segment would change the address itself: with ".." in place of 53, the URL parser turns
  // /api/user/orders/../document-upload into /api/user/document-upload. A file is passed here so
  // that the id alone stops the request.
  it.each(['null', '.', '..'])('an order id %j sends nothing', async (id) => {
    expect(await myOrderBankSlipUpload(id, file('a.png'))).toBe(false);
    expect(sim.seen).toEqual([]);
  });

  // The two rows reach the same toast by different routes: a 500 is an answer whose status is not
  // 200, while a lost connection throws into the catch block.
  it.each<[string, () => Promise<void>]>([
    ['a refusal', () => sim.script({ path: UPLOAD, status: 500, body: { message: 'No' } })],
    ['no connection', async () => void sim.offlinePaths.add(UPLOAD)],
  ])('%s shows "Update failed try again"', async (_name, arrange) => {
    await arrange();
    expect(await myOrderBankSlipUpload(53, file('a.png'))).toBe(false);
    expect(shown()).toEqual([[ORDER_TEXTS.uploadFailed, toast_long]]);
  });
});

describe('order slip removal', () => {
  it('removes by the document id: violet "Bank Slip Removed"', async () => {
    expect(await slipRemoveMyOrder(new NetworkService(), 71)).toBe(true);
    expect(sim.requests().map((r) => [r.method, r.path])).toEqual([['DELETE', '/api/user/orders/71/document-remove']]);
    expect(shown()).toEqual([['Bank Slip Removed', toast_removal]]);
  });

  it('a refusal: dark red "Try Again"', async () => {
    expect(await slipRemoveMyOrder(new NetworkService(), 999)).toBe(false);
    expect(shown()).toEqual([['Try Again', toast_try_again]]);
  });

  it('no connection: only the error bar', async () => {
    // Unlike the upload, the removal shows no toast of its own when the request throws; the single
    // error bar comes from the request service.
    sim.offline = true;
    expect(await slipRemoveMyOrder(new NetworkService(), 71)).toBe(false);
    expect(toasts.toasts()).toEqual([]);
    expect(toasts.errorBars()).toHaveLength(1);
  });
});

describe('order feedback', () => {
  const uuid = '8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42';
  const path = `/api/user/feed-back/edit/${uuid}/update`;

  // A missing rating must arrive as a JSON null. Passing undefined would make JSON.stringify drop
  // the key, and the comparison would fail.
  it.each<[number | null, string]>([
    [4, 'Fine'],
    [null, ''],
  ])('sends the rating %j and the comment', async (rating, comment) => {
    expect(await sendFeedback(new NetworkService(), uuid, rating, comment, ORDER_TEXTS.feedbackAdded)).toBe(true);
    expect(JSON.parse(sim.requests(path)[0]!.body)).toEqual({ rating, comment });
    expect(shown()).toEqual([['Feedback added successfully', toast_success]]);
  });

  it('a refusal: red "Something went wrong"', async () => {
    await sim.script({ path, status: 422, body: { message: 'No' } });
    expect(await sendFeedback(new NetworkService(), uuid, 3, '', ORDER_TEXTS.feedbackThanks)).toBe(false);
    expect(shown()).toEqual([['Something went wrong', toast_feedback_failed]]);
  });

  it('an empty uuid sends nothing', async () => {
    expect(await sendFeedback(new NetworkService(), '', 3, '', ORDER_TEXTS.feedbackThanks)).toBe(false);
    expect(sim.seen).toEqual([]);
  });
});
