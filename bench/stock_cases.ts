import { readFileSync } from 'node:fs';
import type { BenchCase } from './bench_case';

type Json = Record<string, unknown>;

function fixture(name: string): Json {
  return JSON.parse(readFileSync(new URL(`../stand-in/fixtures/stock/${name}.json`, import.meta.url), 'utf8')) as Json;
}

/** The fixture page grown to `count` vehicles, each with its own id. */
export function stockSearchPage(count: number): string {
  const page = fixture('stock_search');
  const seeds = page.data as Json[];
  const data = Array.from({ length: count }, (_, i) => {
    const v = structuredClone(seeds[i % seeds.length]) as Json;
    const id = 10_000 + i;
    v.id = id;
    v.stock_id = `ST-${id}`;
    for (const img of v.all_vehicle_image as Json[]) img.vehicle_id = id;
    return v;
  });
  return JSON.stringify({ ...page, data, per_page: count, to: count, total: count });
}

export const stockCases: BenchCase[] = [
  // The first page the stock search asks for (perPage=10), then a stress row.
  { name: 'stock search page, 10 vehicles', decoder: 'stockCarModel', text: () => stockSearchPage(10) },
  { name: 'stock search page, 500 vehicles', decoder: 'stockCarModel', text: () => stockSearchPage(500) },
  {
    name: 'bookmarks',
    decoder: 'watchList',
    text: () => readFileSync(new URL('../stand-in/fixtures/stock/favorites.json', import.meta.url), 'utf8'),
  },
];
