/*
 * Decodes a recorded filter-parameters answer and altered copies of it to pin down the typed style
 * of AutoParts. A missing or null optional value leaves its field absent, while a value of the
 * wrong kind fails the whole decode.
 */
import { describe, expect, it } from 'vitest';
import paramsText from '../../stand-in/fixtures/stock/auto_part_parameters.json?raw';
import badBrandIdText from '../../stand-in/fixtures/stock/auto_part_parameters_bad_brand_id.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { AutoParts } from './auto_part_model';

const base = JSON.parse(paramsText) as JsonMap;
/**
 * Paths start inside `data`: ['tags', 0, 'id'] reaches data.tags[0].id.
 */
const with_ = (path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', ...path], value);

describe('AutoParts.fromJson', () => {
  it('reads the brand and tag choices', () => {
    const d = AutoParts.fromJson(base).data!;
    expect(d.brand!.map((b) => b.name)).toEqual(['Toyota', 'Nissan', 'Honda', 'Mazda', 'Suzuki', 'Subaru']);
    expect(d.tags![3]).toEqual({ id: 4, name: 'Engine' });
    expect(d.pricesTo!.Unlimited).toBe('unlimited');
  });

  // One bad value, however deep, rejects the whole answer; the bad element is not skipped. The two
  // `years` rows fail because that list alone is required.
  const fails: Array<[string, JsonMap]> = [
    ['a brand id as the text "3"', JSON.parse(badBrandIdText) as JsonMap],
    ['no years', with_(['years'], DROP)],
    ['years null', with_(['years'], null)],
    ['data as a list', { data: [] }],
    ['brand as an object', with_(['brand'], {})],
    ['a tag element a text', with_(['tags', 0], 'x')],
    ['a tag id with a fraction', with_(['tags', 0, 'id'], 1.5)],
    ['a brand name as a number', with_(['brand', 0, 'name'], 1)],
    ['a brand image as a number', with_(['brand', 0, 'image'], 1)],
    ['a price label value as a number', with_(['pricesFrom', '1,500'], 1500)],
    ['pricesTo as a list', with_(['pricesTo'], [])],
  ];
  it.each(fails)('fails: %s', (_name, body) => {
    expect(() => AutoParts.fromJson(body)).toThrow(DecodeError);
  });

  it('gives the no-options value for a body without data', () => {
    expect(AutoParts.fromJson({}).data).toBeUndefined();
    // Null and a missing key both end as undefined in optRecord, so `years` is not asked for when
    // there is no data at all.
    expect(AutoParts.fromJson({ data: null })).toEqual(AutoParts.empty());
  });

  it('tells a missing brand list from an empty one', () => {
    // Callers have to handle both undefined and an empty list. For `years`, required means
    // present, not filled.
    expect(AutoParts.fromJson(with_(['brand'], DROP)).data!.brand).toBeUndefined();
    expect(AutoParts.fromJson(with_(['brand'], [])).data!.brand).toEqual([]);
    expect(AutoParts.fromJson(with_(['years'], [])).data!.years).toEqual([]);
  });

  it('leaves a brand without name without one and accepts an integral id like 3.0', () => {
    // The whole element is replaced, so name is missing. 3.0 and 3 are the same JavaScript number,
    // which is why the integer check accepts it.
    const b = AutoParts.fromJson(with_(['brand', 0], { id: 3.0 })).data!.brand![0]!;
    expect(b.id).toBe(3);
    expect(b.name).toBeUndefined();
  });

  it('matches price labels exactly', () => {
    const d = AutoParts.fromJson(with_(['pricesFrom'], { '200,000': 'a', '20,0000': 'b', extra: 'c' })).data!;
    // '20,0000' is a label in the table and keeps 'b'; '200,000' and 'extra' are not, so they are
    // dropped. toEqual treats an undefined value like an absent key.
    expect(d.pricesFrom).toEqual({
      '1,500': undefined,
      '2,000': undefined,
      '3,000': undefined,
      '5,000': undefined,
      '10,000': undefined,
      '20,0000': 'b',
    });
  });
});
