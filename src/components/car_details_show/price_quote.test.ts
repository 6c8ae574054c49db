import { describe, expect, it } from 'vitest';
import { standInHarness, type StandInHarness } from '../../../stand-in/test_harness';
import { toast_error, toast_success } from '../../constants/colors';
import { setLogSink } from '../../platform/log';
import type { RecordingToasts } from '../../platform/toasts';
import { NetworkService } from '../../service/network_service';
import { withStandInWorld } from '../../view_model/stand_in_world.test_util';
import { GUEST_REQUEST_PATH, sendpriceQuote, VEHICLE_QUOTE_SUBJECT, VEHICLE_QUOTE_TYPE, type PriceQuote } from './price_quote';

let sim: StandInHarness;
let toasts: RecordingToasts;
withStandInWorld(standInHarness, (w) => ({ sim, toasts } = w));

const quote = (over: Partial<PriceQuote> = {}): PriceQuote => ({
  subject: VEHICLE_QUOTE_SUBJECT,
  name: 'Taro',
  email: 'taro@example.jp',
  phone: '090',
  message: 'Price?',
  typeId: '105',
  type: VEHICLE_QUOTE_TYPE,
  ...over,
});
/**
 * Flattens the records for comparison: a toast gives message, colour and duration, anything else
 * gives its message and 'bar'. The second element therefore tells the two kinds apart.
 */
const shown = () => toasts.shown.map((t) => (t.kind === 'toast' ? [t.spec.message, t.spec.background, t.spec.durationMs] : [t.message, 'bar']));

describe('sendpriceQuote', () => {
  it('201: a long green toast and the answer text', async () => {
    const body = await sendpriceQuote(new NetworkService(), quote());
    expect(JSON.parse(body!)).toEqual({ message: 'Your request has been received.' });
    expect(shown()).toEqual([['Price Quote Rewquest Send', toast_success, 3500]]);
    const [sent] = sim.requests(GUEST_REQUEST_PATH);
    expect(JSON.parse(sent!.body)).toEqual({
      subject: 'vehicle Price Quote Request',
      name: 'Taro',
      email: 'taro@example.jp',
      message: 'Price?',
      phone: '090',
      type: 'VEHICLE_QUOTE_REQUEST',
      type_id: '105',
    });
  });

  it('any other status: a long red "Request Failed"', async () => {
    expect(await sendpriceQuote(new NetworkService(), quote({ name: '', email: '' }))).toBeNull();
    expect(shown()).toEqual([['Request Failed', toast_error, 3500]]);
  });

  it('a request that fails: the error bar of the request service and a log line, no toast', async () => {
    const lines: string[] = [];
    // setLogSink returns the sink it replaces, which the finally block puts back even when an
    // expectation fails.
    const prev = setLogSink((l) => lines.push(l));
    sim.offlinePaths.add(GUEST_REQUEST_PATH);
    try {
      expect(await sendpriceQuote(new NetworkService(), quote())).toBeNull();
    } finally {
      setLogSink(prev);
    }
    // A toast would add an entry with a colour in second place, so this also proves that none was
    // shown.
    expect(shown().map((s) => s[1])).toEqual(['bar']);
    expect(lines.some((l) => l.startsWith('Price quote not sent'))).toBe(true);
  });
});
