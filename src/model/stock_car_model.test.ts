/*
 * Checks the stock search decoder against a recorded page and against small edits of it. The page
 * is parsed once into `base`; `edit` replaces or drops the value at a path, and `v` does so inside
 * the first vehicle. One group compares the unedited page, one expects DecodeError, and one covers
 * odd input that must still decode. The edits share `base`, so they depend on `edit` leaving its
 * input unchanged.
 */
import { describe, expect, it } from 'vitest';
import pageText from '../../stand-in/fixtures/stock/stock_search.json?raw';
import badLinkText from '../../stand-in/fixtures/stock/stock_search_bad_link.json?raw';
import badDateText from '../../stand-in/fixtures/stock/stock_search_bad_date.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { StockCarModel, VehicleAdvanceData, stockCarModelFromJson } from './stock_car_model';

const base = JSON.parse(pageText) as JsonMap;
/**
 * The path starts inside vehicle 0: `v(['mf_year'], 2019)` edits `data[0].mf_year`.
 */
const v = (path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', 0, ...path], value);

describe('StockCarModel.fromJson on the fixture', () => {
  // Decoded while the tests are being collected, so a throw here breaks the loading of the file
  // instead of failing one test.
  const page = stockCarModelFromJson(pageText);

  it('reads the envelope and the vehicles', () => {
    expect(page).toMatchObject({ current_page: 1, per_page: 10, total: 8, prev_page_url: null, from: 1 });
    expect(page.data.map((d) => d.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(page.links.map((l) => l.active)).toEqual([false, true, false]);
    expect(page.data[0]).toMatchObject({
      vehicle_brand: { name: 'Toyota', country: 'Japan', status: 1 },
      vehicle_model: { name: 'Land Cruiser Prado', status: 1 },
      vehicle_price_data: { total_price: '4385000.00' },
      vehicle_advance_data: { city: 'Yokohama', millage_km: '48500', special_note: 'Inspected, export documents ready.' },
    });
    // Months count from 0 in `Date.UTC`, so 5 is June: 25 June 2024, 03:21:09 UTC.
    expect(page.data[0]!.created_at).toEqual(new Date(Date.UTC(2024, 5, 25, 3, 21, 9)));
    expect(page.data[0]!.all_vehicle_image).toHaveLength(3);
  });

  it('keeps only the named fields of brand and model', () => {
    // Comparing key lists also fixes their order, and shows that the checked dates are not kept.
    expect(Object.keys(page.data[0]!.vehicle_brand)).toEqual(['name', 'country', 'status']);
    expect(Object.keys(page.data[0]!.vehicle_model)).toEqual(['name', 'status']);
  });

  it('reads a space-separated date as local time and an offset date as UTC', () => {
    // The expected date is built in local time too, so the test holds in whatever zone it runs.
    expect(page.data[2]!.created_at).toEqual(new Date(2024, 5, 27, 3, 21, 9));
    expect(page.data[3]!.updated_at).toEqual(new Date(Date.UTC(2024, 7, 14, 3, 30, 0)));
  });

  // The two differ: missing price data makes the whole record null, while null technical values
  // sit inside a record that is still there.
  it('reads a vehicle without price data, and one with null technical data', () => {
    expect(page.data[5]!.vehicle_price_data).toBeNull();
    expect(page.data[6]!.vehicle_advance_data.city).toBeNull();
  });
});

describe('StockCarModel.fromJson: inputs that fail', () => {
  // A row holds either ready text or an edited map. The brand and model date rows matter because
  // those dates are dropped after the check, so no decoded value would show that the check had
  // gone.
  const cases: Array<[string, JsonMap | string]> = [
    ['a link active as the text "true"', badLinkText],
    ['a day-month-year created_at', badDateText],
    ['no links', edit(base, ['links'], DROP)],
    ['a link active null', edit(base, ['links', 0, 'active'], null)],
    ['no data', edit(base, ['data'], DROP)],
    ['data null', edit(base, ['data'], null)],
    ['a vehicle element a text', edit(base, ['data', 1], 'car')],
    ['no vehicle_brand', v(['vehicle_brand'], DROP)],
    ['vehicle_model null', v(['vehicle_model'], null)],
    ['a brand without updated_at', v(['vehicle_brand', 'updated_at'], DROP)],
    ['a model with a bad created_at', v(['vehicle_model', 'created_at'], 'soon')],
    ['no image_urls', v(['image_urls'], DROP)],
    ['no all_vehicle_image', v(['all_vehicle_image'], DROP)],
    ['a picture without created_at', v(['all_vehicle_image', 1, 'created_at'], DROP)],
    ['a picture element a number', v(['all_vehicle_image', 0], 3)],
    ['price data as a list', v(['vehicle_price_data'], [])],
    ['price data without updated_at', v(['vehicle_price_data', 'updated_at'], null)],
    ['technical data as a text', v(['vehicle_advance_data'], 'n/a')],
    ['technical data with a numeric created_at', v(['vehicle_advance_data', 'created_at'], 20240101)],
    ['vehicle created_at missing', v(['created_at'], DROP)],
  ];
  it.each(cases)('%s', (_name, input) => {
    // Maps are turned back into text so that both kinds of row go through the parser.
    const text = typeof input === 'string' ? input : JSON.stringify(input);
    expect(() => stockCarModelFromJson(text)).toThrow(DecodeError);
  });
});

describe('StockCarModel.fromJson: inputs that decode', () => {
  it('keeps the envelope of a page without vehicles', () => {
    const p = StockCarModel.fromJson(edit(base, ['data'], []));
    expect(p.data).toEqual([]);
    expect(p.total).toBe(8);
    expect(p.path).toBe('http://127.0.0.1:8787/api/filter/vehicles');
  });

  it('stores missing envelope values as null', () => {
    // In the envelope only `data` and `links` are required; the rest may be missing.
    const p = StockCarModel.fromJson({ data: [], links: [] });
    expect(p.current_page).toBeNull();
    expect(p.next_page_url).toBeNull();
  });

  it('reads missing and null price data the same way', () => {
    expect(StockCarModel.fromJson(v(['vehicle_price_data'], DROP)).data[0]!.vehicle_price_data).toBeNull();
    expect(StockCarModel.fromJson(v(['vehicle_price_data'], null)).data[0]!.vehicle_price_data).toBeNull();
  });

  it('gives a vehicle without technical data the empty one, dated at decoding', () => {
    // The empty record takes the current time, so its dates are tested against a range from just
    // before to just after decoding.
    const before = Date.now();
    const t = StockCarModel.fromJson(v(['vehicle_advance_data'], DROP)).data[0]!.vehicle_advance_data;
    const after = Date.now();
    const { created_at, updated_at, ...rest } = t;
    expect(Object.values(rest).every((x) => x === null)).toBe(true);
    // The count is needed since `every` is also true for an empty list; the 23 include
    // `special_note` and leave out the two dates.
    expect(Object.keys(rest)).toHaveLength(23);
    for (const d of [created_at, updated_at]) {
      expect(d.getTime()).toBeGreaterThanOrEqual(before);
      expect(d.getTime()).toBeLessThanOrEqual(after);
    }
    // The empty and the decoded record must have the same keys in the same order.
    expect(Object.keys(VehicleAdvanceData.empty())).toEqual(Object.keys(page0Advance()));
  });

  it('keeps image_urls of numbers and an empty picture list', () => {
    expect(StockCarModel.fromJson(v(['image_urls'], [1, 2])).data[0]!.image_urls).toEqual([1, 2]);
    expect(StockCarModel.fromJson(v(['all_vehicle_image'], [])).data[0]!.all_vehicle_image).toEqual([]);
  });

  it('keeps scalar kinds as sent', () => {
    const d = StockCarModel.fromJson(v(['mf_year'], 2019)).data[0]!;
    expect(d.mf_year).toBe(2019);
    // The text "101" is not turned into a number, so code comparing ids must expect both kinds.
    expect(StockCarModel.fromJson(v(['id'], '101')).data[0]!.id).toBe('101');
  });

  it('makes the empty page field by field', () => {
    // Uses 0 and '' where a decoded page with missing values has null, so the two are not
    // interchangeable.
    expect(StockCarModel.empty()).toEqual({
      current_page: 0,
      data: [],
      first_page_url: '',
      from: 0,
      last_page: 0,
      last_page_url: '',
      links: [],
      next_page_url: '',
      path: '',
      per_page: 0,
      prev_page_url: '',
      to: 0,
      total: 0,
    });
  });
});

/**
 * A function declaration is hoisted, so the test above can call it; it decodes `base` anew each
 * time.
 */
function page0Advance() {
  return StockCarModel.fromJson(base).data[0]!.vehicle_advance_data;
}
