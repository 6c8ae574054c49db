import { createContext } from 'react';

/** One page on the navigator's stack, as the screens inside it see it. */
export class StackPageHandle {
  private readonly topAgainListeners = new Set<() => void>();
  private readonly backActions: Array<() => void> = [];
  private readonly dialogs: Array<() => void> = [];

  /** `changed` runs when the page's back action or an open dialog of its own is set or cleared. */
  constructor(private readonly changed: () => void = () => undefined) {}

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
    return this.pushUntilUndone(this.backActions, action);
  }

  /** The page's own back action, if it has one. */
  backAction(): (() => void) | null {
    return this.backActions[this.backActions.length - 1] ?? null;
  }

  /** A dialog drawn inside the page is open: back closes it (`close`) before anything else. */
  openDialog(close: () => void): () => void {
    return this.pushUntilUndone(this.dialogs, close);
  }

  /** How to close the page's topmost open dialog, if one is open. */
  dialogClose(): (() => void) | null {
    return this.dialogs[this.dialogs.length - 1] ?? null;
  }

  /** Adds `entry` on top of `list` until the returned undo removes it; either way the page is told. */
  private pushUntilUndone(list: Array<() => void>, entry: () => void): () => void {
    list.push(entry);
    this.changed();
    return () => {
      const i = list.lastIndexOf(entry);
      if (i >= 0) list.splice(i, 1);
      this.changed();
    };
  }
}

/** The stack page a screen is drawn in (none outside the navigator, as in unit tests). */
export const StackPageContext = createContext<StackPageHandle | null>(null);
