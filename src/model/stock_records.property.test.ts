// Random JSON against every reader of the stock and shop records: each either
// returns a record or throws DecodeError, and the lenient readers never throw
// when only scalar values change.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import premiumText from '../../stand-in/fixtures/stock/premium.json?raw';
import mostVisitedText from '../../stand-in/fixtures/stock/most_visited.json?raw';
import recentText from '../../stand-in/fixtures/stock/recent_added.json?raw';
import paramsText from '../../stand-in/fixtures/stock/vehicle_parameters.json?raw';
import searchText from '../../stand-in/fixtures/stock/stock_search.json?raw';
import partParamsText from '../../stand-in/fixtures/stock/auto_part_parameters.json?raw';
import partsText from '../../stand-in/fixtures/stock/auto_parts_search.json?raw';
import cartText from '../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import subscriptionCartText from '../../stand-in/fixtures/stock/cart_subscription.json?raw';
import ordersText from '../../stand-in/fixtures/stock/orders.json?raw';
import favoritesText from '../../stand-in/fixtures/stock/favorites.json?raw';
import { decoders } from './decoders';
import { DecodeError, type JsonMap } from './read';
import { MostVisited } from './most_visited';
import { BestSelling } from './best_selling_model';
import { RecentAdd } from './vehicle_model';
import { StockModel } from './stock_model';
import { modelFilterNewList } from './stock_car_model_get';
import { StockCarModel } from './stock_car_model';
import { AutoParts } from './auto_part_model';
import { AutoPartFilterModel } from './auto_part_response_model';
import { InventoryPayment } from './inventory_payment_model';
import { MyOrders } from './my_order_model';
import { WatchList } from './watch_list_model';

/**
 * These take an object that is already parsed; the decoders in the next table start from text and
 * so also meet broken JSON.
 */
const readers: Record<string, (m: JsonMap) => unknown> = {
  MostVisited: MostVisited.fromJson,
  BestSelling: BestSelling.fromJson,
  RecentAdd: RecentAdd.fromJson,
  StockModel: StockModel.fromJson,
  StockCarModel: StockCarModel.fromJson,
  AutoParts: AutoParts.fromJson,
  AutoPartFilterModel: AutoPartFilterModel.fromJson,
  InventoryPayment: InventoryPayment.fromJson,
  MyOrders: MyOrders.fromJson,
  WatchList: WatchList.fromJson,
};
const textDecoders = {
  mostVisited: decoders.mostVisited,
  bestSelling: decoders.bestSelling,
  recentAdd: decoders.recentAdd,
  stockCarModel: decoders.stockCarModel,
  watchList: decoders.watchList,
};

/**
 * Parsed once at load, and used here only as a source of key names.
 */
const fixtures = [
  premiumText,
  mostVisitedText,
  recentText,
  paramsText,
  searchText,
  partParamsText,
  partsText,
  cartText,
  subscriptionCartText,
  ordersText,
  favoritesText,
].map((t) => JSON.parse(t) as unknown);

// Keys of the real answers, so random objects reach the nested readers.
function collectKeys(v: unknown, into: Set<string>): Set<string> {
  // List positions add no keys; just the elements are searched.
  if (Array.isArray(v)) v.forEach((x) => collectKeys(x, into));
  else if (v && typeof v === 'object') {
    for (const [k, x] of Object.entries(v)) {
      into.add(k);
      collectKeys(x, into);
    }
  }
  return into;
}
/**
 * `fixtures` is itself a list, so one call walks all the answers. The set removes repeats, which
 * gives a key found in many records no more weight than a rare one.
 */
const KEYS = [...collectKeys(fixtures, new Set())];

/**
 * NaN and the infinities are left out because JSON cannot carry them. The fixed texts add dates in
 * several forms and words that look like missing values, which random strings would rarely hit.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('2024-05-14T03:21:09.000000Z', '2024-05-14 10:00:00', '2024-05-14', 'N/A', 'null', ''),
);
/**
 * The generator refers to itself through `tie`, and `depthSize` keeps the nesting from growing
 * without end. `scalar` has to stay first: fast-check falls back to the first choice when depth
 * runs out, and cross-shrinking tries it to simplify a failing value.
 */
const { shaped } = fc.letrec((tie) => ({
  shaped: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('shaped'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('shaped'), { maxKeys: 8 }),
  ),
}));
/**
 * Readers expect an object at the root, so this one is a dictionary at the top and varies only
 * below.
 */
const shapedObject = fc.dictionary(fc.constantFrom(...KEYS), shaped, { maxKeys: 10 });

/**
 * Sorts a run into the two permitted endings. Any other error, such as a TypeError from reading a
 * property of null, is thrown again and fails the property.
 */
