/*
 * Drives the filter view model from the locator against a simulated server, and checks what was
 * requested, what the fields hold, how often listeners were told and what the user was shown. The
 * server has usual answers of its own; a test changes them by scripting a path, which serves one
 * request, or by listing the path as offline. Operations that share a contract run through tables
 * of cases. The main difference to watch is what a failure does to a field: some loads keep the
 * old record, others replace it with an empty one.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../stand-in/test_harness';
import { fixtureText } from '../../stand-in/context';
import { toast_error, toast_long, toast_quantity_failed, toast_quantity_updated } from '../constants/colors';
import { SecureStorage } from '../general/secure_storage';
import { sl } from '../injection';
import { hasPaymentSecret } from '../model/inventory_payment_model';
import { platform } from '../platform/platform';
import type { MemoryTempFiles } from '../platform/temp_files';
import type { RecordingToasts } from '../platform/toasts';
import { AuctionFilterRepository } from '../repository/auction_filter_repository';
import { AuctionFilterViewModel } from './auction_filter_view_model';
import { IAuctionFilterViewModel } from './i_auction_filter_view_model';
import { NETWORK_TEXT, counted, withStandInWorld } from './stand_in_world.test_util';

/**
 * Filled in by withStandInWorld below. The tables are built before that happens, so their cases
 * reach these variables only from inside functions.
 */
let sim: StandInHarness;
let toasts: RecordingToasts;
let files: MemoryTempFiles;

// The parentheses make this a destructuring assignment to the outer variables; without them the
// braces would be read as a function body.
withStandInWorld(standInHarness, (w) => ({ sim, toasts, files } = w));

/** A fresh view model from the locator, with a count of its notifications. */
const made = () => counted(sl.get(AuctionFilterViewModel));
/**
 * Reduces the cart to what separates a loaded one from the empty one, and reports only whether a
 * payment secret is present.
 */
const emptyCartIds = (vm: AuctionFilterViewModel) => {
  const c = vm.cartDetails.data.cart;
  return { items: c.items, intent: c.payment_intent, secret: hasPaymentSecret(c.payment_intent) };
};

describe('registration and start values', () => {
  it('makes a fresh view model per lookup over one shared delegate', () => {
    const a = sl.get(AuctionFilterViewModel);
    expect(a).toBeInstanceOf(IAuctionFilterViewModel);
    // Compared by identity: a shared instance would carry the records and listeners of one screen
    // into the next.
    expect(sl.get(AuctionFilterViewModel)).not.toBe(a);
    expect(sl.get(AuctionFilterRepository)).toBe(sl.get(AuctionFilterRepository));
  });

  it('starts from the empty records and sends nothing', () => {
    const { vm } = made();
    // "N/A" is the payment intent of the empty cart, and it must not be taken for a credential.
    expect(emptyCartIds(vm)).toEqual({ items: [], intent: 'N/A', secret: false });
    expect(vm.brandFilter).toEqual({ brands: [], models: [], rurodire: [], grade: [], colors: [], pw: [] });
    expect(vm.staticFilter).toEqual({ statisticsBrand: [], statisticsModel: [] });
    // Null here, but undefined for the auto parts below. The `hasData` tests further down use a
    // loose comparison with null, which covers both.
    expect(vm.stockBrandFilter.data).toBeNull();
    expect(vm.bikeBrandFilter).toEqual({ brand: [] });
    expect(vm.groupBids).toEqual({ id: 0, bids: [], groupBidStatusHistory: [] });
    expect(vm.autoPartBrandFilter.data).toBeUndefined();
    expect(vm.customRurodire).toEqual({ data: [] });
    expect(sim.requests()).toHaveLength(0);
  });
});

/**
 * Three loads with one contract: a good answer replaces the field and notifies, a bad one leaves
 * both alone. `field` and `size` are functions because they have to be read again after the load.
 */
const options = [
  {
    name: 'car auction',
    path: '/api/rurodire/cars/params',
    load: (vm: AuctionFilterViewModel) => vm.loadBrandFilter(),
    field: (vm: AuctionFilterViewModel) => vm.brandFilter,
    size: (vm: AuctionFilterViewModel) => vm.brandFilter.brands.length,
    expected: 6,
  },
  {
    name: 'bike auction',
    path: '/api/rurodire/bikes/params',
    load: (vm: AuctionFilterViewModel) => vm.loadBikeBrandFilter(),
    field: (vm: AuctionFilterViewModel) => vm.bikeBrandFilter,
    // `brand` can be missing in this record; undefined would then fail against the expected 5.
    size: (vm: AuctionFilterViewModel) => vm.bikeBrandFilter.brand?.length,
    expected: 5,
  },
  {
    name: 'statistics',
    path: '/api/rurodire/cars/statistics/params',
    load: (vm: AuctionFilterViewModel) => vm.loadStaticFilter(),
    field: (vm: AuctionFilterViewModel) => vm.staticFilter,
    size: (vm: AuctionFilterViewModel) => vm.staticFilter.statisticsBrand.length,
    expected: 7,
  },
];

