import { dataRows, type BenchCase } from './bench_case';
import { makeBikeLot, makeCarLot, lotPage } from '../stand-in/fixtures/auction/lots';

/** A filter page of `count` car lots in the feed's shape. */
export function carPage(count: number): string {
  const lots = Array.from({ length: count }, (_v, n) => makeCarLot(n));
  return JSON.stringify(lotPage('vehicles', lots, 1, count));
}

/** A filter page of `count` bike lots in the feed's shape. */
function bikePage(count: number): string {
  const lots = Array.from({ length: count }, (_v, n) => makeBikeLot(n));
  return JSON.stringify(lotPage('bikes', lots, 1, count));
}

/** A submitted-bids page of `count` bid groups, each with one or two lots. */
export function myBids(count: number): string {
  const data = Array.from({ length: count }, (_v, g) => {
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
  return JSON.stringify({ current_page: 1, data, per_page: count, total: count });
}

const lots = (decoded: unknown) => (decoded as { vehicles: readonly unknown[] }).vehicles;
const bikes = (decoded: unknown) => (decoded as { bikes: readonly unknown[] }).bikes;

/** The auction tab's lot pages (every lot drawn, decoded by the sheet itself) and the user's bids (a windowed list). */
export const auctionPages: BenchCase[] = [
  { name: 'car filter page, 20 lots', decoder: 'carLotPage', text: () => carPage(20), rows: lots, windowed: false, inlineOnly: true },
  { name: 'bike filter page, 24 lots', decoder: 'bikeLotPage', text: () => bikePage(24), rows: bikes, windowed: false, inlineOnly: true },
  { name: 'submitted bids, 100 groups', decoder: 'myBids', text: () => myBids(100), rows: dataRows, windowed: true },
];

export const auctionStress: BenchCase[] = [
  { name: 'car filter page, 1,000 lots', decoder: 'carLotPage', text: () => carPage(1000), rows: lots, windowed: false, inlineOnly: true },
  { name: 'submitted bids, 1,000 groups', decoder: 'myBids', text: () => myBids(1000), rows: dataRows, windowed: true },
];
