/*
 * Builds small answers in code with `bid` and `group` and decodes them on two levels.
 * `MyBidModel.fromJson` takes an object and throws DecodeError when one checked part is wrong.
 * `myBidModelFromJson` takes text, runs the same decode and turns an error into the empty value,
 * which the last suite shows with a date that the first one expects to throw.
 */
import { describe, expect, it } from 'vitest';
import { MyBidModel, myBidModelFromJson } from './mybids_model';
import { DecodeError } from './read';

/**
 * `extra` is spread last, so it overrides a default; a value of undefined plays the part of a
 * missing key.
 */
const bid = (extra: Record<string, unknown> = {}) => ({
  bid_date: '2025-06-03 14:30:00', bid_amount: '1050000', brand_name: 'HONDA', model_name: 'FIT',
  avg_price: '1030000', meta_data: { images: ['https://img.example/1.jpg'] }, ...extra,
});
const group = (extra: Record<string, unknown> = {}) => ({ status: 4, customer_id: 1, bids: [bid()], ...extra });
/**
 * The cast only satisfies the type and checks nothing, so malformed bodies reach the decoder as
 * they are.
 */
const read = (v: unknown) => MyBidModel.fromJson(v as Record<string, unknown>);

describe('MyBidModel.fromJson', () => {
  it('reads groups and bids, the bid date as local time', () => {
    const m = read({ data: [group({ feedback: { uuid: 'u-1', created_at: '2025-06-20T08:00:00Z', updated_at: '2025-06-20T08:00:00Z' } })] });
    expect(m.data[0]).toMatchObject({ status: 4, customerId: 1, feedback: { uuid: 'u-1' } });
    expect(m.data[0]?.bids[0]?.bidDateText).toBe('2025-06-03 14:30:00');
    // Months count from 0, so 5 is June. The expected date is built in local time too, which keeps
    // the test independent of the machine's time zone.
    expect(m.data[0]?.bids[0]?.bidDate).toEqual(new Date(2025, 5, 3, 14, 30));
    expect(m.data[0]?.bids[0]).toMatchObject({ bidAmount: '1050000', avgPrice: '1030000', metaData: { images: ['https://img.example/1.jpg'] } });
  });

  // A day past the end of the month rolls over: 42 January is 42 - 31 = 11 February, written with
  // month index 1.
  it.each<[string, unknown, (m: MyBidModel) => void]>([
    ['no data', {}, (m) => expect(m.data).toEqual([])],
    ['data null', { data: null }, (m) => expect(m.data).toEqual([])],
    ['a group without bids', { data: [group({ bids: undefined })] }, (m) => expect(m.data[0]?.bids).toEqual([])],
    ['a group without feedback', { data: [group()] }, (m) => expect(m.data[0]?.feedback).toBeUndefined()],
    ['meta_data without images', { data: [group({ bids: [bid({ meta_data: {} })] })] }, (m) => expect(m.data[0]?.bids[0]?.metaData?.images).toEqual([])],
    ['a bid without meta_data', { data: [group({ bids: [bid({ meta_data: null })] })] }, (m) => expect(m.data[0]?.bids[0]?.metaData).toBeUndefined()],
    ['the 42nd of January', { data: [group({ bids: [bid({ bid_date: '2020-01-42' })] })] }, (m) => expect(m.data[0]?.bids[0]?.bidDate).toEqual(new Date(2020, 1, 11))],
    ['a bid without bid_date beside one with it', { data: [group({ bids: [bid({ bid_date: undefined }), bid()] })] }, (m) => {
      // The undated bid keeps its place in the list, and the bid after it still reads.
      expect(m.data[0]?.bids.map((b) => b.bidDate)).toEqual([undefined, new Date(2025, 5, 3, 14, 30)]);
      expect(m.data[0]?.bids[0]).toMatchObject({ brandName: 'HONDA', bidDateText: undefined });
    }],
    ['a bid_date of null', { data: [group({ bids: [bid({ bid_date: null })] })] }, (m) => expect(m.data[0]?.bids[0]?.bidDate).toBeUndefined()],
    ['a numeric avg_price', { data: [group({ bids: [bid({ avg_price: 1030000 })] })] }, (m) => expect(m.data[0]?.bids[0]?.avgPrice).toBe(1030000)],
  ])('reads %s', (_n, body, check) => {
    check(read(body));
  });

  // A bid may lack its date, but a date that is sent must be a valid text. Feedback, once present,
  // needs both time stamps even though the record does not keep them.
  it.each<[string, unknown]>([
    ['a bid date 2023/05/09', { data: [group({ bids: [bid({ bid_date: '2023/05/09' })] })] }],
    ['a numeric bid date', { data: [group({ bids: [bid({ bid_date: 20230509 })] })] }],
    ['feedback without updated_at', { data: [group({ feedback: { uuid: 'u', created_at: '2025-06-20' } })] }],
    ['feedback that is a text', { data: [group({ feedback: 'requested' })] }],
    ['data that is an object', { data: {} }],
    ['a group that is a text', { data: ['x'] }],
  ])('fails as a whole on %s', (_n, body) => {
    expect(() => read(body)).toThrow(DecodeError);
  });
});

describe('myBidModelFromJson', () => {
  it('yields the empty value for a response that does not read', () => {
    // The first group is good and only the second has a bad date, so the empty result shows that
    // nothing is kept from a partly readable answer.
    const bad = JSON.stringify({ data: [group(), group({ bids: [bid({ bid_date: '2023/05/09' })] })] });
    expect(myBidModelFromJson(bad)).toEqual(MyBidModel.empty());
    // Text that is not JSON fails in the parse step, which lies inside the same try as the decode.
    expect(myBidModelFromJson('<html>')).toEqual({ data: [] });
    // The good group reads on its own, so the bad date is what emptied the first result.
    expect(myBidModelFromJson(JSON.stringify({ data: [group()] })).data).toHaveLength(1);
  });
});
