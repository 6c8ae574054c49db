// Custom auction requests: each user's list (seeded from the fixture), one request
// with its documents, create (multipart, checked field by field), update (JSON),
// the removal of a document, and the documents themselves as small PDFs.
import type { Context } from 'hono';
import { fixture, requireUser, type StandInState, type StandInUser } from '../context';
import { smallPdf } from '../documents';
import type { RouteModule } from './index';

const CREATE_KEYS = ['name', 'type', 'vehicle_brand', 'vehicle_model', 'vehicle_grade'];
/**
 * The create keys without the name. Both lists are compared as joined text, so their order is part
 * of the rule.
 */
const UPDATE_KEYS = ['type', 'vehicle_brand', 'vehicle_model', 'vehicle_grade'];
const FILE_FIELD = 'media_path1';
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

interface StoredDocument {
  /**
   * Drawn from one counter for all users and requests, which lets the public document address find
   * a document by this number alone.
   */
  id: number;
  name: string;
  bytes: Uint8Array;
  created_at: string;
}

interface StoredRequest {
  id: number;
  slug: string;
  type: number;
  /**
   * The brand and model ids stay as the text that was sent; a seeded row without them holds an
   * empty text. The names beside them are looked up from the fixtures.
   */
  vehicle_brand: string;
  vehicle_model: string;
  vehicle_grade: string;
  brand_name: string | null;
  model_name: string | null;
  status: number;
  created_at: string;
  updated_at: string;
  documents: StoredDocument[];
}

interface CustomAuctionState {
  byUser: Map<string, StoredRequest[]>;
  nextRequest: number;
  nextDocument: number;
}

/**
 * The form in which a request is sent out: the documents hold raw bytes and must not end up in the
 * JSON.
 */
type Row = Omit<StoredRequest, 'documents'>;

/** The fixture's requests get documents: the first two, the bike one, the others none. */
const SEEDED_DOCUMENTS: Record<number, string[]> = { 1: ['Specification', 'Inspection sheet'], 3: ['Bike specification'] };

/**
 * Widens the three millisecond digits to six: "05.678Z" becomes "05.678000Z".
 */
const now = (): string => new Date().toISOString().replace('Z', '000Z');

/**
 * Builds a user's own starting list. The spread copies each row, so a later update changes this
 * copy and not the fixture's row. Document ids come from the shared counter, so two users' copies
 * of the same document have different ids.
 */
function seeded(s: CustomAuctionState): StoredRequest[] {
  const rows = fixture<{ data: Array<Row & { vehicle_brand?: string; vehicle_model?: string }> }>('auction/custom_auctions').data;
  return rows.map((r) => ({
    ...r,
    vehicle_brand: r.vehicle_brand ?? '',
    vehicle_model: r.vehicle_model ?? '',
    documents: (SEEDED_DOCUMENTS[r.id] ?? []).map((title) => ({
      id: s.nextDocument++,
      name: `${title.toLowerCase().replaceAll(' ', '_')}.pdf`,
      bytes: smallPdf(title, [`${r.brand_name ?? ''} ${r.model_name ?? ''}`, `Grade ${r.vehicle_grade}`]),
      created_at: r.created_at,
    })),
  }));
}

/**
 * Seeds the list on the user's first request of whatever kind, then hands out the same array each
 * time. Callers rely on that: a push or a change to an entry is kept without storing the list
 * again.
 */
function listOf(s: CustomAuctionState, user: StandInUser): StoredRequest[] {
  let list = s.byUser.get(user.email);
  if (!list) {
    list = seeded(s);
    s.byUser.set(user.email, list);
  }
  return list;
}

function row(r: StoredRequest): Row {
  const { documents: _documents, ...rest } = r;
  return rest;
}

/**
 * The origin is that of the current request, so the media addresses point back to the host the
 * client called. The documents have no update time of their own and repeat their creation time.
 */
function shown(r: StoredRequest, origin: string): Record<string, unknown> {
  return {
    customAuction: {
      ...row(r),
      media: r.documents.map((d) => ({
        id: d.id,
        custom_auction_id: r.id,
        name: d.name,
        media_path: `custom/${r.slug}/${d.name}`,
        type: 'document',
        status: 1,
        media_url: `${origin}/custom-documents/${d.id}.pdf`,
        created_at: d.created_at,
        updated_at: d.created_at,
      })),
    },
    imageCount: 0,
    videoCount: 0,
    documentCount: r.documents.length,
  };
}

