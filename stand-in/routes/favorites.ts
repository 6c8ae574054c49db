// The bookmark screen's favourites ("/api/user/favorites/"): the stock favourites of the stock
// routes, the lot favourites of the feed's fixture and of the auction and statistics sheets, less
// the entries deleted here; the delete by entry id and the add to the group bids.
import { fixture, requireUser, showsDemo, type StandInState, type StandInUser } from '../context';
import { demoLotFavourites } from '../fixtures/demo_records';
import { allBikeLots, allCarLots, auctionBookmarks } from './auction_search';
import type { RouteModule } from './index';
import { stockFavourites, stockBookmarks } from './stock_search';
import { autoPartBookmarks } from './auto_parts';
import { joinGroupBid } from './bids';

type Json = Record<string, unknown>;

/** Entries that only the bookmark screen shows: a lot of type "3", a lower-case group, one without its item. */
const EXTRA_LOTS: Json[] = [
  { id: 890, user_id: 1, item_id: 3001, type: '3', group_name: 'E', status: 1, fav_item: { vehicle_id: '3001', brand_name: 'ISUZU', model_name: 'ELF', grade: '3', auction_date: '2024-09-18', avg_price: '900000', images: '' } },
  { id: 891, user_id: 1, item_id: 30500, type: '1', group_name: 'b', status: 1, fav_item: { vehicle_id: '30500', brand_name: 'SUBARU', model_name: 'FORESTER', grade: '4', auction_date: '2024-09-18', avg_price: '1100000', images: '' } },
  { id: 892, user_id: 1, item_id: 30501, type: '1', group_name: 'E', status: 1 },
];

/** The entry ids a user deleted that no other state holds. */
function deleted(state: StandInState, user: StandInUser): Set<number> {
  return state.slot(`favoriteDeletes:${user.email}`, () => new Set<number>());
}

/** A lot bookmarked on a sheet, as the favourites list shows it. */
function sheetFavourite(type: string, lot: Json, group: string, n: number): Json {
  const images = Array.isArray(lot['IMAGES']) ? (lot['IMAGES'] as Json[]) : [];
  return {
    id: 7000 + n,
    user_id: 1,
    item_id: lot['ID'],
    type,
    group_name: group,
    status: 1,
    fav_item: {
      vehicle_id: lot['ID'],
      brand_name: lot['MARKA_NAME'],
      model_name: lot['MODEL_NAME'],
      grade: lot['GRADE'] ?? lot['RATE'] ?? '',
      auction_date: lot['AUCTION_DATE'],
      avg_price: lot['AVG_PRICE'] ?? lot['START'] ?? null,
      images: images[0]?.['ORIGINAL'] ?? '',
    },
  };
}

/** The lot favourites: the fixture's (the demo's complete ones), the sheets' bookmarks, and the extra entries (not the demo's). */
function lotFavourites(state: StandInState, user: StandInUser): Json[] {
  const demo = showsDemo(user);
  const fromFixture = demo ? demoLotFavourites() : fixture<{ auction: Json[] }>('stock/favorites').auction;
  const marks = [...auctionBookmarks(state, user)];
  const fromSheets = marks.flatMap(([key, group], n) => {
    const [type, id] = key.split(':');
    const lot = (type === '1' ? allCarLots : allBikeLots).find((l) => String(l['ID']) === id);
    return lot ? [sheetFavourite(type!, lot, group, n)] : [];
  });
  const gone = deleted(state, user);
  return [...fromFixture, ...fromSheets, ...(demo ? [] : EXTRA_LOTS)].filter((e) => !gone.has(Number(e['id'])));
}

export function favouritesOf(state: StandInState, user: StandInUser): Json {
  const stock = stockFavourites(state, user);
  const gone = deleted(state, user);
  return {
    ...stock,
    auction: lotFavourites(state, user),
    inventory: (stock['inventory'] as Json[]).filter((e) => !gone.has(Number(e['id']))),
  };
}

