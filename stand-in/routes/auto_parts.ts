// The auto parts search ("/api/auto-parts"): the parts of the search fixture and
// the extra cases (no brand, no pictures, no price data, a price that is no
// number), filtered by tag, brand and model; an empty value matches every part.
// The user's bookmarks of auto parts (favourite type "4") live here too.
import { fixture, requireUser, showsDemo, type StandInState, type StandInUser } from '../context';
import { DEMO_PART_BOOKMARKS, demoAutoParts } from '../fixtures/demo_records';
import type { RouteModule } from './index';

type Json = Record<string, unknown>;

/** Every auto part the stand-in sells, in the order the search answers them. */
export function allAutoParts(): Json[] {
  return [...fixture<{ data: Json[] }>('stock/auto_parts_search').data, ...fixture<Json[]>('stock/auto_parts_extra')];
}

/** The auto parts a user's search looks through: the demo's, or every one. */
function partsFor(user: StandInUser): Json[] {
  return showsDemo(user) ? demoAutoParts() : allAutoParts();
}

/** The auto part with this id among those the user's search looks through, if any. */
export function autoPartById(user: StandInUser, id: number): Json | undefined {
  return partsFor(user).find((p) => p['id'] === id);
}

/** Auto part bookmarks of a user, in the order added: part id -> group letter. Seeded from the favourites fixture. */
export function autoPartBookmarks(state: StandInState, user: StandInUser): Map<number, string> {
  return state.slot(`autoPartBookmarks:${user.email}`, () => {
    if (showsDemo(user)) return new Map(DEMO_PART_BOOKMARKS);
    const marks = new Map<number, string>();
    for (const e of fixture<{ inventory: Json[] }>('stock/favorites').inventory) {
      if (e['type'] === 4) marks.set(Number(e['item_id']), String(e['group_name']));
    }
    return marks;
  });
}

/** The favourites entries of the user's auto part bookmarks (the fixture's own where it has one). */
export function autoPartFavourites(state: StandInState, user: StandInUser): Json[] {
  const entries = showsDemo(user) ? [] : fixture<{ inventory: Json[] }>('stock/favorites').inventory;
  const listed = new Map(entries.filter((e) => e['type'] === 4).map((e) => [Number(e['item_id']), e]));
  const out: Json[] = [];
  let n = 0;
  for (const [id, group] of autoPartBookmarks(state, user)) {
    n++;
    const known = listed.get(id);
    const part = autoPartById(user, id);
    if (known) out.push({ ...known, group_name: group });
    else if (part)
      out.push({
        id: 9500 + n,
        user_id: user.id,
        item_id: id,
        type: 4,
        group_name: group,
        status: 1,
        deleted_at: null,
        created_at: '2025-01-02T03:04:05.000000Z',
        updated_at: '2025-01-02T03:04:05.000000Z',
        fav_item: part,
      });
  }
  return out;
}

const matches = (wanted: string | undefined, value: unknown): boolean => !wanted || String(value) === wanted;

export const autoPartsRoutes: RouteModule = (app, state) => {
  app.get('/api/auto-parts', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const tag = c.req.query('tag');
    const brand = c.req.query('brand');
    const model = c.req.query('model');
    const data = partsFor(user).filter(
      (p) =>
        matches(brand, p['brand_id']) &&
        matches(model, p['model_id']) &&
        (!tag || ((p['tags'] as Json[] | null) ?? []).some((t) => String(t['id']) === tag)),
    );
    return c.json({ data });
  });
};
