// Auction records: lot pages and details, filter options and offers, from
// fixtures (group bids, charges and bids: bids.ts; custom auction requests: custom_auctions.ts).
import type { Context } from 'hono';
import { fixture } from '../context';
import type { RouteModule } from './index';
import { bookmarkedLotDetail } from './favorites';
import {
  bikeLotDetail,
  bikeLots,
  carLotDetail,
  carLots,
  lotPage,
} from '../fixtures/auction/lots';

/**
 * Missing, non-numeric, zero or negative values fall back to page 1 and the caller's page size. A
 * per_page above 200 is capped, so 500 gives 200, while 0 on the bike feed gives 24.
 */
function pageArgs(c: Context, fallbackPerPage: number): { page: number; perPage: number } {
  const page = Number.parseInt(c.req.query('page') ?? '1', 10);
  const perPage = Number.parseInt(c.req.query('per_page') ?? String(fallbackPerPage), 10);
  return {
    page: Number.isFinite(page) && page > 0 ? page : 1,
    perPage: Number.isFinite(perPage) && perPage > 0 ? Math.min(perPage, 200) : fallbackPerPage,
  };
}

/**
 * Brand ids are compared as text. A missing or empty ex_brand_id returns the whole fixture, and an
 * unknown brand gives an empty model list, not an error.
 */
function byExBrand(c: Context, name: string): unknown {
  const all = fixture<{ model: Array<{ ex_brand_id: string }> }>(name);
  const brand = c.req.query('ex_brand_id') ?? '';
  return brand === '' ? all : { model: all.model.filter((m) => m.ex_brand_id === brand) };
}

/** A bookmarked lot's details without the parts it lacks. */
function trimmed(detail: Record<string, unknown>, marked: { withImages: boolean; withStart: boolean }): Record<string, unknown> {
  // A shallow copy is enough, because only top-level keys are deleted and the caller's object
  // keeps its own.
  const out = { ...detail };
  if (!marked.withImages) delete out['IMAGES'];
  if (!marked.withStart) delete out['START'];
  return out;
}

/**
 * Only the two :id routes read the state, to find out who is asking; the feeds and options do not
 * look at the user.
 */
export const auctionRecordsRoutes: RouteModule = (app, state) => {
  // Filter pages: every lot of the feed, paged; filtering comes on top later.
  app.post('/api/rurodire/cars/filter-data', (c) => {
    const { page, perPage } = pageArgs(c, 20);
    return c.json(lotPage('vehicles', carLots, page, perPage));
  });
  app.post('/api/rurodire/bikes/filter-data', (c) => {
    const { page, perPage } = pageArgs(c, 24);
    return c.json(lotPage('bikes', bikeLots, page, perPage));
  });

  // Hono tries handlers in the order of registration, so behind the :id route "params" would be
  // looked up as a lot id.
  app.get('/api/rurodire/cars/params', (c) => c.json(fixture('auction/car_params')));
  app.get('/api/rurodire/bikes/params', (c) => c.json(fixture('auction/bike_params')));
  app.get('/api/rurodire/cars/models', (c) => c.json(byExBrand(c, 'auction/car_models') as object));
  app.get('/api/rurodire/bikes/models', (c) => c.json(byExBrand(c, 'auction/bike_models') as object));
  app.get('/api/rurodire/cars/statistics/params', (c) => c.json(fixture('auction/statistics_params')));
  app.get('/api/rurodire/cars/free-brand', (c) => c.json(fixture('auction/free_brand')));

  // One lot; registered after the fixed paths above.
  app.get('/api/rurodire/cars/:id', (c) => {
    // The feed is searched first and its lots are served whole. Only an id it lacks is looked up
    // among bookmarked lots, for the user of the token or null without one.
    const lot = carLots.find((l) => l['ID'] === c.req.param('id'));
    if (lot) return c.json({ data: carLotDetail(lot) });
    const marked = bookmarkedLotDetail('car', c.req.param('id'), state.userOf(c));
    return marked ? c.json({ data: trimmed(carLotDetail(marked.lot), marked) }) : c.json({ message: 'Vehicle not found' }, 404);
  });
  app.get('/api/rurodire/bikes/:id', (c) => {
    const lot = bikeLots.find((l) => l['ID'] === c.req.param('id'));
    if (lot) return c.json({ data: bikeLotDetail(lot) });
    // Passing "bike" keeps this lookup apart from the car one; details are built from the
    // bookmarked lot first, then trimmed.
    const marked = bookmarkedLotDetail('bike', c.req.param('id'), state.userOf(c));
    return marked ? c.json({ data: trimmed(bikeLotDetail(marked.lot), marked) }) : c.json({ message: 'Bike not found' }, 404);
  });
};