describe.each(options)('the $name options', ({ path, load, field, size, expected }) => {
  it('load, store and notify', async () => {
    const { vm, notified } = made();
    await load(vm);
    expect(sim.requests(path)).toHaveLength(1);
    expect(size(vm)).toBe(expected);
    expect(notified()).toBe(1);
  });

  // A refusal with a message, a 200 whose JSON is an array and not an object, and an error in
  // plain text. Only the first has a wording to compare, so the other two check just that one bar
  // appeared.
  it.each([
    { status: 500, body: { message: 'Feed unavailable' } as unknown, bars: ['Feed unavailable'] },
    { status: 200, body: '[1, 2]' as unknown, bars: undefined },
    { status: 502, body: 'Bad gateway' as unknown, bars: undefined },
  ])('keep the field on status $status with one bar', async ({ status, body, bars }) => {
    await sim.script({ path, status, body });
    const { vm, notified } = made();
    // Kept for a comparison by identity, which fails even if an equal but new record was put in
    // the field.
    const before = field(vm);
    await load(vm);
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.errorBars()).toHaveLength(1);
    if (bars) expect(toasts.errorBars()).toEqual(bars);
  });

  it('keep the field on a transport failure', async () => {
    sim.offlinePaths.add(path);
    const { vm, notified } = made();
    const before = field(vm);
    // The promise has to resolve although the request failed, since callers are promised that no
    // operation rejects.
    await expect(load(vm)).resolves.toBeUndefined();
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.errorBars()).toEqual([NETWORK_TEXT]);
  });
});

describe('models by brand', () => {
  const path = '/api/rurodire/cars/models';

  it('asks with an empty brand, notifies and keeps nothing', async () => {
    const { vm, notified } = made();
    await vm.loadModel('');
    const [req] = sim.requests(path);
    expect(req?.query).toEqual({ ex_brand_id: '' });
    expect(notified()).toBe(1);
    expect(vm.brandFilter.models).toEqual([]);
  });

  it('encodes the brand into its query value', async () => {
    const { vm } = made();
    // Sent unencoded, the "&" would start a second parameter and split the text into the values 1
    // and 2. Encoded, it comes back as one value.
    await vm.loadModel('1&ex_brand_id=2');
    expect(sim.requests(path)[0]?.query).toEqual({ ex_brand_id: '1&ex_brand_id=2' });
  });

  it('does not notify for an older brand answered after a newer one', async () => {
    // This answer serves the first request only. Brand 1 waits 40 ms for it, while brand 2 gets
    // the usual answer without that delay and overtakes it.
    await sim.script({ path, body: { model: [] }, delay: 40 });
    const { vm, notified } = made();
    let seen = 0;
    // Takes the count at the moment the older load settles. Brand 2 has made it 1, and a late
    // notification for brand 1 would make it 2.
    const older = vm.loadModel('1').then(() => (seen = notified()));
    await vm.loadModel('2');
    expect(notified()).toBe(1);
    await older;
    expect(seen).toBe(1);
  });

  it('reports the message of a refused answer without notifying', async () => {
    await sim.script({ path, status: 422, body: { message: 'The ex brand id is invalid.' } });
    const { vm, notified } = made();
    await vm.loadModel('');
    expect(toasts.errorBars()).toEqual(['The ex brand id is invalid.']);
    expect(notified()).toBe(0);
  });
});

