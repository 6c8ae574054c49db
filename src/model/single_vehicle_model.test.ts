/*
 * Checks the two lot decoders side by side, feeding JSON text through the same entry points a
 * caller uses. The car decoder takes only texts and leaves missing ones undefined; the bike
 * decoder keeps each scalar as sent and gives null for a missing one. Both must throw DecodeError
 * when the top level or a nested object has the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { Data, singlevehicleFromJson } from './single_vehicle_model';
import { singleBikeFromJson } from './single_bike_model';
import { DecodeError } from './read';

/**
 * Has no GRADE, IMAGES or BANNER on purpose: the cases below rely on their absence or add them by
 * spreading.
 */
const detail = { ID: '4210001', LOT: '10231', MARKA_NAME: 'TOYOTA', MODEL_NAME: 'PRIUS', YEAR: '2015', AVG_PRICE: '1030000', SERIAL: 'ZVW30-100001', INFO: 'One owner', AUCTION_EXPIRE_DATE: '2025-07-03 17:00:00' };

describe('singlevehicleFromJson', () => {
  it('reads the present texts and leaves the others without value', () => {
    const v = singlevehicleFromJson(JSON.stringify({ data: { ...detail, IMAGES: [{ ORIGINAL: 'https://img.example/0.jpg' }], BANNER: { THUMB: null } } }));
    expect(v.data).toMatchObject({ id: '4210001', modelName: 'PRIUS', serial: 'ZVW30-100001', auctionExpireDate: '2025-07-03 17:00:00' });
    expect(v.data?.grade).toBeUndefined();
    expect(v.data?.images).toEqual([{ thumb: undefined, banner: undefined, original: 'https://img.example/0.jpg' }]);
    // A BANNER object whose only text is null still gives a record; `toEqual` treats its undefined
    // fields like absent ones.
    expect(v.data?.banner).toEqual({ thumb: undefined, banner: undefined, original: undefined });
  });

  it.each<[string, string]>([
    ['no data', '{}'],
    ['data null', '{"data":null}'],
  ])('reads %s as a lot without data', (_n, text) => {
    expect(singlevehicleFromJson(text).data).toBeUndefined();
  });

  it('has no picture list (not an empty one) when IMAGES is missing', () => {
    const v = singlevehicleFromJson(JSON.stringify({ data: detail }));
    // Needed before the next check, whose `?.` would also give undefined if the whole lot were
    // missing.
    expect(v.data).not.toBeUndefined();
    expect(v.data?.images).toBeUndefined();
  });

  // The rows break at different depths: the parser, `data` itself, a nested record, a scalar and a
  // list element. YEAR 2015 fails here, though the bike decoder below keeps it.
  it.each<[string, string]>([
    ['a list at the top', '[]'],
    ['not JSON', 'Server Error'],
    ['data that is a text', '{"data":"x"}'],
    ['BANNER that is a text', JSON.stringify({ data: { ...detail, BANNER: 'x' } })],
    ['YEAR as the number 2015', JSON.stringify({ data: { ...detail, YEAR: 2015 } })],
    ['a picture that is not an object', JSON.stringify({ data: { ...detail, IMAGES: ['x'] } })],
  ])('fails on %s', (_n, text) => {
    expect(() => singlevehicleFromJson(text)).toThrow(DecodeError);
  });

  it('has an empty value with empty texts but no id, lot, date or banner', () => {
    const e = Data.empty();
    expect(e.modelName).toBe('');
    expect(e.auction).toBe('');
    expect(e.avgString).toBe('');
    expect(e.serial).toBe('');
    expect(e.info).toBe('');
    expect(e.auctionExpireDate).toBe('');
    expect(e.images).toEqual([]);
    expect(e.id).toBeUndefined();
    expect(e.lot).toBeUndefined();
    expect(e.auctionDate).toBeUndefined();
    expect(e.banner).toBeUndefined();
  });
});

describe('singleBikeFromJson', () => {
  it('keeps every value as it comes', () => {
    const b = singleBikeFromJson(JSON.stringify({ data: { ID: '7700001', YEAR: 2015, RATE: 4.5, IMAGES: [{ THUMB: 1 }], IMAGE0: null } }));
    expect(b.data?.year).toBe(2015);
    expect(b.data?.rate).toBe(4.5);
    // GRADE is not sent: null here, where the car decoder gives undefined.
    expect(b.data?.grade).toBeNull();
    expect(b.data?.images).toEqual([{ thumb: 1, banner: null, original: null }]);
    expect(b.data?.banner).toBeUndefined();
  });

  it.each<[string, string]>([
    ['a list at the top', '[1]'],
    ['data that is a number', '{"data":3}'],
    ['a picture that is a text', '{"data":{"IMAGES":["x"]}}'],
  ])('fails on %s', (_n, text) => {
    expect(() => singleBikeFromJson(text)).toThrow(DecodeError);
  });
});
