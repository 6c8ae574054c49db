/*
 * Checks how a lot's raw fields become the texts and pictures of the details page. Each case
 * changes one field of a sample lot and reads one result, mostly at a length limit or for a
 * missing or empty value.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../model/single_vehicle_model';
import { lotDetailsValues } from './single_vehicle_values';

/**
 * The overrides are spread last, so passing `undefined` really removes a default such as the year.
 */
const lot = (over: Partial<Data> = {}): Data => ({ ...Data.empty(), markaName: 'TOYOTA', avgPrice: '1500000', year: '2018', ...over });
/**
 * The label must match exactly, padding spaces included; an unknown label gives undefined.
 */
const value = (rows: Array<readonly [string, string]>, label: string) => rows.find(([l]) => l === label)?.[1];

describe('free-bid lot details', () => {
  // Model, date and auction name are cut to 10 characters, so a date with a time keeps only its
  // day. Mileage keeps all 12, and an empty color becomes a single blank.
  it.each<[keyof Data, string, string, string]>([
    ['modelName', 'Model:     ', 'ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['modelName', 'Model:     ', 'ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['auctionDate', 'A/D:         ', '2025-07-01 10:30:00', '2025-07-01'],
    ['auction', 'Auction:   ', 'USS Nagoya Main', 'USS Nagoya'],
    ['color', 'Color:      ', '', ' '],
    ['mileage', 'Mileage:     ', '123456789012', '123456789012'],
  ])('%s %j → %j', (key, label, raw, shown) => {
    const v = lotDetailsValues(lot({ [key]: raw }));
    expect(value([...v.left, ...v.right], label)).toBe(shown);
  });

  it('a missing value reads "null"', () => {
    const v = lotDetailsValues(lot({ kpp: undefined }));
    expect(value(v.right, 'Kpp:            ')).toBe('null');
    expect(lotDetailsValues(lot({ year: undefined })).edition).toBe('Edition - null');
  });

  // Unlike the year, a missing price gives a blank and not "null", with no yen sign.
  it.each<[string | undefined, string]>([
    ['1500000', '¥ 1500000'],
    ['', ' '],
    [undefined, ' '],
  ])('a price %j shows %j, without grouping', (avgPrice, shown) => expect(lotDetailsValues(lot({ avgPrice })).price).toBe(shown));

  it('title: the maker, or a blank', () => {
    expect(lotDetailsValues(lot()).title).toBe('TOYOTA');
    expect(lotDetailsValues(lot({ markaName: '' })).title).toBe(' ');
    expect(lotDetailsValues(lot({ markaName: undefined })).title).toBe(' ');
  });

  // The second picture also has a thumbnail, to show that it is not used.
  it('pictures are the ORIGINAL addresses in order; none when the lot has none', () => {
    expect(lotDetailsValues(lot({ images: [{ original: 'a' }, { original: 'b', thumb: 't' }] })).pictures).toEqual(['a', 'b']);
    expect(lotDetailsValues(lot({ images: undefined })).pictures).toEqual([]);
  });
});
