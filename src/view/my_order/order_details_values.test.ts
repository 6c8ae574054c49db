/*
 * Checks the values that the order details and the feedback form show, calling the functions of
 * `order_details_values` directly without rendering. Most cases take fixture order 41 or 42, apply
 * a list of path edits to its raw JSON and parse the result with `Data.fromJson`, so odd input
 * reaches the functions the way the model delivers it. The `toEqual` checks on whole orders fix
 * every field of a view, while the tables compare only the fields a case names.
 */
import { describe, expect, it } from 'vitest';
import ordersText from '../../../stand-in/fixtures/stock/orders.json?raw';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { DROP, edits } from '../../model/json_edit.test_util';
import { Data, Document, type Data as Order } from '../../model/my_order_model';
import type { JsonMap } from '../../model/read';
import { feedbackFormView, orderDetailsView, orderSections, slipPreview, storedStars } from './order_details_values';

const raw = (JSON.parse(ordersText) as { data: JsonMap[] }).data;
/**
 * The assertion holds only while the fixture keeps orders 41 and 42.
 */
const byId = (id: number): JsonMap => raw.find((o) => o.id === id)!;
/** Vehicle line (order 41) and auto-part line (order 42) of the fixture. */
const VEHICLE = byId(41);
const PART = byId(42);
/**
 * Builds a path into the first line: `line('status')` gives ['order_items', 0, 'status'], the
 * line's own status and not the order's.
 */
const line = (...path: Array<string | number>) => ['order_items', 0, ...path];
/**
 * `details('price')` goes one level deeper, into 'items_details'. Called without arguments it
 * addresses the whole record, for the cases that remove it or set it to null.
 */
const details = (...path: Array<string | number>) => line('items_details', ...path);

/**
 * Each change is a pair of path and new value, applied before parsing.
 */
const order = (base: JsonMap, changes: ReadonlyArray<readonly [Array<string | number>, unknown]> = []): Order =>
  Data.fromJson(edits(base, changes));

