/*
 * Tests the texts of the stock details page by patching the raw JSON of one fixture record before
 * it is parsed, so absent and null fields take the same way through `Data.fromJson` as sent ones.
 * The first test pins the untouched record, the table makes one change per row, and the last test
 * covers an empty year and a record without technical data.
 */
import { describe, expect, it } from 'vitest';
import { fixtureText } from '../../../stand-in/context';
import { Data, type Data as StockVehicle } from '../../model/stock_car_model';
import { parseJsonObject, type JsonMap } from '../../model/read';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { stockDetailsView } from './stock_details_view';

/**
 * Parsed once and shared by all tests here; `vehicle` clones the record before patching, so this
 * object stays as loaded.
 */
const page = parseJsonObject(fixtureText('stock/stock_search'));
/**
 * The expected name "Fit Hybrid" and id "103" belong to the third record, so reordering the
 * fixture breaks the tests.
 */
const raw = (page['data'] as JsonMap[])[2]!;
const vehicle = (patch: (m: JsonMap) => void = () => undefined): StockVehicle => {
  const m = structuredClone(raw);
  patch(m);
  return Data.fromJson(m);
};

describe('stock details: specification labels and tiles', () => {
  it('shows the values as sent, after labels whose spaces line them up', () => {
    const view = stockDetailsView(vehicle());
    // Joining label and value checks the padding between them as well as the value.
    expect(view.left.map(([l, v]) => l + v)).toEqual([
      'Brand:          Honda',
      'Version:        Hybrid e:HEV Home',
      'Year:             2021',
      'Doors:           5',
      'EngineSize:  1500',
      'Mileage:       21400',
    ]);
    expect(view.right.map(([l]) => l)).toEqual(['M/Y:       ', 'M/M:      ', 'Height:   ', 'Weight:  ', 'Country: ', 'City:        ']);
    // Prices appear as sent, without thousands separators; the bar only adds the yen sign in
    // front.
    expect([view.title, view.edition, view.priceTile, view.priceBar, view.doors]).toEqual(['Fit Hybrid', 'Edition - 2021', '1346000.00', '\u00A51346000.00', '5']);
    expect(view.itemId).toBe('103');
  });

  // A missing price record and a null price look alike in the bar but differ in the tile, "0.0"
  // against "null", hence a row for each.
  it.each<[string, (m: JsonMap) => void, Partial<ReturnType<typeof stockDetailsView>>]>([
    ['no technical data: "null" values, "null km", a blank note', (m) => delete m['vehicle_advance_data'], { doors: 'null', mileageTile: 'null km', note: ' ' }],
    ['no price record: "0.0" in the tile, "\u00A5" alone in the bar', (m) => delete m['vehicle_price_data'], { priceTile: '0.0', priceBar: '\u00A5' }],
    ['a price of null: "null" in the tile, "\u00A5" alone in the bar', (m) => ((m['vehicle_price_data'] as JsonMap)['total_price'] = null), { priceTile: 'null', priceBar: '\u00A5' }],
    ['an empty note', (m) => ((m['vehicle_advance_data'] as JsonMap)['special_note'] = ''), { note: ' ' }],
    ['a note of null', (m) => ((m['vehicle_advance_data'] as JsonMap)['special_note'] = null), { note: ' ' }],
    ['a name of 5 characters, whole', (m) => (m['name'] = 'Civic'), { vehicleTile: { brand: 'Honda', name: 'Civic' } }],
    ['a name of 6 characters, cut to 5', (m) => (m['name'] = 'Accord'), { vehicleTile: { brand: 'Honda', name: 'Accor' } }],
    ['no pictures: one placeholder page', (m) => (m['all_vehicle_image'] = []), { pictures: [placeholderPictures.details] }],
  ])('%s', (_name, patch, expected) => {
    // Only the fields named in the row are compared, but an array must match in length too, so the
    // placeholder has to be the sole picture.
    expect(stockDetailsView(vehicle(patch))).toMatchObject(expected);
  });

  it('an empty registration year: "Edition - " and a blank after "Year:"', () => {
    // Only the "Year:" line swaps an empty year for a blank; the edition line keeps the empty
    // text.
    const view = stockDetailsView(vehicle((m) => (m['reg_year'] = '')));
    expect(view.edition).toBe('Edition - ');
    expect(view.left[2]).toEqual(['Year:             ', ' ']);
    const noTech = stockDetailsView(vehicle((m) => delete m['vehicle_advance_data']));
    // The year survives because it belongs to the vehicle and not to its technical data. In the
    // right column "Japan" survives likewise, as it comes from the brand.
    expect(noTech.left.slice(1).map(([, v]) => v)).toEqual(['null', '2021', 'null', 'null', 'null']);
    expect(noTech.right.slice(2).map(([, v]) => v)).toEqual(['null', 'null', 'Japan', 'null']);
  });
});
