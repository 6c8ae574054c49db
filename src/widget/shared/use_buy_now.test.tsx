/*
 * Runs useBuyNow on a fake clock with a request service whose answer is timed by the test. The
 * helpers tap once, move the clock, and let the promises that follow settle, so a test can look at
 * busy and at the next step one millisecond before and exactly at a deadline. Covered are the
 * shortest wait, slow answers, double taps and leaving the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { vehicleCartItem } from '../../service/cart_item_service';
import type { HttpResponse, NetworkService } from '../../service/network_service';
import { BUY_NOW_WAIT_MS, useBuyNow } from './use_buy_now';

beforeEach(() => {
  // Must come before the hook runs, so that both its wait and the fake answer are set on the fake
  // clock.
  vi.useFakeTimers();
  setPlatform(memoryPlatform());
});
afterEach(() => vi.useRealTimers());

const flush = () =>
  act(async () => {
    // Fake timers do not run promise callbacks. Each await lets one round of them through; a
    // longer promise chain in the hook may need more than ten rounds.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const advance = async (ms: number) => {
  // Fires the timers that are due; the flush after it lets their results reach the hook's state.
  await act(async () => vi.advanceTimersByTime(ms));
  await flush();
};

/** A request service whose cart answer comes with `status` after `afterMs`, or fails. */
function network(status: number | 'fails', afterMs = 0) {
  const performRequest = vi.fn(
    () =>
      new Promise<HttpResponse>((resolve, reject) =>
        setTimeout(() => (status === 'fails' ? reject(new Error('down')) : resolve({ statusCode: status, headers: {}, body: '{"message":"m"}' })), afterMs),
      ),
  );
  // Only performRequest exists here; the intersection type keeps its mock methods visible to the
  // tests.
  return { performRequest } as unknown as NetworkService & { performRequest: typeof performRequest };
}

function tapOnce(net: NetworkService) {
  const next = vi.fn();
  const hook = renderHook(() => useBuyNow(net));
  act(() => void hook.result.current.buy(vehicleCartItem(101), next));
  return { next, hook };
}

describe('useBuyNow', () => {
  it.each<[number | 'fails', boolean]>([
    [200, true],
    [400, true],
    [500, false],
    [404, false],
    ['fails', false],
  ])('answer %s: goes on %s, never before 2 s, and frees the button', async (status, goesOn) => {
    const { next, hook } = tapOnce(network(status, 100));
    expect(hook.result.current.busy).toBe(true);
    // The answer came at 100 ms, but at 1999 ms the shortest wait still holds back the next step.
    await advance(BUY_NOW_WAIT_MS - 1);
    expect(next).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(true);
    await advance(1);
    expect(next).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(hook.result.current.busy).toBe(false);
  });

  it('waits for a slow answer: busy until it arrives, then goes on at once', async () => {
    // Here the answer outlasts the 2000 ms wait, so the next step is due at 3000 ms, with no
    // further delay added.
    const { next, hook } = tapOnce(network(200, 3000));
    await advance(2999);
    expect(hook.result.current.busy).toBe(true);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledWith('added');
    expect(hook.result.current.busy).toBe(false);
  });

  it('two quick taps send one request and go on once', async () => {
    const net = network(200);
    const next = vi.fn();
    const { result } = renderHook(() => useBuyNow(net));
    // Starts as true, so the false below can only come from the refused tap.
    let second = true;
    // Both taps fall in one act, before a new render could show busy, so the refusal cannot depend
    // on a disabled button.
    act(() => {
      result.current.buy(vehicleCartItem(101), next);
      second = result.current.buy(vehicleCartItem(101), next);
    });
    expect(second).toBe(false);
    await advance(BUY_NOW_WAIT_MS);
    expect(net.performRequest).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen during the wait cancels the next step', async () => {
    const { next, hook } = tapOnce(network(200, 100));
    // At 500 ms the answer is in and 1500 ms of the wait remain; the later advance goes past its
    // end with the hook unmounted.
    await advance(500);
    hook.unmount();
    await advance(BUY_NOW_WAIT_MS);
    expect(next).not.toHaveBeenCalled();
  });
});
