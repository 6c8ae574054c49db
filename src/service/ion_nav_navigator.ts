import { createElement } from 'react';
import type { Navigator, PageEntry } from './navigation_service';

/** Draws one stacked page. */
function StackPage({ render }: { render: () => React.ReactNode }) {
  return createElement('div', { className: 'ion-page stack-page' }, render());
}

interface Entry {
  page: PageEntry;
  done: (result: unknown) => void;
}

/** The app navigator over Ionic's IonNav element. */
export class IonNavNavigator implements Navigator {
  private entries: Entry[] = [];
  // Serialises navigation so overlapping calls cannot interleave on the element.
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly nav: HTMLIonNavElement) {}

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  push(page: PageEntry): Promise<unknown> {
    return new Promise((done) => {
      const entry: Entry = { page, done };
      this.run(async () => {
        this.entries.push(entry);
        await this.nav.push(StackPage, { render: page.render });
      }).catch(() => this.drop(entry));
    });
  }

  /** A page that never made it onto the element leaves the stack and settles. */
  private drop(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
    entry.done(undefined);
  }

  pushReplacement(page: PageEntry): Promise<unknown> {
    return new Promise((done) => {
      const entry: Entry = { page, done };
      this.run(async () => {
        const old = this.entries.pop();
        this.entries.push(entry);
        try {
          await this.nav.push(StackPage, { render: page.render });
        } catch (e) {
          // The old page is still shown: keep it on the stack.
          this.entries.pop();
          if (old) this.entries.push(old);
          throw e;
        }
        const len = await this.nav.getLength();
        if (old && len > 1) await this.nav.removeIndex(len - 2, 1, { animated: false });
        old?.done(undefined);
      }).catch(() => entry.done(undefined));
    });
  }

  pop(result?: unknown): Promise<boolean> {
    return this.run(async () => {
      if (this.entries.length <= 1) return false;
      const top = this.entries.pop();
      await this.nav.pop();
      top?.done(result);
      return true;
    });
  }

  clearTo(page: PageEntry): Promise<void> {
    return this.run(async () => {
      const old = this.entries.splice(0);
      this.entries.push({ page, done: () => undefined });
      await this.nav.setRoot(StackPage, { render: page.render }, { animated: false });
      for (const e of old) e.done(undefined);
    });
  }

  names(): string[] {
    return this.entries.map((e) => e.page.name);
  }
}
