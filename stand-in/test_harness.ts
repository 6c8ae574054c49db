// The stand-in answering `fetch` in the same process, for unit tests of the
// app's request code: no port, no server.
import { createStandIn, type StandIn } from './app';
import type { Recorded, Scripted } from './control';

export interface StandInHarness {
  standIn: StandIn;
  /** A `fetch` that forwards to the stand-in (the URL's host is ignored); it honours the abort signal. */
  fetch: typeof fetch;
  /** While set, every request fails as if the network were down. */
  offline: boolean;
  /** Paths whose requests fail as if the connection could not be made. */
  offlinePaths: Set<string>;
  /** Copies of the requests as they were sent, those that failed offline too. */
  seen: Request[];
  /** Adds a user and returns a bearer token of theirs. */
  signIn(email?: string): string;
  /** Scripts the next answer(s) of a path. */
  script(s: Scripted | Scripted[]): Promise<void>;
  /** Requests that reached the stand-in so far, optionally of one path. */
  requests(path?: string): Recorded[];
}

export function standInHarness(): StandInHarness {
  const standIn = createStandIn();
  const self: StandInHarness = {
    standIn,
    offline: false,
    offlinePaths: new Set<string>(),
    seen: [],
    fetch: (input, init) => {
      const req = new Request(input, init);
      self.seen.push(req.clone());
      if (self.offline || self.offlinePaths.has(new URL(req.url).pathname)) {
        return Promise.reject(new TypeError('fetch failed'));
      }
      const signal = req.signal;
      return new Promise<Response>((resolve, reject) => {
        if (signal.aborted) return reject(signal.reason as Error);
        signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
        Promise.resolve(standIn.app.fetch(req)).then(resolve, reject);
      });
    },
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
  return self;
}
