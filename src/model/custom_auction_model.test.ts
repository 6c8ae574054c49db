/*
 * Checks the decoders for a user's custom auction requests, first as a list and then as one
 * request with its documents. Both have two ways in: `fromJson` throws on a bad body, while the
 * function that takes the response text returns the empty value for the same body. The builders
 * make valid records, and each case overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { CustomAuctionModel, customAuctionModelFromJson } from './custom_auction_model';
import { CustomRurodirEingleModel, customRurodirEingleModelFromJson } from './single_item_custom_auction';
import { DecodeError } from './read';

/**
 * `extra` is spread last, so its values win over the defaults. Passing undefined blanks a field,
 * which is how the cases below leave one out.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  slug: 'toyota-prius-s-8f2k1', type: 1, brand_name: 'TOYOTA', model_name: 'PRIUS', vehicle_grade: 'S',
  status: 0, created_at: '2025-06-10T09:12:00.000000Z', updated_at: '2025-06-10T09:12:00.000000Z', ...extra,
});
/**
 * One uploaded document. Its dates have no fraction of a second, unlike those of the request, so
 * both forms are covered.
 */
const media = (extra: Record<string, unknown> = {}) => ({
  id: 41, media_url: 'https://files.example/spec.pdf', created_at: '2025-06-10T09:12:30Z', updated_at: '2025-06-10T09:12:30Z', ...extra,
});
/**
 * Hands the object straight to the decoder without going through JSON text. A field given as
 * undefined is therefore still present as a key here, whereas `JSON.stringify` drops it in the
 * cases that use the text decoder.
 */
const list = (v: unknown) => CustomAuctionModel.fromJson(v as Record<string, unknown>);
const single = (v: unknown) => CustomRurodirEingleModel.fromJson(v as Record<string, unknown>);

describe('CustomAuctionModel', () => {
  it('reads the requests with their dates', () => {
    const m = list({ current_page: 1, data: [request()] });
    expect(m.data[0]).toMatchObject({ slug: 'toyota-prius-s-8f2k1', type: 1, brandName: 'TOYOTA', status: 0 });
    expect(m.data[0]?.createdAt.toISOString()).toBe('2025-06-10T09:12:00.000Z');
    // The text as sent decides the calendar date shown (a UTC time shows its UTC day).
    expect(m.data[0]?.createdAtText).toBe('2025-06-10T09:12:00.000000Z');
  });

  it.each<[string, unknown]>([['no data', {}], ['data null', { data: null }], ['an empty list', { data: [] }]])(
    'reads %s as an empty list',
    (_n, body) => {
      // Missing, null and empty all read as no requests. An object in the place of the list is
      // still an error, as tested below.
      expect(list(body).data).toEqual([]);
    },
  );

  it('reads a request without status as pending and without type as "0"', () => {
    const [r] = list({ data: [request({ status: undefined, type: null })] }).data;
    expect(r?.status).toBe(0);
    // Compared as text, so this holds whether the default is the number 0 or the text '0'.
    expect(String(r?.type)).toBe('0');
  });

  // In the first case the first request is valid and the second is not. The result is still an
  // error, not a list of one.
  it.each<[string, unknown]>([
    ['an updated_at that is not a date-time', { data: [request(), request({ updated_at: '3 days ago' })] }],
    ['no created_at', { data: [request({ created_at: undefined })] }],
    ['data that is an object', { data: {} }],
  ])('fails as a whole on %s; the decoder yields the empty list', (_n, body) => {
    expect(() => list(body)).toThrow(DecodeError);
    // The text decoder hides the failure: a caller sees an empty list and cannot tell a bad
    // response from a user without requests.
    expect(customAuctionModelFromJson(JSON.stringify(body))).toEqual(CustomAuctionModel.empty());
  });
});

describe('CustomRurodirEingleModel', () => {
  it('reads one request with its documents', () => {
    const m = single({ customAuction: { ...request(), media: [media()] } });
    expect(m.customAuction.media[0]).toMatchObject({ id: 41, mediaUrl: 'https://files.example/spec.pdf' });
    expect(m.customAuction.media[0]?.createdAt.toISOString()).toBe('2025-06-10T09:12:30.000Z');
    // The texts keep the six fraction digits and the zone as sent, which the `Date` values beside
    // them cannot hold.
    expect([m.customAuction.createdAtText, m.customAuction.updatedAtText]).toEqual(['2025-06-10T09:12:00.000000Z', '2025-06-10T09:12:00.000000Z']);
  });

  it('reads an empty media list, and a document without id or URL as null', () => {
    expect(single({ customAuction: { ...request(), media: [] } }).customAuction.media).toEqual([]);
    // Id and URL may be absent and turn into null, but a document's dates may not, as the table
    // below shows. Code that opens a document has to expect a null URL.
    const [d] = single({ customAuction: { ...request(), media: [media({ id: undefined, media_url: undefined })] } }).customAuction.media;
    expect(d?.id).toBeNull();
    expect(d?.mediaUrl).toBeNull();
  });

  // `media` must be a list here: both a missing key and null fail, though an empty list is fine.
  // This is stricter than `data` in the list response, where null is accepted.
  it.each<[string, unknown]>([
    ['no customAuction', {}],
    ['a request without media', { customAuction: request() }],
    ['a document without created_at', { customAuction: { ...request(), media: [media({ created_at: undefined })] } }],
    ['media null', { customAuction: { ...request(), media: null } }],
  ])('fails as a whole on %s', (_n, body) => {
    expect(() => single(body)).toThrow(DecodeError);
    // An empty slug is the sign that the text decoder fell back to the empty value.
    expect(customRurodirEingleModelFromJson(JSON.stringify(body)).customAuction.slug).toBe('');
  });

  it('has an empty value made at the moment it is asked for', async () => {
    const a = CustomRurodirEingleModel.empty();
    // The pause lets the millisecond clock move on. Without it both values could carry the same
    // time and the strict comparison would fail. A value built once and reused would fail too.
    await new Promise((r) => setTimeout(r, 5));
    const b = CustomRurodirEingleModel.empty();
    expect(a.customAuction).toMatchObject({ slug: '', brandName: '', modelName: '', vehicleGrade: '', status: 0, media: [] });
    expect(b.customAuction.createdAt.getTime()).toBeGreaterThan(a.customAuction.createdAt.getTime());
    expect(b.customAuction.updatedAt.getTime()).toBeGreaterThan(a.customAuction.updatedAt.getTime());
  });
});
