/*
 * Checks how a cart answer becomes an InventoryPayment, what stands in for absent values, and
 * which payment intents count as usable. Fixture texts are parsed and then read; edge cases mostly
 * start from the parsed vehicle cart, change a path with edit and hand the object straight to
 * fromJson. Two kinds of default are kept apart: the one for a field missing from a sent record
 * and the one in a wholly empty record, which can differ for the same field.
 */
import { describe, expect, it } from 'vitest';
import vehicleCartText from '../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import auctionCartText from '../../stand-in/fixtures/stock/cart_auction.json?raw';
import subscriptionCartText from '../../stand-in/fixtures/stock/cart_subscription.json?raw';
import noItemsText from '../../stand-in/fixtures/stock/cart_vehicle_no_items.json?raw';
import noIntentText from '../../stand-in/fixtures/stock/cart_vehicle_no_payment_intent.json?raw';
import badNestedDateText from '../../stand-in/fixtures/stock/cart_vehicle_bad_nested_date.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap, parseJsonObject } from './read';
import {
  Cart,
  InventoryPayment,
  PriceData,
  Vehicle,
  VehicleClass,
  hasPaymentSecret,
} from './inventory_payment_model';

const decode = (text: string) => InventoryPayment.fromJson(parseJsonObject(text));
/**
 * Parsed once and shared by the edited cases, which hold only as long as edit leaves it unchanged
 * and returns an altered copy.
 */
