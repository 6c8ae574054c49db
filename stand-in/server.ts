import { serve, type ServerType } from '@hono/node-server';
import { createStandIn, type StandIn } from './app';
import { isPdfPath, mediaPdf, mediaSvg, pointPicturesAt } from './media';

/**
 * The running stand-in: the API, the fixtures' pictures and PDFs under /media/, and JSON
 * answers whose picture hosts point at itself.
 */
export function standInFetch(standIn: StandIn = createStandIn()): (req: Request) => Promise<Response> {
  const { app } = standIn;
  // Documents ending in ".pdf" (any case) are small PDFs; everything else a picture.
  app.get('/media/*', (c) => {
    const path = new URL(c.req.url).pathname;
    if (isPdfPath(path)) {
      return c.body(mediaPdf(path), 200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'public, max-age=86400' });
    }
    return c.body(mediaSvg(path), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  return async (req) => {
    const res = await app.fetch(req);
    if (!(res.headers.get('content-type') ?? '').includes('application/json') || !res.body) return res;
    // Rewritten as it streams through, so an answer cut mid-body (scripted for
    // tests) still goes out with its status and headers and then breaks off.
    const origin = new URL(req.url).origin;
    const decoder = new TextDecoder();
    let text = '';
    const rewrite = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk) {
        text += decoder.decode(chunk, { stream: true });
      },
      flush(out) {
        text += decoder.decode();
        out.enqueue(new TextEncoder().encode(pointPicturesAt(text, origin)));
      },
    });
    const headers = new Headers(res.headers);
    headers.delete('content-length');
    return new Response(res.body.pipeThrough(rewrite), { status: res.status, headers });
  };
}

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free one). */
export function startStandIn(port: number, onListening?: (port: number) => void): ServerType {
  return serve({ fetch: standInFetch(), hostname: '127.0.0.1', port }, (info) => onListening?.(info.port));
}
