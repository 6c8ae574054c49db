/*
 * Tests the push guard of `NavigationService` and the way stack pages answer back and being
 * uncovered, with an in-memory navigator in place of a drawn one. The guard tests hold back each
 * `shown` callback, so a push stays under way until the test ends it or the time limit passes. The
 * stack tests drive `MemoryNavigator` directly and reach a page's handle by its index, 0 being the
 * root.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryNavigator, NavigationService, PUSH_GUARD_MS, type Navigator, type PageEntry } from './navigation_service';

const page = (name: string): PageEntry => ({ name, render: () => null });

/** A navigator whose pushes stay under way until `finish()` (the page's entry transition). */
function slowNavigator(): Navigator & { finish(count?: number): void; pushed: string[] } {
  const memory = new MemoryNavigator(page('/bottom'));
  const pending: Array<() => void> = [];
  // The new `push` lands on the instance itself and hides the prototype's, while `names()` and the
  // stack stay those of `memory`.
  return Object.assign(memory, {
    pushed: [] as string[],
    push(this: MemoryNavigator & { pushed: string[] }, p: PageEntry, shown?: () => void) {
      this.pushed.push(p.name);
      // `shown` is left out of this call: the real `push` would run it at once and free the guard.
      const result = MemoryNavigator.prototype.push.call(this, p);
      if (shown) pending.push(shown);
      return result;
    },
    /** Ends the oldest `count` pushes (all unless told). */
    finish(count = pending.length) {
      for (const shown of pending.splice(0, count)) shown();
    },
  });
}

describe('NavigationService push guard', () => {
  it('drops a second push while the first is under way, and takes the next one after it showed', async () => {
    const nav = slowNavigator();
    const navigation = new NavigationService();
    navigation.navigatorKey.current = nav;
    navigation.setRouteResolver((name) => page(name));

    void navigation.push(page('CarDetails'));
    // The double tap: a page push and a named push both come too soon.
    await expect(navigation.push(page('CarDetails'))).resolves.toBeUndefined();
    // A dropped push resolves at once, whereas an accepted one stays pending until its page is
    // popped, hence the `void` on those.
    await expect(navigation.pushNamed('/cart')).resolves.toBeUndefined();
    expect(nav.names()).toEqual(['/bottom', 'CarDetails']);

    nav.finish();
    void navigation.pushNamed('/cart');
    expect(nav.names()).toEqual(['/bottom', 'CarDetails', '/cart']);
  });

  it('frees itself after a bounded wait when a push never ends', () => {
    vi.useFakeTimers();
    try {
      const nav = slowNavigator();
      const navigation = new NavigationService();
      navigation.navigatorKey.current = nav;
      navigation.setRouteResolver((name) => page(name));

      void navigation.pushNamed('/cart');
      vi.advanceTimersByTime(PUSH_GUARD_MS - 1);
      // At 2999 ms the guard still holds; this push is dropped, not queued, so it has to be made
      // again below.
      void navigation.pushNamed('/profile');
      expect(nav.pushed).toEqual(['/cart']);
      // The cart's transition never ends: the next push goes ahead all the same.
      vi.advanceTimersByTime(1);
      void navigation.pushNamed('/profile');
      expect(nav.pushed).toEqual(['/cart', '/profile']);
      // The late end of the first push does not free the guard of the second.
      nav.finish(1);
      // The timer already ended the first push, so its late `shown` returns early and `pushing`
      // still stands for '/profile'.
      void navigation.pushNamed('/help');
      expect(nav.pushed).toEqual(['/cart', '/profile']);
      nav.finish();
      void navigation.pushNamed('/help');
      expect(nav.pushed).toEqual(['/cart', '/profile', '/help']);
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('the stack pages', () => {
  it('tell the page below that it is on top again when the page above closes', async () => {
    const nav = new MemoryNavigator(page('/bottom'));
    const again = vi.fn();
    nav.handle(0)!.onTopAgain(again);
    void nav.push(page('/profile'));
    expect(again).not.toHaveBeenCalled();
    await nav.pop();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('back runs the top page\u2019s own back action in place of a pop; without one it pops', async () => {
    const nav = new MemoryNavigator(page('/bottom'));
    void nav.push(page('/my_bid'));
    const own = vi.fn();
    const clear = nav.handle(1)!.setBackAction(own);
    expect(await nav.back()).toBe(true);
    expect(own).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/bottom', '/my_bid']);
    // With its action cleared, the page falls back to a plain pop.
    clear();
    expect(await nav.back()).toBe(true);
    expect(nav.names()).toEqual(['/bottom']);
    // The last page: nothing left to close.
    expect(await nav.back()).toBe(false);
  });

  it('back closes a dialog drawn inside the top page before its back action or a pop', async () => {
    const nav = new MemoryNavigator(page('/bottom'));
    void nav.push(page('PaymentScreen'));
    const own = vi.fn();
    nav.handle(1)!.setBackAction(own);
    const close = vi.fn();
    const shut = nav.handle(1)!.openDialog(close);
    expect(await nav.back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
    // `close` is a mock that unregisters nothing; without `shut()` the next back would call it
    // again instead of `own`.
    shut();
    expect(await nav.back()).toBe(true);
    expect(own).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/bottom', 'PaymentScreen']);
  });
});
