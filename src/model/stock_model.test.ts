/*
 * Checks how the stock filter options and the model choices of one brand are built from decoded
 * answers. The option cases mostly take one parsed fixture, change a spot in it with `edit`, and
 * compare the record or expect a DecodeError. Wrong kinds must fail, while a missing or null list
 * or table becomes null and scalars pass through unconverted. The parsed fixture is shared between
 * cases, so they depend on `edit` leaving its input unchanged. The model choices follow a softer
 * rule: bad input shortens the list and does not throw.
 */
import { describe, expect, it } from 'vitest';
import paramsText from '../../stand-in/fixtures/stock/vehicle_parameters.json?raw';
import noYearsText from '../../stand-in/fixtures/stock/vehicle_parameters_no_years.json?raw';
import brandModelsText from '../../stand-in/fixtures/stock/brand_models.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { StockModel } from './stock_model';
import { modelFilterNewList } from './stock_car_model_get';

const base = JSON.parse(paramsText) as JsonMap;
/**
 * Paths start below "data": `['brand', 0]` changes `data.brand[0]`. Calls that use `edit` directly
 * have to name 'data' themselves.
 */
const with_ = (path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', ...path], value);

describe('StockModel.fromJson', () => {
  it('reads the fixture options in the server order', () => {
    const d = StockModel.fromJson(base).data!;
    expect(d.brand!.map((b) => b.name)).toEqual(['Toyota', 'Nissan', 'Honda', 'Mazda', 'Suzuki', 'Subaru']);
    expect(d.modelsOfBrands![0]!.model!.map((m) => m.name)).toEqual(['Land Cruiser Prado', 'Hiace Van', 'Corolla Fielder']);
    expect(d.drives![1]).toEqual({ id: 2, name: '4WD', image_url: 'https://cdn.stand-in.example/storage/drives/2.png', created_at_human: '1 year ago' });
    // The label is matched character for character, so the place of the comma is part of the key.
    expect(d.pricesTo!['100,0000']).toBe('1000000');
    expect(d.years[0]).toBe(2024);
  });

  // `years` fails on null because it is read as required; the other lists and tables accept null
  // but not a wrong kind. A `deleted_at` with any value fails the whole answer, even one nested
  // two lists deep.
  const fails: Array<[string, JsonMap]> = [
    ['data is a list', { data: [] }],
    ['no years', JSON.parse(noYearsText) as JsonMap],
    ['years null', with_(['years'], null)],
    ['years an object', with_(['years'], {})],
    ['a model deleted_at as a date text', with_(['model', 0, 'deleted_at'], '2024-01-01 00:00:00')],
    ['a nested model deleted_at', with_(['modelsOfBrands', 0, 'model', 1, 'deleted_at'], 'x')],
    ['brand as an object', with_(['brand'], {})],
    ['a brand element null', with_(['brand', 0], null)],
    ['a colour element a text', with_(['colors', 1], 'Red')],
    ['millages as a list', with_(['millages'], [])],
    ['enginCC as a text', with_(['enginCC'], '1000')],
    ['pricesFrom as a number', with_(['pricesFrom'], 1)],
    ['pricesTo as a list', with_(['pricesTo'], [])],
  ];
  it.each(fails)('fails: %s', (_name, body) => {
    expect(() => StockModel.fromJson(body)).toThrow(DecodeError);
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('gives the no-options value for %s', (_name, body) => {
    // A missing and a null "data" must both end as `{ data: null }`, so callers have one
    // no-options value to test for.
    expect(StockModel.fromJson(body)).toEqual(StockModel.empty());
    expect(StockModel.empty().data).toBeNull();
  });

  it('tells a missing list from an empty one', () => {
    expect(StockModel.fromJson(with_(['brand'], DROP)).data!.brand).toBeNull();
    expect(StockModel.fromJson(with_(['brand'], [])).data!.brand).toEqual([]);
    // `years` alone is enough for a record. The absent keys must be present as null, since
    // `toEqual` does not accept undefined in place of null.
    expect(StockModel.fromJson({ data: { years: [] } }).data).toEqual({
      millages: null,
      model: null,
      brand: null,
      modelsOfBrands: null,
      transmission: null,
      fuelType: null,
      tags: null,
      colors: null,
      drives: null,
      enginCC: null,
      pricesFrom: null,
      pricesTo: null,
      years: [],
    });
  });

  it('keeps scalars exactly as sent', () => {
    // Two edits are chained: the inner one replaces the years, the outer one changes the first
    // model's date in that result.
    const d = StockModel.fromJson(
      edit(with_(['years'], ['2024', '2023']), ['data', 'model', 0, 'created_at'], 'last Tuesday'),
    ).data!;
    expect(d.years).toEqual(['2024', '2023']);
    expect(d.model![0]!.created_at).toBe('last Tuesday');
    const b = StockModel.fromJson(with_(['brand', 0], { id: '1', name: true })).data!.brand![0];
    // The replacement brand has no image or date text, so both are filled with null, while the
    // text id and the boolean name stay as sent.
    expect(b).toEqual({ id: '1', name: true, image: null, created_at_human: null });
    expect(StockModel.fromJson(with_(['model', 0, 'deleted_at'], null)).data!.model![0]!.deleted_at).toBeNull();
  });

  it('reads range tables by their exact label keys', () => {
    const d = StockModel.fromJson(
      edit(with_(['millages'], { 'Under 5000': 1, Other: 2 }), ['data', 'pricesFrom'], { '200,000': 'x', '1,500': 'y' }),
    ).data!;
    // 'Other' matches no label and is dropped; the four labels that were not sent become null.
    expect(d.millages).toEqual({
      'Under 5000': 1,
      'Under 10000': null,
      'Under 50000': null,
      'Under 100000': null,
      'Above 100000': null,
    });
    // '200,000' has the same digits as '20,0000' but is another key, so its 'x' does not land
    // here.
    expect(d.pricesFrom!['20,0000']).toBeNull();
    expect(d.pricesFrom!['1,500']).toBe('y');
  });

  it('reads a drive type sent with "image" instead of "image_url" without a picture', () => {
    const d = StockModel.fromJson(with_(['drives', 0], { id: 1, name: '2WD', image: 'x.png' })).data!;
    expect(d.drives![0]!.image_url).toBeNull();
  });
});

describe('modelFilterNewList', () => {
  // The fixture maps brand ids to whole answers, so '3' picks the body for one brand.
  const byBrand = JSON.parse(brandModelsText) as Record<string, unknown>;
  it('builds one choice per model item', () => {
    expect(modelFilterNewList(byBrand['3'])).toEqual([
      { ex_model_id: 31, name: 'Fit Hybrid' },
      { ex_model_id: 32, name: 'Vezel' },
    ]);
  });
  // In the broken-item row the text 'x' ends the reading, so the valid `{ id: 2 }` after it is
  // lost as well.
  it.each([
    ['an item without name', { model: [{ id: 9 }] }, [{ ex_model_id: 9, name: null }]],
    ['a broken item keeps those before it', { model: [{ id: 1, name: 'A' }, 'x', { id: 2 }] }, [{ ex_model_id: 1, name: 'A' }]],
    ['no model list', { data: [] }, []],
    ['not an object', 'oops', []],
  ])('%s', (_name, body, expected) => {
    expect(modelFilterNewList(body)).toEqual(expected);
  });
});