function outcome(run: () => unknown): 'ok' | 'decode-error' {
  try {
    run();
    return 'ok';
  } catch (e) {
    if (e instanceof DecodeError) return 'decode-error';
    throw e;
  }
}

describe('every reader on random JSON objects', () => {
  it.each(Object.entries(readers))('%s returns or throws DecodeError', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(shapedObject, fc.object() as fc.Arbitrary<JsonMap>), (m) => {
        // The ending itself is not compared; the property fails only when `outcome` rethrows.
        outcome(() => read(m));
      }),
      { numRuns: 400 },
    );
  });

  it('modelFilterNewList never throws', () => {
    // `void` turns the returned list into undefined, which fast-check counts as a pass; the list
    // itself would not be.
    fc.assert(fc.property(fc.oneof(shaped, fc.jsonValue()), (body) => void modelFilterNewList(body)));
  });
});

describe('every top-level decoder on random texts', () => {
  it.each(Object.entries(textDecoders))('%s returns or throws DecodeError', (_name, decode) => {
    // Four sources reach different depths: plain strings mostly stop at the JSON parser, random
    // JSON at the first key checks, and values with known keys get into the nested readers.
    const texts = fc.oneof(fc.string(), fc.json(), shaped.map((v) => JSON.stringify(v)), shapedObject.map((v) => JSON.stringify(v)));
    fc.assert(fc.property(texts, (text) => void outcome(() => decode(text))), { numRuns: 400 });
  });
});

// Keys whose kind the lenient families do check.
const CHECKED = new Set(['created_at', 'updated_at', 'active', 'document_is', 'status_is']);

/** The answer with every non-null scalar (outside CHECKED keys) replaced from the pool or removed. */
function scramble(v: unknown, pool: Array<unknown>, at = { i: 0 }): unknown {
  // `at` is one counter object handed through the whole recursion, so the pool runs on across
  // siblings and nested records instead of restarting in each.
  if (Array.isArray(v)) return v.map((x) => scramble(x, pool, at));
  // A null or a scalar reached directly, such as a text inside a list, comes back unchanged;
  // replacement happens only under an object key.
  if (!v || typeof v !== 'object') return v;
  const out: JsonMap = {};
  for (const [k, x] of Object.entries(v)) {
    // Null values take the other branch and stay null, which keeps marks that must be null, like
    // `deleted_at`, valid.
    if (x !== null && typeof x !== 'object' && !CHECKED.has(k)) {
      // The index wraps: with three pool values, the fourth replaced scalar gets the first value
      // again.
      const next = pool[at.i++ % pool.length];
      // An undefined pool value removes the key. With the pool [undefined, 7], `{ a: 1, b: 2 }`
      // becomes `{ b: 7 }`.
      if (next !== undefined) out[k] = next;
    } else {
      out[k] = scramble(x, pool, at);
    }
  }
  return out;
}

describe('lenient readers keep any scalar', () => {
  const lenient: Array<[string, string, (m: JsonMap) => unknown]> = [
    ['the cart', cartText, InventoryPayment.fromJson],
    ['the subscription cart', subscriptionCartText, InventoryPayment.fromJson],
    ['the orders', ordersText, MyOrders.fromJson],
    ['the bookmarks', favoritesText, WatchList.fromJson],
    ['the auto-part search', partsText, AutoPartFilterModel.fromJson],
    ['the stock search page', searchText, StockCarModel.fromJson],
    ['the stock filter options', paramsText, StockModel.fromJson],
  ];
  it.each(lenient)('%s never fails', (_name, text, read) => {
    // One parsed answer serves all the runs, which works because `scramble` builds new objects and
    // lists and does not write to its input.
    const answer = JSON.parse(text) as unknown;
    // Values may be small lists or objects, so a scalar can also change its kind. At least one is
    // needed: with an empty pool the index would be NaN and each replaceable key would be removed.
    const pool = fc.array(fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }), { minLength: 1, maxLength: 40 });
    fc.assert(
      fc.property(pool, (values) => {
        // Called without `outcome`, so here a DecodeError fails the test too.
        read(scramble(answer, values) as JsonMap);
      }),
      { numRuns: 150 },
    );
  });
});

describe('decoded records are plain data', () => {
  it.each([
    ['mostVisited', mostVisitedText],
    ['bestSelling', premiumText],
    ['recentAdd', recentText],
    ['stockCarModel', searchText],
    ['watchList', favoritesText],
  ] as const)('%s survives structured clone unchanged', (name, text) => {
    const record = decoders[name](text);
    // Structured clone is how data is copied between a worker and the page. It throws on
    // functions, so a record holding a method would fail here.
    expect(structuredClone(record)).toEqual(record);
  });
});
