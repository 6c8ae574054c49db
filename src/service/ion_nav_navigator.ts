import { createElement } from 'react';
import type { Navigator, PageEntry } from './navigation_service';
import { StackPageContext, StackPageHandle } from './stack_page';
import { PageErrorBoundary } from './page_error_boundary';
import { importing, retriedLoad } from './load_retry';
import type { AnimationBuilder } from '@ionic/core/components';

/** Draws one stacked page, with its handle for the screens inside it; a page that fails to draw says so. */
function StackPage({ render, handle }: { render: () => React.ReactNode; handle: StackPageHandle }) {
  return createElement(
    'div',
    { className: 'ion-page stack-page' },
    createElement(StackPageContext.Provider, { value: handle }, createElement(PageErrorBoundary, { draw: render })),
  );
}

interface Entry {
  page: PageEntry;
  done: (result: unknown) => void;
  handle: StackPageHandle;
  // On the element: false until its push is over.
  shown: boolean;
}

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker';

/** The topmost sheet, form or dialog that is open, if any. */
function openOverlay(): (HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> }) | null {
  if (typeof document === 'undefined') return null;
  const open = [...document.querySelectorAll<HTMLElement>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof (el as { dismiss?: unknown }).dismiss === 'function',
  );
  return (open[open.length - 1] as ReturnType<typeof openOverlay>) ?? null;
}

/** The app navigator over Ionic's IonNav element. */
export class IonNavNavigator implements Navigator {
  private entries: Entry[] = [];
  // Serialises navigation so overlapping calls cannot interleave on the element.
  private chain: Promise<unknown> = Promise.resolve();
  // While the back action of a page the swipe has just taken away runs: that page is off the element.
  private swipedAway = false;

