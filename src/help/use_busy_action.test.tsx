/*
 * Drives the three hooks of use_busy_action under fake timers, so that the moment a button is
 * freed can be checked to the millisecond. A deferred promise stands for the server's answer and
 * is settled by hand or by a fake timer. Advancing the clock fires the timers, and flush() then
 * lets the promise continuations and their state updates finish before an expectation reads
 * result.current. Unmounting the hook stands for closing the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { REMOVAL_BUSY_MS, useBusyAction, useLater, useRowRemoval } from './use_busy_action';

/**
 * The executor runs inside the Promise constructor, so `resolve` is assigned before the function
 * returns; that is why the `!` holds.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets settled promises run their continuations. */
const flush = () => act(async () => {});

describe('useBusyAction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The later of the two times frees the button: 500 and 2000 give 2000, 3000 and 2000 give 3000.
  // The 0 row has no earlier moment to look at, so it skips the check one millisecond before.
  it.each([
    // answer arrives at, busy time, still busy just before this, free at this
    { answerMs: 500, busyMs: 2000, freeAt: 2000 },
    { answerMs: 3000, busyMs: 2000, freeAt: 3000 },
    { answerMs: 0, busyMs: 0, freeAt: 0 },
  ])('answer after $answerMs ms with $busyMs ms busy time frees the button at $freeAt ms', async ({ answerMs, busyMs, freeAt }) => {
    const { result } = renderHook(() => useBusyAction(busyMs));
    const answer = deferred();
    setTimeout(answer.resolve, answerMs);
    act(() => void result.current.run(() => answer.promise));
    expect(result.current.busy).toBe(true);
    if (freeAt > 0) {
      await act(async () => vi.advanceTimersByTime(freeAt - 1));
      await flush();
      expect(result.current.busy).toBe(true);
    }
    // From freeAt - 1 this reaches freeAt exactly; in the 0 row it fires the zero-delay answer
    // timer.
    await act(async () => vi.advanceTimersByTime(1));
    await flush();
    expect(result.current.busy).toBe(false);
  });

  it('a tap while busy sends nothing, and a tap afterwards sends again', async () => {
    const { result } = renderHook(() => useBusyAction(2000));
    const send = vi.fn(() => Promise.resolve());
    let first = false;
    let second = true;
    // Both taps fall in one act, before a redraw, so `busy` is still false for the second and only
    // the hook's ref can refuse it.
    act(() => {
      first = result.current.run(send);
      second = result.current.run(send);
    });
    expect([first, second]).toEqual([true, false]);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(2000));
    await flush();
    act(() => void result.current.run(send));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failing action still frees the button', async () => {
    const { result } = renderHook(() => useBusyAction(100));
    // The hook waits with allSettled, so a rejection counts as an end like any other; the 100 ms
    // still have to pass.
    act(() => void result.current.run(() => Promise.reject(new Error('refused'))));
    await act(async () => vi.advanceTimersByTime(100));
    await flush();
    expect(result.current.busy).toBe(false);
  });

  it('after the screen closed the action sees it and nothing redraws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useBusyAction(2000));
    const answer = deferred();
    let aliveAfterAnswer: boolean | null = null;
    act(
      () =>
        void result.current.run(async (alive) => {
          await answer.promise;
          aliveAfterAnswer = alive();
        }),
    );
    // Closing comes before the answer, so the cleanup turns alive() false while the action still
    // waits. The null start tells an action that never went on from one that saw false.
    unmount();
    answer.resolve();
    await act(async () => vi.advanceTimersByTime(2000));
    await flush();
    expect(aliveAfterAnswer).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRowRemoval', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('removes one row at a time: the row is busy, the others blocked, all ready once it settled', async () => {
    const { result } = renderHook(() => useRowRemoval());
    const answer = deferred();
    const remove = vi.fn(() => answer.promise);
    const states = () => ['a', 'b', 'c'].map((k) => result.current.stateOf(k));
    expect(states()).toEqual(['ready', 'ready', 'ready']);
    let other = true;
    act(() => void result.current.run('a', remove));
    // Refused before its action is called, so 'b' never becomes the current row and 'a' stays the
    // busy one.
    act(() => {
      other = result.current.run('b', remove);
    });
    expect(other).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(states()).toEqual(['busy', 'blocked', 'blocked']);
    answer.resolve();
    await flush();
    // The busy time of a removal outlasts a quick answer.
    expect(states()).toEqual(['busy', 'blocked', 'blocked']);
    await act(async () => vi.advanceTimersByTime(REMOVAL_BUSY_MS));
    await flush();
    expect(states()).toEqual(['ready', 'ready', 'ready']);
    act(() => void result.current.run('b', remove));
    expect(remove).toHaveBeenCalledTimes(2);
    expect(states()).toEqual(['blocked', 'busy', 'blocked']);
  });
});

describe('useLater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once after the wait, keeps only the newest move, and drops it when the screen closes', () => {
    const { result, unmount } = renderHook(() => useLater());
    const first = vi.fn();
    const second = vi.fn();
    result.current.later(2000, first);
    // Clears the first timer before setting its own, so at 2000 ms just this one is left to fire.
    result.current.later(2000, second);
    vi.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const third = vi.fn();
    result.current.later(2000, third);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(third).not.toHaveBeenCalled();
  });
});
