/*
 * Checks on a fake clock that `whenNetworkQuiet` resolves at exactly the quiet time, counted from
 * the later of its call and the last answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('whenNetworkQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The in-flight count lives in module scope, so each test imports a fresh copy that starts at
    // zero.
    vi.resetModules();
  });
  afterEach(() => vi.useRealTimers());

  it('waits until no request has been in flight for the quiet time, counted from the last answer', async () => {
    const { requestStarted, whenNetworkQuiet } = await import('./network_quiet');
    const first = requestStarted();
    const second = requestStarted();
    let quiet = false;
    void whenNetworkQuiet(500).then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(quiet).toBe(false);
    first();
    first(); // answered once, whatever calls it again
    await vi.advanceTimersByTimeAsync(1000);
    // Were the repeated `first()` counted, the count would reach zero and quiet would come 500 ms
    // into this wait.
    expect(quiet).toBe(false);
    second();
    await vi.advanceTimersByTimeAsync(499);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
  });

  it('with nothing in flight, still waits the quiet time from the call', async () => {
    const { whenNetworkQuiet } = await import('./network_quiet');
    let quiet = false;
    void whenNetworkQuiet(500).then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
  });
});
