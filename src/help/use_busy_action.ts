import { useCallback, useEffect, useRef, useState } from 'react';

/** Resolves after `ms`; resolves at once for 0 or less. */
function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

export interface BusyAction {
  /** True from the tap until the action has settled and the busy time has passed. */
  busy: boolean;
  /**
   * Starts `action` unless one is under way (then nothing is sent and false comes back).
   * `alive()` tells the action whether the screen is still open.
   */
  run: (action: (alive: () => boolean) => Promise<unknown> | unknown) => boolean;
  /** True while the screen is open. */
  alive: () => boolean;
}

/**
 * One user action at a time: busy from the tap until the answer has arrived and at
 * least `minBusyMs` have passed; a tap meanwhile sends nothing; nothing is redrawn
 * after the screen closed.
 */
export function useBusyAction(minBusyMs = 0): BusyAction {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const alive = useCallback(() => open.current, []);

  const run = useCallback(
    (action: (alive: () => boolean) => Promise<unknown> | unknown): boolean => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const work = (async () => action(alive))();
      void Promise.allSettled([work, wait(minBusyMs)]).then(() => {
        running.current = false;
        if (open.current) setBusy(false);
      });
      return true;
    },
    [alive, minBusyMs],
  );

  return { busy, run, alive };
}

/**
 * Timers that die with the screen: `later(ms, fn)` runs `fn` after `ms` unless the
 * screen closed or `cancel()` was called first. One pending move at a time: a new
 * `later` replaces the one before.
 */
export function useLater(): { later: (ms: number, fn: () => void) => void; cancel: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const later = useCallback(
    (ms: number, fn: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        fn();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { later, cancel };
}
