import type { Hono, MiddlewareHandler } from 'hono';

/** A scripted answer for the next request(s) of a path. */
export interface Scripted {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** How many requests it answers (default 1). */
  times?: number;
  /** Send headers, then cut the connection mid-body. */
  cut?: boolean;
}

export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/** Test control under /__stand-in/: script answers, read back requests. */
export class Control {
  private scripts: Scripted[] = [];
  requests: Recorded[] = [];

  reset(): void {
    this.scripts = [];
    this.requests = [];
  }

  take(method: string, path: string): Scripted | undefined {
    const i = this.scripts.findIndex(
      (s) => s.path === path && (!s.method || s.method.toUpperCase() === method.toUpperCase()),
    );
    if (i < 0) return undefined;
    const s = this.scripts[i]!;
    const left = (s.times ?? 1) - 1;
    if (left <= 0) this.scripts.splice(i, 1);
    else this.scripts[i] = { ...s, times: left };
    return s;
  }

  mount(app: Hono, onReset: () => void): void {
    app.post('/__stand-in/script', async (c) => {
      const s = (await c.req.json()) as Scripted | Scripted[];
      for (const one of Array.isArray(s) ? s : [s]) this.scripts.push(one);
      return c.json({ ok: true });
    });
    app.get('/__stand-in/requests', (c) => c.json(this.requests));
    app.post('/__stand-in/reset', (c) => {
      this.reset();
      onReset();
      return c.json({ ok: true });
    });
  }

  /** Records every request (bar the control path) and plays scripted answers. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const url = new URL(c.req.url);
      // Control calls, preflights and the demo pictures are not the app's API traffic.
      if (url.pathname.startsWith('/__stand-in/') || url.pathname.startsWith('/media/') || c.req.method === 'OPTIONS') {
        return next();
      }
      const body = await c.req.raw.clone().text();
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => (headers[k] = v));
      this.requests.push({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        at: Date.now(),
      });
      const s = this.take(c.req.method, url.pathname);
      if (!s) return next();
      if (s.delay) await new Promise((r) => setTimeout(r, s.delay));
      if (s.cut) {
        const stream = new ReadableStream<Uint8Array>({
          start(ctl) {
            ctl.enqueue(new TextEncoder().encode('{"partial":'));
            setTimeout(() => ctl.error(new Error('cut')), 20);
          },
        });
        return new Response(stream, { status: s.status ?? 200, headers: { 'content-type': 'application/json' } });
      }
      const text = typeof s.body === 'string' ? s.body : JSON.stringify(s.body ?? {});
      return new Response(text, { status: s.status ?? 200, headers: { 'content-type': 'application/json' } });
    };
  }
}
