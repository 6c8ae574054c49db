// Code that failed to load (offline) stays failed while pages draw, so that drawing does not fetch
// it again and again; the next opening of a page, or a failed page's "Try again", loads it anew.
const resets = new Set<() => void>();

/** Runs `reset` whenever failed loads may be tried again. */
export function onLoadRetry(reset: () => void): void {
  resets.add(reset);
}

/** Lets every failed load try again. */
export function retryFailedLoads(): void {
  for (const reset of resets) reset();
}
