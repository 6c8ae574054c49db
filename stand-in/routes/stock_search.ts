// Stock search: the filter page honours its body, "perPage" and "page"; stock
// vehicles are bookmarked (type "3"), removed and listed per user for the run.
import type { Context } from 'hono';
import { fixture, requireUser, showsDemo, type StandInState, type StandInUser } from '../context';
import { DEMO_STOCK_BOOKMARKS, demoStockVehicles } from '../fixtures/demo_records';
import type { RouteModule } from './index';
import { autoPartBookmarks, autoPartById, autoPartFavourites } from './auto_parts';

type Json = Record<string, unknown>;

/** The stock a user sees: the demo's, or the search fixture's vehicles and a few without pictures, prices or technical data. */
export function stockVehicles(user: StandInUser): Json[] {
  if (showsDemo(user)) return demoStockVehicles();
  const page = fixture<{ data: Json[] }>('stock/stock_search');
  return [...page.data, ...fixture<Json[]>('stock/stock_extra_vehicles')];
}

/**
 * A missing, malformed, array or scalar body becomes {}. matching() then finds no criterion set,
 * so the whole stock is listed rather than the request failing.
 */
async function jsonBody(c: Context): Promise<Json> {
  try {
    const v: unknown = await c.req.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
  } catch {
    return {};
  }
}

/** A criterion that restricts: not null, not "", not "0" and not 0. */
function given(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  // Trimming comes before the tests, so " 0 " leaves a field open as well, and " 12 " is compared
  // as "12".
  const t = typeof v === 'string' ? v.trim() : String(v);
  return t === '' || t === '0' ? null : t;
}

/**
 * Reads numbers and text with thousands separators: "1,250,000" gives 1250000. Text that is no
 * number gives null instead of NaN, so callers need to test for null alone.
 */
function numberOf(v: unknown): number | null {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(String(v).replace(/,/g, ''));
  return Number.isFinite(n) ? n : null;
}

/**
 * A vehicle without the inner object gives undefined, which numberOf() turns into null; it then
 * fails a range check instead of throwing.
 */
function nested(v: Json, key: string, field: string): unknown {
  const inner = v[key];
  return inner && typeof inner === 'object' ? (inner as Json)[field] : undefined;
}

/** "a-b" (mileage) or "a cc - b cc" (engine) to its bounds; "0" is exactly 0. */
function bounds(text: string): [number, number] | null {
  // "1000 cc - 1500 cc" loses both "cc", splits at the dash and gives [1000, 1500]; "0" gives [0,
  // 0]. Text that does not parse, such as "abc", gives null, and inRange() then rejects each
  // vehicle.
  const parts = text.replace(/cc/g, '').split('-').map((p) => Number(p.trim()));
  if (parts.length === 1 && Number.isFinite(parts[0])) return [parts[0]!, parts[0]!];
  if (parts.length === 2 && parts.every(Number.isFinite)) return [parts[0]!, parts[1]!];
  return null;
}

/**
 * Both ends are inclusive: 1500 lies in [1000, 1500]. An unknown value is never in range, so
 * setting a range drops the vehicles that lack the figure.
 */
function inRange(value: unknown, range: [number, number] | null): boolean {
  const n = numberOf(value);
  return range !== null && n !== null && n >= range[0] && n <= range[1];
}

