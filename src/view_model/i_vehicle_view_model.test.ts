import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../stand-in/test_harness';
import { fixtureText } from '../../stand-in/context';
import { SecureStorage } from '../general/secure_storage';
import { sl } from '../injection';
import { deleteCacheDir } from '../help/delete_cache_dir';
import { platform } from '../platform/platform';
import type { MemoryTempFiles } from '../platform/temp_files';
import type { RecordingToasts } from '../platform/toasts';
import { VehicleRepository } from '../repository/vehicle_repository';
import { IVehicleViewModel } from './i_vehicle_view_model';
import { NETWORK_TEXT, counted, withStandInWorld } from './stand_in_world.test_util';
import { VehicleViewModel } from './vehicle_view_model';

/**
 * Assigned by the hook before each test and still unset while the `describe` bodies run, so read
 * these only inside a test or a callback that a test calls.
 */
let sim: StandInHarness;
let toasts: RecordingToasts;
let files: MemoryTempFiles;

// The parentheses around the assignment are needed: without them the brace after the arrow would
// open a function body.
withStandInWorld(standInHarness, (w) => ({ sim, toasts, files } = w));

/** A fresh view model from the locator, with a count of its notifications. */
const made = () => counted(sl.get(VehicleViewModel));

describe('registration and start values', () => {
  it('makes a fresh view model per lookup over one shared delegate', () => {
    const a = sl.get(VehicleViewModel);
    // The lookup key is the abstract class, but the instance is the implementation.
    expect(a).toBeInstanceOf(IVehicleViewModel);
    expect(sl.get(VehicleViewModel)).not.toBe(a);
    // One repository for all view models is what lets two screens share a request and a copy in
    // the tests below.
    expect(sl.get(VehicleRepository)).toBe(sl.get(VehicleRepository));
  });

  it('completes the eleven registrations in their order', () => {
    // Array equality includes order and spelling, so a registration that is added, moved or
    // renamed must be changed here too.
    expect(sl.registeredNames()).toEqual([
      'AuthScreenViewModel',
      'VehicleViewModel',
      'AuctionFilterViewModel',
      'ProfileViewModel',
      'AuthRepository',
      'ProfileRepository',
      'VehicleRepository',
      'AuctionFilterRepository',
      'NavigationService',
      'ErrrorService',
      'NetworkService',
    ]);
  });

  it('starts with no recent list, empty showcase lists, blank bookmarks and no offers', () => {
    const { vm } = made();
    // Unlike the two lists below, this one starts without a list, so a screen can tell "not loaded
    // yet" from "loaded and empty".
    expect(vm.recentAdd.data).toBeUndefined();
    expect(vm.mostVisited.data).toEqual([]);
    expect(vm.bestSelling.data).toEqual([]);
    expect(vm.wishList).toEqual({ auction: [], inventory: [], inventoryVehiclesIds: [], inventoryAutoPartsIds: [] });
    expect(vm.bidOffer.freeBrands).toEqual([]);
    // Creating a view model and reading its fields sends nothing; a request needs an explicit
    // load.
    expect(sim.requests()).toHaveLength(0);
  });
});

/**
 * Each row ties a tag's path to its copy's file name, its fixture and the matching load and field.
 * The premium tag is the one that fills `bestSelling`.
 */
const showcase = [
  {
    name: 'most visited',
    path: '/api/home/get-data-by-tag/most-visited',
    file: 'mostVisitedData.json',
    fixture: 'stock/most_visited',
    load: (vm: VehicleViewModel) => vm.loadMostVisited(),
    field: (vm: VehicleViewModel) => vm.mostVisited,
  },
  {
    name: 'recently added',
    path: '/api/home/get-data-by-tag/recent-added',
    file: 'recentAddData.json',
    fixture: 'stock/recent_added',
    load: (vm: VehicleViewModel) => vm.loadRecentAdd(),
    field: (vm: VehicleViewModel) => vm.recentAdd,
  },
  {
    name: 'premium',
    path: '/api/home/get-data-by-tag/premium',
    file: 'bestSellingData.json',
    fixture: 'stock/premium',
    load: (vm: VehicleViewModel) => vm.loadBestSelling(),
    field: (vm: VehicleViewModel) => vm.bestSelling,
  },
];

