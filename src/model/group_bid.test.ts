/*
 * Checks how a group bid response is read and how a lot is priced. Two builders make a valid lot
 * and a valid response around it; tests override the fields they are about, pass the text to
 * groupBidFromJson and look at the record or the DecodeError. Scalars pass through as sent, while
 * a missing nested object or list fails the whole response.
 */
import { describe, expect, it } from 'vitest';
import { Bids, GroupBid, groupBidFromJson } from './group_bid';
import { DecodeError } from './read';

/**
 * The overrides are spread last and replace a whole top-level field, so passing meta_data with
 * only a color also removes the default images.
 */
const lot = (extra: Record<string, unknown> = {}) => ({
  id: 901, auction: 'USS Tokyo', type: 1, bid_amount: '1250000', start_price: '600000',
  brand_name: 'TOYOTA', model_name: 'PRIUS', created_at: '2025-07-01T10:15:00.000000Z',
  group_bid_details: { bids: [], group_bid_status_history: [] },
  meta_data: { images: ['https://img.example/0.jpg'], color: 'PEARL WHITE', rate: 4.5, eng_v: '1800', mileage: '52800' },
  ...extra,
});
const groupBid = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 77, bids: [lot()], group_bid_status_history: [{ status: 0 }], ...extra });

describe('groupBidFromJson', () => {
  it('reads the lots with their auction data as sent', () => {
    const g = groupBidFromJson(groupBid());
    expect(g.id).toBe(77);
    expect(g.bids[0]).toMatchObject({ id: 901, bidAmount: '1250000', createdAt: '2025-07-01T10:15:00.000000Z' });
    expect(g.bids[0]?.metaData).toEqual({ images: ['https://img.example/0.jpg'], color: 'PEARL WHITE', rate: 4.5, engV: '1800', mileage: '52800' });
    expect(g.groupBidStatusHistory).toEqual([{ status: 0 }]);
  });

  it('reads an empty lot list and a missing id as null', () => {
    const g = groupBidFromJson(JSON.stringify({ bids: [], group_bid_status_history: [] }));
    expect(g.bids).toEqual([]);
    expect(g.id).toBeNull();
  });

  // JSON.stringify leaves out a key set to undefined, so that case sends a lot with no
  // group_bid_details at all, while null stays in the text. One bad lot fails the response instead
  // of being skipped.
  it.each<[string, string]>([
    ['no status history', JSON.stringify({ id: 77, bids: [lot()] })],
    ['bids null', groupBid({ bids: null })],
    ['a lot without group_bid_details', groupBid({ bids: [lot({ group_bid_details: undefined })] })],
    ['details without their history', groupBid({ bids: [lot({ group_bid_details: { bids: [] } })] })],
    ['a lot without meta_data', groupBid({ bids: [lot({ meta_data: null })] })],
    ['meta_data without images', groupBid({ bids: [lot({ meta_data: { color: 'RED' } })] })],
    ['a lot that is a number', groupBid({ bids: [3] })],
    ['a list at the top', '[]'],
  ])('fails as a whole on %s', (_n, text) => {
    expect(() => groupBidFromJson(text)).toThrow(DecodeError);
  });

  it('rejects a value that is not a text', () => {
    expect(() => groupBidFromJson(42 as unknown as string)).toThrow(DecodeError);
  });

  // The price compares type with the number 1 strictly, so the text '1' falls through to
  // start_price, 600000, just as 2 and null do.
  it.each<[unknown, string]>([
    [1, '1250000'],
    ['1', '600000'],
    [2, '600000'],
    [null, '600000'],
  ])('type %j prices the lot at %s', (type, price) => {
    const [b] = groupBidFromJson(groupBid({ bids: [lot({ type })] })).bids;
    expect(Bids.price(b!)).toBe(price);
  });

  it('has an empty value with id 0 and no lots', () => {
    const e = GroupBid.empty();
    expect(e.id).toBe(0);
    expect(e.bids).toEqual([]);
    expect(e.groupBidStatusHistory).toEqual([]);
  });
});
