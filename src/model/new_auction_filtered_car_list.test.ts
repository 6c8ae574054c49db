/*
 * Exercises the strict car and bike lot readers and the page readers built on them. Two builders
 * make well-formed lots, and the failure cases spoil one of them by a missing key, a null or a
 * value of another kind. A lot reader must answer such a lot with DecodeError, while a page reader
 * must turn the same fault into a shorter list. The page readers get JSON text because they parse
 * it themselves, whereas the lot readers take objects.
 */
import { describe, expect, it } from 'vitest';
import { AuctionVehicle, Banner, VehicleTry, carLotPageFromJson } from './new_auction_filtered_car_list';
import { BikeTry, bikeLotPageFromJson } from './new_auction_filtered_bike_list';
import { DecodeError } from './read';

/**
 * The number goes into all three addresses, so an assertion can tell both which picture and which
 * size was read: pic(2) has 2_t.jpg, 2_b.jpg and 2.jpg.
 */
const pic = (n: number) => ({
  THUMB: `https://img.example/${n}_t.jpg`,
  BANNER: `https://img.example/${n}_b.jpg`,
  ORIGINAL: `https://img.example/${n}.jpg`,
});

/**
 * Builds a fresh lot on each call, so a test may change one without touching another. Numbers are
 * written as texts, as the strict reader demands; only Favorite, IMAGES and BANNER are of other
 * kinds. The id is 4210000 + n, so carLot(2) gives '4210002'.
 */
function carLot(n = 1): Record<string, unknown> {
  return {
    ID: String(4210000 + n), LOT: '10231', AUCTION_DATE: '2025-07-03', AUCTION: 'USS Tokyo',
    MARKA_ID: '1', MODEL_ID: '1001', MARKA_NAME: 'TOYOTA', MODEL_NAME: 'PRIUS', YEAR: '2015',
    ENG_V: '1800', PW: '99', KUZOV: 'ZVW30', GRADE: 'S', COLOR: 'PEARL WHITE', KPP: 'AT',
    KPP_TYPE: 'FAT', PRIV: '2WD', MILEAGE: '52800', EQUIP: 'AC PS PW', RATE: '4', START: '600000',
    FINISH: '0', STATUS: 'ACTIVE', TIME: '10:25', AVG_PRICE: '1030000', AVG_STRING: '¥1,030,000',
    Favorite: false, IMAGES: [pic(0), pic(1)], BANNER: pic(0),
  };
}

/**
 * The bike counterpart has its own keys, such as LOT_NUM where the car lot has LOT, and starts
 * bookmarked where the car lot does not.
 */
function bikeLot(n = 1): Record<string, unknown> {
  return {
    ID: String(7700000 + n), AUCTION_DATE: '2025-07-05', LOT_NUM: '1053', AUCTION: 'BDS Kanto',
    AUCTION_ID: '21', MARKA_ID: '11', MODEL_ID: '11001', MARKA_NAME: 'HONDA', MODEL_NAME: 'CB400 SUPER FOUR',
    YEAR: '2018', GRADE: 'VTEC REVO', MILEAGE: '12000', ENG_V: '400', COLOR: 'BLACK', RATE_ENG: '4',
    RATE_FRONT: '3', RATE_EXT: '4', RATE_REAR: '3', RATE_EL: '4', RATE_FRAME: '5', RATE: '4',
    START: '350000', FINISH: '0', STATUS: 'ACTIVE', INSPECTION: '2026-03', SERIAL: 'NC42-100097',
    IMAGES: [pic(3)], BANNER: pic(3), Favorite: true,
  };
}

/**
 * Removes the key altogether instead of setting it to null, which is a separate case below. The
 * copy is shallow but enough, since only a top-level key goes.
 */
const without = (m: Record<string, unknown>, key: string) => {
  const copy = { ...m };
  delete copy[key];
  return copy;
};

