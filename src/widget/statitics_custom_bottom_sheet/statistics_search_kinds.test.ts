/*
 * Drives the car and bike statistics searches through the shared sheet core and checks the
 * requests they send and the state they leave. A case makes a FakeNetwork, sets its answer where
 * needed, wraps it in a core with carCore or bikeCore, and then makes choices, filters and pages.
 * Requests are recorded at the moment of the call, but answers come back as promises, so a case
 * can read what was sent at once and must flush before it reads results. Toasts are read from the
 * in-memory platform, which is replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAction } from '../../constants/http_action';
import type { HttpResponse, JsonBody, NetworkService } from '../../service/network_service';
import { memoryPlatform, platform, setPlatform } from '../../platform/platform';
import type { RecordingToasts } from '../../platform/toasts';
import { AuctionSheetCore, type SheetKind } from '../auction/auction_sheet_core';
import { noBikeFilters } from '../auction/auction_search_kinds';
import { bikeStatistics, carStatistics, noStatisticsCarFilters } from './statistics_search_kinds';

interface Sent {
  url: string;
  action: HttpAction;
  body?: JsonBody;
}

/** A request service that answers every request at once with `answer`. */
class FakeNetwork {
  /**
   * Kept in call order and never cleared, so index 0 is the first request of the case.
   */
  sent: Sent[] = [];
  /**
   * Read anew at each request, so a case must replace it before the request it is meant for. By
   * default a request succeeds with an empty JSON object.
   */
  answer: (s: Sent) => HttpResponse = () => ({ statusCode: 200, headers: {}, body: '{}' });
  /**
   * The request is recorded before the answer is worked out, so sent is filled even before the
   * caller awaits. The body key is left out when no body was given, which keeps "no body" apart
   * from an empty one.
   */
  performRequest = vi.fn((url: string, action: HttpAction, opts: { body?: JsonBody } = {}) => {
    const s: Sent = { url, action, ...(opts.body ? { body: opts.body } : {}) };
    this.sent.push(s);
    return Promise.resolve(this.answer(s));
  });
  /**
   * Choosing a brand can send a request for its models, so a case that wants the first search must
   * not index sent directly.
   */
  searches(): Sent[] {
    return this.sent.filter((s) => s.url.includes('/filter-data'));
  }
}

/**
 * The fake has only performRequest, hence the cast through unknown; a core path that used another
 * method of the service would fail at run time, not in the type check.
 */
function core<L, F>(kind: SheetKind<L, F>, filters: F, net: FakeNetwork): AuctionSheetCore<L, F> {
  return new AuctionSheetCore(kind, net as unknown as NetworkService, filters);
}
const carCore = (net: FakeNetwork) => core(carStatistics, noStatisticsCarFilters(), net);
const bikeCore = (net: FakeNetwork) => core(bikeStatistics, noBikeFilters(), net);

/**
 * Cuts each toast down to its message and background, so a comparison with an empty list also
 * proves that no toast was shown. The cast holds only while the memory platform is set.
 */
const toasts = () => (platform().toasts as RecordingToasts).toasts().map((t) => [t.message, t.background]);
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved answers
 * has run to its end when this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The order counts: the keys of a sent body are compared with this list as an array.
 */
const THIRTEEN = ['marka_id', 'model_id', 'year<', 'year>', 'auction', 'grade', 'color', 'pw', 'avg_price>', 'avg_price<', 'mileage<', 'mileage>', 'lot'];

beforeEach(() => setPlatform(memoryPlatform()));