export const favoritesRoutes: RouteModule = (app, state) => {
  app.get('/api/user/favorites/', (c) => {
    const user = requireUser(state, c);
    return user instanceof Response ? user : c.json(favouritesOf(state, user));
  });

  // Registered after the fixed paths of the other modules.
  app.delete('/api/user/favorites/:id', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = Number(c.req.param('id'));
    const body = favouritesOf(state, user);
    const lot = (body['auction'] as Json[]).find((e) => Number(e['id']) === id);
    const item = (body['inventory'] as Json[]).find((e) => Number(e['id']) === id);
    if (!lot && !item) return c.json({ message: 'Favourite not found.' }, 404);
    // A bookmark of the sheets or of the stock search goes from there too.
    if (lot && id >= 7000 && id < 8000) auctionBookmarks(state, user).delete(`${String(lot['type'])}:${String(lot['item_id'])}`);
    if (item && item['type'] === 3) stockBookmarks(state, user).delete(Number(item['item_id']));
    if (item && item['type'] === 4) autoPartBookmarks(state, user).delete(Number(item['item_id']));
    deleted(state, user).add(id);
    return c.body(null, 200);
  });

  // Every bookmarked car and bike lot joins the group bids; a lot already there stays once.
  app.post('/api/user/favorites/add-bid-group', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const lots = lotFavourites(state, user).filter((e) => (e['type'] === '1' || e['type'] === '2') && e['fav_item']);
    if (lots.length === 0) return c.json('You have no bookmarked lots to add.', 422);
    for (const e of lots) joinGroupBid(state, user, bookmarkedLot(e, user));
    return c.json({ message: 'Added to group bids.' }, 200);
  });
};

/** The feed lot of a lot favourite; for one the feed no longer lists, its details with the favourite's names, price and picture. */
function bookmarkedLot(e: Json, user: StandInUser): Json {
  const f = e['fav_item'] as Json;
  const id = String(f['vehicle_id'] ?? e['item_id']);
  const car = e['type'] === '1';
  const found = (car ? allCarLots : allBikeLots).find((l) => String(l['ID']) === id);
  if (found) return found;
  const detail = bookmarkedLotDetail(car ? 'car' : 'bike', id, user)?.lot ?? {};
  const image = typeof f['images'] === 'string' && f['images'] !== '' ? [{ ORIGINAL: f['images'] }] : (detail['IMAGES'] ?? []);
  return { ...detail, ID: id, MARKA_NAME: f['brand_name'], MODEL_NAME: f['model_name'], START: f['avg_price'] ?? detail['START'] ?? '', IMAGES: image };
}

/**
 * A bookmarked lot that the feed no longer lists, as a bid takes it: with the names, price and
 * picture of the user's bookmark; null for a lot that is no bookmark.
 */
export function bookmarkedLotToBid(state: StandInState, user: StandInUser, kind: 'car' | 'bike', id: string): Json | null {
  const detail = bookmarkedLotDetail(kind, id, user);
  if (!detail) return null;
  const type = kind === 'car' ? '1' : '2';
  const entry = lotFavourites(state, user).find((e) => e['type'] === type && String((e['fav_item'] as Json | undefined)?.['vehicle_id']) === id);
  return entry ? bookmarkedLot(entry, user) : detail.lot;
}

/** A bookmarked lot that the feed no longer lists: its details, made from a feed lot of the same kind (the demo's complete). */
export function bookmarkedLotDetail(
  kind: 'car' | 'bike',
  id: string,
  user: StandInUser | null = null,
): { lot: Json; withImages: boolean; withStart: boolean } | null {
  const all = fixture<{ auction: Json[] }>('stock/favorites').auction;
  const found = all.find((e) => String((e['fav_item'] as Json | undefined)?.['vehicle_id']) === id && String(e['type']) === (kind === 'car' ? '1' : '2'));
  if (!found) return null;
  const index = all.indexOf(found);
  const base = (kind === 'car' ? allCarLots : allBikeLots)[index] ?? (kind === 'car' ? allCarLots : allBikeLots)[0]!;
  if (showsDemo(user)) return { lot: { ...base, ID: id }, withImages: true, withStart: true };
  // Every other one comes without pictures, and the second bike without a starting price.
  return { lot: { ...base, ID: id }, withImages: index % 2 === 0, withStart: !(kind === 'bike' && index === 4) };
}
