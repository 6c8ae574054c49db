/*
 * Checks the pure calculations behind the group bids screen: card texts, charge rows, the advance
 * and the check-out plan. Small builders give a complete, valid lot, charge set and argument list,
 * and a case overrides just the part it is about. planCheckOut returns the first refusal it meets,
 * so the refusal cases keep the earlier checks passing and reach the message they expect.
 */
import { describe, expect, it } from 'vitest';
import { Bids, GroupBid } from '../../model/group_bid';
import { advanceTotal, chargeRows, CHECK_OUT_TEXTS, groupBidCard, planCheckOut, type PricedCharges } from './group_bid_logic';

/**
 * `meta` is merged into meta_data key by key, while `extra` is spread last over the top level; a
 * meta_data passed in `extra` would therefore replace the whole block.
 */
const lot = (extra: Record<string, unknown> = {}, meta: Record<string, unknown> = {}) =>
  Bids.fromJson({
    id: 901, type: 1, bid_amount: '1250000', start_price: '600000', brand_name: 'TOYOTA', model_name: 'PRIUS',
    created_at: '2023-05-01T10:00:00.000000Z', group_bid_details: { bids: [], group_bid_status_history: [] },
    meta_data: { images: ['https://img.example/0.jpg', 'https://img.example/1.jpg'], color: 'PEARL WHITE', rate: 4.5, eng_v: '1800', mileage: '52800', ...meta },
    ...extra,
  });

/**
 * The total is the sum of the three charges, 30000 + 15000 + 8000 = 53000; the advance is not part
 * of it.
 */
const charges = { serviceCharges: 30000, portCharges: 15000, otherCharges: 8000, total: 53000, advancePayment: 25000 };
/**
 * The default price equals the committed price that plan() uses, so these charges count as current
 * unless a case changes one side.
 */
const priced = (price = '10000'): PricedCharges => ({ price, charges });
const group: GroupBid = { id: 77, bids: [lot()], groupBidStatusHistory: [] };

describe('groupBidCard', () => {
  it('takes the first picture, the date cut to 10 and the rate as text', () => {
    expect(groupBidCard(lot())).toEqual({
      id: 901, brandName: 'TOYOTA', modelName: 'PRIUS', imageUrl: 'https://img.example/0.jpg', price: '¥ 1250000',
      date: '2023-05-01', color: 'PEARL WHITE', rate: '4.5', engine: '1800', mileage: '52800',
    });
  });

  // Only the number 1 selects the bid amount; the text "1" falls to the start price, so the
  // comparison must stay strict about the type.
  it.each<[string, Record<string, unknown>, string]>([
    ['type 1 shows the bid amount', { type: 1 }, '¥ 1250000'],
    ['type 2 shows the start price', { type: 2 }, '¥ 600000'],
    ['type "1" as a text is not type 1', { type: '1' }, '¥ 600000'],
    ['a missing price', { type: 1, bid_amount: '' }, 'N/A'],
  ])('%s', (_n, extra, price) => {
    expect(groupBidCard(lot(extra)).price).toBe(price);
  });

  it('shows the placeholder for a lot without pictures, N/A for missing texts', () => {
    const card = groupBidCard(lot({ brand_name: null }, { images: [], color: null, rate: undefined }));
    expect(card).toMatchObject({ imageUrl: '', brandName: 'N/A', color: 'N/A', rate: 'N/A' });
  });
});

describe('charges', () => {
  it('writes the five rows as yen and multiplies the advance by the count', () => {
    expect(chargeRows(charges)).toEqual([
      ['Service Charges:', '¥30,000'],
      ['Port Charges:', '¥15,000'],
      ['Other Charges inside Japan:', '¥8,000'],
      ['Total:', '¥53,000'],
      ['Advanced Payment:', '¥25,000'],
    ]);
    // 25000 for one vehicle times 3 gives 75000. The two texts below fail the digits-only pattern,
    // so they give null and not a rounded or NaN amount.
    expect(advanceTotal(charges, '3')).toBe(75000);
    expect(advanceTotal(charges, '1.5')).toBeNull();
    expect(advanceTotal(charges, 'two')).toBeNull();
  });
});

describe('planCheckOut', () => {
  const plan = (over: Partial<Parameters<typeof planCheckOut>[0]> = {}) =>
    planCheckOut({ group, committedPrice: '10000', priceField: '10000', count: '3', countField: '3', charges: priced(), ...over });

  it('sends every value as a text, in order, with the advance for all the vehicles wanted', () => {
    const p = plan();
    expect(p).toEqual({ ok: true, advance: '75000', groupBidId: '77', body: expect.any(Object) });
    // Narrows the union so that body can be read; a refused plan has already failed the
    // expectation above.
    if (!p.ok) return;
    // Compared as entries because toEqual on a plain object ignores the order of its keys.
    expect(Object.entries(p.body)).toEqual([
      ['bid_requirement', '3'],
      ['advanced_payment', '75000'],
      ['service_charge', '30000'],
      ['port_charge', '15000'],
      ['other_expenses', '8000'],
      ['total_amount', '53000'],
      ['customer_bid_price', '10000'],
    ]);
  });

  // The 9999 case brings charges for 9999 too, leaving the minimum as its only fault. The last
  // case has a valid 20000 but charges still priced at 10000, which count as not there.
  it.each<[string, Partial<Parameters<typeof planCheckOut>[0]>, string]>([
    ['a price of 9999', { committedPrice: '9999', priceField: '9999', charges: priced('9999') }, CHECK_OUT_TEXTS.belowMinimum],
    ['a price with decimals', { committedPrice: '10000.5', priceField: '10000.5' }, CHECK_OUT_TEXTS.priceNotWhole],
    ['a price typed but not confirmed', { priceField: '20000' }, CHECK_OUT_TEXTS.priceNotConfirmed],
    ['a count of 0', { count: '0', countField: '0' }, CHECK_OUT_TEXTS.countNotWhole],
    ['a count that is not a number', { count: 'two', countField: 'two' }, CHECK_OUT_TEXTS.countNotWhole],
    ['a count typed but not confirmed', { countField: '2' }, CHECK_OUT_TEXTS.countNotConfirmed],
    ['a count cleared but not confirmed', { countField: '' }, CHECK_OUT_TEXTS.countNotConfirmed],
    ['no charges yet', { charges: null }, CHECK_OUT_TEXTS.noCharges],
    ['charges of another price', { committedPrice: '20000', priceField: '20000' }, CHECK_OUT_TEXTS.noCharges],
  ])('sends nothing for %s', (_n, over, message) => {
    expect(plan(over)).toEqual({ ok: false, message });
  });
});
