// Live auction search: filter pages that honour the filters and the page,
// bookmarks of auction lots, bike bids and the charges check. Lots come from
// the auction fixtures; bookmarks are kept per user for the run.
import type { Context } from 'hono';
import { fixture, requireUser, showsDemo, type StandInState, type StandInUser } from '../context';
import { bikeLots, carLots, lotPage, type FeedLot } from '../fixtures/auction/lots';
import { PAST_BIKE_BRAND, PAST_CAR_BRAND, pastBikeLots, pastCarLots } from '../fixtures/auction/past_lots';
import type { RouteModule } from './index';
import { bookmarkedLotToBid } from './favorites';
import { joinGroupBid } from './bids';

type Json = Record<string, unknown>;

/**
 * Malformed JSON, an array or a bare value such as 5 all come back as {}, so handlers can read
 * keys straight away and a missing key means no filter.
 */
async function jsonBody(c: Context): Promise<Json> {
  try {
    const v: unknown = await c.req.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
  } catch {
    return {};
  }
}

/**
 * parseInt reads leading digits, so page=3x gives 3. Zero, negative or unreadable input becomes
 * page 1 or the fallback size; per_page=500 is capped to 200.
 */
function pageArgs(c: Context, fallback: number): { page: number; perPage: number } {
  const page = Number.parseInt(c.req.query('page') ?? '1', 10);
  const perPage = Number.parseInt(c.req.query('per_page') ?? String(fallback), 10);
  return {
    page: Number.isFinite(page) && page > 0 ? page : 1,
    perPage: Number.isFinite(perPage) && perPage > 0 ? Math.min(perPage, 200) : fallback,
  };
}

/** A filter value that restricts: not null, not "" and not the text "null". */
function given(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  // A blank string is trimmed to no filter, while the number 0 becomes "0" and does restrict.
  const t = typeof v === 'string' ? v.trim() : String(v);
  return t === '' || t === 'null' ? null : t;
}