/** The vehicles that match a search body (criteria "0", "" or null leave a field open). */
export function matching(vehicles: Json[], b: Json): Json[] {
  return vehicles.filter((v) => {
    const eq = (wanted: unknown, actual: unknown) => {
      // Both sides are compared as text, so "12" from a form matches a numeric id 12.
      const w = given(wanted);
      return w === null || String(actual) === w;
    };
    if (!eq(b['brand'], v['brand_id'])) return false;
    if (!eq(b['model'], v['model_id'])) return false;
    if (!eq(b['transmission'], v['transmission_id'])) return false;
    if (!eq(b['fuelType'], v['fuel_type_id'])) return false;
    if (!eq(b['drive'], v['drive_id'])) return false;
    if (!eq(b['color'], v['color_id'])) return false;
    if (!eq(b['year'], v['reg_year'])) return false;
    // Stock vehicles carry no tags here: a tag matches none.
    if (given(b['tag']) !== null) return false;
    // Mileage does not pass through given(), because "0" is a real choice here: it keeps only
    // vehicles at exactly 0. A null or absent range leaves the field open.
    const mileage = b['mileageRange'];
    if (typeof mileage === 'string' && !inRange(nested(v, 'vehicle_advance_data', 'millage_km'), bounds(mileage))) return false;
    // Engine size does pass through given(), so "0" leaves it open, as does the word "Any".
    const cc = given(b['ccRange']);
    if (cc !== null && cc !== 'Any' && !inRange(nested(v, 'vehicle_advance_data', 'engine_size_cc'), bounds(cc))) return false;
    const price = numberOf(nested(v, 'vehicle_price_data', 'total_price'));
    // given() runs first so that a bound of "0" becomes null, meaning no bound, rather than the
    // number 0.
    const from = numberOf(given(b['priceFrom']));
    const to = numberOf(given(b['priceTo']));
    // A vehicle without a price is kept only while neither bound is set. This check must stay
    // ahead of the next two, whose price! relies on it.
    if ((from !== null || to !== null) && price === null) return false;
    if (from !== null && price! < from) return false;
    if (to !== null && price! > to) return false;
    return true;
  });
}

/**
 * parseInt reads the leading digits, so "20abc" gives 20; absent text, "0" and "-3" give the
 * fallback. page() relies on this, since it divides by perPage and slices from pageNo - 1.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** One page in the paged envelope. */
