import { serve } from '@hono/node-server';
import { createStandIn } from './app';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const { app } = createStandIn();
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.warn(`stand-in API on http://127.0.0.1:${info.port}`);
});