  /** `swipeBack`: the edge swipe closes pushed pages (iOS). */
  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly swipeBack = false,
  ) {
    // The element's own swipe pops by itself: the stack follows it.
    nav.addEventListener('ionNavDidChange', () => void this.followElement());
    // Pages change at once until a transition is given: Ionic would otherwise fetch its own on the
    // first change, and a fetch that never ends would hold every change after it.
    nav.animated = false;
    // On iOS (loaded there only): the swipe back slides the page away under the finger.
    if (swipeBack) {
      void retriedLoad(() => importing(() => import('./swipe_transition')).then((m) => this.setTransition(m.swipeAwareTransition, true)))();
    }
    this.updateSwipe();
  }

  // The iOS swipe's own transition, once set, stays.
  private ownTransition = false;

  /** The page transition: from now on pages change with it. */
  setTransition(transition: AnimationBuilder, own = false): void {
    if (own) this.ownTransition = true;
    else if (this.ownTransition) return;
    this.nav.animation = transition;
    this.nav.animated = true;
    this.updateSwipe();
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private topBackAction(): (() => void) | null {
    return this.top()?.handle.backAction() ?? null;
  }

  /**
   * The element's swipe runs on every pushed page (a page with a back action of its own runs
   * that action once the swipe has taken it away), but not while the page shows a dialog of its own.
   */
  private updateSwipe(): void {
    // Without a transition the swipe's first move would close the page at once.
    this.nav.swipeGesture = this.swipeBack && this.nav.animated && this.entries.length > 1 && !this.top()?.handle.dialogClose();
  }

  /**
   * After the element's own swipe closed pages: they leave the stack, even while a push of ours
   * waits behind the swipe. A page with a back action of its own then runs it; else the page
   * below is on top again.
   */
  private async followElement(): Promise<void> {
    // Pages whose push is over are on the element unless the swipe took them away.
    const shown = this.entries.filter((e) => e.shown);
    const onElement = new Set<unknown>();
    const len = await this.nav.getLength();
    for (let i = 0; i < len; i++) {
      const view = await this.nav.getByIndex(i);
      onElement.add((view?.params as { handle?: StackPageHandle } | undefined)?.handle);
    }
    const gone = shown.filter((e) => !onElement.has(e.handle) && this.entries.includes(e));
    const swiped = gone[gone.length - 1];
    if (!swiped) return;
    this.entries = this.entries.filter((e) => !gone.includes(e));
    for (const e of gone.reverse()) e.done(undefined);
    const own = swiped.handle.backAction();
    if (own) {
      this.swipedAway = true;
      try {
        own();
      } finally {
        this.swipedAway = false;
      }
      this.updateSwipe();
      return;
    }
    // A push waiting behind the swipe shows next: the page below is not on top.
    if (this.top()?.shown) this.topAgain();
    else this.updateSwipe();
  }

  private topAgain(): void {
    this.updateSwipe();
    this.top()?.handle.topAgain();
  }

  private newEntry(page: PageEntry, done: (result: unknown) => void): Entry {
    // A handle whose back action or dialog, once set or cleared, sets the swipe anew.
    return { page, done, handle: new StackPageHandle(() => this.updateSwipe()), shown: false };
  }

  push(page: PageEntry, shown?: () => void): Promise<unknown> {
    return new Promise((done) => {
      const entry = this.newEntry(page, done);
      this.run(async () => {
        this.entries.push(entry);
        try {
          await this.pushOnElement(page, entry);
          entry.shown = true;
          this.updateSwipe();
        } finally {
          shown?.();
        }
      }).catch(() => this.drop(entry));
    });
  }

  /**
   * Pushes a page on the element. A push whose transition failed (its code could not be fetched,
   * offline) may still have put the page on screen: then it counts as done, so the stack follows
   * the pages shown.
   */
  private async pushOnElement(page: PageEntry, entry: Entry): Promise<void> {
    const before = await this.nav.getLength();
    try {
      await this.nav.push(StackPage, { render: page.render, handle: entry.handle });
    } catch (e) {
      if ((await this.nav.getLength()) <= before) throw e;
    }
  }

  /** A page that never made it onto the element leaves the stack and settles. */
  private drop(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
    entry.done(undefined);
    this.updateSwipe();
  }

  pushReplacement(page: PageEntry): Promise<unknown> {
    // The back action of a page the swipe took away: that page is gone, the new one goes on top.
    if (this.swipedAway) return this.pushShown(page);
    return new Promise((done) => {
      const entry = this.newEntry(page, done);
      this.run(async () => {
        const old = this.entries.pop();
        this.entries.push(entry);
        try {
          await this.pushOnElement(page, entry);
        } catch (e) {
          // The old page is still shown: keep it on the stack.
          this.entries.pop();
          if (old) this.entries.push(old);
          throw e;
        }
        entry.shown = true;
        const len = await this.nav.getLength();
        if (old && len > 1) await this.nav.removeIndex(len - 2, 1, { animated: false });
        old?.done(undefined);
        this.updateSwipe();
      }).catch(() => entry.done(undefined));
    });
  }

  /** Puts a page on top at once, with no transition (the finger has just moved the stack). */
  private pushShown(page: PageEntry): Promise<unknown> {
    return new Promise((done) => {
      const entry = this.newEntry(page, done);
      this.run(async () => {
        this.entries.push(entry);
        await this.nav.push(StackPage, { render: page.render, handle: entry.handle }, { animated: false });
        entry.shown = true;
        this.updateSwipe();
      }).catch(() => this.drop(entry));
    });
  }

  pop(result?: unknown): Promise<boolean> {
    return this.run(async () => {
      if (this.entries.length <= 1) return false;
      const top = this.entries.pop();
      await this.nav.pop();
      top?.done(result);
      this.topAgain();
      return true;
    });
  }

  async back(): Promise<boolean> {
    const overlay = openOverlay();
    if (overlay) {
      await overlay.dismiss(undefined, 'backButton');
      return true;
    }
    const dialog = this.top()?.handle.dialogClose();
    if (dialog) {
      dialog();
      return true;
    }
    const own = this.topBackAction();
    if (own) {
      own();
      return true;
    }
    return this.pop();
  }

  clearTo(page: PageEntry): Promise<void> {
    return this.run(async () => {
      const old = this.entries.splice(0);
      const entry = this.newEntry(page, () => undefined);
      this.entries.push(entry);
      await this.nav.setRoot(StackPage, { render: page.render, handle: entry.handle }, { animated: false });
      entry.shown = true;
      for (const e of old) e.done(undefined);
      this.updateSwipe();
    });
  }

  names(): string[] {
    return this.entries.map((e) => e.page.name);
  }
}
