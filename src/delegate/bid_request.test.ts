/*
 * Checks which toast a car or bike bid leaves for a given server answer, and that an unusable lot
 * id sends no request. A case builds a network with a mocked request method and a fixed answer,
 * awaits the sender, then reads what the in-memory platform's recording toasts collected. Car and
 * bike refusals turn into text differently, so each has its own table, and the last cases pin the
 * text form a refused bike bid can fall back to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, platform, setPlatform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import type { NetworkService } from '../service/network_service';
import { jsonAsText, sendBikeBid, sendCarBid } from './bid_request';

const messages = () => (platform().toasts as RecordingToasts).toasts().map((t) => t.message);

// A new platform per case keeps toasts of an earlier case out of the exact lists compared below.
beforeEach(() => {
  setPlatform(memoryPlatform());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The same answer comes back on every call, so a case may send twice. `net` and `performRequest`
 * share one mock: the first is cast because it has only this method, the second lets a case look
 * at the calls.
 */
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

  // The 422 body goes through jsonAsText whole, so its keys and braces stay in the toast; the 403
  // row takes the branch that picks out the message alone.
  it.each<[number, string, string, string]>([
    [201, '{}', 'Added to Group Bids Successfully', '#009E35'],
    [422, '{"message":"Already","status":422}', '{message: Already, status: 422}', '#000000'],
    [403, '{"message":"Your membership does not include bike auctions."}', 'Your membership does not include bike auctions.', '#000000'],
  ])('bike: status %i shows %j', async (status, body, shown, background) => {
    const { net } = network(status, body);
    await sendBikeBid(net, '7700023');
    expect((platform().toasts as RecordingToasts).toasts()).toEqual([expect.objectContaining({ message: shown, background })]);
  });

  // The 500 row makes JSON.parse throw, so the catch branch's toast is held to the same size rule.
  it.each<[number, string]>([
    [201, '{}'],
    [422, '{"message":"Already"}'],
    [500, 'not json'],
  ])('bike in the screens\' text: status %i shows its toast at 16 points; the lot page\'s at the platform size', async (status, body) => {
    const { net } = network(status, body);
    await sendBikeBid(net, '7700023', { wholeAnswer: true, screenText: true });
    await sendBikeBid(net, '7700023');
    expect((platform().toasts as RecordingToasts).toasts().map((t) => t.fontSize)).toEqual([16, undefined]);
  });

  // The id 'null' is the four-letter text, not the null value; checkId stops both ids before the
  // request is built.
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

  it('a refused bike bid is written out with its braces', () => {
    expect(jsonAsText({ message: 'Refused', errors: { vehicle_id: ['taken'] } })).toBe('{message: Refused, errors: {vehicle_id: [taken]}}');
  });
});
