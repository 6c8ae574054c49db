import { createStandIn, type StandIn } from './app';
import type { Scripted } from './control';

/** A `fetch` that answers from an in-process stand-in (for unit tests). */
export interface InProcessStandIn {
  standIn: StandIn;
  fetch: typeof fetch;
  /** Copies of the requests as they were sent. */
  seen: Request[];
  /** Scripts the next answer(s) of a path. */
  script(s: Scripted | Scripted[]): Promise<void>;
  /** While set, every request fails as if the network were down. */
  offline: boolean;
}

export function inProcessStandIn(): InProcessStandIn {
  const standIn = createStandIn();
  const self: InProcessStandIn = {
    standIn,
    seen: [],
    offline: false,
    fetch: (input, init) => {
      const req = new Request(input, init);
      self.seen.push(req.clone());
      if (self.offline) return Promise.reject(new TypeError('fetch failed'));
      const signal = req.signal;
      return new Promise<Response>((resolve, reject) => {
        if (signal.aborted) return reject(signal.reason as Error);
        signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
        Promise.resolve(standIn.app.fetch(req)).then(resolve, reject);
      });
    },
    script: async (s) => {
      await standIn.app.request('/__stand-in/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(s),
      });
    },
  };
  return self;
}
