/*
 * Drives AuctionSheetCore with the car and bike kinds against a hand-fed request service, and
 * checks what is sent, how pages and totals are counted, how late answers are treated and what
 * bookmarks do. Each test builds its own network and core, triggers requests, then answers them by
 * index or through auto. An answer is taken up in promise callbacks, so flush() has to run before
 * its effect is asserted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpAction } from '../../constants/http_action';
import type { HttpResponse, JsonBody, NetworkService } from '../../service/network_service';
import { memoryPlatform, platform, setPlatform } from '../../platform/platform';
import type { RecordingToasts } from '../../platform/toasts';
import { AuctionSheetCore } from './auction_sheet_core';
import { bikeSearch, carSearch, noBikeFilters, noCarFilters } from './auction_search_kinds';

interface Sent {
  url: string;
  action: HttpAction;
  body?: JsonBody;
}

/** A request service whose answers the test gives by hand, in order. */
class FakeNetwork {
  /**
   * Holds each request in call order. While auto stays null, an index here is also the index to
   * pass to answer().
   */
  sent: Sent[] = [];
  /**
   * Entries stay after being answered, so indexes do not shift and requests can be answered in any
   * order.
   */
  private pending: Array<(r: HttpResponse) => void> = [];
  /**
   * When set, requests resolve from this function and add nothing to pending.
   */
  auto: ((s: Sent) => HttpResponse) | null = null;

  performRequest = vi.fn((url: string, action: HttpAction, opts: { body?: JsonBody } = {}) => {
    // The body key is left out when none was given, so a test can tell a request without a body by
    // undefined.
    const s: Sent = { url, action, ...(opts.body ? { body: opts.body } : {}) };
    this.sent.push(s);
    if (this.auto) return Promise.resolve(this.auto(s));
    return new Promise<HttpResponse>((resolve) => this.pending.push(resolve));
  });

  /**
   * Strings pass unchanged and other values become JSON text. The index must belong to a request
   * made while auto was null, otherwise the call throws.
   */
  answer(i: number, statusCode: number, body: unknown): void {
    this.pending[i]!({ statusCode, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });
  }

  /**
   * Positions in this list are not indexes for answer(): after choosing a brand and filtering, the
   * search is entry 0 here but request 1 overall, behind the models request.
   */
  searches(): Sent[] {
    return this.sent.filter((s) => s.url.includes('/filter-data'));
  }
}

const images = [{ THUMB: 't', BANNER: 'b', ORIGINAL: 'o' }];
/**
 * Gives a lot every key the reader needs; tests delete one of them to make the lot unreadable.
 */
function carLot(id: string): Record<string, unknown> {
  const keys = ['LOT', 'AUCTION_DATE', 'AUCTION', 'MARKA_ID', 'MODEL_ID', 'MARKA_NAME', 'MODEL_NAME', 'YEAR', 'ENG_V', 'PW', 'KUZOV', 'GRADE', 'COLOR', 'KPP', 'KPP_TYPE', 'PRIV', 'MILEAGE', 'EQUIP', 'RATE', 'START', 'FINISH', 'STATUS', 'TIME', 'AVG_PRICE', 'AVG_STRING'];
  return { ID: id, ...Object.fromEntries(keys.map((k) => [k, 'x'])), Favorite: false, IMAGES: images, BANNER: images[0] };
}
const carPage = (ids: string[], total: number | string) => ({ data: { vehicles: ids.map(carLot), total, limitOffset: { limit: 20, offset: 0 } } });

/**
 * A zero timer fires after the queued promise callbacks, so answers already given have been
 * processed when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the platform at call time, because beforeEach replaces it. The cast relies on the memory
 * platform recording its toasts.
 */
const toasts = () => (platform().toasts as RecordingToasts).toasts();

function carCore(net: FakeNetwork) {
  // The double cast is needed because the fake offers only performRequest in place of the full
  // service.
  return new AuctionSheetCore(carSearch, net as unknown as NetworkService, noCarFilters());
}
function bikeCore(net: FakeNetwork) {
  return new AuctionSheetCore(bikeSearch, net as unknown as NetworkService, noBikeFilters());
}

