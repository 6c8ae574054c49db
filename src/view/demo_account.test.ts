import { describe, expect, it } from 'vitest';
import { standInHarness } from '../../stand-in/test_harness';
import { MyOrders, orderStatusLabel } from '../model/my_order_model';
import { parseJsonObject } from '../model/read';
import { stockCarModelFromJson } from '../model/stock_car_model';
import { watchListFromJson } from '../model/watch_list_model';
import { myOrderCard } from './my_order/my_order_logic';
import { lotRow, stockRow } from '../widget/wishlist/watch_list_values';

/**
 * A recognisable word in place of real pictures, so a row that fell back to its placeholder can be
 * found by comparing text.
 */
const PLACEHOLDERS = { part: 'placeholder', vehicle: 'placeholder' };

/** Calls of the in-process stand-in as the seeded user `email`. */
function as(email: string) {
  const h = standInHarness();
  // Signing in happens once per `as` call; the returned function reuses the token for its
  // requests.
  const token = h.signIn(email);
  // Gives back the raw body text, because the parsers under test start from text. Without a `body`
  // argument none is sent, while `{}` goes out as the text `{}`.
  return async (path: string, method = 'GET', body?: unknown) =>
    (
      await h.fetch(`http://stand-in${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      })
    ).text();
}

/** What the order cards and bookmark rows show of an account's records. */
async function shown(email: string): Promise<{ orders: string[][]; bookmarks: string[][] }> {
  const call = as(email);
  // The order of the cells matters: the status label is last, at index 4, where the first test
  // reads it to count different statuses.
  const orders = MyOrders.fromJson(parseJsonObject(await call('/api/user/orders'))).data.map((o) => {
    const card = myOrderCard(o);
    return [card.brandName, card.modelName, card.priceText, card.imageUrl, orderStatusLabel(card.statusText)];
  });
  const list = watchListFromJson(await call('/api/user/favorites/'));
  // Auction lots and stock items become rows of the same four cells, so one check covers both.
  const bookmarks = [...list.auction.map((e) => lotRow(e, PLACEHOLDERS)), ...list.inventory.map((e) => stockRow(e, PLACEHOLDERS))].map(
    (r) => [r.name, r.model, r.price, r.image],
  );
  return { orders, bookmarks };
}

/**
 * Compares the whole cell, so '¥0' counts as missing while '¥1000' does not.
 */
const missing = (v: string) => v === 'N/A' || v === '0' || v === '¥0' || v === 'Unknown Status' || v === 'placeholder' || v === '';

describe('the demo account', () => {
  it.each(['demo@example.com', 'nobike@example.com'])('%s sees orders and bookmarks with names, pictures, prices and known statuses', async (email) => {
    const { orders, bookmarks } = await shown(email);
    // The minimum counts come first because the filter check below would also pass on empty lists.
    expect(orders.length).toBeGreaterThan(5);
    expect(bookmarks.length).toBeGreaterThan(5);
    // Comparing the filtered rows with an empty list makes a failure print the incomplete rows
    // themselves.
    expect([...orders, ...bookmarks].filter((row) => row.some(missing))).toEqual([]);
    // An ordinary week: paid, waiting, on the way, delivered, reviewed.
    expect(new Set(orders.map((o) => o[4])).size).toBeGreaterThan(4);
  });

  it('sees stock and auto parts with pictures and prices', async () => {
    const call = as('demo@example.com');
    const stock = stockCarModelFromJson(await call('/api/filter/vehicles?perPage=1000&page=1', 'POST', {})).data;
    expect(stock.length).toBeGreaterThan(5);
    for (const v of stock) {
      expect(v.all_vehicle_image.length, String(v.id)).toBeGreaterThan(0);
      // A missing price becomes NaN, which is not greater than 0, so it fails like a zero price.
      // The id is passed as the message to name the failing record.
      expect(Number(v.vehicle_price_data?.total_price), String(v.id)).toBeGreaterThan(0);
      expect(v.vehicle_advance_data, String(v.id)).not.toBeNull();
    }
    const parts = JSON.parse(await call('/api/auto-parts?tag=&brand=&model=')) as { data: Array<{ id: number; images: unknown[]; price_data: { price: unknown } }> };
    expect(parts.data.length).toBeGreaterThan(3);
    for (const p of parts.data) {
      expect(p.images.length, String(p.id)).toBeGreaterThan(0);
      expect(Number(p.price_data.price), String(p.id)).toBeGreaterThan(0);
    }
  });

  it('leaves the edge cases to the edge-case account', async () => {
    const { orders, bookmarks } = await shown('edge@example.com');
    const cells = [...orders, ...bookmarks].flat();
    // `toContain` on an array looks for an equal cell, so '0' must stand alone in one; '¥0' would
    // not satisfy it.
    for (const edge of ['N/A', '0', 'Unknown Status', 'placeholder']) expect(cells).toContain(edge);
  });
});
