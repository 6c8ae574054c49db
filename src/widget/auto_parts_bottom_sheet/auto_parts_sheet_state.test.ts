/*
 * Runs the search state against a simulated server and checks three things: the requests it sends,
 * the state it ends in and the toasts it shows. The first group covers searching, including
 * answers that arrive out of order or fail; the second covers bookmarks. Most tests search first
 * to get real parts, then act on them, so the request counts include that first search.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInHarness, type StandInHarness } from '../../../stand-in/test_harness';
import { fixtureText } from '../../../stand-in/context';
import { AutoParts } from '../../model/auto_part_model';
import type { Data as AutoPart } from '../../model/auto_part_response_model';
import { parseJsonObject } from '../../model/read';
import { WatchList } from '../../model/watch_list_model';
import type { RecordingToasts } from '../../platform/toasts';
import { NetworkService } from '../../service/network_service';
import { withStandInWorld } from '../../view_model/stand_in_world.test_util';
import { AutoPartsSheetState } from './auto_parts_sheet_state';

let sim: StandInHarness;
let toasts: RecordingToasts;
// The parentheses make this an assignment to the two variables above, which the tests then read.
withStandInWorld(standInHarness, (w) => ({ sim, toasts } = w));

/**
 * Brand and tag names are turned into ids through these options, so the ids expected below depend
 * on this fixture.
 */
const OPTIONS = AutoParts.fromJson(parseJsonObject(fixtureText('stock/auto_part_parameters')));
const SEARCH = '/api/auto-parts';

/**
 * The bookmarks stay fixed for the whole test: `reload` is a spy that only counts calls, so adding
 * or removing a part does not change what the state sees as bookmarked.
 */
function sheet(bookmarks: WatchList = WatchList.empty()) {
  const reload = vi.fn();
  const state = new AutoPartsSheetState(new NetworkService(), () => OPTIONS, () => bookmarks, reload);
  return { state, reload };
}

/**
 * Gives null unless a search has finished, so "no search yet" cannot be mistaken for "nothing
 * found".
 */
const partIds = (state: AutoPartsSheetState) => (state.result.phase === 'done' ? state.result.parts.map((p) => p.id) : null);

/**
 * Uses the parts the search returns, not the ones on show; a search returns its own answer even
 * when a newer one has replaced it on screen.
 */
async function found(state: AutoPartsSheetState): Promise<AutoPart[]> {
  return (await state.filter()).data;
}

describe('the search', () => {
  it('goes out on Filter only, with the chosen ids, and shows its parts', async () => {
    const { state } = sheet();
    state.chooseBrand('Toyota');
    // Choosing a brand starts loading its models without giving back a promise, so the test has to
    // poll for them.
    await vi.waitFor(() => expect(state.models.map((m) => m.name)).toEqual(['Land Cruiser Prado', 'Hiace Van', 'Corolla Fielder']));
    state.chooseModel(state.models[1]!);
    state.chooseTag('Body Parts');
    expect(state.resultsVisible).toBe(false);
    expect(sim.requests(SEARCH)).toHaveLength(0);
    // Not awaited yet, because the loading phase is set before the request's first wait and would
    // be over once the promise settles.
    const pending = state.filter();
    expect(state.result.phase).toBe('loading');
    await pending;
    // The chosen names went out as ids: "Body Parts" as tag 3, Toyota as brand 1 and the second
    // model as 12. Filters this sheet does not offer are sent empty.
    expect(sim.requests(SEARCH).map((r) => r.query)).toEqual([
      { tag: '3', minPrice: '', maxPrice: '', brand: '1', model: '12', sortBy: '', perPage: '1000', page: '', color: '' },
    ]);
    expect(partIds(state)).toEqual([207]);
  });

  it('another brand empties the model, and the next search carries none', async () => {
    const { state } = sheet();
    state.chooseBrand('Toyota');
    await vi.waitFor(() => expect(state.models).toHaveLength(3));
    state.chooseModel(state.models[0]!);
    state.chooseBrand('Honda');
    // Checked without waiting, since the old model and list are cleared in the same call that sets
    // the new brand. Otherwise Toyota's model could go out with Honda's id.
    expect([state.modelOption, state.modelId, state.models]).toEqual([null, null, []]);
    await state.filter();
    expect(sim.requests(SEARCH).at(-1)!.query).toMatchObject({ brand: '3', model: '', tag: '' });
  });

  it('only the newest search and the models of the brand chosen last count', async () => {
    const { state } = sheet();
    // The delays turn the order round: the older search and the older brand's models answer after
    // the newer ones.
    await sim.script([
      { path: SEARCH, delay: 300 },
      { path: '/api/vehicles/1/model', delay: 200 },
    ]);
    const first = state.filter();
    state.chooseTag('Engine');
    await state.filter();
    expect(partIds(state)).toEqual([204]);
    // By now the late first answer has arrived as well, and part 204 from the second search must
    // still be on show.
    await first;
    expect(partIds(state)).toEqual([204]);
    state.chooseBrand('Toyota');
    state.chooseBrand('Mazda');
    await vi.waitFor(() => expect(state.models.map((m) => m.name)).toEqual(['CX-5']));
    // Waits longer than the 200 ms delay of Toyota's models, so that their late answer has had its
    // chance to overwrite Mazda's.
    await new Promise((r) => setTimeout(r, 300));
    expect(state.models.map((m) => m.name)).toEqual(['CX-5']);
  });

  // All four failures must look the same to the screen: a finished search with an empty list,
  // never one stuck in loading.
  it.each<[string, { status: number; body: unknown } | 'offline']>([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['an answer without parts', { status: 200, body: { data: null } }],
    ['a body that does not read', { status: 200, body: '<html>' }],
    ['no connection', 'offline'],
  ])('%s shows no parts', async (_n, answer) => {
    const { state } = sheet();
    if (answer === 'offline') sim.offlinePaths.add(SEARCH);
    else await sim.script({ path: SEARCH, ...answer });
    await state.filter();
    expect(state.result).toEqual({ phase: 'done', parts: [] });
    expect(toasts.toasts()).toEqual([]);
  });
});

