/*
 * Checks the texts and pictures that the Home tab's bid cards, offer cards and offers panel are
 * given. Small builders make a valid bid, group or offer, and a test overrides just the field it
 * is about. The cases concentrate on the edges: length limits, missing values, prices that are not
 * numbers, and groups or picture lists that are empty.
 */
import { describe, expect, it } from 'vitest';
import type { FreeBrands } from '../../model/bid_offer';
import type { Bid, Data as BidGroup } from '../../model/mybids_model';
import { bidCardValues, offerValues, viewAllText } from './home_values';

/**
 * The default has three pictures, so a test that leaves them alone expects the second, 'b.jpg'.
 */
const bid = (over: Partial<Bid> = {}): Bid => ({
  bidDate: new Date(0),
  brandName: 'TOYOTA',
  modelName: 'PRIUS',
  avgPrice: '480000',
  metaData: { images: ['a.jpg', 'b.jpg', 'c.jpg'] },
  ...over,
});
const group = (bids: Bid[], customerId: unknown = 17): BidGroup => ({ customerId, bids });

describe('bid card', () => {
  // The second bid differs in brand to prove that it is ignored. The numeric customer id 17 comes
  // out as the text '17'.
  it('shows the first bid of the group with the group customer id', () => {
    expect(bidCardValues(group([bid(), bid({ brandName: 'HONDA' })]))).toEqual({
      name: 'TOYOTA',
      picture: 'b.jpg',
      lineOne: 'PRIUS',
      price: '¥480,000',
      lineTwo: '17',
    });
  });

  // Two or more pictures give the second, a single one gives itself, and none gives the
  // placeholder. The pattern checks only the end of the placeholder's address, because the part
  // before it depends on how assets are served.
  it.each<[unknown[], string | RegExp]>([
    [['a.jpg', 'b.jpg', 'c.jpg'], 'b.jpg'],
    [['a.jpg'], 'a.jpg'],
    [[], /no_picture\.svg$/],
  ])('pictures %j show %s', (images, picture) => {
    expect(bidCardValues(group([bid({ metaData: { images } })])).picture).toMatch(picture);
  });

  it('without meta data shows the placeholder', () => {
    expect(bidCardValues(group([bid({ metaData: undefined })])).picture).toMatch(/no_picture\.svg$/);
  });

  it('a group without bids: "No Data" twice, its customer id, "N/A" and the placeholder', () => {
    const v = bidCardValues(group([], 'C-9'));
    expect(v).toMatchObject({ name: 'No Data', lineOne: 'No Data', lineTwo: 'C-9', price: 'N/A' });
    expect(v.picture).toMatch(/no_picture\.svg$/);
  });

  // The limit is inclusive: a 15-character brand stays whole and a 16-character one loses its last
  // character. Null and numbers become text before the cut, while a price that does not read as a
  // number falls back to "N/A".
  it.each<[Partial<Bid>, Partial<ReturnType<typeof bidCardValues>>]>([
    [{ brandName: '123456789012345' }, { name: '123456789012345' }],
    [{ brandName: '1234567890123456' }, { name: '123456789012345' }],
    [{ modelName: 'ABCDEFGHIJKLMNOP' }, { lineOne: 'ABCDEFGHIJKLMNO' }],
    [{ brandName: null, modelName: 2024 }, { name: 'null', lineOne: '2024' }],
    [{ avgPrice: null }, { price: 'N/A' }],
    [{ avgPrice: 'about 5m' }, { price: 'N/A' }],
    [{ avgPrice: 1500000 }, { price: '¥1,500,000' }],
  ])('a first bid with %j shows %j', (over, shown) => expect(bidCardValues(group([bid(over)]))).toMatchObject(shown));

  it('a missing customer id reads "null"', () => expect(bidCardValues({ bids: [bid()] }).lineTwo).toBe('null'));
});

describe('offers', () => {
  const offer = (over: Partial<FreeBrands> = {}): FreeBrands => ({ brand: 'TOYOTA', model: 'PRIUS', thumbnailUrl: 't.jpg', auctionDate: '2025-07-01', ...over });

  // Nine characters fit; the tenth is dropped without an ellipsis.
  it.each<[string, string]>([
    ['123456789', '123456789'],
    ['1234567890', '123456789'],
  ])('the home tab cuts a model %j to %j', (model, shown) => expect(offerValues(offer({ model })).model).toBe(shown));

  it('writes missing values as "null"', () => {
    expect(offerValues({})).toEqual({ brand: 'null', picture: 'null', model: 'null', date: 'null' });
  });

  it('the panel names the first offer brand', () => {
    expect(viewAllText(offer({ brand: 'NISSAN' }))).toBe('View All NISSAN Vehicles');
  });
});