describe('VehicleTry.fromJson', () => {
  it('reads every field of a car lot', () => {
    const lot = VehicleTry.fromJson(carLot());
    expect(lot).toMatchObject({ id: '4210001', auction: 'USS Tokyo', markaName: 'TOYOTA', kppType: 'FAT', avgPrice: '1030000' });
    expect(lot.favourite).toBe(false);
    expect(lot.images.map((p) => p.original)).toEqual(['https://img.example/0.jpg', 'https://img.example/1.jpg']);
    // BANNER is present in the input and gets read as a check, but the record has no field for it.
    expect(lot).not.toHaveProperty('banner');
  });

  // Each row spoils a single key of a good lot, so the error can only come from that key. Nothing
  // is converted: the number 2015 is not taken for '2015', nor the text "true" for a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['a missing key (BANNER, though not kept)', without(carLot(), 'BANNER')],
    ['a missing STATUS', without(carLot(), 'STATUS')],
    ['a number where a text is required (YEAR 2015)', { ...carLot(), YEAR: 2015 }],
    ['null text', { ...carLot(), GRADE: null }],
    ['Favorite as the text "true"', { ...carLot(), Favorite: 'true' }],
    ['Favorite null', { ...carLot(), Favorite: null }],
    ['IMAGES null', { ...carLot(), IMAGES: null }],
    ['IMAGES missing', without(carLot(), 'IMAGES')],
    ['a picture without ORIGINAL', { ...carLot(), IMAGES: [without(pic(0), 'ORIGINAL')] }],
    ['a picture that is a text', { ...carLot(), IMAGES: ['https://img.example/0.jpg'] }],
    ['BANNER that is a text', { ...carLot(), BANNER: 'https://img.example/0.jpg' }],
  ])('fails on %s', (_name, m) => {
    // Naming the class matters: a stray TypeError from touching a null would not pass here.
    expect(() => VehicleTry.fromJson(m)).toThrow(DecodeError);
  });

  it('reads JSON true as bookmarked and an empty picture list', () => {
    // An empty list is a valid value, unlike the null and missing IMAGES that fail above.
    const lot = VehicleTry.fromJson({ ...carLot(), Favorite: true, IMAGES: [] });
    expect(lot.favourite).toBe(true);
    expect(lot.images).toEqual([]);
  });

  it('reads a picture with its three sizes', () => {
    expect(Banner.fromJson(pic(2))).toEqual({ thumb: 'https://img.example/2_t.jpg', banner: 'https://img.example/2_b.jpg', original: 'https://img.example/2.jpg' });
  });
});

describe('BikeTry.fromJson', () => {
  // Here the banner becomes part of the record, where the car lot only checks it.
  it('keeps the banner and the bookmark flag', () => {
    const lot = BikeTry.fromJson(bikeLot());
    expect(lot.banner.original).toBe('https://img.example/3.jpg');
    expect(lot.favourite).toBe(true);
    expect(lot).toMatchObject({ lotNum: '1053', rateFrame: '5', serial: 'NC42-100097' });
  });

  // A missing BANNER fails even though the bike table also supplies a blank picture for that
  // field; the blank does not stand in for an absent key.
  it.each<[string, Record<string, unknown>]>([
    ['a missing SERIAL', without(bikeLot(), 'SERIAL')],
    ['a number where a text is required', { ...bikeLot(), START: 350000 }],
    ['Favorite as the text "true"', { ...bikeLot(), Favorite: 'true' }],
    ['BANNER missing', without(bikeLot(), 'BANNER')],
  ])('fails on %s', (_name, m) => {
    expect(() => BikeTry.fromJson(m)).toThrow(DecodeError);
  });
});

/**
 * The total defaults to the number of lots passed in, but can be set apart from it. limitOffset is
 * needed only by AuctionVehicle.fromJson; the lot-by-lot reader never looks at it.
 */
const carPage = (vehicles: unknown[], total: unknown = vehicles.length) =>
  JSON.stringify({ data: { vehicles, total, limitOffset: { limit: 20, offset: 0 } } });