describe.each(showcase)('the $name list', ({ path, file, fixture, load, field }) => {
  // Counted from the fixture while the tests are being collected, before any hook has run, so this
  // must not touch `sim` or `files`.
  const listed = (JSON.parse(fixtureText(fixture)) as { data: unknown[] }).data.length;

  it('fetches once, keeps the body as the copy, and reads the copy on later loads', async () => {
    const first = made();
    await load(first.vm);
    expect(sim.requests(path)).toHaveLength(1);
    // The copy is the body's text unchanged, not a re-encoded record.
    expect(files.files.get(file)).toBe(fixtureText(fixture));
    expect(field(first.vm).data).toHaveLength(listed);
    expect(first.notified()).toBe(1);

    const second = made();
    await load(second.vm);
    // The count stays at 1 although the second view model started blank: its list came from the
    // copy, and it still notifies.
    expect(sim.requests(path)).toHaveLength(1);
    expect(field(second.vm)).toEqual(field(first.vm));
    expect(second.notified()).toBe(1);
    expect(toasts.shown).toEqual([]);
  });

  it('writes no copy when the directory was deleted (sign-out) while the answer was on its way', async () => {
    await sim.script({ path, status: 200, body: fixtureText(fixture), delay: 30 });
    const { vm } = made();
    // Not awaited yet, so the deletion falls between the start of the load and its delayed answer.
    const loading = load(vm);
    await deleteCacheDir();
    await loading;
    expect(files.files.has(file)).toBe(false);
    // Only the copy is given up; the list still reaches the screen that asked for it.
    expect(field(vm).data).toHaveLength(listed);
  });

  it('sends one request for two loads at once; both screens get the list', async () => {
    await sim.script({ path, status: 200, body: fixtureText(fixture), delay: 30 });
    const a = made();
    const b = made();
    await Promise.all([load(a.vm), load(b.vm)]);
    // Each view model numbers its own loads, so neither discards the other's answer, and the
    // sharing has to happen below them.
    expect(sim.requests(path)).toHaveLength(1);
    expect(field(a.vm).data).toHaveLength(listed);
    expect(field(b.vm)).toEqual(field(a.vm));
  });

  it('asks the server again after sign-out deleted the copies', async () => {
    await load(made().vm);
    await platform().tempFiles.deleteDir();
    const { vm } = made();
    await load(vm);
    // One request from before the deletion and one after it.
    expect(sim.requests(path)).toHaveLength(2);
    expect(field(vm).data).toHaveLength(listed);
  });

  it('reports the server message of a failed answer and keeps the field and no copy', async () => {
    await sim.script({ path, status: 500, body: { message: 'Showcase is resting' } });
    const { vm, notified } = made();
    // Kept to compare by identity: `toBe` would fail even if the field were replaced by an equal
    // record.
    const before = field(vm);
    await load(vm);
    expect(toasts.errorBars()).toEqual(['Showcase is resting']);
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(await files.exists(file)).toBe(false);

    // The scripted failure covers one request, so this load gets the normal answer, and the
    // earlier failure does not block it.
    await load(vm);
    expect(sim.requests(path)).toHaveLength(2);
    expect(field(vm).data).toHaveLength(listed);
  });

  it('reports an answer that does not decode once and writes no copy', async () => {
    // Valid JSON with status 200, but the id is text that does not decode. If it were stored, the
    // next load would read it instead of asking the server.
    await sim.script({ path, status: 200, body: { data: [{ id: 'seven' }] } });
    const { vm, notified } = made();
    await load(vm);
    expect(toasts.errorBars()).toHaveLength(1);
    expect(notified()).toBe(0);
    expect(await files.exists(file)).toBe(false);

    await load(vm);
    expect(sim.requests(path)).toHaveLength(2);
    expect(field(vm).data).toHaveLength(listed);
  });

  it('deletes a copy that does not decode, silently, and fetches on the next load', async () => {
    // Parses as JSON, but `data` is a number where a list is expected.
    files.files.set(file, '{"data": 5}');
    const { vm, notified } = made();
    const before = field(vm);
    await load(vm);
    // The load that meets the bad copy only removes it; the request comes with the following load.
    expect(sim.requests(path)).toHaveLength(0);
    expect(await files.exists(file)).toBe(false);
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.shown).toEqual([]);

    await load(vm);
    expect(sim.requests(path)).toHaveLength(1);
    expect(field(vm).data).toHaveLength(listed);
  });

  it('keeps the field on a transport failure and lets nothing escape', async () => {
    sim.offlinePaths.add(path);
    const { vm, notified } = made();
    const before = field(vm);
    // Callers may leave the promise unawaited, so a failure has to end as a toast and not as a
    // rejection.
    await expect(load(vm)).resolves.toBeUndefined();
    expect(field(vm)).toBe(before);
    expect(notified()).toBe(0);
    expect(toasts.errorBars()).toEqual([NETWORK_TEXT]);
    expect(await files.exists(file)).toBe(false);
  });
});

