/*
 * Starts the API on STAND_IN_PORT, or 8787 when that is unset.
 */
import { startStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8787);

startStandIn(port, (p) => {
  console.warn(`stand-in API on http://127.0.0.1:${p}`);
});
