// The custom auction requests of the stand-in decode with the app's readers, and
// create, update and removal check what they are sent as the server does.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { decoders } from '../../src/model/decoders';

/**
 * The query is the one sent with the request, but the route reads none of it and answers with the
 * whole list as one page.
 */
const LIST = '/api/user/custom-auctions?searchValue&sortColumn=id&sortDirection=asc&perPage=1000&page=1';

function signedIn() {
  const s = createStandIn();
  s.state().users.set('buyer@example.jp', { id: 1, email: 'buyer@example.jp', password: 'x', first_name: 'Taro', last_name: 'Yamada', bikeAccess: true });
  const token = s.state().issueToken('buyer@example.jp');
  const auth = { Authorization: `Bearer ${token}` };
  // Returns the body as text because the decoders take text, and because the same helper also
  // fetches the PDF documents.
  const call = async (path: string, init: RequestInit = {}) => {
    const res = await s.app.request(path, { ...init, headers: { ...auth, ...(init.headers as Record<string, string>) } });
    return { status: res.status, text: await res.text(), type: res.headers.get('content-type') ?? '' };
  };
  return { call, app: s.app };
}

/**
 * Just enough to be taken as a PDF: the route looks at the first five bytes, "%PDF-", and at the
 * size.
 */
const PDF = new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' });

function createForm(fields: Array<[string, string]>, file: Blob | null = PDF): FormData {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  if (file) form.append('media_path1', file, 'spec.pdf');
  return form;
}

/**
 * In the order the create route demands. Brand 1 and model 101 are ids in the car fixtures and
 * come back as TOYOTA and PRIUS.
 */
const CAR_FIELDS: Array<[string, string]> = [
  ['name', 'Custom Auction Document'],
  ['type', '1'],
  ['vehicle_brand', '1'],
  ['vehicle_model', '101'],
  ['vehicle_grade', 'S touring'],
];

