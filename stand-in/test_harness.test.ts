/*
 * Exercises the in-process harness that stands in for `fetch`: forwarding, scripted answers,
 * simulated network failure, aborts and sign-in. Each test builds its own harness, so users,
 * scripts and recorded requests don't carry over. Two records are compared throughout: `seen`
 * holds what the caller sent, `requests()` what got through.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness } from './test_harness';

/**
 * `Request` needs an absolute URL here, but the harness goes by the path alone.
 */
const BASE = 'http://127.0.0.1:8787';

describe('the in-process fetch harness', () => {
  it('forwards a Request object with its method, headers and body', async () => {
    const h = standInHarness();
    await h.script({ path: '/echo', status: 201, body: { ok: true } });
    const res = await h.fetch(
      new Request(`${BASE}/echo?x=1`, { method: 'POST', headers: { 'X-Probe': 'yes' }, body: '{"a":1}' }),
    );
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: true });
    const [seen] = h.requests('/echo');
    expect(seen).toMatchObject({ method: 'POST', query: { x: '1' }, body: '{"a":1}' });
    expect(seen?.headers['x-probe']).toBe('yes');
    expect(await h.seen[0]!.text()).toBe('{"a":1}');
  });

  it('scripts a list of answers in one call', async () => {
    const h = standInHarness();
    await h.script([
      { path: '/twice', status: 500 },
      { path: '/twice', status: 202 },
    ]);
    expect((await h.fetch(`${BASE}/twice`)).status).toBe(500);
    expect((await h.fetch(`${BASE}/twice`)).status).toBe(202);
  });

  it('fails one offline path as a transport error and answers the others', async () => {
    const h = standInHarness();
    h.offlinePaths.add('/down');
    // Offline paths are matched on the pathname, so `?q=1` doesn't get `/down` past the check.
    await expect(h.fetch(`${BASE}/down?q=1`)).rejects.toThrow(TypeError);
    await h.script({ path: '/up', status: 202 });
    expect((await h.fetch(`${BASE}/up`)).status).toBe(202);
    expect(h.requests().map((r) => r.path)).toEqual(['/up']);
    // The script call is missing from this list because it goes straight to the app, not through
    // `h.fetch`.
    expect(h.seen.map((r) => new URL(r.url).pathname)).toEqual(['/down', '/up']);
  });

  it('fails every request while offline, and none reaches the stand-in', async () => {
    const h = standInHarness();
    h.offline = true;
    await expect(h.fetch(`${BASE}/login`, { method: 'POST', body: '{}' })).rejects.toThrow(TypeError);
    expect(h.requests()).toEqual([]);
    expect(h.seen).toHaveLength(1);
  });

  it('rejects with the abort reason, before the answer or at once when already aborted', async () => {
    const h = standInHarness();
    await h.script({ path: '/slow', delay: 200 });
    const late = new AbortController();
    // Left un-awaited so the abort at 10 ms can land before the answer, delayed by 200 ms.
    const pending = h.fetch(`${BASE}/slow`, { signal: late.signal });
    const reason = new Error('gave up');
    setTimeout(() => late.abort(reason), 10);
    await expect(pending).rejects.toBe(reason);

    const early = new AbortController();
    early.abort(reason);
    // An already aborted signal rejects before the app is called, with the very same error object.
    await expect(h.fetch(`${BASE}/slow`, { signal: early.signal })).rejects.toBe(reason);
  });

  it('signs a user in with a token the stand-in accepts', async () => {
    const h = standInHarness();
    const me = (token?: string) =>
      h.fetch(`${BASE}/api/current/user`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    expect((await me()).status).toBe(401);
    expect((await me(h.signIn('hanako@example.jp'))).status).toBe(200);
    expect(h.standIn.state().users.get('hanako@example.jp')?.email).toBe('hanako@example.jp');
  });
});