describe('carLotPageFromJson', () => {
  it('reads a whole page and the total as text', () => {
    // The total of 57 with two lots shows that it comes from the response and is not counted from
    // the page. It is sent as a number and comes out as '57'.
    const page = carLotPageFromJson(carPage([carLot(1), carLot(2)], 57));
    expect(page.vehicles.map((l) => l.id)).toEqual(['4210001', '4210002']);
    expect(page.total).toBe('57');
    expect(page.error).toBeUndefined();
  });

  it('keeps the first four lots when the fifth is malformed, and gives no total', () => {
    // map also passes the index and the array, which carLot ignores because it takes one
    // parameter. The sixth lot is well formed, yet it must be dropped too: reading stops at the
    // first fault and does not skip over it.
    const lots = [1, 2, 3, 4, 5, 6].map(carLot);
    lots[4] = { ...lots[4], YEAR: 2015 };
    const page = carLotPageFromJson(carPage(lots));
    expect(page.vehicles.map((l) => l.id)).toEqual(['4210001', '4210002', '4210003', '4210004']);
    // The page did carry a total of 6, but a cut page withholds it, so a caller can't mistake four
    // lots for a complete answer.
    expect(page.total).toBeUndefined();
    // The message joins the position, counted from 0, with the lot reader's own text, so the fifth
    // lot appears as vehicles[4].
    expect(page.error).toMatch(/vehicles\[4\].*YEAR/);
  });

  // The last column equals the index of the spoiled lot: with l[2] broken, lots 0 and 1 remain, so
  // 2 are kept. The callbacks change the array in place, which is harmless because it is built
  // anew for each row.
  it.each<[string, number[], (lots: Record<string, unknown>[]) => void, number]>([
    ['third lot lacks STATUS', [1, 2, 3, 4, 5], (l) => delete l[2]!['STATUS'], 2],
    ['fourth lot lacks BANNER', [1, 2, 3, 4, 5], (l) => delete l[3]!['BANNER'], 3],
    ['first lot is not an object', [1, 2], (l) => l.splice(0, 1, 'lot' as never), 0],
  ])('cuts the page where a lot fails: %s', (_name, ns, spoil, kept) => {
    const lots = ns.map(carLot);
    spoil(lots);
    expect(carLotPageFromJson(carPage(lots)).vehicles).toHaveLength(kept);
  });

  // These faults arise before the first lot is reached, so the list stays empty and the error has
  // no position in front.
  it.each<[string, string]>([
    ['not JSON', '<html>502</html>'],
    ['a list', '[]'],
    ['no data', '{}'],
    ['data without vehicles', '{"data":{"total":3}}'],
    ['vehicles not a list', '{"data":{"vehicles":{},"total":3}}'],
  ])('yields no lots for %s', (_name, text) => {
    // Called without a toThrow wrapper on purpose: an exception escaping the page reader would
    // fail the test.
    const page = carLotPageFromJson(text);
    expect(page.vehicles).toEqual([]);
    expect(page.error).toBeDefined();
  });
});

describe('bikeLotPageFromJson', () => {
  it('keeps the first four bikes when the fifth is malformed', () => {
    const lots = [1, 2, 3, 4, 5].map(bikeLot);
    // Only the flag is wrong, which is enough to end the page at this bike.
    lots[4] = { ...lots[4], Favorite: 'true' };
    const page = bikeLotPageFromJson(JSON.stringify({ data: { bikes: lots, total: '5' } }));
    expect(page.bikes).toHaveLength(4);
    expect(page.total).toBeUndefined();
  });

  // A text total takes the branch that returns it unchanged, and again it need not match the
  // single bike on the page.
  it('reads a text total as it is', () => {
    expect(bikeLotPageFromJson(JSON.stringify({ data: { bikes: [bikeLot()], total: '41' } })).total).toBe('41');
  });
});

describe('AuctionVehicle', () => {
  it('has an empty value with no lots, an empty total and zero limits', () => {
    const empty = AuctionVehicle.empty();
    expect(empty.data.vehicles).toEqual([]);
    // The blank total is an empty text, not '0', so it differs from a page that reported zero.
    expect(empty.data.total).toBe('');
    expect(empty.data.limitOffset).toEqual({ limit: 0, offset: 0 });
  });

  it('reads a whole page strictly', () => {
    const page = AuctionVehicle.fromJson(JSON.parse(carPage([carLot()], 1)) as Record<string, unknown>);
    expect(page.data.total).toBe('1');
    expect(page.data.limitOffset.limit).toBe(20);
    // The whole-page reader is all or nothing: the fractional limit of 20.5 fails it although the
    // lots and the total are fine.
    expect(() => AuctionVehicle.fromJson({ data: { vehicles: [], total: 1, limitOffset: { limit: 20.5, offset: 0 } } })).toThrow(DecodeError);
  });
});