describe('free-bid offers', () => {
  const path = '/api/rurodire/cars/free-brand';

  it('loads the offers and notifies', async () => {
    const { vm, notified } = made();
    await vm.loadBidOffer();
    expect(vm.bidOffer.freeBrands).toHaveLength(4);
    expect(notified()).toBe(1);
  });

  // Only the first case carries a message that is text. The HTML body and the numeric message
  // leave none to quote, so those cases check just that a single bar appears.
  it.each([
    { status: 422, body: { message: 'No offers today' } as unknown, bar: 'No offers today' },
    { status: 503, body: '<html>down</html>' as unknown, bar: undefined },
    { status: 400, body: { message: 42 } as unknown, bar: undefined },
  ])('keeps the offers on status $status and shows one bar', async ({ status, body, bar }) => {
    await sim.script({ path, status, body });
    const { vm, notified } = made();
    await vm.loadBidOffer();
    expect(vm.bidOffer.freeBrands).toEqual([]);
    expect(notified()).toBe(0);
    expect(toasts.errorBars()).toHaveLength(1);
    if (bar) expect(toasts.errorBars()).toEqual([bar]);
  });

  it('keeps the offers on a transport failure', async () => {
    sim.offlinePaths.add(path);
    const { vm, notified } = made();
    await vm.loadBidOffer();
    expect(vm.bidOffer.freeBrands).toEqual([]);
    expect(notified()).toBe(0);
    expect(toasts.errorBars()).toEqual([NETWORK_TEXT]);
  });

  it('drops an answer that arrives after a newer load was sent', async () => {
    // The script serves the first request only: the older load gets an empty list late, the newer
    // one the normal four offers at once.
    await sim.script({ path, status: 200, body: { freeBrands: [] }, delay: 40 });
    const { vm, notified } = made();
    const older = vm.loadBidOffer();
    const newer = vm.loadBidOffer();
    await Promise.all([older, newer]);
    // Offers are not shared between loads as the showcase lists are. The older load holds number 1
    // and the newer 2, so the late answer finds 2 as the latest, reads as null and neither
    // overwrites the four offers nor notifies.
    expect(sim.requests(path)).toHaveLength(2);
    expect(vm.bidOffer.freeBrands).toHaveLength(4);
    expect(notified()).toBe(1);
  });
});

