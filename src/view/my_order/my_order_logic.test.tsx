/*
 * Checks `myOrderCard` together with the card widget: each order's card data is spread into a
 * rendered `MyOrderCustom`, and the picture, names, price and status are read back from the DOM.
 * Cases start from two fixture orders, edit a copy of the raw JSON and parse it with
 * `Order.fromJson`, so missing keys and wrong types pass through the model first. The orders of
 * the table are built while the suite is being collected, and each is drawn later in its own test.
 * The last two tests cover the card's callbacks and the status text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import ordersText from '../../../stand-in/fixtures/stock/orders.json?raw';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { Data as Order } from '../../model/my_order_model';
import type { JsonMap } from '../../model/read';
import { MyOrderCustom } from '../../widget/my_order/my_order_custom';
import { myOrderCard } from './my_order_logic';

/**
 * Parsed once and shared by the whole suite, so cases must change copies and not these objects.
 */
const orders = (JSON.parse(ordersText) as { data: JsonMap[] }).data;
// Status 1, a vehicle line (named here: the fixture's vehicle line carries only the brand and model records).
const vehicleOrder = structuredClone(orders.find((o) => o['id'] === 41)!);
// Writes into the clone only. Order 41 in `orders` keeps its brand and model records without name
// texts, which the "without its name texts" case relies on to get N/A for both.
Object.assign((vehicleOrder['order_items'] as JsonMap[])[0]!['items_details'] as JsonMap, { brand_name: 'Mazda', model_name: 'CX-5' });
const partOrder = orders.find((o) => o['id'] === 42)!; // status "6", an auto part line

/**
 * Receives three levels of the same copy: the order, its first line and that line's details. The
 * result is ignored, so a case can be a bare assignment or `delete`.
 */
type Edit = (order: JsonMap, line: JsonMap, details: JsonMap) => void;
/**
 * Builds the model from an edited copy of `base`. The line and its details are looked up before
 * `edit` runs, so `base` needs at least one line even when the edit then empties `order_items`.
 */
function order(base: JsonMap, edit: Edit = () => undefined): Order {
  const copy = structuredClone(base);
  const line = (copy['order_items'] as JsonMap[])[0]!;
  edit(copy, line, line['items_details'] as JsonMap);
  // Parsing comes after the edit; otherwise the change would miss the model's reading of the JSON.
  return Order.fromJson(copy);
}

/**
 * Renders one card and collects what it shows. `getByTestId` throws when an id matches twice, so
 * only one card may be in the document at a time.
 */
function drawn(o: Order) {
  const onDetails = vi.fn();
  const onFeedback = vi.fn();
  render(<MyOrderCustom {...myOrderCard(o)} onDetails={onDetails} onFeedback={onFeedback} />);
  const text = (id: string) => screen.getByTestId(id).textContent;
  return {
    shown: {
      picture: screen.getByTestId('order-card-picture').dataset['src'],
      brand: text('order-card-brand'),
      model: text('order-card-model'),
      price: text('order-card-price'),
      status: text('order-card-status'),
    },
    onDetails,
    onFeedback,
  };
}

const BRANDS = 'https://cdn.stand-in.example/storage/brands';

