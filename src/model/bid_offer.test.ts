/*
 * Feeds JSON text to the decoders for bid charges and free-bid offers. The same charges bodies go
 * through both charges decoders, because groupBidCalFromJson demands every amount while
 * bidCalculatorFromJson tolerates missing ones. The offer tests then check that fields may be
 * missing but never of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { groupBidCalFromJson } from './group_bidcal_model';
import { bidCalculatorFromJson } from './bidcal_model';
import { BidOffer, bidOfferFromJson } from './bid_offer';
import { DecodeError } from './read';

/**
 * The total is 30000 + 15000 + 8000 = 53000, without the advance payment. BidCalculator reads it
 * as sent and does not add it up.
 */
const charges = { serviceCharges: 30000, portCharges: 15000, otherCharges: 8000, total: 53000, advancePayment: 50000 };
/**
 * JSON.stringify leaves out keys whose value is undefined, so `advancePayment: undefined` in a row
 * below means a missing key.
 */
const body = (data: unknown) => JSON.stringify({ data });

describe('charges', () => {
  it('reads the five amounts both ways', () => {
    expect(groupBidCalFromJson(body(charges)).data).toEqual(charges);
    expect(bidCalculatorFromJson(body(charges)).data).toEqual(charges);
  });

  // JavaScript has one number type: 1500.0 is the integer 1500, so the fraction case uses 1500.5.
  it('accepts 1500.0 written with a point as the integer 1500', () => {
    // The text is written by hand because JSON.stringify would write 1500.0 as 1500.
    expect(groupBidCalFromJson('{"data":{"serviceCharges":1500.0,"portCharges":0,"otherCharges":0,"total":1500,"advancePayment":0}}').data.serviceCharges).toBe(1500);
  });

  // The third column is for BidCalculator only: the data it should give, undefined when it gives
  // none, or 'fails'. GroupBidCal has to reject every row.
  it.each<[string, string, 'fails' | Record<string, unknown> | undefined]>([
    ['no advancePayment', body({ ...charges, advancePayment: undefined }), { ...charges, advancePayment: 0 }],
    ['advancePayment null', body({ ...charges, advancePayment: null }), { ...charges, advancePayment: 0 }],
    ['a fraction', body({ ...charges, total: 1500.5 }), 'fails'],
    ['an amount as text', body({ ...charges, portCharges: '15000' }), 'fails'],
    ['no data', '{}', undefined],
    ['data null', '{"data":null}', undefined],
    ['a list at the top', '[]', 'fails'],
  ])('%s: GroupBidCal fails, BidCalculator gives %j', (_n, text, lenient) => {
    expect(() => groupBidCalFromJson(text)).toThrow(DecodeError);
    if (lenient === 'fails') expect(() => bidCalculatorFromJson(text)).toThrow(DecodeError);
    else expect(bidCalculatorFromJson(text).data).toEqual(lenient);
  });

  it('leaves missing optional amounts absent', () => {
    // An empty `data` object still yields a record with advance 0, whereas a missing `data` yields
    // no record at all.
    expect(bidCalculatorFromJson('{"data":{}}').data).toEqual({ serviceCharges: undefined, portCharges: undefined, otherCharges: undefined, total: undefined, advancePayment: 0 });
  });
});

describe('bidOfferFromJson', () => {
  // vehicle_id and is_expired are texts although they hold digits, while the two ids are numbers;
  // the reader converts neither way.
  const offer = { id: 31, free_brand_id: 5, vehicle_id: '4210000', thumbnail_url: 'https://img.example/t.jpg', brand: 'TOYOTA', model: 'PRIUS', auction_date: '2025-07-01', created_at: '2025-06-30T09:00:00.000000Z', updated_at: '2025-06-30T09:00:00.000000Z', is_expired: '0' };

  it('reads the offers in order', () => {
    const o = bidOfferFromJson(JSON.stringify({ freeBrands: [offer, { ...offer, id: 32 }] }));
    expect(o.freeBrands?.map((f) => f.id)).toEqual([31, 32]);
    expect(o.freeBrands?.[0]).toMatchObject({ freeBrandId: 5, vehicleId: '4210000', thumbnailUrl: 'https://img.example/t.jpg', isExpired: '0' });
  });

  it('tells an empty list from no list', () => {
    // Only a missing or null list gives undefined; the start value from empty() looks the same as
    // an answer with no offers.
    expect(bidOfferFromJson('{"freeBrands":[]}').freeBrands).toEqual([]);
    expect(bidOfferFromJson('{}').freeBrands).toBeUndefined();
    expect(BidOffer.empty().freeBrands).toEqual([]);
  });

  it('reads an offer with every key missing to ten absent fields', () => {
    const [f] = bidOfferFromJson('{"freeBrands":[{}]}').freeBrands ?? [];
    // The { x: 1 } fallback makes the check fail if no offer was read; with an empty object,
    // `every` would pass on nothing.
    expect(Object.values(f ?? { x: 1 }).every((v) => v === undefined)).toBe(true);
    // The reader sets each key even when its value is undefined, so this count changes when a
    // field is added to FreeBrands.
    expect(Object.keys(f ?? {})).toHaveLength(10);
  });

  // In the first row a good offer precedes the bad one, and the decode still fails instead of
  // returning the good one.
  it.each<[string, unknown]>([
    ['a numeric vehicle_id', { freeBrands: [offer, { ...offer, vehicle_id: 4210000 }] }],
    ['a text id', { freeBrands: [{ ...offer, id: '31' }] }],
    ['an offer that is a text', { freeBrands: ['x'] }],
    ['a list at the top', [offer]],
  ])('fails on %s', (_n, v) => {
    expect(() => bidOfferFromJson(JSON.stringify(v))).toThrow(DecodeError);
  });
});