beforeEach(() => {
  // A new platform for each test keeps toasts from leaking into the next one, where exact toast
  // lists are compared.
  setPlatform(memoryPlatform());
});

describe('search bodies', () => {
  it('sends the 14 car keys in order, with null and empty defaults', () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.filter();
    const body = net.searches()[0]!.body!;
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['marka_id', null],
      ['model_id', null],
      ['year<', ''],
      ['year>', ''],
      ['auction', null],
      ['grade', null],
      ['color', null],
      ['pw', null],
      ['avg_price>', ''],
      ['avg_price<', ''],
      ['mileage<', ''],
      ['mileage>', ''],
      ['eng_v>', null],
      ['eng_v<', null],
    ]);
    expect(net.searches()[0]!.url).toMatch(/\/api\/rurodire\/cars\/filter-data\?page=1&per_page=20$/);
  });

  it('sends the car choices as chosen, lower above upper included', () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.chooseBrand('TOYOTA', '1');
    // The body carries ex_model_id, "1001", and not the numeric id 101.
    core.chooseModel({ id: 101, ex_model_id: '1001', ex_name: 'PRIUS' });
    // The bounds are deliberately crossed: lower year 2020 and upper year 2010 must go out as
    // given, neither swapped nor refused.
    core.setFilters({ lowerYear: 2020, upperYear: 2010, auction: 'USS Tokyo', grade: 'S', color: 'BLACK', pw: '100', lowerPrice: '1000000', upperPrice: '5000', lowerMileage: '5000', upperMileage: '50000', lowerCc: '1000', upperCc: '2000' });
    core.filter();
    expect(net.searches()[0]!.body).toEqual({
      marka_id: '1',
      model_id: '1001',
      'year<': '2010',
      'year>': '2020',
      auction: 'USS Tokyo',
      grade: 'S',
      color: 'BLACK',
      pw: '100',
      'avg_price>': '1000000',
      'avg_price<': '5000',
      'mileage<': '50000',
      'mileage>': '5000',
      'eng_v>': '1000',
      'eng_v<': '2000',
    });
  });

  it('sends the 6 bike keys in order to 24 a page', () => {
    const net = new FakeNetwork();
    const core = bikeCore(net);
    core.filter();
    // setFilters takes a partial object; the filters not named here keep their defaults, as the
    // second body shows.
    core.setFilters({ upperYear: 2022, lowerMileage: '10000' });
    core.chooseBrand('YAMAHA', '12');
    core.filter();
    const [first, second] = net.searches();
    expect(Object.entries(first!.body!)).toEqual([
      ['marka_id', null],
      ['model_id', null],
      ['year<', ''],
      ['year>', ''],
      ['mileage<', ''],
      ['mileage>', ''],
    ]);
    // With a brand but no model, model_id is an empty text, whereas before any brand it was null.
    expect(Object.entries(second!.body!)).toEqual([
      ['marka_id', '12'],
      ['model_id', ''],
      ['year<', '2022'],
      ['year>', ''],
      ['mileage<', ''],
      ['mileage>', '10000'],
    ]);
    expect(second!.url).toMatch(/\/api\/rurodire\/bikes\/filter-data\?page=1&per_page=24$/);
  });
});