describe('car statistics search body', () => {
  it('Filter without a brand: the toast, the form stays, 13 keys with null and "" defaults, five a page', () => {
    const net = new FakeNetwork();
    const c = carCore(net);
    c.setFilters({ lowerYear: 2015 });
    // False tells the form to stay open, yet a search still goes out, which is why there is a
    // request to read below.
    expect(c.filter({ lot: '12345' })).toBe(false);
    expect(toasts()).toEqual([['Please Select Brand', '#F44336']]);
    const [search] = net.searches();
    // The body is compared as entries, not as an object, because toEqual on objects ignores key
    // order. The year goes in as the number 2015 and is sent as the text "2015".
    expect(search!.url).toMatch(/\/api\/rurodire\/cars\/filter-data\?page=1&per_page=5$/);
    // The lot number waits for a Filter with a brand.
    expect(Object.entries(search!.body!)).toEqual([
      ['marka_id', null], ['model_id', null], ['year<', ''], ['year>', '2015'], ['auction', null], ['grade', null], ['color', null], ['pw', null],
      ['avg_price>', ''], ['avg_price<', ''], ['mileage<', ''], ['mileage>', ''], ['lot', null],
    ]);
    expect(c.brandName).toBeNull();
  });

  // Each row gives the cc choice and the keys expected after the thirteen. The "0" row matters:
  // the body compares with null, so a bound of "0" is sent and not taken for an absent one.
  it.each<[string, { lowerCc?: string; upperCc?: string }, Array<[string, unknown]>]>([
    ['no cc bound', {}, []],
    ['a lower cc bound', { lowerCc: '1000' }, [['eng_v>', '1000']]],
    ['an upper cc bound', { upperCc: '0' }, [['eng_v<', '0']]],
    ['both cc bounds', { lowerCc: '50', upperCc: '2000' }, [['eng_v>', '50'], ['eng_v<', '2000']]],
  ])('with a brand and %s: the 13 keys, then the chosen bounds', (_name, cc, tail) => {
    const net = new FakeNetwork();
    const c = carCore(net);
    c.chooseBrand('LEXUS', '7');
    c.setFilters({ auction: 'USS Tokyo', upperPrice: '500000', ...cc });
    expect(c.filter({ lot: '' })).toBe(true);
    const body = net.searches()[0]!.body!;
    expect(Object.keys(body)).toEqual([...THIRTEEN, ...tail.map(([k]) => k)]);
    // With a brand but no model the model is "", whereas without a brand it is null. An empty lot
    // field is sent as "", and an untouched grade stays null.
    expect(body).toMatchObject({ marka_id: '7', model_id: '', auction: 'USS Tokyo', 'avg_price<': '500000', lot: '', grade: null });
    for (const [k, v] of tail) expect(body[k]).toBe(v);
  });

  it('takes the model and lot number at Filter; a choice made since goes out with the next page', async () => {
    const net = new FakeNetwork();
    // One function answers both kinds of request by address: a list with one model, or an empty
    // page out of a total of 40.
    net.answer = (s) =>
      s.url.includes('/models')
        ? { statusCode: 200, headers: {}, body: JSON.stringify({ model: [{ id: 701, ex_model_id: '7001', ex_name: 'RX450H' }] }) }
        : { statusCode: 200, headers: {}, body: JSON.stringify({ data: { vehicles: [], total: 40, limitOffset: { limit: 5, offset: 0 } } }) };
    const c = carCore(net);
    c.chooseBrand('LEXUS', '7');
    // The models come with an answer, so models[0] is there only after this wait.
    await flush();
    c.chooseModel(c.models[0]!);
    c.filter({ lot: '50051' });
    // The search sends the model's ex_model_id, "7001", and not its id, 701.
    expect(net.searches()[0]!.body).toMatchObject({ marka_id: '7', model_id: '7001', lot: '50051' });
    await flush();
    c.setFilters({ lowerYear: 2012 });
    c.chooseBrand('TOYOTA', '1');
    c.forward();
    // The second page keeps brand 7, model 7001 and lot 50051 from the last Filter although TOYOTA
    // was chosen since, but it carries the year 2012 set after that Filter. Brand, model and lot
    // are fixed at Filter; the other filters are read when the page is asked for.
    expect(net.searches()[1]!.body).toMatchObject({ marka_id: '7', model_id: '7001', lot: '50051', 'year>': '2012' });
    expect(net.searches()[1]!.url).toContain('page=2&per_page=5');
  });
});

