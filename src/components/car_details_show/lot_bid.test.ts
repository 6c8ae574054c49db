import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, platform, setPlatform } from '../../platform/platform';
import type { RecordingToasts } from '../../platform/toasts';
import type { NetworkService } from '../../service/network_service';
import { BidTap, jsonAsText, sendBikeBid, sendCarBid } from './lot_bid';

const messages = () => (platform().toasts as RecordingToasts).toasts().map((t) => t.message);

beforeEach(() => {
  setPlatform(memoryPlatform());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function tapper(over: { needsAmount?: boolean; amount?: string; userId?: unknown } = {}) {
  let answer!: () => void;
  const send = vi.fn(() => new Promise<void>((r) => (answer = r)));
  const tap = new BidTap({
    needsAmount: over.needsAmount ?? false,
    amount: over.amount ?? '1500000',
    userId: () => ('userId' in over ? over.userId : 7),
    send,
  });
  return { tap, send, answer: () => answer() };
}

describe('the bid tap', () => {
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
    expect([tap.busy, tap.label]).toEqual([false, 'Submit Bid']);
  });

  it('does not refuse the blank user (id 0) nor an empty car price', async () => {
    const { tap, send, answer } = tapper({ userId: 0, amount: '' });
    const done = tap.tap();
    expect(send).toHaveBeenCalledOnce();
    answer();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await done).toBe('sent');
  });

  it('stays busy until the answer and 2 s: taps in between send nothing', async () => {
    const { tap, send, answer } = tapper();
    const first = tap.tap();
    expect(tap.busy).toBe(true);
    expect(await tap.tap()).toBe('ignored');
    await vi.advanceTimersByTimeAsync(2500);
    expect(tap.busy).toBe(true); // no answer yet
    expect(await tap.tap()).toBe('ignored');
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(await first).toBe('sent');
    expect(tap.busy).toBe(false);
    expect(tap.label).toBe('Submit bid');
    expect(send).toHaveBeenCalledOnce();
    void tap.tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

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

function network(statusCode: number, body: string) {
  const performRequest = vi.fn(async (_url: string, _action: string, _opts?: unknown) => ({ statusCode, headers: {}, body }));
  return { net: { performRequest } as unknown as NetworkService, performRequest };
}

describe('the bid requests', () => {
  it.each<[number, string, string]>([
    [201, '{"message":"ok"}', 'Group bid added successfully'],
    [200, '{"message":"Not this time"}', 'Not this time'],
    [422, '{"message":"This vehicle is already in your group bid."}', 'This vehicle is already in your group bid.'],
  ])('car: status %i shows %j', async (status, body, shown) => {
    const { net, performRequest } = network(status, body);
    await sendCarBid(net, '4210037');
    expect(performRequest.mock.calls[0]![2]).toEqual({ body: { vehicle_id: '4210037' } });
    expect(String(performRequest.mock.calls[0]![0])).toMatch(/\/api\/rurodire\/cars\/bid$/);
    expect(messages()).toEqual([shown]);
  });

  it.each<[number, string, string, string]>([
    [201, '{}', 'Added to Group Bids Successfully', '#009E35'],
    [422, '{"message":"Already","status":422}', '{message: Already, status: 422}', '#000000'],
    [403, '{"message":"Your membership does not include bike auctions."}', 'Your membership does not include bike auctions.', '#000000'],
  ])('bike: status %i shows %j', async (status, body, shown, background) => {
    const { net } = network(status, body);
    await sendBikeBid(net, '7700023');
    expect((platform().toasts as RecordingToasts).toasts()).toEqual([expect.objectContaining({ message: shown, background })]);
  });

  it.each<[string, string, typeof sendCarBid]>([
    ['car', '', sendCarBid],
    ['car', 'null', sendCarBid],
    ['bike', '', sendBikeBid],
    ['bike', 'null', sendBikeBid],
  ])('%s: the lot id %j sends nothing and says "Something went wrong"', async (_kind, id, send) => {
    const { net, performRequest } = network(201, '{}');
    await send(net, id);
    expect(performRequest).not.toHaveBeenCalled();
    expect((platform().toasts as RecordingToasts).toasts()).toEqual([
      expect.objectContaining({ message: 'Something went wrong, please try again', background: '#F44336' }),
    ]);
  });

  it('writes JSON values out as text', () => {
    expect(jsonAsText({ a: 'x', b: [1, null], c: { d: true } })).toBe('{a: x, b: [1, null], c: {d: true}}');
  });
});
