import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../stand-in/test_harness';
import { toast_already_in_cart, toast_error, toast_success } from '../constants/colors';
import type { RecordingToasts } from '../platform/toasts';
import { withStandInWorld } from '../view_model/stand_in_world.test_util';
import { autoPartCartItem, CART_ITEM_PATH, createCartItem, inCart, vehicleCartItem, type CartItemOutcome } from './cart_item_service';
import { NetworkService } from './network_service';

let sim: StandInHarness;
let toasts: RecordingToasts;
// The parentheses around the assignment are needed: without them the braces would start a block
// instead of destructuring into the two outer variables.
withStandInWorld(standInHarness, (w) => ({ sim, toasts } = w));

/**
 * Reduces each message to a pair, text plus background colour, or text plus 'bar' for the error
 * bar, so one comparison covers wording, colour, number and order.
 */
const shown = () => toasts.shown.map((t) => (t.kind === 'toast' ? [t.spec.message, t.spec.background] : [t.message, 'bar']));

describe('createCartItem', () => {
  it('sends the item with every value a text, and 200 reads as added', async () => {
    expect(await createCartItem(new NetworkService(), vehicleCartItem(101))).toBe('added');
    const [sent] = sim.requests(CART_ITEM_PATH);
    expect(sent?.method).toBe('POST');
    expect(JSON.parse(sent!.body)).toEqual({ itemId: '101', pricePlan: 'FIXED', type: 'VEHICLE', category: '2', purchaseQty: '1' });
    expect(shown()).toEqual([['Added to cart', toast_success]]);
  });

  it.each<[string, number, unknown, CartItemOutcome, string, string]>([
    ['already in the cart', 400, { message: 'Item already added to cart.' }, 'alreadyInCart', 'Already added to cart', toast_already_in_cart],
    ['a server error', 500, { message: 'Server Error' }, 'refused', 'Server Error', toast_error],
    ['a refusal with a message', 422, { message: 'The selected type is invalid.' }, 'refused', 'The selected type is invalid.', toast_error],
    ['an answer without a message', 502, '<html>Bad gateway</html>', 'refused', 'Something went wrong, please try again', toast_error],
  ])('%s (%d)', async (_n, status, body, outcome, message, background) => {
    await sim.script({ path: CART_ITEM_PATH, status, body });
    // A plain 400 is decided by status alone, so its toast is the fixed text and not the server's
    // "Item already added to cart."; the 502 page holds no message and gets the fallback.
    expect(await createCartItem(new NetworkService(), vehicleCartItem(101))).toBe(outcome);
    expect(shown()).toEqual([[message, background]]);
  });

  it('a second add of the same vehicle is already in the cart', async () => {
    const network = new NetworkService();
    expect(await createCartItem(network, vehicleCartItem(103))).toBe('added');
    expect(await createCartItem(network, vehicleCartItem(103))).toBe('alreadyInCart');
  });

  it('a transport failure shows only the error bar and reads as failed', async () => {
    sim.offlinePaths.add(CART_ITEM_PATH);
    expect(await createCartItem(new NetworkService(), vehicleCartItem(101))).toBe('failed');
    // Only the second column is compared, which leaves the bar's wording free but still fails if a
    // toast is shown as well.
    expect(shown().map((s) => s[1])).toEqual(['bar']);
  });

  // `vehicleCartItem` turns undefined and null into an empty text, while 'null' passes through
  // unchanged, so the id check has to refuse both forms.
  it.each([[undefined], [null], [''], ['null']])('an item id %j sends nothing', async (id) => {
    expect(await createCartItem(new NetworkService(), vehicleCartItem(id))).toBe('refused');
    expect(sim.requests(CART_ITEM_PATH)).toHaveLength(0);
    expect(shown()).toEqual([['Something went wrong, please try again', toast_error]]);
  });

  it("sends an auto part's quantity as a whole number", async () => {
    expect(await createCartItem(new NetworkService(), autoPartCartItem(202, 3))).toBe('added');
    // Compares the raw text, which pins the unquoted 3 and the key order; parsing first would hide
    // the order.
    expect(sim.requests(CART_ITEM_PATH).map((r) => r.body)).toEqual(['{"itemId":"202","pricePlan":"FIXED","type":"VEHICLE","category":"6","purchaseQty":3}']);
  });

  it.each<[string, unknown, string]>([
    ['with its message', { message: 'Item already added to cart.' }, 'Item already added to cart.'],
    ['without a text message', { message: 7 }, 'Something went wrong, please try again'],
  ])('a 400 read as a refusal shows the server message %s', async (_n, body, message) => {
    await sim.script({ path: CART_ITEM_PATH, status: 400, body });
    expect(await createCartItem(new NetworkService(), autoPartCartItem(202, 1), { alreadyInCartIsRefusal: true })).toBe('refused');
    expect(shown()).toEqual([[message, toast_error]]);
  });

  it('goes on only when the item is in the cart', () => {
    expect((['added', 'alreadyInCart', 'refused', 'failed'] as const).map(inCart)).toEqual([true, true, false, false]);
  });
});
