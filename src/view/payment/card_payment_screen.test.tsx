/*
 * Drives the inventory payment screen from loading to the end of the payment, with a faked fetch,
 * an in-memory navigator and a local payment sheet that is answered by clicking its buttons. The
 * setup has to finish before the screen is rendered, because the screen sends its requests as soon
 * as it mounts. Navigation is judged by the list of route names on the navigator. The timers are
 * real, so tests about the 2-second move wait 2300 ms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userText from '../../../stand-in/fixtures/account/current_user.json?raw';
import cartText from '../../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import { init, sl } from '../../injection';
import { SecureStorage } from '../../general/secure_storage';
import { LocalPaymentSheet } from '../../platform/local_payment_sheet';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { MemoryNavigator, NavigationService } from '../../service/navigation_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { InventoryPaymentScreen } from './inventory_payment_screen';

interface Sent {
  method: string;
  path: string;
  body: string;
}

/** Answers the screen's requests from the stand-in's fixtures and records them. */
function fakeServer() {
  const sent: Sent[] = [];
  const answers: Record<string, string> = {
    '/api/current/user': userText,
    '/api/user/carts/get': cartText,
    '/api/user/carts/billing/update': '{"message":"ok"}',
  };
  // Answers by path alone, ignoring host and query, and gives a 404 for a path missing from the
  // table. A body that isn't a string is recorded as an empty text.
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    sent.push({ method: init?.method ?? 'GET', path: url.pathname, body: typeof init?.body === 'string' ? init.body : '' });
    const body = answers[url.pathname];
    return new Response(body ?? '{"message":"Not Found"}', { status: body ? 200 : 404 });
  };
  return { fetch, requests: (path: string) => sent.filter((r) => r.path === path) };
}

let harness: ReturnType<typeof fakeServer>;
let nav: MemoryNavigator;
let sheet: LocalPaymentSheet;
let view: ReturnType<typeof render>;

beforeAll(() => init());
beforeEach(async () => {
  harness = fakeServer();
  vi.stubGlobal('fetch', harness.fetch);
  sheet = new LocalPaymentSheet();
  setPlatform({ ...memoryPlatform(), paymentSheet: sheet });
  await SecureStorage.writeValue('token-1');
  // The stack starts as /bottom with the payment screen on top, giving a depth of 2. The screen
  // remembers that depth and the top name to decide whether its delayed move still applies.
  nav = new MemoryNavigator({ name: '/bottom', render: () => null });
  void nav.push({ name: 'InventoryPaymentScreen', render: () => null });
  const navigation = sl.get(NavigationService);
  navigation.navigatorKey.current = nav;
  // Any route name resolves to an empty page, so `pushNamed('/bottom')` adds a name to the stack
  // without loading a real screen.
  navigation.setRouteResolver((name) => ({ name, render: () => null }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The sheet and dialogs are looked up across the whole document, so leftovers from one test
  // could be found by the next.
  document.body.replaceChildren();
});

function open() {
  return render(
    <ViewModelProvider type={ProfileViewModel}>
      <InventoryPaymentScreen amount="1500" />
    </ViewModelProvider>,
  );
}

const field = (key: string) => screen.getByTestId(`field-${key}`) as HTMLInputElement;
/**
 * `find` may give undefined despite the cast, so callers have to wait for the button before they
 * click it.
 */
const sheetButton = (name: string) =>
  [...document.querySelectorAll('[data-testid="local-payment-sheet"] button')].find((b) => b.textContent === name) as HTMLElement;

/**
 * Pay Now appears once the cart has given a client secret, and the sheet opens only after the
 * billing update has succeeded. Both waits are therefore needed before the answer can be clicked.
 */
async function payThroughSheet(answer: 'Pay' | 'Cancel') {
  fireEvent.click(await screen.findByTestId('pay-now'));
  await waitFor(() => expect(sheetButton(answer)).toBeTruthy());
  await act(async () => sheetButton(answer).click());
}

describe('card payment screen', () => {
  it('fills the form once; what the user typed survives the busy redraws, and no redraw sends a request', async () => {
    open();
    await waitFor(() => expect(field('firstName').value).toBe('Demo'));
    fireEvent.change(field('firstName'), { target: { value: 'Ann' } });
    await payThroughSheet('Cancel');
    expect(await screen.findByTestId('payment-cancelled')).toHaveTextContent('Cancelled');
    expect(field('firstName').value).toBe('Ann');
    expect(harness.requests('/api/current/user')).toHaveLength(2); // the view model's load and the screen's own
    expect(harness.requests('/api/user/carts/get')).toHaveLength(1);
    const [billing] = harness.requests('/api/user/carts/billing/update');
    // The first name is the typed one and the last name comes from the loaded record. The zip code
    // and country are taken from the user record when the body is built.
    expect(JSON.parse(billing!.body)).toMatchObject({ first_name: 'Ann', last_name: 'Customer', zip_code: '105-0011', country: 'JP' });
  });

  it('"Pay Now" keeps its accessible name while its spinner shows', async () => {
    open();
    const button = await screen.findByRole('button', { name: 'Pay Now' });
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    // Compares element identity too: the button must be the same node while busy, not a
    // replacement with the same name.
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBe(button);
  });

  it('moves to the tab shell exactly once: on the tap, and not again when the 2 s pass', async () => {
    open();
    await payThroughSheet('Pay');
    fireEvent.click(await screen.findByTestId('payment-success'));
    expect(nav.names()).toEqual(['/bottom', 'InventoryPaymentScreen', '/bottom']);
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    expect(nav.names()).toEqual(['/bottom', 'InventoryPaymentScreen', '/bottom']);
  });

  // The arrows read `view` and `nav` when called, since neither is set yet when this table is
  // built.
  it.each([
    ['the screen closed', () => view.unmount()],
    ['the user moved on', () => void nav.push({ name: '/profile', render: () => null })],
  ])('drops the 2-second move when %s', async (_what, leave) => {
    view = open();
    await payThroughSheet('Pay');
    await screen.findByTestId('payment-success');
    leave();
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    // The one /bottom left is the route the stack started with; a delayed move would make it two.
    expect(nav.names().filter((n) => n === '/bottom')).toHaveLength(1);
  });
});