describe('Filter', () => {
  it('without a brand says "Please Select Brand", keeps the form and still searches', () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    expect(core.resultState).toBe('hidden');
    // The return value tells whether a brand was chosen, not whether a request went out: here it
    // is false and one search is still sent.
    expect(core.filter()).toBe(false);
    expect(toasts().map((t) => [t.message, t.background])).toEqual([['Please Select Brand', '#F44336']]);
    expect(core.resultState).toBe('loading');
    expect(net.searches()).toHaveLength(1);
  });

  it.each<['car' | 'bike', string | null]>([
    ['car', null],
    ['car', 'null'],
    ['car', ''],
    ['bike', null],
    ['bike', 'null'],
  ])('%s: a brand with the id %j is no brand: no models request, marka_id null', async (kind, id) => {
    const net = new FakeNetwork();
    const core = kind === 'car' ? carCore(net) : bikeCore(net);
    core.chooseBrand('TOYOTA', '1');
    core.chooseBrand('NOID', id);
    expect(core.brandName).toBe('NOID');
    // The single models request is TOYOTA's; the brand without a usable id adds none.
    expect(net.sent.map((s) => s.url).filter((u) => u.includes('models'))).toHaveLength(1);
    // The first brand's models arrive late and are dropped.
    net.answer(0, 200, { model: [{ id: 101, ex_model_id: '1001', ex_name: 'PRIUS' }] });
    await flush();
    expect(core.models).toEqual([]);
    // The earlier id "1" must not survive: choosing NOID replaces the brand, so the search counts
    // as having none.
    expect(core.filter()).toBe(false);
    expect(toasts().map((t) => t.message)).toEqual(['Please Select Brand']);
    expect(net.searches()[0]!.body).toMatchObject({ marka_id: null, model_id: null });
    // The closing quote makes this match the text "null" but not a bare JSON null, which is
    // followed by a comma or brace.
    expect(JSON.stringify(net.sent)).not.toContain('null"');
  });

  it('resets the model on a second brand and sends model_id ""', async () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.chooseBrand('TOYOTA', '1');
    core.chooseModel({ id: 101, ex_model_id: '1001', ex_name: 'PRIUS' });
    core.chooseBrand('HONDA', '2');
    expect([core.model, core.modelName, core.modelId]).toEqual([null, null, null]);
    expect(core.filter()).toBe(true);
    expect(net.searches()[0]!.body).toMatchObject({ marka_id: '2', model_id: '' });
  });

  it('starts again at page 1', () => {
    const net = new FakeNetwork();
    // Searches get a page of lots and the models request an empty object, so one function can
    // serve both.
    net.auto = (s) => ({ statusCode: 200, headers: {}, body: s.url.includes('filter-data') ? JSON.stringify(carPage(['1'], 100)) : '{}' });
    const core = carCore(net);
    core.chooseBrand('TOYOTA', '1');
    core.filter();
    core.forward();
    core.forward();
    // Nothing has been awaited yet, so forward() moves the page at once, without waiting for an
    // answer or a total.
    expect(core.page).toBe(3);
    core.filter();
    expect(core.page).toBe(1);
    expect(net.searches().at(-1)!.url).toContain('page=1&');
  });

  it('drops a models answer for a brand chosen before the last', async () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.chooseBrand('TOYOTA', '1');
    core.chooseBrand('HONDA', '2');
    // The answers come in reverse: HONDA's first, then TOYOTA's, which must not overwrite the
    // newer list.
    net.answer(1, 200, { model: [{ id: 201, ex_model_id: '2001', ex_name: 'FIT' }] });
    net.answer(0, 200, { model: [{ id: 101, ex_model_id: '1001', ex_name: 'PRIUS' }] });
    await flush();
    expect(core.models.map((m) => m.ex_name)).toEqual(['FIT']);
  });
});

