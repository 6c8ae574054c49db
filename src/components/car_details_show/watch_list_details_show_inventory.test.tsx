/*
 * Renders the bookmarked stock page against a fake cart and checks its texts, the request that Buy
 * Now sends, the toast and the navigation. A stubbed fetch records each request in the shared cart
 * object and answers with the status and delay a test has set there. Since that object, the toasts
 * and the stub are global to the file, they are set up before each test. Entries come from a JSON
 * fixture, and a test may patch its own copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import favoritesText from '../../../stand-in/fixtures/stock/favorites.json?raw';
import { sl } from '../../injection';
import { parseJsonObject, type JsonMap } from '../../model/read';
import { Inventory } from '../../model/watch_list_model';
import { setImageCache, DirectImageCache, type ImageCache } from '../../platform/image_cache';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { RecordingToasts } from '../../platform/toasts';
import { NavigationService } from '../../service/navigation_service';
import { WatchListDetailsShowInventory } from './watch_list_details_show_inventory';

const CART = '/api/user/carts/items/create';

/** Pictures never load here. */
class SilentCache implements ImageCache {
  source(): Promise<string> {
    // A promise that never settles keeps picture results from changing the page in the middle of a
    // test.
    return new Promise(() => undefined);
  }
}

/** The cart answers with the scripted status (200 unless told), after `delay` ms. */
const cart = { status: 200, delay: 0, sent: [] as Array<{ path: string; body: string }> };
let toasts: RecordingToasts;

beforeEach(() => {
  toasts = new RecordingToasts();
  setPlatform({ ...memoryPlatform(), toasts });
  setImageCache(new SilentCache());
  // The locator outlives a single test, so the service is registered just the first time.
  if (!sl.isRegistered(NavigationService)) sl.registerLazySingleton(NavigationService, () => new NavigationService());
  // Resets the object in place, because the fetch stub and sim both read this same one.
  Object.assign(cart, { status: 200, delay: 0, sent: [] });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // Recorded before the delay, so a request counts as sent even if the page closes before its
    // answer.
    cart.sent.push({ path: new URL(url).pathname, body: String(init.body ?? '') });
    await new Promise((r) => setTimeout(r, cart.delay));
    // The message is the same for every status; the 500 row expects it as the toast, while the 200
    // and 400 rows expect the app's own wording.
    return new Response(JSON.stringify({ message: 'refused' }), { status: cart.status, headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => {
  setImageCache(new DirectImageCache());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const sim = { requests: (path?: string) => cart.sent.filter((r) => path === undefined || r.path === path) };
const entries = parseJsonObject(favoritesText)['inventory'] as JsonMap[];
const entry = (i: number, patch: (m: JsonMap) => void = () => undefined) => {
  // Patches delete and overwrite fields, so they work on a deep copy and leave the shared fixture
  // intact for later tests.
  const m = structuredClone(entries[i]!);
  patch(m);
  return Inventory.fromJson(m);
};

function open(e: Inventory) {
  // The spy replaces the real navigation, which lets a test read the routes without a router.
  const pushNamed = vi.spyOn(sl.get(NavigationService), 'pushNamed').mockResolvedValue(undefined);
  const page = render(<WatchListDetailsShowInventory entry={e} />);
  return { pushNamed, page, buy: () => fireEvent.click(screen.getByTestId('buy-now')) };
}

const idle = () => waitFor(() => expect(screen.getByTestId('buy-now')).toHaveAttribute('aria-busy', 'false'), { timeout: 4000 });

describe('WatchListDetailsShowInventory', () => {
  it('draws a stock vehicle and an auto part from the bookmark alone', async () => {
    const { page } = open(entry(0));
    expect(await screen.findByTestId('details-title')).toHaveTextContent('Land Cruiser Prado');
    // The price line shows the amount as stored, with its decimals, while the tile below groups
    // the digits and drops them.
    expect(screen.getByTestId('details-price')).toHaveTextContent('\u00A54385000.00');
    expect(screen.getByTestId('tile-Price-value')).toHaveTextContent('\u00A54,385,000');
    // Compared through textContent because toHaveTextContent normalizes whitespace. "Land Cruiser
    // Prado" cut to five characters is "Land ", and its trailing blank is part of the expectation.
    expect(screen.getByTestId('tile-Vehicle-value').textContent).toBe('Toyota| Land ');
    // The first page has to go before the second opens, as getByTestId throws when two elements
    // share an id.
    page.unmount();
    open(entry(2));
    expect(await screen.findByTestId('details-edition')).toHaveTextContent('Edition - N/A');
    expect(screen.getByTestId('tile-Engine-value')).toHaveTextContent('N/A');
    expect(sim.requests()).toHaveLength(0);
  });

  it.each<[string, number, number, string[], string]>([
    ['a stock vehicle: 200 opens the cart', 0, 200, ['/cart'], '2'],
    ['an auto part: 200 opens the cart', 2, 200, ['/cart'], '6'],
    ['400 stays on the page', 0, 400, [], '2'],
    ['500 stays on the page', 0, 500, [], '2'],
  ])('%s', async (_name, i, status, routes, category) => {
    cart.status = status;
    const { pushNamed, buy } = open(entry(i));
    // Two presses in a row must lead to a single request, since the second falls while the first
    // is still unanswered.
    buy();
    buy();
    await idle();
    expect(pushNamed.mock.calls.map((c) => c[0])).toEqual(routes);
    const sent = sim.requests(CART);
    expect(sent).toHaveLength(1);
    // An auto part is also sent with type VEHICLE; the category is what tells the two apart, "2"
    // for a stock vehicle and "6" for a part.
    expect(JSON.parse(sent[0]!.body)).toEqual({ itemId: i === 0 ? '101' : '202', pricePlan: 'FIXED', type: 'VEHICLE', category, purchaseQty: '1' });
    expect(toasts.messages()).toEqual([status === 200 ? 'Added to cart' : status === 400 ? 'Already added to cart' : 'refused']);
  });

  it('a page closed before the answer opens nothing', async () => {
    cart.delay = 300;
    const { pushNamed, page, buy } = open(entry(0));
    buy();
    page.unmount();
    // The answer comes after 300 ms, so this wait leaves about two seconds in which a late
    // navigation would show up.
    await new Promise((r) => setTimeout(r, 2300));
    expect(sim.requests(CART)).toHaveLength(1);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each<[string, (m: JsonMap) => void]>([
    ['an empty id', (m) => ((m['fav_item'] as JsonMap)['id'] = '')],
    ['an id of "null"', (m) => ((m['fav_item'] as JsonMap)['id'] = 'null')],
    ['no item record', (m) => delete m['fav_item']],
  ])('%s: "Please Select again!" and nothing sent, the button not stuck', async (_name, patch) => {
    const { pushNamed, buy } = open(entry(0, patch));
    buy();
    // Read without waiting, because the refusal happens within the click itself and no request is
    // involved.
    expect(toasts.toasts().map((t) => [t.message, t.background])).toEqual([['Please Select again!', '#000000']]);
    expect(screen.getByTestId('buy-now')).toHaveAttribute('aria-busy', 'false');
    expect(sim.requests(CART)).toHaveLength(0);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
