/*
 * Drives the stock filter state against a simulated server and checks what it sends and what it
 * shows afterwards. Tests of the state build a fresh one with `sheet`, make choices on it, wait
 * for a list to reach phase 'done', and then read the recorded requests, the toasts or the list
 * itself. The waiting is needed because `filter`, `chooseBrand` and `chooseModel` start requests
 * without handing back a promise. Some tests delay or refuse an answer to pin down what a stale or
 * failed one does to the lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInHarness, type StandInHarness } from '../../../stand-in/test_harness';
import { fixtureText } from '../../../stand-in/context';
import { StockModel } from '../../model/stock_model';
import { parseJsonObject } from '../../model/read';
import { WatchList } from '../../model/watch_list_model';
import type { RecordingToasts } from '../../platform/toasts';
import { NetworkService } from '../../service/network_service';
import { withStandInWorld } from '../../view_model/stand_in_world.test_util';
import { STOCK_CC_OPTIONS, STOCK_MILEAGE_OPTIONS, StockSheetState, idByName, isBookmarked } from './stock_sheet_state';

/**
 * Assigned by the callback below, so helpers such as `sentBodies` read them when called, not when
 * defined.
 */
let sim: StandInHarness;
let toasts: RecordingToasts;
// The parentheses make the braces a destructuring assignment; without them they would be read as
// the arrow function's body.
withStandInWorld(standInHarness, (w) => ({ sim, toasts } = w));

const PARAMS = StockModel.fromJson(parseJsonObject(fixtureText('stock/vehicle_parameters')));
const SEARCH = '/api/filter/vehicles';

/**
 * The month counts from zero, so the default clock stands at 1 June 2025 and the year list does
 * not depend on the day the tests run. `reload` is a spy that stands for asking for the bookmarks
 * again.
 */
function sheet(params: StockModel = PARAMS, now = new Date(2025, 5, 1)) {
  const reload = vi.fn();
  const state = new StockSheetState(new NetworkService(), () => params, reload, now);
  return { state, reload };
}

/**
 * Holds demo and filtered searches alike, since both post to the same path; tests that want the
 * filtered one take the last entry. Parsing keeps the number 13 and the text "13" apart.
 */