describe('count line and paging', () => {
  // [kind, page, total, count figure, back/home shown, forward shown]
  it.each<['car' | 'bike', number, number, number, boolean, boolean]>([
    ['car', 1, 5, 5, false, false],
    ['car', 1, 20, 20, false, false],
    ['car', 1, 21, 20, false, true],
    ['car', 2, 40, 40, true, false],
    ['car', 2, 41, 40, true, true],
    ['car', 4, 64, 64, true, false],
    ['bike', 1, 24, 24, false, false],
    ['bike', 1, 25, 24, false, true],
    ['bike', 2, 48, 48, true, false],
    ['bike', 3, 52, 52, true, false],
    ['bike', 2, 52, 48, true, true],
  ])('%s page %i of total %i: count %i, back %s, forward %s', async (kind, page, total, count, back, forward) => {
    const net = new FakeNetwork();
    const core = kind === 'car' ? carCore(net) : bikeCore(net);
    const key = kind === 'car' ? 'vehicles' : 'bikes';
    // The lots are empty on purpose, so the count cannot come from the number of lots received.
    net.auto = () => ({ statusCode: 200, headers: {}, body: JSON.stringify({ data: { [key]: [], total } }) });
    core.filter();
    for (let p = 1; p < page; p++) core.forward();
    await flush();
    expect(core.page).toBe(page);
    // The figure is the smaller of page times page size and the total. Car page 2 of 41 gives
    // min(40, 41) = 40 with more to come; bike page 3 of 52 gives min(72, 52) = 52 and ends there.
    expect(core.countFigure).toBe(count);
    expect(core.canGoBack).toBe(back);
    expect(core.canGoForward).toBe(forward);
  });

  it('keeps the total of the search whose lots are shown when an older one answers late', async () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.filter(); // search 0
    core.forward(); // search 1
    net.answer(1, 200, carPage(['b1', 'b2'], 57));
    await flush();
    // The older answer is dropped whole; taking only its total would pair 999 with the lots of a
    // search that found 57.
    net.answer(0, 200, carPage(['a1'], 999));
    await flush();
    expect(core.lots.map((l) => l.id)).toEqual(['b1', 'b2']);
    expect(core.total).toBe('57');
    expect(core.resultState).toBe('lots');
  });

  it('shows the empty state on another status and keeps the total', async () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.filter();
    net.answer(0, 200, carPage(['a'], 30));
    await flush();
    core.forward();
    net.answer(1, 500, { message: 'boom' });
    await flush();
    expect(core.resultState).toBe('empty');
    expect(core.total).toBe('30');
    // The list is exact: the brand toast comes from filter() alone, so paging does not repeat it,
    // and the car kind shows nothing for a 500.
    expect(toasts()).toEqual([expect.objectContaining({ message: 'Please Select Brand' })]);
  });

  it('shows the lots before a bad one and keeps the total', async () => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.filter();
    net.answer(0, 200, carPage(['a'], 30));
    await flush();
    const page = carPage(['x', 'y', 'z'], 3);
    // Without STATUS the lot y cannot be read. Reading stops there, so z is missing too although
    // it is whole, and the answer's total of 3 is not used.
    delete (page.data.vehicles[1] as Record<string, unknown>)['STATUS'];
    // home() sends a search even when page 1 is already shown, which makes this request 1.
    core.home();
    net.answer(1, 200, page);
    await flush();
    expect(core.lots.map((l) => l.id)).toEqual(['x']);
    expect(core.total).toBe('30');
  });

  it.each<[string, (core: ReturnType<typeof carCore>) => void]>([
    ['another brand', (core) => core.chooseBrand('HONDA', '2')],
    ['another grade', (core) => core.setFilters({ grade: 'S' })],
  ])('after a new search (%s) whose page has no total, no earlier total is shown', async (_name, change) => {
    const net = new FakeNetwork();
    const core = carCore(net);
    core.chooseBrand('TOYOTA', '1');
    core.filter();
    // Request 0 is the models request of the chosen brand, so the search is request 1.
    net.answer(1, 200, carPage(['a'], 57));
    await flush();
    expect(core.total).toBe('57');
    change(core);
    core.filter();
    const partly = carPage(['x', 'y'], 3);
    delete (partly.data.vehicles[1] as Record<string, unknown>)['STATUS'];
    // The last request is always the search, whereas its index differs: a new brand adds a models
    // request and a new grade does not.
    net.answer(net.sent.length - 1, 200, partly);
    await flush();
    expect(core.lots.map((l) => l.id)).toEqual(['x']);
    // Unlike a page change, changed criteria make the old 57 invalid, so an unknown total is null
    // and not the earlier figure.
    expect(core.total).toBeNull();
    // With no total known forward is not offered, yet calling forward() still searches.
    expect(core.canGoForward).toBe(false);
    // Another page of that search that reads whole brings its total.
    core.forward();
    net.answer(net.sent.length - 1, 200, carPage(['p'], 44));
    await flush();
    expect(core.total).toBe('44');
  });

  it('shows the bike server message on 403 and stays usable', async () => {
    const net = new FakeNetwork();
    const core = bikeCore(net);
    core.filter();
    net.answer(0, 403, { message: 'Your membership does not include bike auctions.' });
    await flush();
    // Uses toContain because filtering without a brand has already raised its own toast.
    expect(toasts().map((t) => t.message)).toContain('Your membership does not include bike auctions.');
    expect(core.resultState).toBe('empty');
  });
});

