/*
 * Runs the load-retry code against real module files in a temporary directory, so its import under
 * a `?retry=N` address truly loads and evaluates a module. Page reload, session storage and
 * network are stubs whose state is reset before each `importing` test. Every test first takes a
 * new copy of the module, because failed addresses, retried imports and registered resets live at
 * its top level and would leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = mkdtempSync(join(tmpdir(), 'load-retry-'));
/** A module file; its address as the browser names it in a failed import. */
function moduleFile(name: string, code: string): string {
  const path = join(dir, name);
  writeFileSync(path, code);
  return pathToFileURL(path).href;
}
/**
 * The wording marks this as a fetch failure, and the address must end the message, since that is
 * where the code looks for it.
 */
const fetchFailed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

async function fresh() {
  vi.resetModules();
  return import('./load_retry');
}

describe('importing', () => {
  const reload = vi.fn();
  const store = new Map<string, string>();
  let networkAnswers = true;

  beforeEach(() => {
    reload.mockReset();
    store.clear();
    networkAnswers = true;
    vi.stubGlobal('location', { href: 'http://app.test/', reload });
    vi.stubGlobal('sessionStorage', { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) });
    // Stands in for the HEAD probe sent before a reload: status 200 permits it, a rejection
    // prevents it.
    vi.stubGlobal('fetch', vi.fn(async () => (networkAnswers ? new Response(null, { status: 200 }) : Promise.reject(new TypeError('Failed to fetch')))));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers a first failure as it is, then imports the failed module anew, one instance for every caller', async () => {
    const { importing } = await fresh();
    const url = moduleFile('page.js', 'export const made = {};');
    // The browser keeps the failure: the same address fails again at once.
    const load = vi.fn(() => Promise.reject(fetchFailed(url)));
    await expect(importing(load)).rejects.toThrow(url);
    const first = await importing<{ made: object }>(load);
    // The `?retry=9` suffix is stripped before the lookup, so this failure finds the instance
    // already imported for the plain address.
    const second = await importing<{ made: object }>(() => Promise.reject(fetchFailed(`${url}?retry=9`)));
    expect(first.made).toBeTypeOf('object');
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('rethrows code that threw, and loads a module that loads, as they are', async () => {
    const { importing } = await fresh();
    // This message matches no fetch failure, so the error is rethrown without being recorded, and
    // the second call behaves like the first.
    const bug = new TypeError('x is not a function');
    await expect(importing(() => Promise.reject(bug))).rejects.toBe(bug);
    await expect(importing(() => Promise.reject(bug))).rejects.toBe(bug);
    await expect(importing(async () => ({ ok: 1 }))).resolves.toEqual({ ok: 1 });
  });

  it.each([
    ['the network answers', 1, true],
    ['the network is still down', 0, false],
  ])('when the module cannot load in this page any more and %s, reloads %i time(s), never twice in a row', async (_label, reloads, answers) => {
    const { importing } = await fresh();
    networkAnswers = answers;
    // Its own imports were kept failed too: the fresh import fails as well.
    const url = moduleFile(`shell-${reloads}.js`, "throw new TypeError('Failed to fetch dynamically imported module: http://app.test/dep.js');");
    const load = () => Promise.reject(fetchFailed(url));
    // The first call only records the address. The second imports it anew, fails and probes the
    // network; if that answers, it stores the time and reloads. The third fails likewise, but a
    // stored time under a minute old stops another reload.
    await expect(importing(load)).rejects.toThrow();
    await expect(importing(load)).rejects.toThrow();
    await expect(importing(load)).rejects.toThrow();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('does not reload for a page whose module failed while its address is unknown until it failed twice', async () => {
    const { importing } = await fresh();
    // With no address to import anew, the second failure goes straight to the reload check.
    const unnamed = () => Promise.reject(new TypeError('Importing a module script failed.'));
    await expect(importing(unnamed)).rejects.toThrow();
    expect(reload).not.toHaveBeenCalled();
    await expect(importing(unnamed)).rejects.toThrow();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('retriedLoad', () => {
  it('runs a failed load again at the next retry, until it succeeds, and never rejects', async () => {
    const { retriedLoad, retryFailedLoads } = await fresh();
    const outcomes = [false, false, true];
    const start = vi.fn(async () => {
      if (!outcomes.shift()) throw new Error('offline');
    });
    const run = retriedLoad(start);
    await expect(run()).resolves.toBeUndefined();
    retryFailedLoads();
    // A retry clears the failed mark before running the load, so the next one acts only after this
    // run has failed too.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    retryFailedLoads();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(3));
    // Loaded: a later retry leaves it be.
    retryFailedLoads();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(3);
  });
});