describe('a closed screen', () => {
  it('hears nothing of an answer that arrives after its view model was disposed', async () => {
    await sim.script({ path: '/api/rurodire/cars/free-brand', body: fixtureText('auction/free_brand'), delay: 20 });
    const { vm, notified } = made();
    const pending = vm.loadBidOffer();
    // Disposed while the answer is still out; the load's promise must still resolve, with the
    // listener left uncalled.
    vm.dispose();
    await expect(pending).resolves.toBeUndefined();
    expect(notified()).toBe(0);
  });
});

describe('bookmarks', () => {
  const path = '/api/user/favorites/';

  it('loads the bookmarks from the path with its trailing slash', async () => {
    const { vm, notified } = made();
    await vm.loadWishList();
    expect(sim.requests(path)).toHaveLength(1);
    // The feed's six lot favourites first; the sheets' bookmarks follow them.
    expect(vm.wishList.auction.slice(0, 6).map((e) => e.id)).toEqual([800, 801, 802, 803, 804, 805]);
    expect(vm.wishList.inventory).toHaveLength(4);
    expect(notified()).toBe(1);
  });

  // Deleting the stored values removes the sign-in, which leads to the 401. Only the transport
  // failure shows a bar; the other two fall back silently.
  it.each([
    { name: 'a 401', prepare: () => SecureStorage.deleteAllValues(), bars: [] as string[] },
    { name: 'a body that does not read', prepare: () => sim.script({ path, body: { auction: 'many' } }), bars: [] },
    { name: 'a transport failure', prepare: async () => void sim.offlinePaths.add(path), bars: [NETWORK_TEXT] },
  ])('falls back to blank bookmarks on $name and still notifies', async ({ prepare, bars }) => {
    const { vm, notified } = made();
    await vm.loadWishList();
    // Proves that the first load filled the bookmarks, so the blank ones below are a replacement
    // and not the start value.
    expect(vm.wishList.auction.length).toBeGreaterThan(6);
    await prepare();
    await vm.loadWishList();
    expect(vm.wishList).toEqual({ auction: [], inventory: [], inventoryVehiclesIds: [], inventoryAutoPartsIds: [] });
    // One notification for the filled bookmarks and one for the blank ones.
    expect(notified()).toBe(2);
    expect(toasts.errorBars()).toEqual(bars);
  });
});

describe('one auction car', () => {
  it('notifies when the car arrives and keeps nothing', async () => {
    const { vm, notified } = made();
    await vm.loadSingleVehicle('4210000');
    expect(sim.requests('/api/rurodire/cars/4210000')).toHaveLength(1);
    expect(notified()).toBe(1);
    // The car is not mixed into the showcase fields, which still hold their start values.
    expect(vm.mostVisited.data).toEqual([]);
    expect(vm.recentAdd.data).toBeUndefined();
  });

  it('reports the server message of a missing car without notifying', async () => {
    const { vm, notified } = made();
    await vm.loadSingleVehicle('999');
    expect(toasts.errorBars()).toEqual(['Vehicle not found']);
    expect(notified()).toBe(0);
  });

  it('encodes the lot id into one path segment', async () => {
    const { vm } = made();
    await vm.loadSingleVehicle('12/../bid');
    // Unencoded, the dot segments would resolve to `/api/rurodire/cars/bid`, a different address
    // from the car's.
    expect(sim.requests().map((r) => r.path)).toEqual(['/api/rurodire/cars/12%2F..%2Fbid']);
  });

  // Encoding cannot help with these: an empty id leaves no segment, and dots stay as they are and
  // would be resolved away. They are refused before a request is made.
  it.each(['', 'null', '.', '..'])('sends nothing for the lot id %j', async (id) => {
    const { vm, notified } = made();
    await vm.loadSingleVehicle(id);
    expect(sim.requests()).toHaveLength(0);
    expect(notified()).toBe(0);
    expect(toasts.messages()).toEqual(['Something went wrong, please try again']);
  });
});