describe('custom auction routes', () => {
  it('lists the requests and shows each with none, one or two documents', async () => {
    const { call } = signedIn();
    const list = decoders.customAuctions((await call(LIST)).text);
    expect(list.data.map((r) => r.slug)).toHaveLength(4);
    const media = async (slug: unknown) => decoders.customAuction((await call(`/api/user/custom-rurodire/${String(slug)}/show`)).text).customAuction.media;
    // Promise.all keeps the order of its input, so the counts line up with the list, which is
    // sorted by id: request 1 is seeded with two documents and request 3 with one.
    const counts = await Promise.all(list.data.map(async (r) => (await media(r.slug)).length));
    expect(counts).toEqual([2, 0, 1, 0]);
    const [first] = await media(list.data[0]!.slug);
    // The media address is absolute, with the request's origin in front; the in-process call needs
    // just its path.
    const document = await call(new URL(String(first!.mediaUrl)).pathname);
    expect([document.status, document.type, document.text.startsWith('%PDF-1.4')]).toEqual([200, 'application/pdf', true]);
    expect((await call('/api/user/custom-rurodire/nothing/show')).status).toBe(404);
  });

  it('creates a request from a multipart form and lists it with its document', async () => {
    const { call } = signedIn();
    const res = await call('/api/user/custom-rurodire/create', { method: 'POST', body: createForm(CAR_FIELDS) });
    expect(res.status).toBe(201);
    const list = decoders.customAuctions((await call(LIST)).text).data;
    expect(list).toHaveLength(5);
    // New requests take ids from 100 up and the list is sorted by id, so the one just created
    // comes last, after the four seeded ones.
    const added = list.at(-1)!;
    expect([added.brandName, added.modelName, added.vehicleGrade, added.status, added.type]).toEqual(['TOYOTA', 'PRIUS', 'S touring', 0, 1]);
    const shown = decoders.customAuction((await call(`/api/user/custom-rurodire/${String(added.slug)}/show`)).text);
    expect(shown.customAuction.media).toHaveLength(1);
    // Without a model the request carries "null", which the server reads as none.
    const bike = await call('/api/user/custom-rurodire/create', {
      method: 'POST',
      body: createForm([['name', 'Custom Auction Car Document'], ['type', '2'], ['vehicle_brand', '12'], ['vehicle_model', 'null'], ['vehicle_grade', 'FI']]),
    });
    expect(bike.status).toBe(201);
    // The text "null" matches no model id, and an unknown model is stored with a null name instead
    // of being refused. Type 2 looks brand 12 up among the bikes.
    expect(decoders.customAuctions((await call(LIST)).text).data.at(-1)).toMatchObject({ brandName: 'YAMAHA', modelName: null });
  });

  // Each row changes one thing in an otherwise valid form. The brand "null" is refused where the
  // same text as a model would pass, because only the brand has to be found. The forms are built
  // by functions, so each test makes its own.
  it.each([
    ['fields out of order', () => createForm([CAR_FIELDS[1]!, CAR_FIELDS[0]!, ...CAR_FIELDS.slice(2)]), 'Expected the fields name, type, vehicle_brand, vehicle_model, vehicle_grade in this order.'],
    ['no document', () => createForm(CAR_FIELDS, null), 'The media_path1 field must be a file.'],
    ['a document that is no PDF', () => createForm(CAR_FIELDS, new Blob(['hello'])), 'The media_path1 must be a file of type: pdf.'],
    ['an empty grade', () => createForm([...CAR_FIELDS.slice(0, 4), ['vehicle_grade', '']]), 'The vehicle_grade field is required.'],
    ['an unknown brand', () => createForm([CAR_FIELDS[0]!, CAR_FIELDS[1]!, ['vehicle_brand', 'null'], ...CAR_FIELDS.slice(3)]), 'The selected vehicle brand is invalid.'],
  ])('refuses a create with %s', async (_name, form, message) => {
    const { call } = signedIn();
    const res = await call('/api/user/custom-rurodire/create', { method: 'POST', body: form() });
    expect([res.status, JSON.parse(res.text).message]).toEqual([422, message]);
    // The four seeded requests are still alone in the list, so the refusal stored nothing.
    expect(decoders.customAuctions((await call(LIST)).text).data).toHaveLength(4);
  });

  it('refuses a create without its boundary or its bearer', async () => {
    const { call, app } = signedIn();
    // Setting the header by hand leaves it without a boundary, which the route refuses before it
    // tries to parse the body.
    const noBoundary = await call('/api/user/custom-rurodire/create', { method: 'POST', body: 'name=x', headers: { 'Content-Type': 'multipart/form-data' } });
    expect([noBoundary.status, JSON.parse(noBoundary.text).message]).toEqual([422, 'Expected a multipart form with its boundary.']);
    // Calls the app directly, since the call helper would add the bearer.
    expect((await app.request('/api/user/custom-rurodire/create', { method: 'POST', body: createForm(CAR_FIELDS) })).status).toBe(401);
  });

  it('updates a request from its JSON keys in order', async () => {
    const { call } = signedIn();
    const slug = String(decoders.customAuctions((await call(LIST)).text).data[0]!.slug);
    const post = (body: string) => call(`/api/user/custom-rurodire/${slug}/update`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    // The keys and values are the valid ones of the next call with the first two swapped;
    // JSON.stringify writes them in this order and the route compares it.
    const wrong = await post(JSON.stringify({ vehicle_brand: '2', type: '1', vehicle_model: 'null', vehicle_grade: 'Z' }));
    expect(wrong.status).toBe(422);
    expect((await post(JSON.stringify({ type: '1', vehicle_brand: '2', vehicle_model: 'null', vehicle_grade: 'Z' }))).status).toBe(200);
    const shown = decoders.customAuction((await call(`/api/user/custom-rurodire/${slug}/show`)).text).customAuction;
    // The names are looked up again from the new ids: brand 2 gives HONDA, and the model "null"
    // clears the earlier name.
    expect([shown.brandName, shown.modelName, shown.vehicleGrade]).toEqual(['HONDA', null, 'Z']);
  });

  it('removes one document, then no more', async () => {
    const { call } = signedIn();
    const slug = String(decoders.customAuctions((await call(LIST)).text).data[0]!.slug);
    // The first request is the one seeded with two documents, so one is left to check after the
    // removal.
    const [first, second] = decoders.customAuction((await call(`/api/user/custom-rurodire/${slug}/show`)).text).customAuction.media;
    const remove = (id: unknown) => call(`/api/user/custom-rurodire/${String(id)}/media-remove`, { method: 'DELETE' });
    expect((await remove(first!.id)).status).toBe(200);
    // The first call took the document out of the stored list, so the same id is no longer found.
    expect((await remove(first!.id)).status).toBe(404);
    const left = decoders.customAuction((await call(`/api/user/custom-rurodire/${slug}/show`)).text).customAuction.media;
    expect(left.map((m) => m.id)).toEqual([second!.id]);
  });
});
