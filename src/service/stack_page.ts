import { createContext, useContext, useEffect, useRef } from 'react';

/** One page on the navigator's stack, as the screens inside it see it. */
export class StackPageHandle {
  private readonly topAgainListeners = new Set<() => void>();
  private readonly backActions: Array<() => void> = [];

  /** Runs `listener` each time this page is on top again after the pages above it closed. */
  onTopAgain(listener: () => void): () => void {
    this.topAgainListeners.add(listener);
    return () => this.topAgainListeners.delete(listener);
  }

  /** The page is on top again (the navigator calls this). */
  topAgain(): void {
    for (const listener of [...this.topAgainListeners]) listener();
  }

  /** Gives the page a back action of its own in place of a plain pop; the latest one holds. */
  setBackAction(action: () => void): () => void {
    this.backActions.push(action);
    return () => {
      const i = this.backActions.lastIndexOf(action);
      if (i >= 0) this.backActions.splice(i, 1);
    };
  }

  /** The page's own back action, if it has one. */
  backAction(): (() => void) | null {
    return this.backActions[this.backActions.length - 1] ?? null;
  }
}

/** The stack page a screen is drawn in (none outside the navigator, as in unit tests). */
export const StackPageContext = createContext<StackPageHandle | null>(null);

/**
 * Runs `listener` each time the page holding the screen is on top again: a page pushed above it
 * closed (by the back arrow, the back button or the swipe). Tab screens get their shell's page.
 */
export function useOnTopAgain(listener: () => void): void {
  const page = useContext(StackPageContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => page?.onTopAgain(() => latest.current()), [page]);
}

/**
 * Gives the page holding the screen a back action of its own (none for null): the back button
 * and the swipe run it in place of closing the page, like the screen's own back arrow.
 */
export function useBackAction(action: (() => void) | null): void {
  const page = useContext(StackPageContext);
  const latest = useRef(action);
  latest.current = action;
  const has = action !== null;
  useEffect(() => (has ? page?.setBackAction(() => latest.current?.()) : undefined), [page, has]);
}