describe('order details tiles and status panel', () => {
  // The brand comes from the brand record's name, and engine and mileage from the technical data.
  // The model reads "| N/A" because the prefix is added whenever details exist, even around the
  // fallback; without details it is a bare "N/A".
  it('shows a vehicle line from its brand, model, technical data and total price', () => {
    expect(orderDetailsView(order(VEHICLE))).toEqual({
      picture: 'https://cdn.stand-in.example/storage/vehicles/102/front.jpg',
      brand: 'Mazda',
      model: '| N/A', // a vehicle's details carry no "model_name"
      engine: '2500',
      price: '¥2,512,000',
      mileage: '36200',
      lineStatus: 'Payment Approval Pending',
      created: '2024-10-23',
    });
  });

  // The model is cut to 5 characters with the space counted and kept, hence "| Land ". Engine and
  // mileage are N/A for every part line, whatever technical data it might carry.
  it('shows an auto-part line with its own price and brand picture, without engine or mileage', () => {
    expect(orderDetailsView(order(PART))).toMatchObject({
      picture: 'https://cdn.stand-in.example/storage/brands/toyota.png',
      brand: 'Toyota',
      model: '| Land ',
      engine: 'N/A',
      price: '¥38,500',
      mileage: 'N/A',
      lineStatus: 'Feedback Requested',
    });
  });

  // The brand limit lies between 8 and 9 characters: "Mercedes" stays whole, while "Mitsubishi"
  // with 10 becomes "Mitsu..". A model is cut at 5 without dots. For a vehicle, a missing or null
  // total counts as 0 and gives ¥0, a total that is no number gives N/A, and missing details give
  // 0.0. A part has no zero fallback, so a missing price is N/A. Type '1' as text fails the strict
  // comparison and is priced as a vehicle without a total.
  it.each<[string, JsonMap, Array<readonly [Array<string | number>, unknown]>, Partial<ReturnType<typeof orderDetailsView>>]>([
    ['a 10-character brand cut to 5 and two dots', VEHICLE, [[details('vehicle_brand', 'name'), 'Mitsubishi']], { brand: 'Mitsu..' }],
    ['an 8-character brand whole', VEHICLE, [[details('vehicle_brand', 'name'), 'Mercedes']], { brand: 'Mercedes' }],
    ['a brand record without a name', VEHICLE, [[details('vehicle_brand', 'name'), DROP]], { brand: 'N/A' }],
    ['a 7-character model cut to 5', VEHICLE, [[details('model_name'), 'Corolla']], { model: '| Corol' }],
    ['a vehicle without price data', VEHICLE, [[details('vehicle_price_data'), DROP]], { price: '¥0' }],
    ['a vehicle total of null', VEHICLE, [[details('vehicle_price_data', 'total_price'), null]], { price: '¥0' }],
    ['a vehicle total that is no number', VEHICLE, [[details('vehicle_price_data', 'total_price'), 'ask']], { price: 'N/A' }],
    ['a million yen', VEHICLE, [[details('vehicle_price_data', 'total_price'), 1000000]], { price: '¥1,000,000' }],
    ['no engine size', VEHICLE, [[details('vehicle_advance_data', 'engine_size_cc'), DROP]], { engine: 'N/A', mileage: '36200' }],
    ['no technical data', VEHICLE, [[details('vehicle_advance_data'), null]], { engine: 'N/A', mileage: 'N/A' }],
    ['a cancelled line', VEHICLE, [[line('status'), 9]], { lineStatus: 'Order Canceled' }],
    ['a line status as text', VEHICLE, [[line('status'), '4']], { lineStatus: 'Shipped' }],
    ['an unknown line status', VEHICLE, [[line('status'), 11]], { lineStatus: 'Unknown Status' }],
    [
      'a vehicle line without details',
      VEHICLE,
      [[details(), DROP]],
      { picture: placeholderPictures.cartItem, brand: 'N/A', model: 'N/A', engine: 'N/A', price: '0.0', mileage: 'N/A' },
    ],
    ['a part price missing', PART, [[details('price'), DROP]], { price: 'N/A' }],
    ['a part price that is no number', PART, [[details('price'), 'on request']], { price: 'N/A' }],
    ['a part without a brand record', PART, [[details('vehicle_brand'), DROP]], { picture: placeholderPictures.cartItem, brand: 'N/A' }],
    ['a part line without details', PART, [[details(), null]], { picture: placeholderPictures.cartItem, price: 'N/A', model: 'N/A' }],
    ['type 1 sent as text reads as a vehicle', PART, [[line('type'), '1']], { price: '¥0', picture: placeholderPictures.cartItem }],
  ])('%s', (_name, base, changes, expected) => {
    expect(orderDetailsView(order(base, changes))).toMatchObject(expected);
  });

  // Here the price is N/A and not the 0.0 of a vehicle without details, because the missing line
  // is tested first. The status label is looked up for the text "N/A", which gives "Unknown
  // Status".
  it('an order without lines shows N/A everywhere, the placeholder picture and an unknown status', () => {
    expect(orderDetailsView(order(VEHICLE, [[['order_items'], []]]))).toEqual({
      picture: placeholderPictures.cartItem,
      brand: 'N/A',
      model: 'N/A',
      engine: 'N/A',
      price: 'N/A',
      mileage: 'N/A',
      lineStatus: 'Unknown Status',
      created: 'N/A',
    });
  });
});

describe('order sections and stored rating', () => {
  // The whole text is compared, so '10' opens nothing although it begins with '1'. No status opens
  // both sections.
  it.each([
    ['1', { feedback: false, slip: true }],
    ['2', { feedback: false, slip: true }],
    ['6', { feedback: true, slip: false }],
    ['7', { feedback: true, slip: false }],
    ['0', { feedback: false, slip: false }],
    ['10', { feedback: false, slip: false }],
  ])('status %s', (status, sections) => {
    expect(orderSections(status)).toEqual(sections);
  });

  // Ratings are rounded first and then held within 0 to 5: 3.6 becomes 4 and 9 becomes 5. Text
  // counts when it reads as a number; anything else gives 0 stars.
  it.each<[unknown, number]>([
    ['4', 4],
    [5, 5],
    [3.6, 4],
    [9, 5],
    [0, 0],
    ['', 0],
    ['good', 0],
    [null, 0],
  ])('a stored rating of %j shows %i stars', (rating, stars) => {
    expect(storedStars(order(PART, [[['feedback', 'rating'], rating]]))).toBe(stars);
  });

  // Order 41 is used because it has no feedback record, so the rating is undefined and falls to 0.
  it('shows no stars without a feedback record', () => {
    expect(storedStars(order(VEHICLE))).toBe(0);
  });
});