describe('the vehicle cart', () => {
  const path = '/api/user/carts/get';

  it('loads the VEHICLE cart with its payment credentials', async () => {
    const { vm, notified } = made();
    await vm.loadCartDetails();
    expect(sim.requests(path)[0]?.query).toEqual({ type: 'VEHICLE', requiredCredentials: 'true' });
    expect(vm.cartDetails.data.cart.items).toHaveLength(2);
    expect(hasPaymentSecret(vm.cartDetails.data.cart.payment_intent)).toBe(true);
    expect(notified()).toBe(1);
  });

  // Three ways to break the second load: no stored sign-in values, a body with a bad nested date,
  // and no connection. Only the last one leaves an error bar.
  it.each([
    { name: 'a 401', prepare: () => SecureStorage.deleteAllValues(), bars: [] as string[] },
    { name: 'a cart that does not read', prepare: () => sim.script({ path, body: fixtureText('stock/cart_vehicle_bad_nested_date') }), bars: [] },
    { name: 'a transport failure', prepare: async () => void sim.offlinePaths.add(path), bars: [NETWORK_TEXT] },
  ])('empties the shown cart on $name, notifies, and shows no toast', async ({ prepare, bars }) => {
    const { vm, notified } = made();
    // A good load first gives the cart something to lose. Without it, the empty cart at the end
    // would prove nothing, as that is also the start value.
    await vm.loadCartDetails();
    await prepare();
    await vm.loadCartDetails();
    expect(emptyCartIds(vm)).toEqual({ items: [], intent: 'N/A', secret: false });
    // One for the good load and one for the failed one, because emptying the cart is a change that
    // listeners must hear about.
    expect(notified()).toBe(2);
    expect(toasts.toasts()).toEqual([]);
    expect(toasts.errorBars()).toEqual(bars);
  });
});

describe('group bids', () => {
  const path = '/api/user/group-bids';

  it('loads the group bid', async () => {
    const { vm, notified } = made();
    await vm.loadGroupBid();
    expect(vm.groupBids.id).toBe(77);
    expect(vm.groupBids.bids).toHaveLength(3);
    expect(notified()).toBe(1);
  });

  it.each([
    { name: 'a 500', prepare: () => sim.script({ path, status: 500, body: { message: 'down' } }), bars: [] as string[] },
    { name: 'a body that does not read', prepare: () => sim.script({ path, body: { bids: 3 } }), bars: [] },
    { name: 'a transport failure', prepare: async () => void sim.offlinePaths.add(path), bars: [NETWORK_TEXT] },
  ])('stays unchanged and silent on $name', async ({ prepare, bars }) => {
    await prepare();
    const { vm, notified } = made();
    const before = vm.groupBids;
    await vm.loadGroupBid();
    // The opposite of the vehicle cart: a failed load leaves the very same object in place, so
    // there is nothing to notify about.
    expect(vm.groupBids).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.toasts()).toEqual([]);
    expect(toasts.errorBars()).toEqual(bars);
  });
});

describe('custom auction requests', () => {
  const path = '/api/user/custom-auctions';

  it('asks for page 1 of 1000 by id ascending with an empty search', async () => {
    const { vm, notified } = made();
    await vm.loadCustomAuction();
    // Query values arrive as texts, hence '1000' and '1'. Comparing the whole object also catches
    // a parameter too many.
    expect(sim.requests(path)[0]?.query).toEqual({
      searchValue: '',
      sortColumn: 'id',
      sortDirection: 'asc',
      perPage: '1000',
      page: '1',
    });
    expect(vm.customRurodire.data).toHaveLength(4);
    expect(notified()).toBe(1);
  });

  it('empties the list on a failed load and notifies', async () => {
    const { vm, notified } = made();
    await vm.loadCustomAuction();
    // Scripted after the first load, so that one brings the usual four entries and only the second
    // fails. The field then goes from four entries to none, with one notification for each load.
    await sim.script({ path, status: 500, body: { message: 'down' } });
    await vm.loadCustomAuction();
    expect(vm.customRurodire).toEqual({ data: [] });
    expect(notified()).toBe(2);
    expect(toasts.shown).toEqual([]);
  });
});

/**
 * Two option sets whose answer is kept as a temporary file and read from there on later loads.
 * `fixture` names the text that the simulated server sends for the path.
 */
const cached = [
  {
    name: 'stock',
    path: '/api/vehicles/parameters',
    file: 'stockbrandsData.json',
    fixture: 'stock/vehicle_parameters',
    load: (vm: AuctionFilterViewModel) => vm.loadStockBrandFilter(),
    field: (vm: AuctionFilterViewModel) => vm.stockBrandFilter,
    hasData: (vm: AuctionFilterViewModel) => vm.stockBrandFilter.data != null,
  },
  {
    name: 'auto-part',
    path: '/api/auto-parts/filter/parameters',
    file: 'autoPartbrandsData.json',
    fixture: 'stock/auto_part_parameters',
    load: (vm: AuctionFilterViewModel) => vm.loadAutoPartFilter(),
    field: (vm: AuctionFilterViewModel) => vm.autoPartBrandFilter,
    hasData: (vm: AuctionFilterViewModel) => vm.autoPartBrandFilter.data != null,
  },
];

