/*
 * Checks the three row builders as plain functions and then the card that draws their rows. Each
 * builder treats the amount differently: the cart leaves it untouched, the advance rounds and
 * groups it, and the subscription adds two decimals.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { advanceSummary, cartSummary, OrderSummary, subscriptionSummary } from './order_summary';

const values = (rows: { value: string }[]) => rows.map((r) => r.value);

describe('order summaries', () => {
  // "250000" gains no commas and "2,589,000.5" keeps its own, since the cart does not parse the
  // amount.
  it.each([
    ['250000', '¥250000'],
    ['2,589,000.5', '¥2,589,000.5'],
    ['', '¥ 0'],
  ])('the cart shows "¥" and the amount text as it came: %j -> %j', (amount, shown) => {
    expect(values(cartSummary(amount))).toEqual([shown]);
  });

  // 1999.6 rounds up to ¥2,000, and a text that is no number gives "N/A" on both yen rows.
  it.each([
    ['250000', '¥250,000'],
    ['1999.6', '¥2,000'],
    ['abc', 'N/A'],
  ])('the group-bid advance is grouped yen on subtotal and total: %j', (total, yen) => {
    // `strong` is absent on the ordinary rows, so it is read as false to compare.
    expect(advanceSummary(total).map((r) => [r.label, r.value, r.strong ?? false])).toEqual([
      ['Subtotal :', yen, false],
      ['Shipping estimate :', '¥ 0 ', false],
      ['Tax estimate :', '¥ 0 ', false],
      ['Order Total :', yen, true],
    ]);
  });

  it.each([
    ['1500', '¥1,500.00'],
    ['29.99', '¥29.99'],
    ['', '¥0.00'],
    ['1234567.5', '¥1,234,567.50'],
    ['free', 'N/A'],
  ])('a subscription price has two decimals: %j -> %j', (price, shown) => {
    expect(values(subscriptionSummary(price))).toEqual([shown]);
  });

  it('draws the heading and the rows in order', () => {
    const { getByTestId, getAllByTestId } = render(<OrderSummary rows={advanceSummary('250000')} />);
    expect(getByTestId('order-summary').firstChild?.textContent).toBe('Order Summary');
    expect(getAllByTestId('summary-value').map((e) => e.textContent)).toEqual(['¥250,000', '¥ 0 ', '¥ 0 ', '¥250,000']);
  });
});
