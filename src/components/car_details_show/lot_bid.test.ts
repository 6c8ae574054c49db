/*
 * Checks when the bid button refuses a tap, when it sends, and how long it stays busy. Each case
 * holds the answer of a fake send in its own hands and moves a fake clock, so the answer and the 2
 * s wait can end in either order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, platform, setPlatform } from '../../platform/platform';
import type { RecordingToasts } from '../../platform/toasts';
import { BidTap } from './lot_bid';

const messages = () => (platform().toasts as RecordingToasts).toasts().map((t) => t.message);

// A new platform for each case empties the recorded toasts, so a case counts only its own. Fake
// timers must be in place before a tap starts its wait.
beforeEach(() => {
  setPlatform(memoryPlatform());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a tap with a send that stays open until answer is called. The resolver exists only once
 * send has run, so a case must tap before it answers.
 */
function tapper(over: { needsAmount?: boolean; amount?: string; userId?: unknown } = {}) {
  let answer!: () => void;
  const send = vi.fn(() => new Promise<void>((r) => (answer = r)));
  const tap = new BidTap({
    needsAmount: over.needsAmount ?? false,
    amount: over.amount ?? '1500000',
    // Tests for the key and not the value, since a case passing null or undefined would otherwise
    // fall back to 7.
    userId: () => ('userId' in over ? over.userId : 7),
    send,
  });
  // Wrapped in a function because the resolver is not set yet when this returns and is replaced by
  // each send.
  return { tap, send, answer: () => answer() };
}

describe('the bid tap', () => {
  // The last row lacks both amount and user and expects the amount's message, which fixes the
  // order of the checks.
  it.each<[string, { needsAmount?: boolean; amount?: string; userId?: unknown }, string, string]>([
    ['a bike lot without an amount', { needsAmount: true, amount: '' }, 'no-amount', 'Please Enter Your Bid Amount'],
    ['no current user id', { userId: null }, 'no-user', 'Please Login First To Bid'],
    ['an empty user id', { userId: '' }, 'no-user', 'Please Login First To Bid'],
    ['a bike lot without amount and user', { needsAmount: true, amount: '', userId: null }, 'no-amount', 'Please Enter Your Bid Amount'],
  ])('refuses %s, sends nothing and leaves "Submit Bid"', async (_n, over, outcome, message) => {
    const { tap, send } = tapper(over);
    expect(await tap.tap()).toBe(outcome);
    expect(send).not.toHaveBeenCalled();
    expect(messages()).toEqual([message]);
    expect((platform().toasts as RecordingToasts).toasts()[0]).toMatchObject({ background: '#000000', fontSize: 16 });
    // A refusal frees the button at once, without the 2 s wait, and sets the label with a capital
    // B.
    expect([tap.busy, tap.label]).toEqual([false, 'Submit Bid']);
  });

  it('does not refuse the blank user (id 0) nor an empty car price', async () => {
    const { tap, send, answer } = tapper({ userId: 0, amount: '' });
    const done = tap.tap();
    // Holds before anything is awaited, because tap calls send in its synchronous part.
    expect(send).toHaveBeenCalledOnce();
    answer();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await done).toBe('sent');
  });

  it('stays busy until the answer and 2 s: taps in between send nothing', async () => {
    const { tap, send, answer } = tapper();
    const first = tap.tap();
    expect(tap.busy).toBe(true);
    // Can be awaited with the first tap still open, as an ignored tap returns without waiting for
    // it.
    expect(await tap.tap()).toBe('ignored');
    // Past the 2 s, so only the missing answer keeps the button busy here.
    await vi.advanceTimersByTimeAsync(2500);
    expect(tap.busy).toBe(true); // no answer yet
    expect(await tap.tap()).toBe('ignored');
    answer();
    // Advancing by 0 ms moves no timer ahead but lets the settled promises run their follow-ups.
    await vi.advanceTimersByTimeAsync(0);
    expect(await first).toBe('sent');
    expect(tap.busy).toBe(false);
    expect(tap.label).toBe('Submit bid');
    expect(send).toHaveBeenCalledOnce();
    // Shows that the button works again after a finished bid: this tap reaches send a second time.
    void tap.tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The reverse order: with the answer already in, the timer alone holds the button, still busy at
  // 1999 ms and free at 2000.
  it('an early answer still keeps the button busy for 2 s', async () => {
    const { tap, answer } = tapper();
    const first = tap.tap();
    answer();
    await vi.advanceTimersByTimeAsync(1999);
    expect(tap.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(tap.busy).toBe(false);
  });
});