describe('bike statistics search body', () => {
  it('Filter needs no brand: 6 keys, model "" and an empty brand in the header, ten a page', () => {
    const net = new FakeNetwork();
    const c = bikeCore(net);
    expect(c.filter()).toBe(true);
    expect(toasts()).toEqual([]);
    const [search] = net.searches();
    expect(search!.url).toMatch(/\/api\/rurodire\/bikes\/filter-data\?page=1&per_page=10$/);
    expect(Object.entries(search!.body!)).toEqual([['marka_id', null], ['model_id', ''], ['year<', ''], ['year>', ''], ['mileage<', ''], ['mileage>', '']]);
    // An empty brand name is not the same as null: it marks that a Filter has run without a brand,
    // so the header changes to its filtered text.
    expect([c.brandName, c.modelName]).toEqual(['', null]);
  });

  it('sends the brand and the ranges as chosen', () => {
    const net = new FakeNetwork();
    const c = bikeCore(net);
    c.chooseBrand('DUCATI', '15');
    c.setFilters({ lowerYear: 2014, upperYear: 2020, lowerMileage: '5000', upperMileage: '20000' });
    c.filter();
    // Lower bounds go under the keys ending in ">" and upper bounds under those ending in "<",
    // with the years turned into text.
    expect(net.searches()[0]!.body).toEqual({ marka_id: '15', model_id: '', 'year<': '2020', 'year>': '2014', 'mileage<': '20000', 'mileage>': '5000' });
  });

  it.each<[number, string[]]>([
    [401, ['Unauthenticated.']],
    [403, ['Your membership does not include bike auctions.']],
    [500, []],
  ])('a search refused with %i shows the server message only for 401 and 403', async (status, shown) => {
    // All three answers carry a message and end in the empty state, so the 500 row shows that
    // "Server Error" is held back rather than missing.
    const net = new FakeNetwork();
    const message = status === 401 ? 'Unauthenticated.' : status === 403 ? 'Your membership does not include bike auctions.' : 'Server Error';
    net.answer = () => ({ statusCode: status, headers: {}, body: JSON.stringify({ message }) });
    const c = bikeCore(net);
    c.filter();
    await flush();
    expect(c.resultState).toBe('empty');
    expect(toasts().map(([m]) => m)).toEqual(shown);
  });
});

describe('count line and paging', () => {
  // The figures hang on the total alone; the page's lots do not matter.
  const pageOf = (kind: 'car' | 'bike', total: string) =>
    JSON.stringify({ data: kind === 'car' ? { vehicles: [], total, limitOffset: { limit: 5, offset: 0 } } : { bikes: [], total } });

  // The figure is page times page size, capped at the total: car page 2 gives 2 × 5 = 10, and page
  // 3 gives 15, cut to 12. Forward is open while that product is below the total, so 10 of 10
  // bikes closes it.
  it.each<['car' | 'bike', string, number, string, boolean, boolean]>([
    // kind, total, page, count figure, back, forward
    ['car', '12', 1, '5', false, true],
    ['car', '12', 2, '10', true, true],
    ['car', '12', 3, '12', true, false],
    ['car', '5', 1, '5', false, false],
    ['car', '3', 1, '3', false, false],
    ['bike', '12', 1, '10', false, true],
    ['bike', '12', 2, '12', true, false],
    ['bike', '10', 1, '10', false, false],
    ['bike', '52', 5, '50', true, true],
  ])('%s with total %s on page %i: "%s of", back %s, forward %s', async (kind, total, page, figure, back, forward) => {
    const net = new FakeNetwork();
    net.answer = () => ({ statusCode: 200, headers: {}, body: pageOf(kind, total) });
    const c = kind === 'car' ? carCore(net) : bikeCore(net);
    // The car search needs a brand for its Filter; the bike search gets one too, so both kinds run
    // the same steps.
    c.chooseBrand('X', '7');
    c.filter();
    // Page 3 takes two presses. They are made without waiting for answers, and the single flush
    // after them lets every answer land.
    for (let p = 1; p < page; p++) c.forward();
    await flush();
    expect(c.page).toBe(page);
    expect(String(c.countFigure)).toBe(figure);
    expect([c.canGoBack, c.canGoForward]).toEqual([back, forward]);
  });
});

describe('statistics bookmarks', () => {
  it('removing says "Removed From Wishlist" with the lot type, then searches again', async () => {
    for (const [c, type] of [[carCore, '1'], [bikeCore, '2']] as const) {
      // A new platform for each kind, since the check below expects exactly one toast.
      setPlatform(memoryPlatform());
      const net = new FakeNetwork();
      // The two cores have different lot types; the cast narrows both to the id, which is all the
      // removal is given here.
      const sheet = c(net) as AuctionSheetCore<{ id: string }, unknown>;
      await sheet.removeBookmark({ id: '3100041' });
      // The address is cut to start at "/api" so that the host plays no part. The order is checked
      // as well: the removal goes first, then a search from page 1.
      expect(net.sent.map((s) => [s.url.replace(/^.*\/api/, '/api'), s.body])).toEqual([
        ['/api/user/favorites/remove/auction-filter', { vehicleId: '3100041', type }],
        [expect.stringContaining('/filter-data?page=1'), expect.any(Object)],
      ]);
      expect(toasts()).toEqual([['Removed From Wishlist', '#4CAF50']]);
    }
  });
});
