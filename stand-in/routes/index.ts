import type { Hono } from 'hono';
import type { StandInState } from '../context';

/** A route module adds its paths to the app. */
export type RouteModule = (app: Hono, state: StandInState) => void;

// Each feature's routes; add a module here when it lands.
export const routeModules: RouteModule[] = [];