describe('slip preview', () => {
  // Serves as the `openable` check: it returns an https address unchanged and null for any other.
  const stand = (url: string) => (url.startsWith('https:') ? url : null);
  // Only a PDF address is put to `openable`, so the http PDF fails while the http picture keeps
  // its address. The extension is compared in lower case, but the returned address keeps its
  // capitals.
  it.each<[string, unknown, ReturnType<typeof slipPreview>]>([
    ['a picture', 'https://cdn.example/slips/1.jpg', { kind: 'picture', url: 'https://cdn.example/slips/1.jpg' }],
    ['a picture from any address', 'http://cdn.example/slips/1.png', { kind: 'picture', url: 'http://cdn.example/slips/1.png' }],
    ['a PDF', 'https://cdn.example/slips/1.pdf', { kind: 'pdf', url: 'https://cdn.example/slips/1.pdf' }],
    ['a PDF in capitals', 'https://cdn.example/slips/1.PDF', { kind: 'pdf', url: 'https://cdn.example/slips/1.PDF' }],
    ['a PDF in mixed case', 'https://cdn.example/slips/1.Pdf', { kind: 'pdf', url: 'https://cdn.example/slips/1.Pdf' }],
    ['a PDF from an address that may not be opened', 'http://cdn.example/slips/1.pdf', { kind: 'failed' }],
    ['a PDF by javascript:', 'javascript:alert(1)//.pdf', { kind: 'failed' }],
    ['no address', null, { kind: 'failed' }],
    ['an empty address', '', { kind: 'failed' }],
    ['an address that is no text', 17, { kind: 'failed' }],
  ])('%s', (_name, pathUrl, preview) => {
    // A null in the table means that the document has no `path_url` key at all; every other value
    // is passed on as it stands.
    const document = Document.fromJson(pathUrl === null ? { id: 3 } : { id: 3, path_url: pathUrl });
    expect(slipPreview(document, stand)).toEqual(preview);
  });
});

describe('order feedback form', () => {
  it('shows the part line with its quantity', () => {
    // The quantity is the line's own, written after "Qty". Unlike the details tile, the form does
    // not shorten a long brand name.
    expect(feedbackFormView(order(PART))).toEqual({
      picture: 'https://cdn.stand-in.example/storage/brands/toyota.png',
      brand: 'Toyota',
      qty: 'Qty 2',
      model: '| Land ',
    });
  });

  // The quantity depends on the line and not on its details, so a line without details still shows
  // "Qty 2", and only an order without lines shows N/A. The fallback picture is the form's own
  // placeholder, not the one used by the details.
  it.each<[string, JsonMap, Array<readonly [Array<string | number>, unknown]>, Partial<ReturnType<typeof feedbackFormView>>]>([
    ['a vehicle line', VEHICLE, [], { picture: 'https://cdn.stand-in.example/storage/vehicles/102/front.jpg', brand: 'Mazda', qty: 'Qty 1' }],
    ['a 7-character model', PART, [[details('model_name'), 'Corolla']], { model: '| Corol' }],
    [
      'no lines',
      PART,
      [[['order_items'], []]],
      { picture: placeholderPictures.orderFeedback, brand: 'N/A', qty: 'N/A', model: 'N/A' },
    ],
    ['a line without details', PART, [[details(), DROP]], { picture: placeholderPictures.orderFeedback, brand: 'N/A', qty: 'Qty 2', model: 'N/A' }],
    ['a part without a brand record', PART, [[details('vehicle_brand'), null]], { picture: placeholderPictures.orderFeedback, brand: 'N/A' }],
  ])('%s', (_name, base, changes, expected) => {
    expect(feedbackFormView(order(base, changes))).toMatchObject(expected);
  });
});