const base = JSON.parse(vehicleCartText) as JsonMap;
const cart = (path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', 'cart', ...path], value);
/**
 * Paths relative to the cart: item 0 carries the stock vehicle and item 1 the auto part, so edits
 * of either kind must start from the matching one.
 */
const item0 = ['items', 0] as const;
const item1 = ['items', 1] as const;

/**
 * Empty records are stamped with the current time, so a date can only be bounded: no earlier than
 * `before`, which the caller takes ahead of the read, and no later than this check.
 */
function expectNow(d: Date, before: number) {
  expect(d).toBeInstanceOf(Date);
  expect(d.getTime()).toBeGreaterThanOrEqual(before);
  expect(d.getTime()).toBeLessThanOrEqual(Date.now());
}

/**
 * The two intent fields differ here: payment_intent has one default for both cases, while
 * payment_intent_id is "" in the empty cart and "N/A" when a sent cart lacks it. The two dates are
 * left out because they change with each run.
 */
const EMPTY_CART_FIELDS = {
  id: 0,
  user_id: 0,
  status: 0,
  type: 0,
  payment_intent: 'N/A',
  payment_intent_id: '',
  tax: 0,
  shipping: 0,
  sub_total: 0,
  service_charge: 0,
  total: 0,
  items: [],
};

describe('cart answers on the fixtures', () => {
  it.each([
    ['VEHICLE', vehicleCartText, 'pi_demo_123_secret_demo456'],
    ['AUCTION', auctionCartText, 'pi_demo_auction_789_secret_demo012'],
    ['SUBSCRIPTION', subscriptionCartText, 'pi_demo_sub_345_secret_demo678'],
  ])('reads the %s cart with a real payment intent', (type, text, secret) => {
    const c = decode(text).data.cart;
    expect(c.type).toBe(type);
    expect(c.payment_intent).toBe(secret);
    expect(hasPaymentSecret(c.payment_intent)).toBe(true);
  });

  it('reads a vehicle item and an auto-part item', () => {
    const c = decode(vehicleCartText).data.cart;
    expect(c.items.map((i) => i.type)).toEqual([2, 6]);
    expect(c.sub_total).toBe(2589000);
    const [vehicleItem, partItem] = c.items;
    expect(vehicleItem!.vehicle.vehicle_model.name).toBe('CX-5');
    expect(vehicleItem!.vehicle.vehicle_price_data.total_price).toBe('2512000.00');
    expect(vehicleItem!.vehicle.all_vehicle_image[0]!.image).toBe('https://cdn.stand-in.example/storage/vehicles/102/front.jpg');
    // An absent auto part stays undefined, whereas an absent vehicle is replaced by the empty
    // record, so only auto_part can be tested for presence.
    expect(vehicleItem!.auto_part).toBeUndefined();
    expect(partItem!.auto_part).toMatchObject({ brand_name: 'Toyota', vehicle_model: { name: 'Land Cruiser Prado' } });
    expect(partItem!.auto_part!.images[0]!.media_url).toBe('https://cdn.stand-in.example/storage/auto-parts/201/0.jpg');
    // the item without a vehicle carries the empty one
    expect(partItem!.vehicle.name).toBe('');
  });

  it('keeps no credentials', () => {
    expect(Object.keys(decode(vehicleCartText))).toEqual(['data']);
  });
});

describe('the cart without items', () => {
  it.each([
    ['items null', noItemsText],
    ['items missing', JSON.stringify(cart(['items'], DROP))],
  ])('%s reads as a cart with no items that keeps its other fields', (_name, text) => {
    const c = decode(text).data.cart;
    expect(c.items).toEqual([]);
    expect(c.id).toBe(31);
    expect(c.payment_intent).toBe('pi_demo_123_secret_demo456');
    expect(c.total).toBe(2604000);
  });

  // Only null or a missing key counts as no items; an object in that place is a malformed answer
  // and fails.
  it('still fails when items is not a list', () => {
    expect(() => InventoryPayment.fromJson(cart(['items'], {}))).toThrow(DecodeError);
  });
});

describe('the payment intent', () => {
  it('is "N/A" in both intent fields when the cart has none', () => {
    const c = decode(noIntentText).data.cart;
    expect(c.payment_intent).toBe('N/A');
    expect(c.payment_intent_id).toBe('N/A');
    expect(hasPaymentSecret(c.payment_intent)).toBe(false);
  });

  // The value is trimmed before it is compared, and "null" is matched in any letter case, so '
  // null ' and blanks are refused. Non-text values are refused before any trimming.
  it.each([
    ['pi_demo_123_secret_demo456', true],
    ['N/A', false],
    ['', false],
    ['   ', false],
    ['null', false],
    [' null ', false],
    [null, false],
    [undefined, false],
    [0, false],
    [{ secret: 'x' }, false],
  ])('hasPaymentSecret(%j) is %s', (value, expected) => {
    expect(hasPaymentSecret(value)).toBe(expected);
  });
});

describe('the empty cart record', () => {
  // The first two bodies fall back at `data`, the last two at `cart` inside it; both levels must
  // end in the same empty cart.
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['data without cart', { data: {} }],
    ['cart null', { data: { cart: null } }],
  ])('%s gives it', (_name, body) => {
    const before = Date.now();
    const { created_at, updated_at, ...rest } = InventoryPayment.fromJson(body).data.cart;
    expect(rest).toEqual(EMPTY_CART_FIELDS);
    expectNow(created_at, before);
    expectNow(updated_at, before);
  });

  it('is made fresh each time', () => {
    // toBe compares identity, not content. With one shared empty cart, a change to its items would
    // show up in every later fall-back.
    expect(Cart.empty()).not.toBe(Cart.empty());
    expect(InventoryPayment.empty().data.cart.payment_intent).toBe('N/A');
  });

  it('has an empty vehicle with 0 ids, empty texts, no pictures and no body style', () => {
    const before = Date.now();
    const v = VehicleClass.empty();
    expect(v).toMatchObject({ id: 0, name: '', stock_type: '', brand_id: 0, body_style_id: 0, deleted_at: '', all_vehicle_image: [] });
    // The body style is undefined only in the empty vehicle; a sent vehicle without it reads
    // "N/A".
    expect(v.vehicle_body_style).toBeUndefined();
    expect(v.vehicle_brand).toMatchObject({ id: 0, name: '', image_url: '', vehicle_brand_id: 0 });
    expect(v.vehicle_price_data).toMatchObject({ id: 0, total_price: '', currency: '' });
    expect(v.vehicle_advance_data).toMatchObject({ id: 0, city: '', weight_kg: '' });
    expect(v.vehicle_image).toMatchObject({ id: 0, is_main: 0, image: '' });
    expectNow(v.vehicle_image.created_at, before);
    // An auto part's make or model keeps "N/A" in its empty record, unlike the stock vehicle's
    // brand, whose empty name is "". The part's price record below follows the stock vehicle's
    // style and has an empty price.
    expect(Vehicle.empty()).toEqual({ id: 0, name: 'N/A', image: 'N/A', created_at_human: 'N/A', vehicle_brand_id: 0 });
    const { created_at: _c, updated_at: _u, ...price } = PriceData.empty();
    expect(price).toEqual({ id: 0, auto_part_id: 0, price: '', qty: 0, used_qty: 0, available_qty: 0 });
  });
});

