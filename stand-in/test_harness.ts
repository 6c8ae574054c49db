// The stand-in answering `fetch` in the same process, for unit tests of the
// app's request code: no port, no server.
import { createStandIn, type StandIn } from './app';
import type { Recorded, Scripted } from './control';

export interface StandInHarness {
  standIn: StandIn;
  /** A `fetch` that forwards to the stand-in (the URL's host is ignored). */
  fetch: typeof fetch;
  /** Paths whose requests fail as if the connection could not be made. */
  offline: Set<string>;
  /** Adds a user and returns a bearer token of theirs. */
  signIn(email?: string): string;
  /** Scripts the next answer(s) of a path. */
  script(s: Scripted): Promise<void>;
  /** Requests seen so far, optionally of one path. */
  requests(path?: string): Recorded[];
}

export function standInHarness(): StandInHarness {
  const standIn = createStandIn();
  const offline = new Set<string>();
  const forward = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (offline.has(url.pathname)) throw new TypeError('fetch failed');
    return standIn.app.request(`${url.pathname}${url.search}`, init);
  };
  return {
    standIn,
    fetch: forward as typeof fetch,
    offline,
    signIn(email = 'taro.yamada@example.jp') {
      const state = standIn.state();
      if (!state.users.has(email)) {
        state.users.set(email, {
          id: state.users.size + 1,
          email,
          password: 'secret123',
          first_name: 'Taro',
          last_name: 'Yamada',
          bikeAccess: true,
        });
      }
      return state.issueToken(email);
    },
    async script(s) {
      await standIn.app.request('/__stand-in/script', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(s),
      });
    },
    requests(path) {
      const all = standIn.control.requests;
      return path === undefined ? all : all.filter((r) => r.path === path);
    },
  };
}
