/*
 * Builds the Hono app in a fixed order: CORS and the body limit, the control routes, the
 * middleware that records requests and plays scripts, then the route modules. The current state
 * sits in one variable that a reset replaces and seeds again, so code that outlives a reset has to
 * ask for it anew.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { bodyLimit } from 'hono/body-limit';
import { Control } from './control';
import { StandInState, seeders } from './context';
import { routeModules } from './routes/index';

export interface StandIn {
  app: Hono;
  control: Control;
  state: () => StandInState;
}

/** The stand-in REST API: fixtures, per-run state and the test control path. */
export function createStandIn(): StandIn {
  const app = new Hono();
  const control = new Control();
  let state = new StandInState();

  app.use('*', cors({ origin: (o) => o ?? '*', exposeHeaders: ['*'], maxAge: 600 }));
  app.use('*', bodyLimit({ maxSize: 20 * 1024 * 1024 }));
  control.mount(app, () => {
    state = new StandInState();
    seed(state);
  });
  app.use('*', control.middleware());
  app.get('/__health', (c) => c.text('ok'));

  seed(state);
  // Route modules read the state through this proxy so a reset swaps it whole.
  const live = new Proxy({} as StandInState, {
    get: (_t, key) => {
      const v = Reflect.get(state, key, state) as unknown;
      // Methods are bound to the real state: called on the proxy, issueToken would write nextToken
      // to the empty target and its counter would stay at 1.
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(state) : v;
    },
  });
  for (const register of routeModules) register(app, live);
  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  return { app, control, state: () => state };
}

function seed(state: StandInState): void {
  for (const s of seeders) s(state);
}