describe('bookmarks', () => {
  // Leaves auto set, so follow-up requests are answered as well. No brand is chosen, so the only
  // request so far is the search.
  async function withLots() {
    const net = new FakeNetwork();
    net.auto = (s) => ({ statusCode: 200, headers: {}, body: s.url.includes('filter-data') ? JSON.stringify(carPage(['11', '22', '33'], 3)) : '{}' });
    const core = carCore(net);
    core.filter();
    await flush();
    return { net, core };
  }

  it('"Add To Bookmark" says "Please Select Group" and sends nothing', async () => {
    const { net, core } = await withLots();
    const before = net.sent.length;
    // This entry is the menu's resting text and names no group, so it ends before any request.
    await core.chooseBookmark(core.lots[0]!, 'Add To Bookmark');
    expect(net.sent.length).toBe(before);
    expect(toasts().at(-1)).toMatchObject({ message: 'Please Select Group', background: '#680404' });
  });

  it('adds to the group, then searches the same page again', async () => {
    const { net, core } = await withLots();
    const before = net.searches().length;
    await core.chooseBookmark(core.lots[1]!, 'Group C');
    const add = net.sent.find((s) => s.url.includes('/favorites/add'))!;
    expect(add.url).toMatch(/\/api\/user\/favorites\/add\?item_id=22&type=1&group_name=C$/);
    expect(add.action).toBe(HttpAction.POST);
    // The lot, type and group travel in the address, so the POST has no body.
    expect(add.body).toBeUndefined();
    expect(net.searches().length).toBe(before + 1);
    expect(toasts().at(-1)).toMatchObject({ message: 'Added to Bookmark' });
  });

  it('remembers the choice by lot id, not by row position', async () => {
    const { net, core } = await withLots();
    await core.chooseBookmark(core.lots[2]!, 'Group B');
    expect(core.rowChoice(core.lots[2]!)).toBe('Group B');
    // Replaced after the bookmark was added, so the next page brings 44, 55 and 33. Lot 33 keeps
    // its choice across the new searches, and lots never chosen show the default.
    net.auto = () => ({ statusCode: 200, headers: {}, body: JSON.stringify(carPage(['44', '55', '33'], 3)) });
    core.forward();
    await flush();
    expect(core.lots.map((l) => core.rowChoice(l))).toEqual(['Add To Bookmark', 'Add To Bookmark', 'Group B']);
  });

  it.each<['add' | 'remove', string]>([
    ['add', ''],
    ['add', 'null'],
    ['remove', ''],
    ['remove', 'null'],
  ])('%s with the lot id %j sends nothing and says "Something went wrong"', async (op, id) => {
    const net = new FakeNetwork();
    const core = carCore(net);
    // Called directly with the id, since the check on unusable ids sits in these methods and must
    // stop the request itself.
    if (op === 'add') await core.addWishList(id, '1', 'A');
    else await core.removeWishList(id, '1');
    expect(net.sent).toEqual([]);
    expect(toasts()).toEqual([expect.objectContaining({ message: 'Something went wrong, please try again', background: '#F44336' })]);
  });

  it('removes with vehicleId then type, and says when it failed', async () => {
    const { net, core } = await withLots();
    // Only the remove address fails; the search that follows still succeeds.
    net.auto = (s) => ({ statusCode: s.url.includes('/remove/') ? 404 : 200, headers: {}, body: JSON.stringify(carPage(['11'], 1)) });
    await core.removeBookmark(core.lots[0]!);
    const remove = net.sent.find((s) => s.url.includes('/favorites/remove/auction-filter'))!;
    expect(Object.entries(remove.body!)).toEqual([
      ['vehicleId', '11'],
      ['type', '1'],
    ]);
    expect(toasts().at(-1)).toMatchObject({ message: 'Failed to remove item from wishlist', background: '#D30303' });
    // toBe compares the recorded objects themselves: the last request is a search, so the list is
    // read again even after a failed removal.
    expect(net.searches().at(-1)).toBe(net.sent.at(-1));
  });
});