const sentBodies = () => sim.requests(SEARCH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('fixed option lists', () => {
  it('mileage, CC, prices and 73 years newest first', () => {
    const { state } = sheet();
    expect(STOCK_MILEAGE_OPTIONS).toEqual([
      '0',
      '0-5000',
      '5000-10000',
      '10000-50000',
      '50000-100000',
      '100000-200000',
      '200000-300000',
      '300000-400000',
      '400000-500000',
      '500000-600000',
      '600000-700000',
      '700000-800000',
    ]);
    expect(STOCK_CC_OPTIONS).toEqual(['Any', '0cc - 1000cc', '1000cc - 2000cc', '2000cc - 3000cc']);
    // Twenty steps of 5000: index 0 gives 5000 and index 19 gives 100000, after which the list
    // goes on in larger jumps.
    const steps = Array.from({ length: 20 }, (_v, i) => String((i + 1) * 5000));
    expect(state.priceFromOptions).toEqual([...steps, '300000', '500000', '700000', '900000', '1000000']);
    expect(state.priceToOptions).toEqual(state.priceFromOptions);
    expect(state.yearOptions).toHaveLength(73);
    // Both ends are included, so 73 entries reach back 72 years: 2025 - 72 = 1953.
    expect([state.yearOptions[0], state.yearOptions[72]]).toEqual([2025, 1953]);
  });
});

describe('the filtered body', () => {
  // What an untouched form sends. Most criteria pass through `orZero` and become the text '0', but
  // brand and mileage go out as null, and the model is '' because `filter` turns a missing model
  // id into empty text. The key order here is checked too.
  const base = {
    brand: null,
    model: '',
    mileageRange: null,
    transmission: '0',
    fuelType: '0',
    drive: '0',
    tag: '0',
    color: '0',
    ccRange: '0',
    year: '0',
    priceFrom: '0',
    priceTo: '0',
  };
  // Keeps the other fixture options and replaces just the brands. Id 9 stands before id 1, so a
  // lookup that took the last match or the smallest id would be caught.
  const twoToyotas = StockModel.fromJson({
    data: { ...(parseJsonObject(fixtureText('stock/vehicle_parameters'))['data'] as object), brand: [{ id: 9, name: 'Toyota' }, { id: 1, name: 'Toyota' }] },
  });

  // Columns are the title, the choices to make, the fields that then differ from `base`, and
  // optional parameters. A row without the fourth column passes undefined, which makes `sheet`
  // fall back to PARAMS.
  it.each<[string, (s: StockSheetState) => Promise<void> | void, Record<string, unknown>, StockModel?]>([
    ['nothing chosen', () => undefined, {}],
    ['"Any" as CC range', (s) => s.set({ selectedCc: 'Any' }), { ccRange: 'Any' }],
    ['a year', (s) => s.set({ selectedYear: 2010 }), { year: '2010' }],
    ['the mileage "0", distinct from none', (s) => s.set({ selectedMileage: '0' }), { mileageRange: '0' }],
    ['options found by name, prices as chosen', (s) => {
      s.chooseOption('transmission', 'CVT');
      s.chooseOption('colors', 'Red');
      // The lower price is above the upper one on purpose: both are sent as chosen, neither
      // swapped nor checked.
      s.set({ selectedPriceFrom: '900000', selectedPriceTo: '5000' });
    }, { transmission: '3', color: '4', priceFrom: '900000', priceTo: '5000' }],
    ['a numeric model id, as the models answer gave it', async (s) => {
      s.chooseBrand('Toyota');
      // The models arrive some time after the brand is chosen, and index 2 does not exist until
      // then.
      await vi.waitFor(() => expect(s.modelOptions).toHaveLength(3));
      // Also starts a demo search, because the filtered list is not showing yet. The id must stay
      // the number 13, while the brand id is sent as text.
      s.chooseModel(s.modelOptions[2]!);
    }, { brand: '1', model: 13 }],
    ['two options of one name: the first one\u2019s id', (s) => s.chooseBrand('Toyota'), { brand: '9' }, twoToyotas],
  ])('%s', async (_name, act, expected, params) => {
    const { state } = sheet(params);
    await act(state);
    state.filter();
    // `filter` returns nothing to await, so the phase is the sign that its answer has been stored.
    await vi.waitFor(() => expect(state.filtered.phase).toBe('done'));
    const body = sentBodies().at(-1)!;
    expect(body).toEqual({ ...base, ...expected });
    // `toEqual` ignores the order of keys, so the order is compared separately as two arrays.
    expect(Object.keys(body)).toEqual(Object.keys(base));
    expect(sim.requests(SEARCH).at(-1)!.query).toEqual({ perPage: '1000', page: '1' });
  });

  it('keeps the model of the last Filter: a model chosen later, or under another brand, is not sent', async () => {
    const { state } = sheet();
    state.chooseBrand('Toyota');
    await vi.waitFor(() => expect(state.modelOptions).toHaveLength(3));
    state.chooseModel(state.modelOptions[0]!);
    // Lets the demo search started by the model choice finish, so that it cannot mix with the
    // filtered search below.
    await vi.waitFor(() => expect(state.demo.phase).toBe('done'));
    state.chooseBrand('Nissan');
    // Checked without waiting: `chooseBrand` clears the old model and its options before it asks
    // for the new ones, so a Toyota model cannot stay selected under Nissan.
    expect([state.selectedModel, state.modelOptions]).toEqual([null, []]);
    state.filter();
    await vi.waitFor(() => expect(state.filtered.phase).toBe('done'));
    expect(sentBodies().at(-1)).toMatchObject({ brand: '2', model: '' });
  });
});

describe('searches', () => {
  it('the demo search goes out once, with numbers, and a model choice searches the shown list again', async () => {
    const { state } = sheet();
    state.startDemo();
    // Sends nothing, because the first call has already moved the demo list from 'idle' to
    // 'waiting' before its request is answered.
    state.startDemo();
    await vi.waitFor(() => expect(state.demo.phase).toBe('done'));
    // The body is compared as raw text, which shows that both zeros are numbers and not the '0'
    // texts of the filtered search.
    expect(sim.requests(SEARCH).map((r) => [r.query, r.body])).toEqual([[{ perPage: '10', page: '1' }, '{"brand":0,"model":0}']]);
    state.chooseBrand('Honda');
    await vi.waitFor(() => expect(state.modelOptions).toHaveLength(2));
    state.chooseModel(state.modelOptions[0]!);
    // Choosing the brand asked only for models; it is the model choice that repeats the search.
    // The demo list is the one showing, so the page size stays at 10.
    await vi.waitFor(() => expect(sim.requests(SEARCH)).toHaveLength(2));
    expect(sim.requests(SEARCH)[1]!.query).toEqual({ perPage: '10', page: '1' });
  });

  it('only the newest answer of a list counts', async () => {
    const { state } = sheet();
    // The first search gets a slow failure, so its answer arrives after that of the second.
    await sim.script({ path: SEARCH, delay: 300, body: { message: 'late' }, status: 500 });
    // Left running on purpose. Its body is built during this call, so the year set next reaches
    // only the second search.
    const first = state.stockGetData();
    state.set({ selectedYear: 2019 });
    const second = state.stockGetData();
    await second;
    expect(state.filtered).toMatchObject({ phase: 'done' });
    const shown = state.filtered.phase === 'done' ? state.filtered.page.data.map((v) => v.id) : [];
    expect(shown).toEqual([101, 106]);
    // Waits until the late answer is in; without this the check below could pass before there was
    // anything to ignore. The first search holds sequence number 1 while the counter stands at 2,
    // so its empty page is dropped.
    await first;
    expect(state.filtered.phase === 'done' ? state.filtered.page.data.map((v) => v.id) : []).toEqual([101, 106]);
  });

  it('only the models of the brand chosen last fill "Model"', async () => {
    const { state } = sheet();
    // Toyota has id 1, so its models come after Honda's although they were asked for first.
    await sim.script({ path: '/api/vehicles/1/model', delay: 200 });
    state.chooseBrand('Toyota');
    state.chooseBrand('Honda');
    await vi.waitFor(() => expect(state.modelOptions.map((m) => m.name)).toEqual(['Fit Hybrid', 'Vezel']));
    // Longer than the 200 ms delay, so the Toyota models have had time to arrive and be discarded.
    // A fixed pause is used because `chooseBrand` gives no promise to wait on.
    await new Promise((r) => setTimeout(r, 300));
    expect(state.modelOptions.map((m) => m.name)).toEqual(['Fit Hybrid', 'Vezel']);
  });

  // The last column lists the expected toasts. Only a message that is text is shown: the number 42
  // and the HTML body produce none.
  it.each<[string, number, unknown, string[]]>([
    ['a refusal with a message', 422, { message: 'Search is closed.' }, ['Search is closed.']],
    ['a refusal without a text message', 500, { message: 42 }, []],
    ['a body that is not JSON', 502, '<html>', []],
  ])('%s gives the empty page', async (_name, status, body, shown) => {
    const { state } = sheet();
    await sim.script({ path: SEARCH, status, body });
    const page = await state.stockDemo();
    expect(page.data).toEqual([]);
    // A failed search also ends in 'done', with an empty page, since `ListState` has no phase for
    // failure.
    expect(state.demo).toMatchObject({ phase: 'done' });
    expect(toasts.messages()).toEqual(shown);
  });
});

describe('bookmarks', () => {
  // Loads the demo rows directly and leaves the choice of shown list alone, so a bookmark made on
  // one of them reloads the demo list.
  async function demoPage(state: StockSheetState) {
    await state.stockDemo();
    return state.demo.phase === 'done' ? state.demo.page.data : [];
  }

  it('"Group C" adds with the exact address, then reloads the bookmarks and the shown list', async () => {
    const { state, reload } = sheet();
    state.filter();
    await vi.waitFor(() => expect(state.filtered.phase).toBe('done'));
    const vehicle = state.filtered.phase === 'done' ? state.filtered.page.data.find((v) => v.id === 152)! : null!;
    // Resolves once the add request is answered. The search that follows is started but not
    // awaited, which is why the list is still 'waiting' right after.
    await state.chooseBookmark(vehicle, 'Group C');
    const add = sim.requests('/api/user/favorites/add');
    expect(add.map((r) => r.query)).toEqual([{ item_id: '152', type: '3', group_name: 'C' }]);
    expect(toasts.toasts().map((t) => [t.message, t.background])).toEqual([['Added to Bookmarks', '#009900']]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The rows stay up while the list searches again.
    expect(state.filtered).toMatchObject({ phase: 'waiting' });
    // The reload after a bookmark keeps the rows, so the 11 vehicles of the previous page are
    // carried along in `shown`.
    expect(state.filtered.phase === 'waiting' && state.filtered.shown?.data.length).toBe(11);
    await vi.waitFor(() => expect(sim.requests(SEARCH)).toHaveLength(2));
    await state.removeBookmark(vehicle);
    expect(sim.requests('/api/user/favorites/remove/inventory-filter').map((r) => r.query)).toEqual([{ vehicleId: '152', type: '3' }]);
    expect(toasts.messages().at(-1)).toBe('Remove from Bookmarks');
    // Removing sends the request but does not touch the remembered choice, so the row keeps its
    // group.
    expect(state.rowChoice(vehicle)).toBe('Group C');
  });

  it('"Add To Bookmark" sends nothing; a refusal says so and still reloads', async () => {
    const { state, reload } = sheet();
    const [first, second] = await demoPage(state);
    // This entry is the prompt itself, not a group, so the method returns after the hint, before
    // any request or reload.
    await state.chooseBookmark(first!, 'Add To Bookmark');
    expect(sim.requests('/api/user/favorites/add')).toHaveLength(0);
    expect(toasts.toasts().map((t) => [t.message, t.background])).toEqual([['Please Select Group', '#680404']]);
    expect(reload).not.toHaveBeenCalled();
    await state.chooseBookmark(second!, 'Group A');
    await state.chooseBookmark(second!, 'Group B');
    expect(toasts.toasts().at(-1)).toMatchObject({ message: 'Something went wrong', background: '#990000' });
    // One reload for each of the two group choices: the follow-up runs whatever the server
    // answered, and the earlier prompt added none.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a choice is remembered per vehicle id, whatever its row', async () => {
    const { state } = sheet();
    const demo = await demoPage(state);
    await state.chooseBookmark(demo[2]!, 'Group D');
    state.set({ selectedYear: 2021 });
    state.filter();
    await vi.waitFor(() => expect(state.filtered.phase).toBe('done'));
    const rows = state.filtered.phase === 'done' ? state.filtered.page.data : [];
    expect(rows.map((v) => v.id)).toEqual([103, 152]);
    // The vehicle chosen at index 2 of the demo list is now at index 0 and still shows its group.
    // Vehicle 152 has no entry and falls back to the prompt.
    expect(rows.map((v) => state.rowChoice(v))).toEqual(['Group D', 'Add To Bookmark']);
  });

  it('a vehicle without a usable id sends nothing', async () => {
    const { state, reload } = sheet();
    const [first] = await demoPage(state);
    // The id is checked just before sending, so both calls end in a toast instead of a request,
    // yet each still asks for the bookmarks again.
    await state.chooseBookmark({ ...first!, id: null }, 'Group A');
    await state.removeBookmark({ ...first!, id: '' });
    expect(sim.requests('/api/user/favorites/add')).toHaveLength(0);
    expect(sim.requests('/api/user/favorites/remove/inventory-filter')).toHaveLength(0);
    expect(toasts.messages()).toEqual(['Something went wrong, please try again', 'Something went wrong, please try again']);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Ids match by strict equality, so 152 and '152' differ, and a missing id matches nothing.
  it.each<[unknown, unknown[], boolean]>([
    [152, [{ id: 152 }], true],
    [152, [{ id: '152' }], false],
    ['A7', [{ id: 'A7' }], true],
    [null, [{ id: undefined }], false],
  ])('vehicle %j bookmarked among %j: %s', (id, ids, expected) => {
    expect(isBookmarked({ ...WatchList.empty(), inventoryVehiclesIds: ids.map((e) => e as { id: unknown }) }, id)).toBe(expected);
  });

  it('an option without a usable id is no choice', () => {
    expect(idByName([{ id: null, name: 'X' }], 'X')).toBeNull();
    // The text 'null' counts as unusable, just like a real null.
    expect(idByName([{ id: 'null', name: 'X' }], 'X')).toBeNull();
    expect(idByName(null, 'X')).toBeNull();
    // Names are compared without conversion, so the number 7 is not found under '7'.
    expect(idByName([{ id: 7, name: 7 }], '7')).toBeNull();
  });
});
