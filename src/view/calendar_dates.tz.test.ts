// Runs once per phone zone (the vitest projects set TZ): a day shown is the same everywhere.
import { describe, expect, it } from 'vitest';
import cartText from '../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import ordersText from '../../stand-in/fixtures/stock/orders.json?raw';
import { edit } from '../model/json_edit.test_util';
import { InventoryPayment } from '../model/inventory_payment_model';
import { Data as Order } from '../model/my_order_model';
import type { JsonMap } from '../model/read';
import { cartRow } from './cart/cart_rows';
import { orderDetailsView } from './my_order/order_details_values';
import { calendarDate } from '../help/calendar_date';

// Minutes behind UTC on 2024-10-15 in each zone the tests run in.
const OFFSETS: Record<string, number> = { 'Asia/Tokyo': -540, 'America/Los_Angeles': 420 };

const DAYS: Array<[string, string | null]> = [
  // No zone: the date as written.
  ['2024-10-15 01:30:00', '2024-10-15'],
  ['2024-10-15 23:59:59', '2024-10-15'],
  ['2024-10-15T00:00:00', '2024-10-15'],
  ['2024-10-15', '2024-10-15'],
  ['2024-03-10 02:30:00', '2024-03-10'],
  // A zone or "Z": the UTC date, as before.
  ['2024-10-14T16:30:00.000000Z', '2024-10-14'],
  ['2024-10-15T01:30:00+09:00', '2024-10-14'],
  ['2024-10-14T18:30:00-07:00', '2024-10-15'],
  ['2024-10-15 01:30:00 +0900', '2024-10-14'],
  ['15/10/2024', null],
];

describe(`calendar dates in ${process.env.TZ}`, () => {
  it('runs in the zone it names', () => {
    const zone = process.env.TZ ?? '';
    expect(Object.keys(OFFSETS)).toContain(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect(new Date(2024, 9, 15).getTimezoneOffset()).toBe(OFFSETS[zone]);
  });

  it.each(DAYS)('%j shows %j', (text, day) => {
    expect(calendarDate(text)).toBe(day);
  });

  it.each(DAYS.filter(([, day]) => day !== null))('a cart row and an order line created at %j show %j', (text, day) => {
    const cart = JSON.parse(cartText) as JsonMap;
    const item = InventoryPayment.fromJson(edit(cart, ['data', 'cart', 'items', 0, 'created_at'], text)).data.cart.items[0]!;
    expect(cartRow(item).dateText).toBe(day);
    const order = (JSON.parse(ordersText) as { data: JsonMap[] }).data[0]!;
    expect(orderDetailsView(Order.fromJson(edit(order, ['order_items', 0, 'created_at'], text))).created).toBe(day);
  });
});