describe('cart defaults and failures', () => {
  it('takes the table defaults for missing values', () => {
    // Three edits are nested, innermost first: body_style_id is removed, brand_id becomes null and
    // the part's vehicle_brand is removed.
    const c = InventoryPayment.fromJson(
      edit(edit(cart([...item0, 'vehicle', 'body_style_id'], DROP), ['data', 'cart', ...item0, 'vehicle', 'brand_id'], null), [
        'data',
        'cart',
        ...item1,
        'auto_part',
        'vehicle_brand',
      ], DROP),
    ).data.cart;
    // The vehicle itself was sent, so its missing body style takes the "N/A" fallback rather than
    // the 0 of the empty vehicle.
    expect(c.items[0]!.vehicle.body_style_id).toBe('N/A');
    expect(c.items[0]!.vehicle.brand_id).toBe(0);
    expect(c.items[1]!.auto_part!.vehicle_brand.name).toBe('N/A');
  });

  it('gives an auto part without price data the empty one, whose price is empty', () => {
    const part = InventoryPayment.fromJson(cart([...item1, 'auto_part', 'price_data'], null)).data.cart.items[1]!.auto_part!;
    expect(part.price_data.price).toBe('');
  });

  it('reads an auto part with no pictures', () => {
    const part = InventoryPayment.fromJson(cart([...item1, 'auto_part', 'images'], [])).data.cart.items[1]!.auto_part!;
    expect(part.images).toEqual([]);
  });

  it('keeps untyped values of any kind as sent', () => {
    expect(InventoryPayment.fromJson(cart(['sub_total'], '2589000.00')).data.cart.sub_total).toBe('2589000.00');
    expect(InventoryPayment.fromJson(cart(['status'], true)).data.cart.status).toBe(true);
    expect(InventoryPayment.fromJson(cart([...item0, 'package'], { id: 1 })).data.cart.items[0]!.package).toEqual({ id: 1 });
  });

  it('reads a zoned date as UTC and an unzoned one as local time', () => {
    // Date months count from 0, so 9 is October and 7 is August. created_at comes from the
    // fixture; updated_at is replaced by a text without a zone, which makes its instant depend on
    // the machine's time zone.
    const c = InventoryPayment.fromJson(cart(['updated_at'], '2024-08-14 10:00:00')).data.cart;
    expect(c.created_at).toEqual(new Date(Date.UTC(2024, 9, 13, 3, 21, 9)));
    expect(c.updated_at).toEqual(new Date(2024, 7, 14, 10, 0, 0));
  });

  // Text entries are parsed first and objects are read directly. The cases reach from the top
  // level down to a picture inside an item, since a single bad date or nested shape anywhere
  // rejects the whole cart instead of dropping that item.
  const fails: Array<[string, JsonMap | string]> = [
    ['a price breakdown without created_at deep in an item', badNestedDateText],
    ['credentials as a text', edit(base, ['credentials'], 'secret')],
    ['data as a list', { data: [] }],
    ['cart as a text', { data: { cart: 'x' } }],
    ['an item a text', cart(['items', 0], 'x')],
    ['an auto part without images', cart([...item1, 'auto_part', 'images'], DROP)],
    ['a vehicle without all_vehicle_image', cart([...item0, 'vehicle', 'all_vehicle_image'], null)],
    ['a vehicle picture a number', cart([...item0, 'vehicle', 'all_vehicle_image', 0], 5)],
    ['vehicle as a list', cart([...item0, 'vehicle'], [])],
    ['auto_part as a text', cart([...item1, 'auto_part'], 'x')],
    ['vehicle_image as a text', cart([...item0, 'vehicle', 'vehicle_image'], 'x')],
    ['cart created_at missing', cart(['created_at'], DROP)],
    ['cart updated_at a number', cart(['updated_at'], 1723600000)],
    ['an item created_at not ISO', cart([...item0, 'created_at'], 'yesterday')],
    ['an auto-part picture date missing', cart([...item1, 'auto_part', 'images', 0, 'updated_at'], DROP)],
  ];
  it.each(fails)('fails: %s', (_name, input) => {
    expect(() => (typeof input === 'string' ? decode(input) : InventoryPayment.fromJson(input))).toThrow(DecodeError);
  });

  // Null is treated like a missing key and skips the shape check, while credentials sent as a text
  // fail in the list above.
  it('ignores null credentials', () => {
    expect(InventoryPayment.fromJson(edit(base, ['credentials'], null)).data.cart.id).toBe(31);
  });
});
