/*
 * Checks what a bookmarked stock item shows, for vehicles and auto parts, and how the Vehicle tile
 * shortens its texts. Entries come from a shared fixture, and each case works on its own patched
 * copy that is parsed by the model before the view is built. The first table covers the kinds of
 * entry, the second removes or spoils one piece of a vehicle at a time.
 */
import { describe, expect, it } from 'vitest';
import { fixtureText } from '../../../stand-in/context';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { parseJsonObject, type JsonMap } from '../../model/read';
import { Inventory } from '../../model/watch_list_model';
import { inventoryDetailsView, tileBrand } from './inventory_details_view';
import { cutTo } from './stock_details_view';

/**
 * Read once for all cases, so nothing may change these objects in place.
 */
const entries = parseJsonObject(fixtureText('stock/favorites'))['inventory'] as JsonMap[];
/**
 * Copies entry i deeply, lets the case patch the raw JSON, then parses it. Without the clone a
 * deleted record would stay missing in later cases. The patch's return value is ignored, which
 * lets a bare delete or assignment serve as one.
 */
const entry = (i: number, patch: (m: JsonMap) => void = () => undefined) => {
  const m = structuredClone(entries[i]!);
  patch(m);
  return Inventory.fromJson(m);
};

describe('bookmarked stock item: kind table', () => {
  // The number picks the fixture entry: 0 is a vehicle, 2 and 3 are auto parts. The price line
  // keeps the amount as sent, "4385000.00", while the tile groups it to "4,385,000". The tile's
  // model "Land " is the first five characters of the name, trailing space included.
  it.each<[string, number, Record<string, unknown>]>([
    [
      'type 3, a stock vehicle',
      0,
      {
        isVehicle: true,
        itemId: '101',
        picture: 'https://cdn.stand-in.example/storage/vehicles/101/front.jpg',
        title: 'Land Cruiser Prado',
        edition: 'Edition - Cruiser Prado TX-L',
        priceLine: '\u00A54385000.00',
        priceTile: '\u00A54,385,000',
        engine: '2800 cc',
        mileage: '48500',
        vehicleTile: { brand: 'Toyota', model: 'Land ' },
      },
    ],
    [
      'type 4, an auto part',
      2,
      {
        isVehicle: false,
        itemId: '202',
        picture: 'https://cdn.stand-in.example/storage/auto-parts/202/0.jpg',
        title: 'CX-5',
        edition: 'Edition - N/A',
        priceLine: '\u00A596000',
        priceTile: '\u00A596,000',
        engine: 'N/A',
        mileage: 'N/A',
        vehicleTile: { brand: 'Mazda', model: 'CX-5' },
      },
    ],
    ['type 4 without price data: price 0', 3, { isVehicle: false, priceLine: '\u00A50', priceTile: '\u00A50' }],
  ])('%s', (_name, i, expected) => {
    // Only the listed fields are compared, so a row can name just those its case is about.
    expect(inventoryDetailsView(entry(i))).toMatchObject(expected);
  });

  // Each row starts from entry 0, the vehicle, so fields it does not name are expected to be
  // unaffected by the patch but are not checked. A missing price record gives "0", whereas a price
  // of null inside the record becomes the text "null" in the line and "N/A" in the tile.
  it.each<[string, (m: JsonMap) => void, Record<string, unknown>]>([
    ['a vehicle without technical data', (m) => delete (m['fav_item'] as JsonMap)['vehicle_advance_data'], { edition: 'Edition - N/A', engine: 'N/A', mileage: 'N/A' }],
    ['a vehicle without price data: "0"', (m) => delete (m['fav_item'] as JsonMap)['vehicle_price_data'], { priceLine: '\u00A50', priceTile: '\u00A50' }],
    ['one and a half million', (m) => (((m['fav_item'] as JsonMap)['vehicle_price_data'] as JsonMap)['total_price'] = 1500000), { priceLine: '\u00A51500000', priceTile: '\u00A51,500,000' }],
    ['a price that is no number: "N/A" in the tile', (m) => (((m['fav_item'] as JsonMap)['vehicle_price_data'] as JsonMap)['total_price'] = 'ask'), { priceLine: '\u00A5ask', priceTile: 'N/A' }],
    ['a price of null: "N/A" in the tile', (m) => (((m['fav_item'] as JsonMap)['vehicle_price_data'] as JsonMap)['total_price'] = null), { priceLine: '\u00A5null', priceTile: 'N/A' }],
    ['no pictures: the placeholder', (m) => ((m['fav_item'] as JsonMap)['all_vehicle_image'] = []), { picture: placeholderPictures.details }],
    ['no brand record: "N/A"', (m) => delete (m['fav_item'] as JsonMap)['vehicle_brand'], { vehicleTile: { brand: 'N/A', model: 'Land ' } }],
    ['no model record: a blank title and "| " alone', (m) => delete (m['fav_item'] as JsonMap)['vehicle_model'], { title: ' ', vehicleTile: { brand: 'Toyota', model: '' } }],
    ['a type sent as text is not the number 3', (m) => (m['type'] = '3'), { isVehicle: false, engine: 'N/A' }],
    ['no item record: an item with no records and no id', (m) => delete m['fav_item'], { itemId: '', title: ' ', priceLine: '\u00A50', picture: placeholderPictures.details, vehicleTile: { brand: 'N/A', model: '' } }],
    ['an item id of null', (m) => ((m['fav_item'] as JsonMap)['id'] = null), { itemId: 'null' }],
  ])('%s', (_name, patch, expected) => {
    expect(inventoryDetailsView(entry(0, patch))).toMatchObject(expected);
  });
});

// The two cuts differ: a brand gets ".." when shortened, a model is cut without a mark.
describe('the Vehicle tile cuts', () => {
  // Eight characters is the longest brand shown whole; the ninth in "Mitsubish" brings it down to
  // five and the dots.
  it.each<[string, string]>([
    ['Mercedes', 'Mercedes'],
    ['Mitsubish', 'Mitsu..'],
    ['Volkswagen', 'Volks..'],
  ])('brand %s shows %s', (brand, shown) => expect(tileBrand(brand)).toBe(shown));

  // Five characters stay as they are and a sixth is dropped. The Japanese name shows that
  // characters are counted, not bytes.
  it.each<[string, string]>([
    ['Jimny', 'Jimny'],
    ['Vezels', 'Vezel'],
    ['ランドクルーザー', 'ランドクル'],
  ])('model %s shows %s', (model, shown) => expect(cutTo(model, 5)).toBe(shown));
});
