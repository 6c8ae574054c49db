import type { ReactNode } from 'react';
import { StackPageHandle } from './stack_page';
import { retryFailedLoads } from './load_retry';

/** A page on the navigator's stack: its route name (or a label) and how to draw it. */
export interface PageEntry {
  name: string;
  render: () => ReactNode;
}

/** A stack navigator. */
export interface Navigator {
  /** Pushes a page; resolves with its result when it is popped. `shown` runs once the push is over (done or failed). */
  push(page: PageEntry, shown?: () => void): Promise<unknown>;
  /** Replaces the topmost page; resolves with the new page's result when it is popped. */
  pushReplacement(page: PageEntry): Promise<unknown>;
  /** Pops the topmost page with a result; false when only the root is left. */
  pop(result?: unknown): Promise<boolean>;
  /**
   * The back action: closes an open sheet, form or dialog (the top page's own included), else
   * runs the top page's own back action, else pops. False when nothing was left to close (the last page).
   */
  back(): Promise<boolean>;
  /** Clears the whole stack down to one page. */
  clearTo(page: PageEntry): Promise<void>;
  /** Names of the pages on the stack, bottom first. */
  names(): string[];
}

/** The longest a push holds back the next one: a transition that never ends frees the guard then. */
export const PUSH_GUARD_MS = 3000;

/** Turns a route name, with any arguments for its page, into a page. */
export type RouteResolver = (name: string, args?: Readonly<Record<string, unknown>>) => PageEntry | null;

/** Holds the app navigator's key and navigates by route name. */
export class NavigationService {
  /** The global navigator key: bound to the root shell's navigator. */
  readonly navigatorKey: { current: Navigator | null } = { current: null };
  private resolver: RouteResolver = () => null;
  // A push under way: a second one (a double tap) is dropped until the first page shows.
  private pushing = false;

  /** The route table (set by the root shell). */
  setRouteResolver(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  resolve(name: string, args?: Readonly<Record<string, unknown>>): PageEntry | null {
    return this.resolver(name, args);
  }

  private nav(): Navigator {
    const nav = this.navigatorKey.current;
    if (!nav) throw new Error('navigator is not up');
    return nav;
  }

  /** Replaces the topmost route with the named route. An unknown name opens nothing. */
  pushReplacement(routeName: string): Promise<unknown> {
    const page = this.resolve(routeName);
    if (!page) return Promise.resolve(undefined);
    retryFailedLoads();
    return this.nav().pushReplacement(page);
  }

  /**
   * Pushes the named route, its page given `args` over the route's own. An unknown name opens
   * nothing; so does a push while another is under way.
   */
  pushNamed(routeName: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    const page = this.resolve(routeName, args);
    if (!page) return Promise.resolve(undefined);
    return this.push(page);
  }

  /**
   * Pushes a page with its data; dropped (resolving with nothing) while another push is under
   * way, for at most `PUSH_GUARD_MS`.
   */
  push(page: PageEntry): Promise<unknown> {
    const nav = this.nav();
    if (this.pushing) return Promise.resolve(undefined);
    this.pushing = true;
    retryFailedLoads();
    let over = false;
    const shown = () => {
      if (over) return;
      over = true;
      clearTimeout(bound);
      this.pushing = false;
    };
    const bound = setTimeout(shown, PUSH_GUARD_MS);
    try {
      return nav.push(page, shown);
    } catch (e) {
      shown();
      throw e;
    }
  }

  pop(result?: unknown): Promise<boolean> {
    return this.nav().pop(result);
  }

  /** The back button: what is open first, then the top page; false on the last page. */
  back(): Promise<boolean> {
    return this.nav().back();
  }

  /** Clears the stack down to the named route (nothing happens for an unknown name). */
  async clearTo(routeName: string): Promise<void> {
    const page = this.resolve(routeName);
    if (!page) return;
    retryFailedLoads();
    await this.nav().clearTo(page);
  }

  /** Clears the stack down to a page. */
  clearToPage(page: PageEntry): Promise<void> {
    retryFailedLoads();
    return this.nav().clearTo(page);
  }

  names(): string[] {
    return this.navigatorKey.current?.names() ?? [];
  }
}

/** In-memory navigator: for tests and for code that runs before the shell is up. */
export class MemoryNavigator implements Navigator {
  private stack: Array<{ page: PageEntry; done: (r: unknown) => void; handle: StackPageHandle }> = [];

  constructor(root?: PageEntry) {
    if (root) this.stack.push({ page: root, done: () => undefined, handle: new StackPageHandle() });
  }

  push(page: PageEntry, shown?: () => void): Promise<unknown> {
    const result = new Promise((done) => this.stack.push({ page, done, handle: new StackPageHandle() }));
    shown?.();
    return result;
  }

  pushReplacement(page: PageEntry): Promise<unknown> {
    return new Promise((done) => {
      const old = this.stack.pop();
      old?.done(undefined);
      this.stack.push({ page, done, handle: new StackPageHandle() });
    });
  }

  async pop(result?: unknown): Promise<boolean> {
    if (this.stack.length <= 1) return false;
    this.stack.pop()?.done(result);
    this.stack[this.stack.length - 1]?.handle.topAgain();
    return true;
  }

  async back(): Promise<boolean> {
    const dialog = this.stack[this.stack.length - 1]?.handle.dialogClose();
    if (dialog) {
      dialog();
      return true;
    }
    const own = this.stack[this.stack.length - 1]?.handle.backAction();
    if (own) {
      own();
      return true;
    }
    return this.pop();
  }

  async clearTo(page: PageEntry): Promise<void> {
    for (const e of this.stack.splice(0)) e.done(undefined);
    this.stack.push({ page, done: () => undefined, handle: new StackPageHandle() });
  }

  /** The stack page of a page on the stack, bottom first. */
  handle(index: number): StackPageHandle | undefined {
    return this.stack[index]?.handle;
  }

  names(): string[] {
    return this.stack.map((e) => e.page.name);
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]?.page;
  }
}
