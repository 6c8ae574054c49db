import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import cartText from '../../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import { sl } from '../../injection';
import { InventoryPayment } from '../../model/inventory_payment_model';
import { parseJsonObject, type JsonMap } from '../../model/read';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { RecordingToasts } from '../../platform/toasts';
import { MemoryNavigator, NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { ViewModelProvider } from '../../view_model/providers';
import { CartScreen } from './cart_screen';

// The amounts the payment page was opened with.
const paid = vi.hoisted(() => [] as string[]);
vi.mock('../payment/payment_pages', async (importOriginal) => {
  const real = await importOriginal<typeof import('../payment/payment_pages')>();
  return {
    ...real,
    pushInventoryPaymentScreen: (amount: string) => {
      paid.push(amount);
      return real.pushInventoryPaymentScreen(amount);
    },
  };
});

const fixture = JSON.parse(cartText) as { data: { cart: JsonMap & { items: JsonMap[] } } };
const [vehicleItem, partItem] = fixture.data.cart.items as [JsonMap, JsonMap];
const secondPart: JsonMap = { ...structuredClone(partItem), id: 313, item_id: 203, auto_part: { ...(partItem['auto_part'] as JsonMap), brand_name: 'Honda' } };

/** A cart answer holding `items`, read as the view model would. */
function cartOf(items: JsonMap[], subTotal = 2589000): InventoryPayment {
  const answer = structuredClone(fixture);
  answer.data.cart.items = items;
  answer.data.cart['sub_total'] = subTotal;
  return InventoryPayment.fromJson(parseJsonObject(JSON.stringify(answer)));
}

/** The cart part of the view model: each load gives `next`; updates are only recorded. */
class FakeCart extends ChangeNotifier {
  cartDetails = InventoryPayment.empty();
  next = cartOf([vehicleItem, partItem, secondPart]);
  loads = 0;
  readonly updates: Array<[string, string]> = [];
  /** Calls in order: "update:<id>" and "load". */
  readonly calls: string[] = [];
  async loadCartDetails(): Promise<void> {
    this.loads++;
    this.calls.push('load');
    await Promise.resolve();
    this.cartDetails = this.next;
    this.notifyListeners();
  }
  /** Holds back the update's answer while set. */
  answer: Promise<void> = Promise.resolve();
  /** What the server answers to an update. */
  takes = true;
  /** The cart's subtotal once an update has been taken. */
  subTotalAfterUpdate: number | null = null;
  async updateQty(id: string, qty: string): Promise<boolean> {
    this.updates.push([id, qty]);
    this.calls.push(`update:${id}`);
    await this.answer;
    if (this.takes && this.subTotalAfterUpdate !== null) this.next = cartOf(this.next.data.cart.items.map(toJson), this.subTotalAfterUpdate);
    return this.takes;
  }
}

let vm: FakeCart;
let toasts: RecordingToasts;
let nav: MemoryNavigator;
let deletes: string[];
let deleteAnswer: () => Response;

beforeAll(() => {
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
});

beforeEach(() => {
  toasts = new RecordingToasts();
  setPlatform({ ...memoryPlatform(), toasts });
  vm = new FakeCart();
  paid.length = 0;
  deletes = [];
  deleteAnswer = () => new Response(null, { status: 200 });
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    const m = /\/api\/user\/carts\/items\/([^/]+)$/.exec(url.pathname);
    if ((init?.method ?? 'GET') === 'DELETE' && m) {
      deletes.push(m[1]!);
      const removed = m[1]!;
      const res = deleteAnswer();
      if (res.status === 200) vm.next = cartOf(vm.next.data.cart.items.filter((i) => String(i.id) !== removed).map(toJson));
      return res;
    }
    return new Response('{"message":"Not Found"}', { status: 404 });
  });
  nav = new MemoryNavigator({ name: '/cart', render: () => null });
  sl.get(NavigationService).navigatorKey.current = nav;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Back to the JSON item a decoded one came from (by id). */
function toJson(i: { id: unknown }): JsonMap {
  return [vehicleItem, partItem, secondPart].find((j) => j['id'] === i.id)!;
}

async function shown() {
  const view = render(
    <ViewModelProvider type={AuctionFilterViewModel} value={vm as unknown as AuctionFilterViewModel}>
      <CartScreen />
    </ViewModelProvider>,
  );
  await screen.findByTestId('cart-rows');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return view;
}

const cards = () => screen.getAllByTestId('cart-card');
const cardOf = (brand: string) => cards().find((c) => within(c).getByTestId('cart-card-brand').textContent === brand)!;
const fieldOf = (brand: string) => within(cardOf(brand)).getByTestId('cart-card-quantity') as HTMLInputElement;
const type = (brand: string, text: string) => fireEvent.change(fieldOf(brand), { target: { value: text } });
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('CartScreen quantity fields', () => {
  it('sends one update per item, 2 s after its last keystroke, with its own id and latest text', async () => {
    await shown();
    expect(cards().map((c) => c.dataset['kind'])).toEqual(['vehicle', 'part', 'part']);
    expect(fieldOf('Toyota').value).toBe('');
    expect(fieldOf('Toyota').placeholder).toBe('quantity');

    type('Toyota', '1');
    await later(1000);
    type('Toyota', '12');
    type('Honda', '3');
    await later(1999);
    expect(vm.updates).toEqual([]);
    await later(1);
    expect(vm.updates).toEqual([['312', '12'], ['313', '3']]);
    expect(vm.loads).toBe(3);

    // A removal in between: the removed item's wait dies, the other keeps its own text and id.
    type('Toyota', '5');
    type('Honda', '7');
    await later(500);
    fireEvent.click(within(cardOf('Toyota')).getByTestId('cart-card-delete'));
    await later(0);
    expect(deletes).toEqual(['312']);
    expect(cards().map((c) => within(c).getByTestId('cart-card-brand').textContent)).toEqual(['Mazda', 'Honda']);
    expect(fieldOf('Honda').value).toBe('7');
    await later(2000);
    expect(vm.updates).toEqual([['312', '12'], ['313', '3'], ['313', '7']]);
    expect(toasts.messages()).toEqual(['Item Deleted Successfully']);
  });

  it('reloads the cart only once the update is answered', async () => {
    let answer = () => undefined as void;
    vm.answer = new Promise((resolve) => (answer = resolve));
    await shown();
    type('Toyota', '3');
    await later(2000);
    expect(vm.calls).toEqual(['load', 'update:312']);
    await act(async () => answer());
    expect(vm.calls).toEqual(['load', 'update:312', 'load']);
  });

  it.each<[string, string, string[]]>([
    ['a cleared field', '', []],
    ['spaces only', '  ', []],
    ['a zero', '0', ['Please enter a valid quantity']],
    ['a fraction', '1.5', ['Please enter a valid quantity']],
    ['letters', 'two', ['Please enter a valid quantity']],
  ])('%s sends nothing and reloads nothing', async (_name, text, messages) => {
    await shown();
    type('Toyota', '4');
    type('Toyota', text);
    await later(2000);
    expect(vm.updates).toEqual([]);
    expect(vm.loads).toBe(1);
    expect(toasts.messages()).toEqual(messages);
  });

  it('leaving the screen inside the wait sends the quantity at once, and only once', async () => {
    const { unmount } = await shown();
    type('Toyota', '4');
    type('Honda', 'x');
    unmount();
    expect(vm.updates).toEqual([['312', '4']]);
    await later(3000);
    expect(vm.updates).toEqual([['312', '4']]);
    expect(vm.loads).toBe(1);
  });
});

describe('CartScreen removal and Check Out', () => {
  it('removes once per tap; a 200 succeeds whatever its body and reloads', async () => {
    deleteAnswer = () => new Response('not json', { status: 200 });
    await shown();
    const badge = within(cardOf('Honda')).getByTestId('cart-card-delete');
    fireEvent.click(badge);
    fireEvent.click(badge);
    await later(0);
    expect(deletes).toEqual(['313']);
    expect(vm.loads).toBe(2);
    expect(toasts.toasts()).toEqual([expect.objectContaining({ message: 'Item Deleted Successfully', background: '#5236F4' })]);
  });

  it.each<[string, () => Response, string]>([
    ['with its message', () => Response.json({ message: 'This item is being paid.' }, { status: 422 }), 'This item is being paid.'],
    ['without a message', () => new Response('', { status: 500 }), 'Something went wrong, please try again'],
  ])('a refusal %s shows it and keeps the cart', async (_name, answer, message) => {
    deleteAnswer = answer;
    await shown();
    fireEvent.click(within(cardOf('Toyota')).getByTestId('cart-card-delete'));
    await later(0);
    expect(toasts.messages()).toEqual([message]);
    expect(vm.loads).toBe(1);
    expect(cards()).toHaveLength(3);
  });

  it('Check Out opens the payment once on a double tap', async () => {
    await shown();
    const button = screen.getByTestId('check-out');
    fireEvent.click(button);
    fireEvent.click(button);
    await later(0);
    expect(nav.names()).toEqual(['/cart', 'InventoryPaymentScreen']);
    expect(paid).toEqual(['2589000']);
  });

  it('Check Out inside a wait sends the quantity, waits for the reloaded cart and pays its subtotal', async () => {
    let answer = () => undefined as void;
    vm.answer = new Promise((resolve) => (answer = resolve));
    vm.subTotalAfterUpdate = 2601000;
    await shown();
    type('Toyota', '3');
    await later(500);
    fireEvent.click(screen.getByTestId('check-out'));
    await later(0);
    expect(vm.calls).toEqual(['load', 'update:312']);
    expect(nav.names()).toEqual(['/cart']);
    await act(async () => answer());
    expect(vm.calls).toEqual(['load', 'update:312', 'load']);
    expect(paid).toEqual(['2601000']);
    expect(nav.names()).toEqual(['/cart', 'InventoryPaymentScreen']);
    await later(3000);
    expect(vm.updates).toEqual([['312', '3']]);
  });

  it('Check Out while a quantity is under way waits for it and its reload', async () => {
    let answer = () => undefined as void;
    vm.answer = new Promise((resolve) => (answer = resolve));
    vm.subTotalAfterUpdate = 2601000;
    await shown();
    type('Toyota', '3');
    await later(2000);
    fireEvent.click(screen.getByTestId('check-out'));
    await later(0);
    expect(paid).toEqual([]);
    await act(async () => answer());
    expect(vm.updates).toEqual([['312', '3']]);
    expect(paid).toEqual(['2601000']);
  });

  it.each<[string, string, boolean, string[]]>([
    ['a pending quantity that is no number', 'two', true, ['Please enter a valid quantity']],
    ['a pending quantity the server refused', '3', false, []],
  ])('Check Out stops for %s', async (_name, text, takes, messages) => {
    vm.takes = takes;
    await shown();
    type('Toyota', text);
    fireEvent.click(screen.getByTestId('check-out'));
    await later(0);
    expect(paid).toEqual([]);
    expect(nav.names()).toEqual(['/cart']);
    expect(toasts.messages()).toEqual(messages);
  });

  it('an empty cart shows its text and no Check Out', async () => {
    vm.next = cartOf([], 0);
    render(
      <ViewModelProvider type={AuctionFilterViewModel} value={vm as unknown as AuctionFilterViewModel}>
        <CartScreen />
      </ViewModelProvider>,
    );
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    expect(screen.queryByTestId('check-out')).toBeNull();
  });
});
