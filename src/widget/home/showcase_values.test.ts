/*
 * Covers how a stock vehicle record becomes the texts of a home row card. A helper builds a
 * complete record, and each test overrides just the part it is about, then checks the result per
 * row kind, since the kinds differ in price wording and in how empty parts are drawn.
 */
import { describe, expect, it } from 'vitest';
import { showcaseCardValues, showcasePrice, type ShowcaseKind, type ShowcaseVehicle } from './showcase_values';

/**
 * The override is spread last and is shallow: a given key replaces the whole default, so an
 * explicit undefined or {} for the price data really removes the price.
 */
function vehicle(over: Partial<ShowcaseVehicle> = {}): ShowcaseVehicle {
  return {
    image_urls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
    mf_year: '2019',
    vehicle_model: { name: 'Land Cruiser' },
    vehicle_brand: { name: 'Toyota' },
    vehicle_price_data: { total_price: '1500000.00' },
    ...over,
  };
}

const kinds: ShowcaseKind[] = ['premium', 'mostVisited', 'recent'];

describe('showcase cards', () => {
  it.each(kinds)('%s: picture, name, second line and price of a full record', (kind) => {
    expect(showcaseCardValues(kind, vehicle())).toEqual({
      name: 'Land Cruiser',
      picture: 'https://cdn.example/1.jpg',
      lineOne: 'Toyota',
      price: '¥ 150万',
      lineTwo: '2019',
    });
  });

  // The number only fills the test title and is the length of the input. Fifteen characters stay
  // whole, and the 21 of 'Land Cruiser Prado TX' are cut to 15.
  it.each<[string, number, string]>([
    ['123456789012345', 15, '123456789012345'],
    ['1234567890123456', 16, '123456789012345'],
    ['Land Cruiser Prado TX', 21, 'Land Cruiser Pr'],
  ])('a model name of %j (%d characters) shows %j', (name, _n, shown) => {
    expect(showcaseCardValues('premium', vehicle({ vehicle_model: { name } })).name).toBe(shown);
  });

  // Text that does not parse as an amount, such as 'call us', falls back like a missing price.
  // 12345 is 1.2345 times 万 (10,000) and shows 1.23万; 123456789 is 1.2345... times 億 (100,000,000)
  // and shows 1.23億.
  it.each<[ShowcaseKind, Partial<ShowcaseVehicle>, string]>([
    ['premium', { vehicle_price_data: undefined }, 'Ask Price'],
    ['premium', { vehicle_price_data: {} }, 'Ask Price'],
    ['mostVisited', { vehicle_price_data: {} }, 'Ask Price'],
    ['recent', { vehicle_price_data: undefined }, 'Ask price'],
    ['recent', { vehicle_price_data: {} }, 'Ask price'],
    ['premium', { vehicle_price_data: { total_price: 'call us' } }, 'Ask Price'],
    ['recent', { vehicle_price_data: { total_price: '12345' } }, '¥ 1.23万'],
    ['mostVisited', { vehicle_price_data: { total_price: '123456789' } }, '¥ 1.23億'],
  ])('%s with %j prices as %s', (kind, over, price) => expect(showcasePrice(kind, vehicle(over))).toBe(price));

  // The space applies to the brand part as well as the year, as the last check shows.
  it('an empty year: the premium row shows a space, the others nothing', () => {
    const v = vehicle({ mf_year: '' });
    expect(showcaseCardValues('premium', v).lineTwo).toBe(' ');
    expect(showcaseCardValues('mostVisited', v).lineTwo).toBe('');
    expect(showcaseCardValues('recent', v).lineTwo).toBe('');
    expect(showcaseCardValues('premium', vehicle({ vehicle_brand: { name: '' } })).lineOne).toBe(' ');
  });

  it('a vehicle without pictures shows the no-picture address; missing names draw empty', () => {
    // Only image_urls is given, so this also proves that absent model, brand, year and price
    // objects are read without throwing.
    const c = showcaseCardValues('mostVisited', { image_urls: [] });
    expect(c.picture).toMatch(/no_picture\.svg$/);
    expect(c).toMatchObject({ name: '', lineOne: '', lineTwo: '', price: 'Ask Price' });
  });
});
