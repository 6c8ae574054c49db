import type { BenchCase } from './bench_case';
import { makeCarLot, lotPage } from '../stand-in/fixtures/auction/lots';

/** A filter page of 1,000 car lots in the feed's shape. */
function carPage(): string {
  const lots = Array.from({ length: 1000 }, (_v, n) => makeCarLot(n));
  return JSON.stringify(lotPage('vehicles', lots, 1, 1000));
}

/** A submitted-bids page of 1,000 bid groups, each with one or two lots. */
function myBids(): string {
  const data = Array.from({ length: 1000 }, (_v, g) => {
    const lots = [makeCarLot(g), ...(g % 2 ? [makeCarLot(g + 1)] : [])];
    return {
      id: 500 + g,
      status: g % 16,
      customer_id: 1,
      feedback: g % 16 === 12 ? { uuid: `fb-${g}`, created_at: '2025-06-20T08:00:00.000000Z', updated_at: '2025-06-20T08:00:00.000000Z' } : null,
      bids: lots.map((l, i) => ({
        id: g * 10 + i,
        bid_date: `2025-06-${String(1 + (g % 28)).padStart(2, '0')} 14:30:00`,
        bid_amount: String(Number(l['AVG_PRICE']) + 20000),
        brand_name: l['MARKA_NAME'],
        model_name: l['MODEL_NAME'],
        avg_price: l['AVG_PRICE'],
        meta_data: { images: (l['IMAGES'] as Array<Record<string, string>>).map((p) => p.ORIGINAL) },
      })),
    };
  });
  return JSON.stringify({ current_page: 1, data, per_page: 1000, total: 1000 });
}

export const auctionCases: BenchCase[] = [
  { name: 'car filter page, 1,000 lots', decoder: 'carLotPage', text: carPage },
  { name: 'submitted bids, 1,000 groups', decoder: 'myBids', text: myBids },
];
