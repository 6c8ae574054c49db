import { createElement } from 'react';
import type { Navigator, PageEntry } from './navigation_service';
import { StackPageContext, StackPageHandle } from './stack_page';
import { PageErrorBoundary } from './page_error_boundary';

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
  // Steps of ours under way: the element's changes during them are our own.
  private stepping = 0;

  /** `swipeBack`: the edge swipe closes pushed pages (iOS). */
  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly swipeBack = false,
  ) {
    // The element's own swipe pops by itself: the stack follows it.
    nav.addEventListener('ionNavDidChange', () => void this.followElement());
    // On iOS (loaded there only): the swipe back slides the page away, and pages with a back
    // action of their own get an edge swipe that runs it.
    if (swipeBack) {
      void import('./edge_swipe').then((m) => {
        nav.animation = m.swipeAwareTransition;
        m.addEdgeSwipe(nav, () => this.topBackAction() !== null, () => void this.back());
      });
    }
    this.updateSwipe();
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const counted = async () => {
      this.stepping++;
      try {
        return await step();
      } finally {
        this.stepping--;
      }
    };
    const next = this.chain.then(counted, counted);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private topBackAction(): (() => void) | null {
    return this.entries[this.entries.length - 1]?.handle.backAction() ?? null;
  }

  /**
   * The element's swipe runs on plain pushed pages; a page with a back action of its own gets
   * the edge swipe that runs that action instead.
   */
  private updateSwipe(): void {
    this.nav.swipeGesture = this.swipeBack && this.entries.length > 1 && this.topBackAction() === null;
  }

  /** After the element's own swipe closed pages: they leave the stack, and the page below is on top again. */
  private async followElement(): Promise<void> {
    if (this.stepping > 0) return;
    const len = await this.nav.getLength();
    if (this.stepping > 0 || len >= this.entries.length || len < 1) return;
    for (const gone of this.entries.splice(len).reverse()) gone.done(undefined);
    this.topAgain();
  }

  private topAgain(): void {
    this.updateSwipe();
    this.entries[this.entries.length - 1]?.handle.topAgain();
  }

  push(page: PageEntry, shown?: () => void): Promise<unknown> {
    return new Promise((done) => {
      const entry: Entry = { page, done, handle: this.newHandle() };
      this.run(async () => {
        this.entries.push(entry);
        try {
          await this.pushOnElement(page, entry);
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

  /** A handle whose back action, once set or cleared, turns the right swipe on. */
  private newHandle(): StackPageHandle {
    return new StackPageHandle(() => this.updateSwipe());
  }

  /** A page that never made it onto the element leaves the stack and settles. */
  private drop(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
    entry.done(undefined);
    this.updateSwipe();
  }

  pushReplacement(page: PageEntry): Promise<unknown> {
    return new Promise((done) => {
      const entry: Entry = { page, done, handle: this.newHandle() };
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
        const len = await this.nav.getLength();
        if (old && len > 1) await this.nav.removeIndex(len - 2, 1, { animated: false });
        old?.done(undefined);
        this.updateSwipe();
      }).catch(() => entry.done(undefined));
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
      const entry: Entry = { page, done: () => undefined, handle: this.newHandle() };
      this.entries.push(entry);
      await this.nav.setRoot(StackPage, { render: page.render, handle: entry.handle }, { animated: false });
      for (const e of old) e.done(undefined);
      this.updateSwipe();
    });
  }

  names(): string[] {
    return this.entries.map((e) => e.page.name);
  }
}