describe('order cards', () => {
  // Each case names just the fields it is about. A vehicle without a total falls back to 0 and
  // shows ¥0, while a part without a price has no such fallback and shows N/A. With no line or no
  // details the price is the plain text 0, without a yen sign. The type is compared strictly with
  // the number 1, so the text "1" takes the vehicle branch.
  it.each<[string, Order, Partial<ReturnType<typeof drawn>['shown']>]>([
    [
      'a vehicle line: its picture, names and total price as yen',
      order(vehicleOrder),
      { picture: 'https://cdn.stand-in.example/storage/vehicles/102/front.jpg', brand: 'Mazda', model: 'CX-5', price: '¥2,512,000',
        status: 'Payment Approval Pending' },
    ],
    [
      'an auto part line: the brand picture and its own price',
      order(partOrder, (o) => (o['status'] = '3')),
      { picture: `${BRANDS}/toyota.png`, brand: 'Toyota', model: 'Land Cru', price: '¥38,500', status: 'Processing' },
    ],
    [
      'a total of one million',
      order(vehicleOrder, (_o, _l, d) => ((d['vehicle_price_data'] as JsonMap)['total_price'] = 1000000)),
      { price: '¥1,000,000' },
    ],
    [
      'a vehicle line without a total price',
      order(vehicleOrder, (_o, _l, d) => ((d['vehicle_price_data'] as JsonMap)['total_price'] = null)),
      { price: '¥0' },
    ],
    ['a vehicle line without price data', order(vehicleOrder, (_o, _l, d) => delete d['vehicle_price_data']), { price: '¥0' }],
    ['a part line without a price', order(partOrder, (_o, _l, d) => delete d['price']), { price: 'N/A' }],
    ['a part line whose price is no number', order(partOrder, (_o, _l, d) => (d['price'] = 'on request')), { price: 'N/A' }],
    [
      'a part line without a brand record: the placeholder and N/A',
      order(partOrder, (_o, _l, d) => delete d['vehicle_brand']),
      { picture: placeholderPictures.order, brand: 'N/A', model: 'Land Cru' },
    ],
    [
      'a vehicle line without its picture: the placeholder',
      order(vehicleOrder, (_o, _l, d) => delete d['vehicle_image']),
      { picture: placeholderPictures.order },
    ],
    ['a line without a model record', order(vehicleOrder, (_o, _l, d) => delete d['vehicle_model']), { model: 'N/A', brand: 'Mazda' }],
    ['a vehicle line without its name texts', order(orders.find((o) => o['id'] === 41)!), { brand: 'N/A', model: 'N/A' }],
    [
      'a line type sent as the text "1" is read as a vehicle line',
      order(partOrder, (_o, l) => (l['type'] = '1')),
      { price: '¥0', picture: placeholderPictures.order },
    ],
    [
      'an order without lines',
      order(vehicleOrder, (o) => (o['order_items'] = [])),
      { picture: placeholderPictures.order, brand: 'N/A', model: 'N/A', price: '0' },
    ],
    [
      'a line without details',
      order(vehicleOrder, (_o, l) => (l['items_details'] = null)),
      { picture: placeholderPictures.order, brand: 'N/A', model: 'N/A', price: '0' },
    ],
    [
      'long names are cut to their first 8 characters',
      order(vehicleOrder, (_o, _l, d) => {
        d['brand_name'] = 'Mercedes-Benz';
        // The eighth character is the space after "C-Class", and the expected text keeps it: the
        // cut does not trim.
        d['model_name'] = 'C-Class Avantgarde';
      }),
      { brand: 'Mercedes', model: 'C-Class ' },
    ],
    ['status 7', order(vehicleOrder, (o) => (o['status'] = 7)), { status: 'Feedback Completed' }],
    ['status "7" as text', order(vehicleOrder, (o) => (o['status'] = '7')), { status: 'Feedback Completed' }],
    ['status 2', order(vehicleOrder, (o) => (o['status'] = '2')), { status: 'Payment Declined' }],
    ['status 11', order(vehicleOrder, (o) => (o['status'] = 11)), { status: 'Unknown Status' }],
    ['no status', order(vehicleOrder, (o) => delete o['status']), { status: 'Paid' }],
  ])('%s', (_name, o, expected) => {
    expect(drawn(o).shown).toMatchObject(expected);
  });

  it('a feedback request links to the form; the arrow opens the details', () => {
    // The status may arrive as text or as a number; both must lead to the same feedback button.
    for (const status of ['6', 6]) {
      const { onDetails, onFeedback } = drawn(order(partOrder, (o) => (o['status'] = status)));
      const link = screen.getByTestId('order-card-status');
      expect(link).toHaveTextContent(/^Feedback Requested!$/);
      expect(link.tagName).toBe('BUTTON');
      fireEvent.click(link);
      fireEvent.click(screen.getByTestId('order-card-open'));
      // One call each after both clicks shows that neither control also sets off the other's
      // action.
      expect([onFeedback.mock.calls.length, onDetails.mock.calls.length]).toEqual([1, 1]);
      // Both rounds run inside one test, so the first card has to go before the second is drawn,
      // or the id lookups would find two.
      document.body.replaceChildren();
    }
  });

  // `statusText` must be a string because `orderSections` compares it with texts such as '1' and
  // '6'; a number would match none of them.
  it('gives the details the status as text', () => {
    expect(myOrderCard(order(vehicleOrder)).statusText).toBe('1');
    expect(myOrderCard(order(partOrder)).statusText).toBe('6');
  });
});
