import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Resolves after `ms`; resolves at once for 0 or less. */
function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * The busy time of a removal that redraws a list in place: the next row moves under
 * the finger, and the second tap of a double tap must not remove it.
 */
export const REMOVAL_BUSY_MS = 500;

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
 * One user action at a time: busy from the tap until the action has settled and at
 * least `minBusyMs` have passed; a tap meanwhile sends nothing; nothing is redrawn
 * after the screen closed. An action that reloads what it changed awaits the reload:
 * taps are taken again only once the screen has drawn what the action left.
 */
export function useBusyAction(minBusyMs = 0): BusyAction {
  const [busy, setBusy] = useState(false);
  // Bumped when an action ends, so that a commit always follows and frees the guard.
  const [ended, setEnded] = useState(0);
  const running = useRef(false);
  const open = useRef(true);

  useLayoutEffect(() => {
    running.current = false;
  }, [ended]);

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
        if (!open.current) {
          running.current = false;
          return;
        }
        setBusy(false);
        setEnded((n) => n + 1);
      });
      return true;
    },
    [alive, minBusyMs],
  );

  return { busy, run, alive };
}

/** How a row's remove control draws: its own removal runs, another row's runs, or neither. */
export type RemovalState = 'ready' | 'busy' | 'blocked';

export interface RowRemoval {
  /** True while any row's removal runs. */
  busy: boolean;
  /** Removes the row `key` unless a removal is under way (then nothing is sent and false comes back). */
  run: (key: string, action: (alive: () => boolean) => Promise<unknown> | unknown) => boolean;
  /** 'busy' for the row being removed, 'blocked' for every other row meanwhile, else 'ready'. */
  stateOf: (key: string) => RemovalState;
}

/**
 * The removals of a list: one at a time through `useBusyAction`, busy until the action
 * (with the reload it awaits) has settled and `minBusyMs` have passed. While one runs,
 * every other row's control is blocked, so no tap is dropped on a control that looks ready.
 */
export function useRowRemoval(minBusyMs = REMOVAL_BUSY_MS): RowRemoval {
  const { busy, run: runBusy } = useBusyAction(minBusyMs);
  const [current, setCurrent] = useState<string | null>(null);
  const run = useCallback(
    (key: string, action: (alive: () => boolean) => Promise<unknown> | unknown): boolean =>
      runBusy((alive) => {
        setCurrent(key);
        return action(alive);
      }),
    [runBusy],
  );
  const stateOf = (key: string): RemovalState => (!busy ? 'ready' : key === current ? 'busy' : 'blocked');
  return { busy, run, stateOf };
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