function page(origin: string, all: Json[], pageNo: number, perPage: number): Json {
  // An empty result still has one page. With 25 hits at 10 a page, last is 3, and page 3 holds
  // items 21 to 25. A page past the end has empty data and null for from and to.
  const last = Math.max(1, Math.ceil(all.length / perPage));
  const data = all.slice((pageNo - 1) * perPage, pageNo * perPage);
  const path = `${origin}/api/filter/vehicles`;
  const url = (p: number) => `${path}?page=${p}`;
  return {
    current_page: pageNo,
    data,
    first_page_url: url(1),
    from: data.length > 0 ? (pageNo - 1) * perPage + 1 : null,
    last_page: last,
    last_page_url: url(last),
    links: [
      { url: pageNo > 1 ? url(pageNo - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: last }, (_v, i) => ({ url: url(i + 1), label: String(i + 1), active: i + 1 === pageNo })),
      { url: pageNo < last ? url(pageNo + 1) : null, label: 'Next &raquo;', active: false },
    ],
    next_page_url: pageNo < last ? url(pageNo + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: pageNo > 1 ? url(pageNo - 1) : null,
    to: data.length > 0 ? (pageNo - 1) * perPage + data.length : null,
    total: all.length,
  };
}

/** Stock bookmarks of a user, in the order added: vehicle id -> group letter. Seeded from the demo's or the favourites fixture. */
export function stockBookmarks(state: StandInState, user: StandInUser): Map<number, string> {
  // The key holds the email, so users do not share marks. The add and remove routes change this
  // Map in place, and stockFavourites() reads the changes from it.
  return state.slot(`stockBookmarks:${user.email}`, () => {
    if (showsDemo(user)) return new Map(DEMO_STOCK_BOOKMARKS);
    const marks = new Map<number, string>();
    const favourites = fixture<{ inventory: Json[] }>('stock/favorites');
    // Keys must be numbers: a Map treats "7" and 7 as different keys, and the routes look up with
    // Number(...).
    for (const e of favourites.inventory) if (e['type'] === 3) marks.set(Number(e['item_id']), String(e['group_name']));
    return marks;
  });
}

/** The favourites answer with the user's stock bookmarks. */
export function stockFavourites(state: StandInState, user: StandInUser): Json {
  const body = fixture<Json & { inventory: Json[] }>('stock/favorites');
  // The demo's entries are made from its own stock.
  if (showsDemo(user)) body.inventory = [];
  // The fixture's own entries by item id, so that a bookmark it already describes keeps its
  // original fields.
  const listed = new Map(body.inventory.filter((e) => e['type'] === 3).map((e) => [Number(e['item_id']), e]));
  const vehicles = new Map(stockVehicles(user).map((v) => [Number(v['id']), v]));
  const marks = stockBookmarks(state, user);
  const stock: Json[] = [];
  // Counts each mark, also those the fixture describes, so a built entry's id follows its
  // position: second in the list gives 9002. Removing an earlier mark shifts it to 9001.
  let n = 0;
  for (const [id, group] of marks) {
    const known = listed.get(id);
    const vehicle = vehicles.get(id);
    n++;
    // The letter comes from the marks, as the user may have removed the vehicle and added it again
    // under another group.
    if (known) stock.push({ ...known, group_name: group });
    else if (vehicle)
      stock.push({
        id: 9000 + n,
        user_id: user.id,
        item_id: id,
        type: 3,
        group_name: group,
        status: 1,
        deleted_at: null,
        created_at: '2025-01-02T03:04:05.000000Z',
        updated_at: '2025-01-02T03:04:05.000000Z',
        fav_item: vehicle,
      });
  }
  // The body is spread first so that the three lists below replace its own. Its entries of types 3
  // and 4 are left out because the marks supply them; other types pass through unchanged.
  return {
    ...body,
    inventory: [...stock, ...autoPartFavourites(state, user), ...body.inventory.filter((e) => e['type'] !== 3 && e['type'] !== 4)],
    inventoryVehiclesIds: [...marks.keys()].map((id) => ({ id })),
    inventoryAutoPartsIds: [...autoPartBookmarks(state, user).keys()].map((id) => ({ id })),
  };
}

export const stockSearchRoutes: RouteModule = (app, state) => {
  app.post('/api/filter/vehicles', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    // Filtering comes before paging, so the total and the last page count the matches and not the
    // whole stock.
    const all = matching(stockVehicles(user), await jsonBody(c));
    const perPage = Math.min(positive(c.req.query('perPage'), 10), 1000);
    return c.json(page(new URL(c.req.url).origin, all, positive(c.req.query('page'), 1), perPage));
  });

  app.get('/api/user/favorites/', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    return c.json(stockFavourites(state, user));
  });

  // The parameters come from the query string, not the body. Type, group, item and duplicate are
  // checked in that order, and the marks change only once all four pass.
  app.post('/api/user/favorites/add', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const type = c.req.query('type');
    if (type !== '3' && type !== '4') return c.json({ message: 'The type is invalid.' }, 422);
    const group = c.req.query('group_name') ?? '';
    if (!/^[A-E]$/.test(group)) return c.json({ message: 'The group name is invalid.' }, 422);
    const id = Number(c.req.query('item_id'));
    // The vehicle id is compared strictly with a number. A missing item_id becomes NaN, which
    // equals no id, so type "3" then answers 404.
    const known = type === '3' ? stockVehicles(user).some((v) => v['id'] === id) : autoPartById(user, id) !== undefined;
    if (!known) return c.json({ message: 'Item not found.' }, 404);
    const marks = type === '3' ? stockBookmarks(state, user) : autoPartBookmarks(state, user);
    // Without this check, set() would overwrite the letter silently. Changing a group therefore
    // takes a removal and a new add, which moves the item to the end.
    if (marks.has(id)) return c.json({ message: 'Already in your bookmarks.' }, 422);
    marks.set(id, group);
    return c.json({ message: 'Added to bookmark.' }, 200);
  });

  app.post('/api/user/favorites/remove/inventory-filter', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const type = c.req.query('type');
    if (type !== '3' && type !== '4') return c.json({ message: 'The type is invalid.' }, 422);
    const marks = type === '3' ? stockBookmarks(state, user) : autoPartBookmarks(state, user);
    // delete() returns false for an absent key, so it serves as the existence check too. The id is
    // read from vehicleId for both types, auto parts included, whereas adding reads item_id.
    if (!marks.delete(Number(c.req.query('vehicleId')))) return c.json({ message: 'Bookmark not found.' }, 404);
    return c.json({ message: 'Removed from bookmark.' }, 200);
  });
};