describe('bookmarks', () => {
  it('a group adds the part with type "4", reloads the bookmarks and searches nothing', async () => {
    const { state, reload } = sheet();
    const [part] = await found(state);
    await state.chooseBookmark(part!, 'Group C');
    // The numeric part id goes out as text, and only the letter of "Group C" is sent as the
    // group's name.
    expect(sim.requests('/api/user/favorites/add').map((r) => r.query)).toEqual([{ item_id: '201', type: '4', group_name: 'C' }]);
    expect(toasts.toasts().map((t) => [t.message, t.background])).toEqual([['Added to Bookmark', '#4CAF50']]);
    expect([state.groupLetter, reload.mock.calls.length]).toEqual(['C', 1]);
    await state.removeBookmark(part!);
    expect(sim.requests('/api/user/favorites/remove/inventory-filter').map((r) => r.query)).toEqual([{ vehicleId: '201', type: '4' }]);
    expect(toasts.messages().at(-1)).toBe('Remove from Bookmarks');
    expect(reload).toHaveBeenCalledTimes(2);
    // The one search is the one that fetched the part; neither adding nor removing started
    // another.
    expect(sim.requests(SEARCH)).toHaveLength(1);
  });

  it('the choice stays with the part, not its row, across searches', async () => {
    const { state } = sheet();
    const all = await found(state);
    const wheel = all.find((p) => p.id === 206)!;
    await state.chooseBookmark(wheel, 'Group D');
    state.chooseTag('Wheels & Tyres');
    const [first, second] = await found(state);
    // Part 206 now stands in the second row. A choice kept by row number would not have followed
    // it there.
    expect([first!.id, second!.id]).toEqual([202, 206]);
    expect([state.choiceOf(first!), state.choiceOf(second!)]).toEqual(['Add To Bookmark', 'Group D']);
  });

  it('"Add To Bookmark" asks for a group and sends nothing; a refusal says so and still reloads', async () => {
    const { state, reload } = sheet();
    const [part] = await found(state);
    await state.chooseBookmark(part!, 'Add To Bookmark');
    expect(toasts.toasts().map((t) => [t.message, t.background])).toEqual([['Please Select Group', '#680404']]);
    // The hint entry returns before any request, so there is nothing to reload for.
    expect(reload).not.toHaveBeenCalled();
    await sim.script({ path: '/api/user/favorites/add', status: 500, body: { message: 'boom' } });
    await state.chooseBookmark(part!, 'Group A');
    expect(toasts.toasts().at(-1)).toMatchObject({ message: 'Something went wrong', background: '#F44336' });
    // Counts the refused request alone: the reload follows a request that has ended, whether or
    // not the server accepted it.
    expect(reload).toHaveBeenCalledOnce();
  });

  it('a second tap while the part is under way sends nothing; a bookmarked part is not added again', async () => {
    const marked = { ...WatchList.empty(), inventoryAutoPartsIds: [{ id: 202 }] };
    const { state } = sheet(marked);
    const [first, second] = await found(state);
    await sim.script({ path: '/api/user/favorites/remove/inventory-filter', delay: 200 });
    // Both calls start before either request ends. The first marks the part as pending before it
    // waits, so the second finds the mark and returns without a request.
    await Promise.all([state.removeBookmark(first!), state.removeBookmark(first!)]);
    expect(sim.requests('/api/user/favorites/remove/inventory-filter')).toHaveLength(1);
    // The second part is the one already in the bookmarks, so the choice is remembered but the add
    // request is skipped.
    await state.chooseBookmark(second!, 'Group B');
    expect(sim.requests('/api/user/favorites/add')).toHaveLength(0);
  });
});
