/*
 * Pins the lengths, ends and order of the filter lists and the cutting of bookmark entries and
 * model names, calling each function directly without any shared state.
 */
import { describe, expect, it } from 'vitest';
import { _dropDownItem, ccOptions, groupLetter, headerModelText, mileageOptions, priceOptions, yearOptions } from './auction_filter_options';

describe('filter option lists', () => {
  // A fixed date keeps the result independent of the clock: 2025 - 72 = 1953. Month 5 is June, as
  // months count from zero.
  it('offers the years from this year back 72 years, newest first', () => {
    const years = yearOptions(new Date(2025, 5, 1));
    expect(years).toHaveLength(73);
    expect(years[0]).toBe(2025);
    expect(years.at(-1)).toBe(1953);
    // sort() works in place, so a copy is sorted.
    expect([...years].sort((a, b) => b - a)).toEqual(years);
  });

  it('has the mileage, price and cc steps in order', () => {
    expect(mileageOptions()).toEqual(Array.from({ length: 20 }, (_v, i) => String(5000 * (i + 1))));
    const prices = priceOptions();
    expect(prices).toHaveLength(25);
    // Index 19 is the last mileage step, so the slice covers the join to the larger prices.
    expect(prices.slice(19)).toEqual(['100000', '300000', '500000', '700000', '900000', '1000000']);
    expect(ccOptions()).toEqual(['0', '50', '100', '150', '200', '250', '300', '500', '750', '1000', '2000', '3000', '5000', '7000', '9000', '10000', '20000', '50000', '100000']);
  });

  it('builds the six bookmark entries and their group letters', () => {
    expect(_dropDownItem()).toEqual(['Add To Bookmark', 'Group A', 'Group B', 'Group C', 'Group D', 'Group E']);
    expect(_dropDownItem().slice(1).map(groupLetter)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it.each<[string | null, string]>([
    [null, 'Any'],
    ['PRIUS', 'PRIUS'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGH...'],
    ['LAND CRUISER PRADO', 'LAND CRU...'],
  ])('header model text of %j is %j', (name, shown) => {
    expect(headerModelText(name)).toBe(shown);
  });
});
