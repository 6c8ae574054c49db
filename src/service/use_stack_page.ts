import { useContext, useEffect, useRef } from 'react';
import { StackPageContext } from './stack_page';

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

/**
 * While `open`, a dialog the screen draws inside its page is open: the back button closes it
 * (with `close`) before the page, as it closes sheets and alerts, and the swipe leaves the page be.
 */
export function usePageDialog(open: boolean, close: () => void): void {
  const page = useContext(StackPageContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => (open ? page?.openDialog(() => latest.current()) : undefined), [page, open]);
}
