import type { Hono } from 'hono';
import type { StandInState } from '../context';
import { stockRecordsRoutes } from './stock_records';
import { auctionSearchRoutes } from './auction_search';
import { auctionRecordsRoutes } from './auction_records';
import { dataAccessRoutes } from './data_access';
import { authRoutes } from './auth';
import { bidsRoutes } from './bids';
import { checkoutRoutes } from './checkout';
import { cartItemRoutes } from './cart_items';
import { stockSearchRoutes } from './stock_search';
import { favoritesRoutes } from './favorites';
import { customAuctionRoutes } from './custom_auctions';
import { autoPartsRoutes } from './auto_parts';
import { orderSlipsRoutes } from './order_slips';
import { paymentRoutes } from './payments';
import { pageRoutes } from './pages';

/** A route module adds its paths to the app. */
export type RouteModule = (app: Hono, state: StandInState) => void;

// Each feature's routes; add a module here when it lands.
// bids.ts answers "/api/rurodire/cars/get-charges": it must come before the lot route "/api/rurodire/cars/:id".
export const routeModules: RouteModule[] = [
  // First: its favourites list gathers the bookmarks of the other modules.
  favoritesRoutes,
  bidsRoutes,
  stockRecordsRoutes,
  auctionSearchRoutes,
  stockSearchRoutes,
  auctionRecordsRoutes,
  customAuctionRoutes,
  dataAccessRoutes,
  authRoutes,
  checkoutRoutes,
  cartItemRoutes,
  autoPartsRoutes,
  orderSlipsRoutes,
  paymentRoutes,
  pageRoutes,
];