/** The brand and model names of a request's ids; an error text when the brand is unknown. */
function names(type: number, brand: string, model: string): { brand_name: string; model_name: string | null } | string {
  // Ids are compared as text, because the form sends text. With type 1, brand "1" and model "101"
  // give TOYOTA and PRIUS. Other types go to the bike tables, so the type must have been checked
  // as 1 or 2 before.
  if (type === 1) {
    const b = fixture<{ brands: Array<{ brand_id: unknown; name: string }> }>('auction/car_params').brands.find((x) => String(x.brand_id) === brand);
    if (!b) return 'The selected vehicle brand is invalid.';
    const m = fixture<{ model: Array<{ id: unknown; ex_name: string }> }>('auction/car_models').model.find((x) => String(x.id) === model);
    // A model that is not found is no error: the app sends "null" for none, and the name becomes
    // null.
    return { brand_name: b.name, model_name: m?.ex_name ?? null };
  }
  // The bike fixture is shaped differently from the car one: its brands are under "brand", with id
  // and ex_name.
  const b = fixture<{ brand: Array<{ id: unknown; ex_name: string }> }>('auction/bike_params').brand.find((x) => String(x.id) === brand);
  if (!b) return 'The selected vehicle brand is invalid.';
  const m = fixture<{ model: Array<{ id: unknown; ex_name: string }> }>('auction/bike_models').model.find((x) => String(x.id) === model);
  return { brand_name: b.ex_name, model_name: m?.ex_name ?? null };
}

/** The text fields checked as the server checks them; an error text when they are not what it takes. */
function checkTexts(fields: Record<string, string>): number | string {
  // The name is not in this list, since an update has none; readCreate checks it for a create.
  for (const key of ['type', 'vehicle_brand', 'vehicle_model', 'vehicle_grade']) {
    if (fields[key] === '') return `The ${key} field is required.`;
  }
  if (fields.type !== '1' && fields.type !== '2') return 'The selected type is invalid.';
  // Success is a number and failure a text, so callers tell them apart with typeof.
  return Number(fields.type);
}

async function readCreate(c: Context): Promise<{ fields: Record<string, string>; file: File } | string> {
  const type = c.req.header('content-type') ?? '';
  if (!/^multipart\/form-data;\s*boundary=\S+/i.test(type)) return 'Expected a multipart form with its boundary.';
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return 'The multipart body could not be read.';
  }
  // Repeated names fold into one here and are refused by the count of values in the loop below.
  // The file field is taken out first, so its place in the form is free.
  const texts = [...new Set([...form.keys()])].filter((n) => n !== FILE_FIELD);
  if (texts.join(',') !== CREATE_KEYS.join(',')) return `Expected the fields ${CREATE_KEYS.join(', ')} in this order.`;
  const fields: Record<string, string> = {};
  for (const key of CREATE_KEYS) {
    const all = form.getAll(key);
    if (all.length !== 1 || typeof all[0] !== 'string') return `The ${key} field must be one text.`;
    fields[key] = all[0];
  }
  // Only the name is checked for emptiness here; the other texts wait for checkTexts, which runs
  // after this reader. A form with an empty grade and no file is therefore refused for the file.
  if (fields.name === '') return 'The name field is required.';
  const files = form.getAll(FILE_FIELD);
  const file = files[0];
  if (files.length !== 1 || !(file instanceof File)) return `The ${FILE_FIELD} field must be a file.`;
  if (file.size === 0) return `The ${FILE_FIELD} file is empty.`;
  if (file.size > MAX_DOCUMENT_BYTES) return `The ${FILE_FIELD} may not be greater than 10240 kilobytes.`;
  // The content decides, not the file name or the declared type. A file shorter than five bytes
  // gives a shorter text and is refused as well.
  const head = new TextDecoder().decode(new Uint8Array(await file.slice(0, 5).arrayBuffer()));
  if (head !== '%PDF-') return `The ${FILE_FIELD} must be a file of type: pdf.`;
  return { fields, file };
}

async function readUpdate(c: Context): Promise<Record<string, string> | string> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return 'Expected a JSON object.';
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Expected a JSON object.';
  const m = body as Record<string, unknown>;
  // Object.keys gives names like these in the order they stood in the JSON, so a swapped, missing
  // or extra key is refused. In the loop below each key is thus present and only its type is left
  // to check.
  if (Object.keys(m).join(',') !== UPDATE_KEYS.join(',')) return `Expected the keys ${UPDATE_KEYS.join(', ')} in this order.`;
  const fields: Record<string, string> = {};
  for (const key of UPDATE_KEYS) {
    const v = m[key];
    if (typeof v !== 'string') return `The ${key} field must be a string.`;
    fields[key] = v;
  }
  return fields;
}

/**
 * "TOYOTA PRIUS S touring" becomes "toyota-prius-s-touring". Each run of other characters turns
 * into one dash, so there is at most one to strip at either end.
 */
