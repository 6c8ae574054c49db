/*
 * Checks how a part's record becomes the text of its details page, and which quantity texts Buy
 * Now accepts. Both functions are pure, so no page, network or platform is set up.
 */
import { describe, expect, it } from 'vitest';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { Data as AutoPart } from '../../model/auto_part_response_model';
import { autoPartDetailsValues, wholeQuantity } from './auto_part_details_values';

/**
 * Goes through the model's fromJson, so a case covers parsing as well as display. The spread comes
 * after the id, so a case may replace 203.
 */
const part = (m: Record<string, unknown>) => autoPartDetailsValues(AutoPart.fromJson({ id: 203, ...m }));

describe('a part as its details show it', () => {
  it('a whole part', () => {
    expect(
      part({
        name: 'Front Bumper Cover',
        created_at: '2024-03-11T03:21:09.000000Z',
        vehicle_model: { name: 'Fit Hybrid' },
        price_data: { price: '27800', qty: 6 },
        images: [{ media_url: 'https://cdn.example/a.jpg' }, { media_url: null }, { media_url: 'https://cdn.example/b.jpg' }],
      }),
    ).toEqual({
      itemId: '203',
      pictures: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
      modelName: 'Fit Hybrid',
      created: '2024-03-11',
      name: 'Front Bumper Cover',
      availableQty: '6',
      firstQuantity: '6',
      price: 'USD27,800',
    });
  });

  // Missing price data blanks the available quantity, yet the field still starts at "1" and the
  // price counts as 0.
  it('a part without pictures, model, date or price data', () => {
    expect(part({ images: [] })).toMatchObject({
      pictures: [placeholderPictures.autoPartDetails],
      modelName: '',
      created: '',
      name: '',
      availableQty: '',
      firstQuantity: '1',
      price: 'USD0',
    });
  });

  // Price data is present here, so a price that is no number gives "N/A" and not the "USD0" of a
  // part without price data.
  it.each<[unknown, string]>([
    [1500, 'USD1,500'],
    ['Ask us', 'N/A'],
    [null, 'N/A'],
  ])('price %j shows %j', (price, shown) => {
    expect(part({ price_data: { price, qty: 1 } }).price).toBe(shown);
  });

  it('a short date shows what there is', () => {
    expect(part({ created_at: '2024-3' }).created).toBe('2024-3');
  });
});

describe('the quantity Buy Now sends', () => {
  // Only digits pass after trimming, so "2.0" and "1e3" fail although Number would read them. The
  // 20-digit text passes the digit test but is beyond the safe integers.
  it.each<[string, number | null]>([
    ['1', 1],
    ['6', 6],
    [' 12 ', 12],
    ['007', 7],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['2.0', null],
    ['-3', null],
    ['1e3', null],
    ['two', null],
    ['99999999999999999999', null],
  ])('%j sends %j', (text, qty) => {
    expect(wholeQuantity(text)).toBe(qty);
  });
});
