/*
 * Checks the decoding of the recently added vehicles from text to records. Most altered cases
 * change one spot of a shared parsed fixture and turn the result back into text, so parsing is
 * exercised as well. The failing table covers keys that must be null, the required picture list
 * and wrong kinds, including keys that are checked but not stored. The decoding table covers what
 * may be absent, above all the technical data, which is filled with an empty record.
 */
import { describe, expect, it } from 'vitest';
import recentText from '../../stand-in/fixtures/stock/recent_added.json?raw';
import badPivotText from '../../stand-in/fixtures/stock/recent_added_bad_pivot.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError } from './read';
import { RecentAdd, VehicleAdvanceData, recentAddFromJson } from './vehicle_model';

const base = JSON.parse(recentText) as { data: unknown[] };
/**
 * Path of the first vehicle, spread in front of the key to change.
 */
const v0 = ['data', 0] as const;
/**
 * Returns text because `recentAddFromJson` starts from the raw response. `base` is reused for each
 * row, so `edit` must not change it.
 */
const answer = (path: ReadonlyArray<string | number>, value: unknown) => JSON.stringify(edit(base, path, value));

/**
 * The two ids are 0 and the rest are empty texts, dates included. It also fixes the set of keys:
 * `toEqual` would report an additional one holding a value, such as a stored `special_note`.
 */
const EMPTY_TECH = {
  id: 0,
  vehicle_id: 0,
  city: '',
  country: '',
  engine_size: '',
  version: '',
  millage: '',
  doors: '',
  m3_size: '',
  weight: '',
  loading_capacity: '',
  width: '',
  length: '',
  height: '',
  deleted_at: '',
  created_at: '',
  updated_at: '',
  engine_size_cc: '',
  millage_km: '',
  loading_capacity_kg: '',
  size: '',
  weight_kg: '',
};

describe('recentAddFromJson on the fixture', () => {
  it('reads the vehicles with options, features and technical data', () => {
    const r = recentAddFromJson(recentText);
    expect(r.data).toHaveLength(4);
    // `toMatchObject` compares just the fields named here, so others in the fixture may change
    // without breaking this case.
    expect(r.data![0]).toMatchObject({
      id: 105,
      stock_type: 1,
      name: 'Suzuki Jimny XC',
      vehicle_model: { name: 'Jimny', vehicle_brand_id: 5 },
      vehicle_color: { name: 'Jungle Green' },
      vehicle_transmission: { name: 'Automatic' },
      vehicle_price_data: { total_price: '2078000.00' },
      vehicle_advance_data: { millage_km: '12900', engine_size_cc: '660' },
    });
    expect(r.data![0]!.features!.map((f) => f.name)).toEqual(['Navigation', 'Back Camera', 'Smart Key']);
    // pivot and special_note are checked, never kept
    expect(r.data![0]).not.toHaveProperty('pivot');
    // A feature has a pivot of its own, checked apart from the vehicle's, so both records are
    // tested for leaving it out.
    expect(r.data![0]!.features![0]).not.toHaveProperty('pivot');
    expect(r.data![0]!.vehicle_advance_data).not.toHaveProperty('special_note');
  });

  it('gives the last vehicle, sent without technical data, the empty technical data', () => {
    expect(recentAddFromJson(recentText).data![3]!.vehicle_advance_data).toEqual(EMPTY_TECH);
  });

  it('fails on a feature pivot whose tag_id is a text', () => {
    // The pivot is not kept in the record, yet a bad one still fails the whole answer.
    expect(() => recentAddFromJson(badPivotText)).toThrow(DecodeError);
  });
});

