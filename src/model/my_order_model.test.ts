/*
 * Decodes the parsed orders fixture, and edited copies of it, with `MyOrders.fromJson`, which
 * takes an object and not text. The fixture tests look at values kept as sent and at the defaults
 * of missing ones. The failing table covers what is really checked: dates, flags, nested objects
 * and lists. Edits go through `order`, so a case names an order index and a path inside that
 * order; the label test at the end needs no fixture.
 */
import { describe, expect, it } from 'vitest';
import ordersText from '../../stand-in/fixtures/stock/orders.json?raw';
import missingLineDateText from '../../stand-in/fixtures/stock/orders_missing_line_date.json?raw';
import documentIsNumberText from '../../stand-in/fixtures/stock/orders_document_is_number.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { MyOrders, VehicleImageElement, orderStatusLabel } from './my_order_model';

const base = JSON.parse(ordersText) as JsonMap;
/**
 * For example, order(1, ['status'], '6') sets data[1].status in a clone and leaves `base`
 * unchanged for the other cases.
 */
const order = (i: number, path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', i, ...path], value);
const line0 = ['order_items', 0] as const;

describe('MyOrders.fromJson on the fixture', () => {
  // Decoded while the tests are being collected, so an error here comes up before any test of this
  // suite runs.
  const orders = MyOrders.fromJson(base).data;

  it('reads orders with slip, feedback and lines', () => {
    expect(orders.map((o) => o.id)).toEqual([41, 42, 43, 44]);
    expect(orders[0]!.document).toMatchObject({ id: 71, path_url: 'https://cdn.stand-in.example/storage/orders/41/bank_slip_0041.pdf' });
    expect(orders[0]!.feedback).toBeNull();
    expect(orders[1]!.feedback).toEqual({
      uuid: '8f0c6d1e-3b7a-4a55-9c1e-2f5d7b9a0c42',
      rating: '4',
      comment: 'Parts arrived well packed.',
      status: 0,
    });
    expect(orders[1]!.document).toBeNull();
    expect(orders[0]!.order_items[0]!.items_details!.vehicle_price_data!.total_price).toBe('2512000.00');
    expect(orders[1]!.order_items[0]!.items_details!.price).toBe('38500');
  });

  it('reads an order line without a price', () => {
    const line = orders[2]!.order_items[0]!;
    // The line's `amount` falls back to null but the item's `price` to 'N/A', so a missing price
    // looks different on the two levels.
    expect(line.amount).toBeNull();
    expect(line.items_details!.price).toBe('N/A');
  });

  it('reads an order without status, flags or slip with its defaults', () => {
    const o = orders[3]!;
    expect(o.status).toBe(0);
    // A missing flag gives null, not false, so "not sent" stays distinct from "no".
    expect(o.document_is).toBeNull();
    expect(o.status_is).toBeNull();
    expect(o.tax).toBeNull();
    expect(o.order_items[0]!.type).toBeNull();
  });

  it('gives an item without vehicle_image the empty picture', () => {
    // The empty picture gets its dates at decode time, so the clock is read first and the fixture
    // decoded again; the dates in `orders` were made earlier and could lie before this moment.
    const before = Date.now();
    const fresh = MyOrders.fromJson(base).data[3]!;
    const { created_at, updated_at, ...rest } = fresh.order_items[0]!.items_details!.vehicle_image;
    // The zeros and empty texts belong to a picture that is absent as a whole. A picture that is
    // sent but lacks a key gets 'N/A' for that key instead.
    expect(rest).toEqual({ id: 0, vehicle_id: 0, image_path: '', is_main: 0, status: 0, img_type: 0, deleted_at: 0, image: '', created_at_human: '' });
    expect(created_at.getTime()).toBeGreaterThanOrEqual(before);
    expect(updated_at.getTime()).toBeGreaterThanOrEqual(before);
    // Object.keys follows insertion order, so the empty picture must match a decoded one in the
    // order of its fields too.
    expect(Object.keys(VehicleImageElement.empty())).toEqual(Object.keys(orders[0]!.order_items[0]!.items_details!.vehicle_image));
  });

  it('keeps the line date as sent, checked', () => {
    // The text keeps its six fraction digits, which a Date, holding milliseconds, could not give
    // back.
    expect(orders[0]!.order_items[0]!.created_at).toBe('2024-10-23T03:21:09.000000Z');
  });
});

describe('MyOrders.fromJson: inputs that fail', () => {
  // The item's own dates are checked but not stored in the result, so these failures are the only
  // visible sign of that check.
  const cases: Array<[string, JsonMap]> = [
    ['an order line without created_at', JSON.parse(missingLineDateText) as JsonMap],
    ['document_is as the number 1', JSON.parse(documentIsNumberText) as JsonMap],
    ['status_is as a text', order(0, ['status_is'], 'true')],
    ['no data', {}],
    ['data null', { data: null }],
    ['no order_items', order(0, ['order_items'], DROP)],
    ['an order line a text', order(0, [...line0], 'x')],
    ['an item without updated_at', order(0, [...line0, 'items_details', 'updated_at'], DROP)],
    ['an item with a bad created_at', order(0, [...line0, 'items_details', 'created_at'], '31/12/2024')],
    ['a picture without created_at', order(0, [...line0, 'items_details', 'vehicle_image', 'created_at'], DROP)],
    ['feedback as a text', order(0, ['feedback'], 'great')],
    ['document as a list', order(0, ['document'], [])],
    ['items_details as a number', order(0, [...line0, 'items_details'], 1)],
    ['vehicle_brand as a text', order(0, [...line0, 'items_details', 'vehicle_brand'], 'Mazda')],
  ];
  it.each(cases)('%s', (_name, body) => {
    // The rows built by `order` damage only the first order, yet the error must end the decode of
    // the whole list.
    expect(() => MyOrders.fromJson(body)).toThrow(DecodeError);
  });
});

describe('MyOrders.fromJson: inputs that decode', () => {
  it('reads an empty list', () => {
    expect(MyOrders.fromJson({ data: [] })).toEqual(MyOrders.empty());
  });

  it('gives "N/A" for a missing name, brand, model and price', () => {
    // Replaces the whole item with its two dates, the only keys it must have.
    const details = order(0, [...line0, 'items_details'], {
      created_at: '2024-01-01T00:00:00Z',
      updated_at: '2024-01-01T00:00:00Z',
    });
    const d = MyOrders.fromJson(details).data[0]!.order_items[0]!.items_details!;
    expect(d).toMatchObject({ id: 0, name: 'N/A', brand_name: 'N/A', model_name: 'N/A', price: 'N/A', vehicle_brand: null, vehicle_model: null, vehicle_price_data: null, vehicle_advance_data: null });
  });

  it('reads a null feedback and a missing document as none', () => {
    // The first order has a slip in the fixture (id 71), so it is the removed key that makes
    // `document` null here.
    const o = MyOrders.fromJson(order(0, ['document'], DROP)).data[0]!;
    expect(o.document).toBeNull();
    expect(o.feedback).toBeNull();
  });

  it('keeps scalars as sent', () => {
    const o = MyOrders.fromJson(order(1, ['status'], '6')).data[1]!;
    expect(o.status).toBe('6');
  });
});

describe('orderStatusLabel', () => {
  // Codes are compared as text with the indexes 0 to 10 of the label list. So 6 and '10' match, 11
  // lies past the end, and '06' equals no index text. Values that are neither text nor number get
  // the unknown label.
  it.each([
    [0, 'Paid'],
    ['1', 'Payment Approval Pending'],
    [6, 'Feedback Requested'],
    ['10', 'Order Refunded'],
    [11, 'Unknown Status'],
    ['06', 'Unknown Status'],
    [null, 'Unknown Status'],
    [true, 'Unknown Status'],
  ])('%j is %s', (status, label) => {
    expect(orderStatusLabel(status)).toBe(label);
  });
});