function num(v: unknown): number | null {
  // Blanks must go through given first: Number('') is 0, which would turn an empty bound into a
  // limit of 0. Text that is not a finite number counts as no bound.
  const t = given(v);
  if (t === null) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Keeps the lots whose field lies within [lower, upper] (either end optional). */
function within(lots: FeedLot[], key: string, lower: unknown, upper: unknown): FeedLot[] {
  const lo = num(lower);
  const hi = num(upper);
  if (lo === null && hi === null) return lots;
  return lots.filter((l) => {
    // Both ends are inclusive although the request keys read year> and year<: 2015 and 2018 keep
    // both those years. A lot without the field gives NaN, which fails either comparison, so one
    // bound is enough to drop it.
    const v = Number(l[key]);
    return (lo === null || v >= lo) && (hi === null || v <= hi);
  });
}

/** The lots a search looks through: the live feed, or a past maker's results when its brand is asked for. */
function feedFor(brand: unknown, live: FeedLot[], past: FeedLot[], pastBrand: string): FeedLot[] {
  return given(brand) === pastBrand ? past : live;
}

/** Every lot the bookmarks can name, live or past. */
export const allCarLots = [...carLots, ...pastCarLots];
export const allBikeLots = [...bikeLots, ...pastBikeLots];

/**
 * Compares as text, so 5 in the body matches "5" in the lot; case counts. Without a filter the
 * incoming array itself is returned.
 */
function equal(lots: FeedLot[], key: string, wanted: unknown): FeedLot[] {
  const w = given(wanted);
  return w === null ? lots : lots.filter((l) => String(l[key]) === w);
}

/** Bookmarks of each user: "type:id" -> group letter. Seeded from the feed's favourites; the demo's only those with a price. */
export function auctionBookmarks(state: StandInState, user: StandInUser): Map<string, string> {
  // Seeding runs once per email in a state; later calls get the same Map, so what the add and
  // remove routes change stays changed.
  return state.slot(`auctionBookmarks:${user.email}`, () => {
    const m = new Map<string, string>();
    // START counts only when AVG_PRICE is null or missing. For a demo user a lot with no AVG_PRICE
    // and a START of 500 is seeded; an AVG_PRICE of 0 is kept as 0 and leaves the lot out.
    const seeded = (l: FeedLot) => l['Favorite'] === true && (!showsDemo(user) || Number(l['AVG_PRICE'] ?? l['START']) > 0);
    for (const l of allCarLots) if (seeded(l)) m.set(`1:${String(l['ID'])}`, 'A');
    for (const l of allBikeLots) if (seeded(l)) m.set(`2:${String(l['ID'])}`, 'A');
    return m;
  });
}

function withFavourites(page: Json, kind: 'vehicles' | 'bikes', type: string, marks: Map<string, string>): Json {
  const data = page['data'] as Json;
  // Copies each lot before setting Favorite. The feed's own Favorite decides the first seeding of
  // every user, so writing to a shared lot would carry one user's bookmarks over to the next.
  data[kind] = (data[kind] as FeedLot[]).map((l) => ({ ...l, Favorite: marks.has(`${type}:${String(l['ID'])}`) }));
  return page;
}

const NO_BIKES = 'Your membership does not include bike auctions.';

export const auctionSearchRoutes: RouteModule = (app, state) => {
  app.post('/api/rurodire/cars/filter-data', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    // The brand picks the list and is then applied as a filter too. The filters below narrow the
    // result in turn, so a lot must pass them all.
    let lots = equal(feedFor(b['marka_id'], carLots, pastCarLots, PAST_CAR_BRAND.exBrandId), 'MARKA_ID', b['marka_id']);
    lots = equal(lots, 'MODEL_ID', b['model_id']);
    lots = within(lots, 'YEAR', b['year>'], b['year<']);
    lots = equal(lots, 'AUCTION', b['auction']);
    lots = equal(lots, 'GRADE', b['grade']);
    lots = equal(lots, 'COLOR', b['color']);
    lots = equal(lots, 'PW', b['pw']);
    lots = within(lots, 'AVG_PRICE', b['avg_price>'], b['avg_price<']);
    lots = within(lots, 'MILEAGE', b['mileage>'], b['mileage<']);
    lots = within(lots, 'ENG_V', b['eng_v>'], b['eng_v<']);
    lots = equal(lots, 'LOT', b['lot']);
    const { page, perPage } = pageArgs(c, 20);
    return c.json(withFavourites(lotPage('vehicles', lots, page, perPage), 'vehicles', '1', auctionBookmarks(state, user)));
  });

  app.post('/api/rurodire/bikes/filter-data', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    if (!user.bikeAccess) return c.json({ message: NO_BIKES }, 403);
    const b = await jsonBody(c);
    let lots = equal(feedFor(b['marka_id'], bikeLots, pastBikeLots, PAST_BIKE_BRAND.exBrandId), 'MARKA_ID', b['marka_id']);
    lots = equal(lots, 'MODEL_ID', b['model_id']);
    lots = within(lots, 'YEAR', b['year>'], b['year<']);
    lots = within(lots, 'MILEAGE', b['mileage>'], b['mileage<']);
    const { page, perPage } = pageArgs(c, 24);
    return c.json(withFavourites(lotPage('bikes', lots, page, perPage), 'bikes', '2', auctionBookmarks(state, user)));
  });

  // The charges need a numeric amount; the figures come from the fixture.
  app.get('/api/rurodire/cars/get-charges', (c) => {
    const amount = c.req.query('amount') ?? '';
    // An absent amount passes; abc gives NaN and 422. The amount is not used beyond this check, so
    // 100 and 9000 get the same reply.
    if (amount !== '' && !Number.isFinite(Number(amount))) return c.json({ message: 'The amount must be a number.' }, 422);
    return c.json(fixture('auction/charges'));
  });

  app.post('/api/user/favorites/add', (c, next) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.query('item_id') ?? '';
    const type = c.req.query('type') ?? '';
    // Stock vehicles and auto parts are bookmarked by the stock routes.
    if (type === '3' || type === '4') return next();
    const group = c.req.query('group_name') ?? '';
    if (!/^[A-E]$/.test(group)) return c.json({ message: 'The group name is invalid.' }, 422);
    // Past lots are in both lists, so they can be bookmarked too. A type other than 1 or 2 ends as
    // null and 422.
    const lots = type === '1' ? allCarLots : type === '2' ? allBikeLots : null;
    if (!lots) return c.json({ message: 'The type is invalid.' }, 422);
    if (type === '2' && !user.bikeAccess) return c.json({ message: NO_BIKES }, 403);
    if (!lots.some((l) => l['ID'] === id)) return c.json({ message: 'Item not found.' }, 404);
    const marks = auctionBookmarks(state, user);
    // A second add is refused and does not move the lot: 1:55 held in group A stays in A when sent
    // again with B.
    if (marks.has(`${type}:${id}`)) return c.json({ message: 'Already in your bookmarks.' }, 422);
    marks.set(`${type}:${id}`, group);
    return c.json({ message: 'Added to bookmark.' }, 200);
  });

  app.post('/api/user/favorites/remove/auction-filter', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    // Must build the same type:id key as the add route. String also takes numbers, so type 1 and
    // vehicleId 55 make 1:55.
    const key = `${String(b['type'] ?? '')}:${String(b['vehicleId'] ?? '')}`;
    const marks = auctionBookmarks(state, user);
    if (!marks.delete(key)) return c.json({ message: 'Bookmark not found.' }, 404);
    return c.json({ message: 'Removed from bookmark.' }, 200);
  });

  app.post('/api/rurodire/bikes/bid', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    if (!user.bikeAccess) return c.json({ message: NO_BIKES }, 403);
    const id = String((await jsonBody(c))['vehicle_id'] ?? '');
    // The live feed is tried first; any other id goes to bookmarkedLotToBid, and 404 follows when
    // both find nothing.
    const lot = bikeLots.find((l) => l['ID'] === id) ?? bookmarkedLotToBid(state, user, 'bike', id);
    if (!lot) return c.json({ message: 'Bike not found' }, 404);
    if (!joinGroupBid(state, user, lot)) return c.json({ message: 'This bike is already in your group bid.', status: 422 }, 422);
    return c.json({ message: 'Added to group bids' }, 201);
  });
};
