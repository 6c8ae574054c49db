import { serve } from '@hono/node-server';
import { createStandIn } from './app';
import { mediaSvg, pointPicturesAt } from './media';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const { app } = createStandIn();

app.get('/media/*', (c) =>
  c.body(mediaSvg(new URL(c.req.url).pathname), 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
  }),
);

// The running stand-in serves the fixtures' pictures itself.
async function fetchWithPictures(req: Request): Promise<Response> {
  const res = await app.fetch(req);
  if (!(res.headers.get('content-type') ?? '').includes('application/json')) return res;
  const text = await res.text();
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  return new Response(pointPicturesAt(text, new URL(req.url).origin), { status: res.status, headers });
}

serve({ fetch: fetchWithPictures, hostname: '127.0.0.1', port }, (info) => {
  console.warn(`stand-in API on http://127.0.0.1:${info.port}`);
});
