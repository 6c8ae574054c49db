/*
 * Checks how a bid group from the server becomes the text on the list card, the details head and
 * the details rows. The helpers build raw JSON and pass it through Data.fromJson, so the parsing
 * of the snake_case keys is covered along with the formatting. Each case overrides just the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../model/mybids_model';
import { bidHeader, bidRow, myBidCard } from './my_bid_logic';

/**
 * The index is in the file name, so an expected address tells which picture was chosen: img(3)
 * yields 0.jpg, 1.jpg and 2.jpg.
 */
const img = (n: number) => Array.from({ length: n }, (_v, i) => `https://img.example/${i}.jpg`);
/**
 * The extra fields are spread last and replace whole values: a given meta_data takes the place of
 * the default one, it is not merged into it.
 */
const bid = (extra: Record<string, unknown> = {}) => ({
  bid_date: '2025-06-03 14:30:00', bid_amount: '250000', brand_name: 'TOYOTA', model_name: 'PRIUS', avg_price: '1030000',
  meta_data: { images: img(1) }, ...extra,
});
/**
 * An explicit undefined in extra also overrides, which is how a case removes the status 4.
 */
const group = (bids: unknown[], extra: Record<string, unknown> = {}) => Data.fromJson({ status: 4, bids, ...extra });

describe('myBidCard', () => {
  it('takes the first bid: names, price as yen and the status as text', () => {
    expect(myBidCard(group([bid(), bid({ brand_name: 'HONDA' })]))).toEqual({
      brand: 'TOYOTA', model: 'PRIUS', picture: 'https://img.example/0.jpg', price: '¥1,030,000', status: '4',
    });
  });

  // With one picture the first is taken, with three the second; without pictures the address is
  // empty, which stands for the placeholder.
  it.each<[string, unknown, string]>([
    ['one picture: the first', { images: img(1) }, 'https://img.example/0.jpg'],
    ['three pictures: the second', { images: img(3) }, 'https://img.example/1.jpg'],
    ['no pictures: the placeholder', { images: [] }, ''],
    ['no meta data: the placeholder', null, ''],
  ])('%s', (_n, meta, picture) => {
    expect(myBidCard(group([bid({ meta_data: meta })])).picture).toBe(picture);
  });

  // The 20 letters A to T are cut to the first 15, A to O, with no ellipsis added.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof myBidCard>>]>([
    ['a brand of 20 characters reaches the card as 15', { brand_name: 'ABCDEFGHIJKLMNOPQRST' }, { brand: 'ABCDEFGHIJKLMNO' }],
    ['a numeric average price', { avg_price: 3330000 }, { price: '¥3,330,000' }],
    ['no average price', { avg_price: null }, { price: 'N/A' }],
    ['an average price that is not a number', { avg_price: 'ask' }, { price: 'N/A' }],
  ])('%s', (_n, extra, want) => {
    expect(myBidCard(group([bid(extra)]))).toMatchObject(want);
  });

  it('a group without bids says No Data', () => {
    expect(myBidCard(group([], { status: 12 }))).toEqual({ brand: 'No Data', model: 'No Data', picture: '', price: 'N/A', status: 'No Data' });
    // A missing status falls back on its own, even when the group has a bid to show.
    expect(myBidCard(group([bid()], { status: undefined })).status).toBe('No Data');
  });
});

describe('bid details', () => {
  it('the header comes from the first bid, each row from its own', () => {
    // The second bid differs in each field, so a row that read the first bid by mistake would
    // fail. Its two pictures select 1.jpg, and its empty amount stays empty.
    const g = group([bid(), bid({ brand_name: 'NISSAN', model_name: 'NOTE', bid_amount: '', bid_date: '2025-06-04T15:30:00Z', meta_data: { images: img(2) } })]);
    expect(bidHeader(g)).toEqual({ picture: 'https://img.example/0.jpg', amount: '¥250,000', brand: 'TOYOTA', model: 'PRIUS', date: '2025-06-03' });
    expect(bidRow(g.bids[1]!)).toEqual({ picture: 'https://img.example/1.jpg', model: 'NOTE', brand: 'NISSAN', date: '2025-06-04', amount: '' });
  });

  // Days are counted in UTC: 01:00 on 4 June at +09:00 is 16:00 on 3 June in UTC, so the 3rd is
  // shown.
  it.each<[string, string, string]>([
    ['an afternoon without a zone', '2025-06-03 23:59:00', '2025-06-03'],
    ['a UTC time', '2025-06-03T23:30:00.000000Z', '2025-06-03'],
    ['an offset ahead of UTC counts in UTC', '2025-06-04T01:00:00+09:00', '2025-06-03'],
  ])('%s', (_n, date, shown) => {
    expect(bidRow(group([bid({ bid_date: date })]).bids[0]!).date).toBe(shown);
  });

  // Absent and unreadable are kept apart: null gives an empty amount, while the text "soon" gives
  // N/A.
  it('a bid without a date or amount shows nothing there; one that is not a number shows N/A', () => {
    const row = bidRow(group([bid({ bid_date: undefined, bid_amount: null, model_name: '' })]).bids[0]!);
    expect(row).toMatchObject({ date: '', amount: '', model: '' });
    expect(bidRow(group([bid({ bid_amount: 'soon' })]).bids[0]!).amount).toBe('N/A');
  });

  it('a group without bids shows No Data four times and no picture', () => {
    expect(bidHeader(group([]))).toEqual({ picture: '', amount: 'No Data', brand: 'No Data', model: 'No Data', date: 'No Data' });
  });
});