describe.each(cached)('the $name options', ({ path, file, fixture, load, field, hasData }) => {
  it('fetch once, keep the copy, and read it on later loads of any view model', async () => {
    const first = made();
    await load(first.vm);
    expect(hasData(first.vm)).toBe(true);
    // The copy is the text of the answer character for character, not the record written out
    // again.
    expect(files.files.get(file)).toBe(fixtureText(fixture));
    expect(first.notified()).toBe(1);

    // A second view model starts with an empty field, so its data cannot come from its own earlier
    // load. The request count staying at 1 shows that it did not ask the server either.
    const second = made();
    await load(second.vm);
    expect(sim.requests(path)).toHaveLength(1);
    expect(field(second.vm)).toEqual(field(first.vm));
    // Listeners are told about a record read from the copy just as about a fetched one.
    expect(second.notified()).toBe(1);
  });

  it('send one request for two loads at once', async () => {
    // The 30 ms keep the first request open while the second load starts. With an instant answer
    // the second load could find a finished copy, and the overlap would go untested.
    await sim.script({ path, body: fixtureText(fixture), delay: 30 });
    const a = made();
    const b = made();
    await Promise.all([load(a.vm), load(b.vm)]);
    expect(sim.requests(path)).toHaveLength(1);
    expect(hasData(a.vm) && hasData(b.vm)).toBe(true);
  });

  it('ask again after sign-out deleted the copies', async () => {
    await load(made().vm);
    // Deletes the copies directly, without a sign-out. The next load then has to go to the server,
    // which also shows that no copy outlives the files in memory.
    await platform().tempFiles.deleteDir();
    await load(made().vm);
    expect(sim.requests(path)).toHaveLength(2);
  });

  it.each([
    { name: 'a 422 with a message', status: 422, body: { message: 'The given data was invalid.' } as unknown, text: 'The given data was invalid.' },
    { name: 'a 500 without one', status: 500, body: '<html></html>' as unknown, text: undefined },
    { name: 'a 200 that does not read', status: 200, body: { data: 'all' } as unknown, text: undefined },
  ])('show a short red toast on $name and fall back to no data', async ({ status, body, text }) => {
    await sim.script({ path, status, body });
    const { vm, notified } = made();
    await load(vm);
    expect(hasData(vm)).toBe(false);
    // Unlike the auction options above, a failure here counts as a change, because the field is
    // set to the record without data.
    expect(notified()).toBe(1);
    const shown = toasts.toasts();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ background: toast_error, fontSize: 16, position: 'bottom' });
    if (text) expect(shown[0]?.message).toBe(text);
    expect(toasts.errorBars()).toEqual([]);
    // A failed answer must leave no file, since the next load would read that file in place of
    // asking the server.
    expect(await files.exists(file)).toBe(false);

    // The scripted answer is used up by now, so the same view model gets the usual one. The two
    // requests are the failed one and this one.
    await load(vm);
    expect(sim.requests(path)).toHaveLength(2);
    expect(hasData(vm)).toBe(true);
  });

  it('fall back with the failure in a red toast on a transport failure', async () => {
    sim.offlinePaths.add(path);
    const { vm, notified } = made();
    await load(vm);
    expect(hasData(vm)).toBe(false);
    expect(notified()).toBe(1);
    // The network text comes as a toast here, whereas the auction options show it in an error bar.
    expect(toasts.toasts().map((t) => t.message)).toEqual([NETWORK_TEXT]);
  });

  it('delete a copy that does not read, silently, and fetch on the next load', async () => {
    // Planted before any load, so the view model meets a broken copy first.
    files.files.set(file, 'not json');
    const { vm, notified } = made();
    const before = field(vm);
    await load(vm);
    // The load that finds the broken copy stops after deleting it and does not go on to the
    // server.
    expect(sim.requests(path)).toHaveLength(0);
    expect(await files.exists(file)).toBe(false);
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.shown).toEqual([]);

    // With the broken copy gone, this load takes the request path and brings the data.
    await load(vm);
    expect(sim.requests(path)).toHaveLength(1);
    expect(hasData(vm)).toBe(true);
  });
});

