// The app's requests in flight, so that work that can wait (code fetched ahead) waits for a quiet network.
let inFlight = 0;
let lastEnd = 0;
const waiting = new Set<() => void>();

/** Marks a request of the app as sent; the returned function marks it as answered (once). */
export function requestStarted(): () => void {
  inFlight++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight--;
    lastEnd = Date.now();
    if (inFlight === 0) for (const wake of [...waiting]) wake();
  };
}

/** Resolves once no request of the app has been in flight for `quietMs` (counted from the call at the earliest). */
export function whenNetworkQuiet(quietMs: number): Promise<void> {
  const since = Date.now();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      if (inFlight > 0) return;
      const left = Math.max(lastEnd, since) + quietMs - Date.now();
      if (left > 0) {
        timer = setTimeout(check, left);
        return;
      }
      waiting.delete(check);
      resolve();
    };
    waiting.add(check);
    check();
  });
}
