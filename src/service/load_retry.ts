// Code that failed to load (offline) stays failed while pages draw, so that drawing does not fetch
// it again and again; the next opening of a page, or a failed page's "Try again", loads it anew.
const resets = new Set<() => void>();

/** Runs `reset` whenever failed loads may be tried again. */
export function onLoadRetry(reset: () => void): void {
  resets.add(reset);
}

/**
 * A load run when asked (`run()`, which never rejects): one that failed runs again at the next
 * retry of failed loads, until it succeeds.
 */
export function retriedLoad(start: () => Promise<unknown>): () => Promise<void> {
  let failed = false;
  const run = () =>
    start().then(
      () => void (failed = false),
      () => void (failed = true),
    );
  onLoadRetry(() => {
    if (!failed) return;
    failed = false;
    void run();
  });
  return run;
}

/** Lets every failed load try again. */
export function retryFailedLoads(): void {
  for (const reset of resets) reset();
}

// Chromium keeps a failed import in the page's module map: importing the same address again fails
// at once, without a request, even once the network is back. So a module that failed before is
// imported anew under an address of its own (`?retry=N`), one instance per module for every caller.
const failed = new Set<string>();
const fresh = new Map<string, Promise<unknown>>();
let retries = 0;

// A module preloaded ahead (`<link rel="modulepreload">`) whose fetch failed is kept failed the same way.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'error',
    (ev) => {
      const link = ev.target;
      if (link instanceof HTMLLinkElement && link.rel === 'modulepreload') failed.add(link.href);
    },
    true,
  );
}

/** The failed module's address, where the browser names it (Chromium and Firefox do; WebKit does not). */
function failedAddress(e: unknown): string | null {
  const m = /(\S+?\.js)(\?retry=\d+)?$/.exec(e instanceof Error ? e.message : '');
  // Not URL.canParse: older web views (iOS before 17) lack it.
  return m?.[1] && /^[a-z][a-z\d+.-]*:\/\//i.test(m[1]) ? m[1] : null;
}

/** A module (or its styles) that could not be fetched, as opposed to one whose code threw. */
export function isFetchFailure(e: unknown): boolean {
  return e instanceof Error && /dynamically imported module|Importing a module script failed|Unable to preload CSS/.test(e.message);
}

/**
 * Imports a module of the app so that a failed fetch really loads again on the next call:
 * `importing(() => import('./x'))`. A module whose own imports failed cannot load in this page any
 * more; then, once the network answers again, the page reloads (at most once a minute for the same
 * module). The session stays in the secure store, so the app opens again where it starts.
 */
export async function importing<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (e) {
    if (!isFetchFailure(e)) throw e;
    const url = failedAddress(e) ?? '';
    if (!failed.has(url)) {
      failed.add(url);
      throw e;
    }
    if (!url) return reloadOnceOnline(url, e);
    let again = fresh.get(url) as Promise<M> | undefined;
    if (!again) {
      again = import(/* @vite-ignore */ `${url}?retry=${++retries}`) as Promise<M>;
      fresh.set(url, again);
      again.catch(() => fresh.delete(url));
    }
    return again.catch((e2: unknown) => reloadOnceOnline(url, e2));
  }
}

const RELOAD_GAP_MS = 60_000;

/** Reloads the page when the network answers and this module has not reloaded it lately; rethrows `e`. */
async function reloadOnceOnline(url: string, e: unknown): Promise<never> {
  const key = `reloadedFor:${url}`;
  const last = Number(sessionStorage.getItem(key));
  if (isFetchFailure(e) && !(last > Date.now() - RELOAD_GAP_MS)) {
    const answered = await fetch(location.href, { method: 'HEAD', cache: 'no-store' }).then((r) => r.ok, () => false);
    if (answered) {
      sessionStorage.setItem(key, String(Date.now()));
      location.reload();
    }
  }
  throw e;
}