describe('recentAddFromJson: inputs that fail', () => {
  // Rows hold finished texts, built when the tests are collected. `deleted_at` has a row for each
  // record where a value must fail; the technical data is the exception and appears in the
  // decoding table. A pivot may be null but not a list, and `image_urls` may be neither missing
  // nor null.
  const cases: Array<[string, string]> = [
    ['not JSON', 'nope'],
    ['root is an array', '[{}]'],
    ['data is an object', '{"data": {}}'],
    ['image_urls missing', answer([...v0, 'image_urls'], DROP)],
    ['image_urls null', answer([...v0, 'image_urls'], null)],
    ['vehicle_document not null', answer([...v0, 'vehicle_document'], {})],
    ['model introduction not null', answer([...v0, 'vehicle_model', 'introduction'], 'About')],
    ['deleted_at of the vehicle', answer([...v0, 'deleted_at'], 'x')],
    ['deleted_at of the brand', answer([...v0, 'vehicle_brand', 'deleted_at'], 'x')],
    ['deleted_at of the model', answer([...v0, 'vehicle_model', 'deleted_at'], 'x')],
    ['deleted_at of the colour', answer([...v0, 'vehicle_color', 'deleted_at'], 'x')],
    ['deleted_at of the body style', answer([...v0, 'vehicle_body_style', 'deleted_at'], 'x')],
    ['deleted_at of the fuel type', answer([...v0, 'vehicle_fuel_type', 'deleted_at'], 'x')],
    ['deleted_at of the transmission', answer([...v0, 'vehicle_transmission', 'deleted_at'], 'x')],
    ['deleted_at of a feature', answer([...v0, 'features', 1, 'deleted_at'], 'x')],
    ['deleted_at of the price breakdown', answer([...v0, 'vehicle_price_data', 'deleted_at'], 'x')],
    ['deleted_at of a picture row', answer([...v0, 'images', 0, 'deleted_at'], 'x')],
    ['deleted_at of vehicle_image', answer([...v0, 'vehicle_image', 'deleted_at'], 'x')],
    ['vehicle pivot tag_id as a text', answer([...v0, 'pivot', 'tag_id'], '3')],
    ['vehicle pivot as a list', answer([...v0, 'pivot'], [])],
    ['special_note as a number', answer([...v0, 'vehicle_advance_data', 'special_note'], 7)],
    ['vehicle_image as an array', answer([...v0, 'vehicle_image'], [])],
    ['img_type with a fraction', answer([...v0, 'images', 0, 'img_type'], 1.5)],
    ['vehicle_advance_data as a text', answer([...v0, 'vehicle_advance_data'], 'none')],
  ];
  it.each(cases)('%s', (_name, text) => {
    // One bad spot in the first vehicle is enough to lose the whole list; the other three are not
    // returned.
    expect(() => recentAddFromJson(text)).toThrow(DecodeError);
  });
});

describe('recentAddFromJson: inputs that decode', () => {
  // The third entry checks the decoded record. For '{}' the comparison with `RecentAdd.of()` works
  // because `toEqual` treats an undefined `data` like an absent one.
  const cases: Array<[string, string, (r: RecentAdd) => void]> = [
    ['empty data', '{"data": []}', (r) => expect(r.data).toEqual([])],
    ['no data, like the start value', '{}', (r) => expect(r).toEqual(RecentAdd.of())],
    ['null data', '{"data": null}', (r) => expect(r.data).toBeUndefined()],
    ['a vehicle of only image_urls', '{"data": [{"image_urls": []}]}', (r) => {
      // `image_urls` is the one key a vehicle must have, so this is the smallest vehicle that
      // decodes.
      const v = r.data![0]!;
      expect(v.vehicle_advance_data).toEqual(EMPTY_TECH);
      // Fields that were not sent may exist with the value undefined, so they are filtered out
      // first. The order of the two names left follows the order in which the reader sets the
      // fields, so moving them in its table would break this.
      expect(Object.entries(v).filter(([, x]) => x !== undefined).map(([k]) => k)).toEqual([
        'image_urls',
        'vehicle_advance_data',
      ]);
    }],
    ['vehicle_advance_data null', answer([...v0, 'vehicle_advance_data'], null), (r) =>
      expect(r.data![0]!.vehicle_advance_data).toEqual(EMPTY_TECH)],
    ['technical data deleted_at as a date text is kept', answer([...v0, 'vehicle_advance_data', 'deleted_at'], '2024-03-01'), (r) =>
      expect(r.data![0]!.vehicle_advance_data.deleted_at).toBe('2024-03-01')],
    ['special_note as a text is accepted and not stored', answer([...v0, 'vehicle_advance_data', 'special_note'], 'ok'), (r) =>
      expect(r.data![0]!.vehicle_advance_data).not.toHaveProperty('special_note')],
    ['vehicle_image null', answer([...v0, 'vehicle_image'], null), (r) => expect(r.data![0]!.vehicle_image).toBeUndefined()],
    ['pivot null', answer([...v0, 'pivot'], null), (r) => expect(r.data![0]!.id).toBe(105)],
  ];
  // The check runs after decoding, so an unexpected DecodeError fails the row before any
  // comparison.
  it.each(cases)('%s', (_name, text, check) => check(recentAddFromJson(text)));

  it('makes a fresh empty technical data each time', () => {
    const a = VehicleAdvanceData.empty();
    expect(a).toEqual(EMPTY_TECH);
    // Compares identity, not content: with one shared object, a change to one vehicle's empty
    // technical data would show up in others.
    expect(VehicleAdvanceData.empty()).not.toBe(a);
  });
});