const slugPart = (s: string): string => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export const customAuctionRoutes: RouteModule = (app, state: StandInState) => {
  const store = () => state.slot<CustomAuctionState>('customAuctions', () => ({ byUser: new Map(), nextRequest: 100, nextDocument: 41 }));

  app.get('/api/user/custom-auctions', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    // Copied before sorting, because sort works in place and would reorder the stored list.
    const data = [...listOf(store(), user)].sort((a, b) => a.id - b.id).map(row);
    return c.json({
      current_page: 1,
      data,
      first_page_url: '/api/user/custom-auctions?page=1',
      from: data.length ? 1 : null,
      last_page: 1,
      last_page_url: '/api/user/custom-auctions?page=1',
      links: [],
      next_page_url: null,
      path: '/api/user/custom-auctions',
      per_page: 1000,
      prev_page_url: null,
      to: data.length || null,
      total: data.length,
    });
  });

  app.get('/api/user/custom-rurodire/:slug/show', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const r = listOf(store(), user).find((x) => x.slug === c.req.param('slug'));
    return r ? c.json(shown(r, new URL(c.req.url).origin)) : c.json({ message: 'Custom auction not found.' }, 404);
  });

  app.post('/api/user/custom-rurodire/create', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const sent = await readCreate(c);
    // All refusals come before the counters move, so a refused create uses up no id and stores
    // nothing.
    if (typeof sent === 'string') return c.json({ message: sent }, 422);
    const type = checkTexts(sent.fields);
    if (typeof type === 'string') return c.json({ message: type }, 422);
    const named = names(type, sent.fields.vehicle_brand!, sent.fields.vehicle_model!);
    if (typeof named === 'string') return c.json({ message: named }, 422);
    const s = store();
    const id = s.nextRequest++;
    const at = now();
    // The id in base 36 ends the slug, which keeps two requests for the same vehicle apart: id 100
    // gives "toyota-prius-s-touring-2s".
    const request: StoredRequest = {
      id,
      slug: `${slugPart(`${named.brand_name} ${named.model_name ?? ''} ${sent.fields.vehicle_grade!}`)}-${id.toString(36)}`,
      type,
      vehicle_brand: sent.fields.vehicle_brand!,
      vehicle_model: sent.fields.vehicle_model!,
      vehicle_grade: sent.fields.vehicle_grade!,
      ...named,
      status: 0,
      created_at: at,
      updated_at: at,
      documents: [{ id: s.nextDocument++, name: sent.file.name, bytes: new Uint8Array(await sent.file.arrayBuffer()), created_at: at }],
    };
    // If this is the user's first request, the list is seeded now and the new entry goes behind
    // the seeded ones.
    listOf(s, user).push(request);
    return c.json({ message: 'Custom auction created successfully.', data: row(request) }, 201);
  });

  app.post('/api/user/custom-rurodire/:slug/update', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const r = listOf(store(), user).find((x) => x.slug === c.req.param('slug'));
    if (!r) return c.json({ message: 'Custom auction not found.' }, 404);
    const fields = await readUpdate(c);
    if (typeof fields === 'string') return c.json({ message: fields }, 422);
    const type = checkTexts(fields);
    if (typeof type === 'string') return c.json({ message: type }, 422);
    const named = names(type, fields.vehicle_brand!, fields.vehicle_model!);
    if (typeof named === 'string') return c.json({ message: named }, 422);
    // Changes the stored object in place. The slug, status, creation time and documents stay, so
    // the slug keeps the words of the earlier brand and addresses in use go on working.
    Object.assign(r, { type, vehicle_brand: fields.vehicle_brand, vehicle_model: fields.vehicle_model, vehicle_grade: fields.vehicle_grade, ...named, updated_at: now() });
    return c.json({ message: 'Custom auction updated successfully.' }, 200);
  });

  app.delete('/api/user/custom-rurodire/:id/media-remove', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    // The id is that of a document, not of a request. A text that is no number becomes NaN, which
    // equals nothing, and ends in the 404 below.
    const id = Number(c.req.param('id'));
    // Searches the signed-in user's requests only, so the id of another user's document is
    // answered as not found.
    for (const r of listOf(store(), user)) {
      const i = r.documents.findIndex((d) => d.id === id);
      if (i >= 0) {
        r.documents.splice(i, 1);
        return c.json({ message: 'Media removed successfully.' }, 200);
      }
    }
    return c.json({ message: 'Media not found.' }, 404);
  });

  // The documents: public addresses, as the server's storage links are.
  app.get('/custom-documents/:file', (c) => {
    const m = /^(\d+)\.pdf$/.exec(c.req.param('file'));
    if (m) {
      // Covers only lists that exist by now: a seeded document can be fetched once its user's list
      // has been built.
      for (const list of store().byUser.values()) {
        for (const r of list) {
          const d = r.documents.find((x) => x.id === Number(m[1]));
          // The slice makes a copy with a buffer of exactly its own length; the buffer behind the
          // stored bytes could be larger if they are a view into it.
          if (d) return c.body(d.bytes.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
        }
      }
    }
    return c.json({ message: 'Not Found' }, 404);
  });
};
