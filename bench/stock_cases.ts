import { readFileSync } from 'node:fs';
import { dataRows, type BenchCase } from './bench_case';

type Json = Record<string, unknown>;

function fixture(name: string): Json {
  return JSON.parse(readFileSync(new URL(`../stand-in/fixtures/stock/${name}.json`, import.meta.url), 'utf8')) as Json;
}

/** The fixture's `data` list grown to `count` rows, each with its own id. */
function grown(name: string, count: number, own: (row: Json, id: number) => void): string {
  const page = fixture(name);
  const seeds = page.data as Json[];
  const data = Array.from({ length: count }, (_, i) => {
    const row = structuredClone(seeds[i % seeds.length]) as Json;
    const id = 10_000 + i;
    row.id = id;
    own(row, id);
    return row;
  });
  return JSON.stringify({ ...page, data, per_page: count, to: count, total: count });
}

/** The stock search fixture page grown to `count` vehicles. */
export function stockSearchPage(count: number): string {
  return grown('stock_search', count, (v, id) => {
    v.stock_id = `ST-${id}`;
    for (const img of v.all_vehicle_image as Json[]) img.vehicle_id = id;
  });
}

const bookmarks = (decoded: unknown) => (decoded as { auction: readonly unknown[] }).auction;

/** The stock lists (windowed), the bookmarks and the home tab's showcase rows (every row read). */
export const stockPages: BenchCase[] = [
  // The stock tab's first list asks for 10; its filtered search for up to 1,000.
  { name: 'stock search page, 10 vehicles', decoder: 'stockCarModel', text: () => stockSearchPage(10), rows: dataRows, windowed: true },
  {
    name: 'bookmarks',
    decoder: 'watchList',
    text: () => readFileSync(new URL('../stand-in/fixtures/stock/favorites.json', import.meta.url), 'utf8'),
    rows: bookmarks,
    windowed: false,
    inlineOnly: true,
  },
  { name: 'stock filtered search, 1,000 vehicles', decoder: 'stockCarModel', text: () => stockSearchPage(1000), rows: dataRows, windowed: true },
];

export const stockStress: BenchCase[] = [
  { name: 'auto parts search, 500 parts', decoder: 'autoPartFilterModel', text: () => grown('auto_parts_search', 500, () => {}), rows: dataRows, windowed: true },
  { name: 'recently added, 300 vehicles', decoder: 'recentAdd', text: () => grown('recent_added', 300, () => {}), rows: dataRows, windowed: false },
];