describe('quantity update', () => {
  const path = '/api/user/carts/qty/update';

  it('sends the item id and quantity as texts', async () => {
    const { vm } = made();
    await expect(vm.updateQty('311', '3')).resolves.toBe(true);
    // Both values have to be JSON strings; a quantity sent as the number 3 would not equal '3'.
    expect(JSON.parse(sim.requests(path)[0]?.body ?? '')).toEqual({ cartItemId: '311', qty: '3' });
  });

  // Only 200 is a success for this request, so even a 201 gives the failure text. The server's own
  // "whatever" must not be shown in any of the cases.
  it.each([
    { status: 200, message: 'Quantity Updated Successfully', background: toast_quantity_updated },
    { status: 201, message: 'Quantity Updated Failed', background: toast_quantity_failed },
    { status: 404, message: 'Quantity Updated Failed', background: toast_quantity_failed },
    { status: 422, message: 'Quantity Updated Failed', background: toast_quantity_failed },
    { status: 500, message: 'Quantity Updated Failed', background: toast_quantity_failed },
  ])('status $status shows "$message"', async ({ status, message, background }) => {
    await sim.script({ path, status, body: { message: 'whatever' } });
    const { vm, notified } = made();
    // The expected result follows from the row: true for 200, false for the other four.
    await expect(vm.updateQty('311', '2')).resolves.toBe(status === 200);
    expect(toasts.toasts()).toEqual([expect.objectContaining({ message, background, fontSize: 16, position: 'bottom' })]);
    expect(toasts.errorBars()).toEqual([]);
    expect(notified()).toBe(0);
  });

  // Nothing is scripted here: the simulated server itself turns down item 999.
  it('is refused by the stand-in for an unknown item', async () => {
    const { vm } = made();
    await vm.updateQty('999', '2');
    expect(toasts.messages()).toEqual(['Quantity Updated Failed']);
  });

  it('shows only the error bar on a transport failure', async () => {
    sim.offlinePaths.add(path);
    const { vm } = made();
    await expect(vm.updateQty('311', '2')).resolves.toBe(false);
    // A single entry, so "Quantity Updated Failed" does not appear beside the network text.
    expect(toasts.messages()).toEqual([NETWORK_TEXT]);
  });

  // An empty id, the text "null" and the two dot segments are stopped before a request is built.
  // The %j prints them in quotes, which keeps the empty one visible in the test name.
  it.each(['', 'null', '.', '..'])('sends nothing for the item id %j', async (id) => {
    const { vm } = made();
    await vm.updateQty(id, '2');
    // Without a path, this counts requests to the whole server, so nothing was sent elsewhere
    // either.
    expect(sim.requests()).toHaveLength(0);
    expect(toasts.messages()).toEqual(['Something went wrong, please try again']);
  });
});

describe('bid', () => {
  const path = '/api/rurodire/cars/bid';

  it('shows "Bid Successfully" in a long black toast on 201, then the message of a repeat', async () => {
    const { vm, notified } = made();
    await vm.bid('4210000');
    expect(JSON.parse(sim.requests(path)[0]?.body ?? '')).toEqual({ vehicle_id: '4210000' });
    expect(toasts.toasts()).toEqual([
      expect.objectContaining({ message: 'Bid Successfully', background: toast_long, fontSize: undefined }),
    ]);

    // The simulated server remembers the first bid, so the same lot is refused now and its message
    // goes to an error bar.
    await vm.bid('4210000');
    expect(toasts.errorBars()).toEqual(['This vehicle is already in your group bid.']);
    // Counted over both calls: a bid changes no field, so listeners hear nothing whether it
    // succeeds or not.
    expect(notified()).toBe(0);
  });

  // A bid needs 201, while the quantity update needs 200. A plain 200 is therefore reported with
  // the server's message and shows no success toast.
  it.each([
    { status: 200, body: { message: 'Accepted but not created' } as unknown, bar: 'Accepted but not created' },
    { status: 422, body: { message: 'Bidding is closed for this lot.' } as unknown, bar: 'Bidding is closed for this lot.' },
    { status: 500, body: 'oops' as unknown, bar: undefined },
  ])('status $status is no success and reports', async ({ status, body, bar }) => {
    await sim.script({ path, status, body });
    const { vm } = made();
    await vm.bid('4210000');
    expect(toasts.toasts()).toEqual([]);
    // The body "oops" carries no message to compare, so for that row this count is the whole check
    // of the bar.
    expect(toasts.errorBars()).toHaveLength(1);
    if (bar) expect(toasts.errorBars()).toEqual([bar]);
  });

  it('lets no transport failure escape', async () => {
    sim.offlinePaths.add(path);
    const { vm } = made();
    // The result is undefined with or without a failure, so a caller learns nothing from it; the
    // bar checked next is the only sign.
    await expect(vm.bid('4210000')).resolves.toBeUndefined();
    expect(toasts.messages()).toEqual([NETWORK_TEXT]);
  });
});
