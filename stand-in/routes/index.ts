import type { Hono } from 'hono';
import type { StandInState } from '../context';
import { stockRecordsRoutes } from './stock_records';
import { auctionSearchRoutes } from './auction_search';
import { auctionRecordsRoutes } from './auction_records';
import { dataAccessRoutes } from './data_access';
import { authRoutes } from './auth';
import { checkoutRoutes } from './checkout';
import { cartItemRoutes } from './cart_items';
import { stockSearchRoutes } from './stock_search';

/** A route module adds its paths to the app. */
export type RouteModule = (app: Hono, state: StandInState) => void;

// Each feature's routes; add a module here when it lands.
export const routeModules: RouteModule[] = [
  stockRecordsRoutes,
  auctionSearchRoutes,
  stockSearchRoutes,
  auctionRecordsRoutes,
  dataAccessRoutes,
  authRoutes,
  checkoutRoutes,
  cartItemRoutes,
];
