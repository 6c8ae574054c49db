import { apiUrl, Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { parseJsonObject } from '../../model/read';
import { showToast } from '../../help/toast';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';
import { messageOf } from '../../widget/auction/auction_sheet_core';
import { sheetToast } from '../../widget/auction/auction_toasts';

/** The bid button stays busy at least this long after a sent bid. */
export const BID_BUSY_MS = 2000;

export type TapOutcome = 'ignored' | 'no-amount' | 'no-user' | 'sent';

/** True when the current user's record carries an id (the blank user's 0 counts). */
export function hasUserId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

/**
 * The bid button's state: busy from the tap until the answer has arrived and at
 * least 2 s have passed; taps while busy send nothing.
 */
export class BidTap {
  busy = false;
  label = 'Submit bid';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private release: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly opts: {
      /** Bike lots refuse a bid while the amount is empty. */
      needsAmount: boolean;
      amount: string;
      userId: () => unknown;
      send: () => Promise<void>;
      onChange: () => void;
      busyMs?: number;
    },
  ) {}

  private changed(): void {
    if (!this.disposed) this.opts.onChange();
  }

  private refuse(message: string, outcome: TapOutcome): TapOutcome {
    sheetToast(message, 'black');
    this.busy = false;
    this.label = 'Submit Bid';
    this.changed();
    return outcome;
  }

  async tap(): Promise<TapOutcome> {
    if (this.busy || this.disposed) return 'ignored';
    this.busy = true;
    this.changed();
    if (this.opts.needsAmount && this.opts.amount === '') return this.refuse('Please Enter Your Bid Amount', 'no-amount');
    if (!hasUserId(this.opts.userId())) return this.refuse('Please Login First To Bid', 'no-user');
    const wait = new Promise<void>((resolve) => {
      this.release = resolve;
      this.timer = setTimeout(resolve, this.opts.busyMs ?? BID_BUSY_MS);
    });
    await Promise.all([this.opts.send().catch(() => undefined), wait]);
    this.timer = null;
    this.release = null;
    if (this.disposed) return 'sent';
    this.busy = false;
    this.changed();
    return 'sent';
  }

  /** The screen closed: the wait ends without touching it. */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.release?.();
  }
}

/** A JSON value written out as text: objects as {key: value, ...}, texts without quotes. */
export function jsonAsText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(jsonAsText).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${jsonAsText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A request that needs the lot id does not go out without one. */
function refuseWithoutId(lotId: string): boolean {
  if (isUsableId(lotId)) return false;
  showToast('Something went wrong, please try again', 'error');
  return true;
}

/** Car bid: 201 "Group bid added successfully"; otherwise the server's message. */
export async function sendCarBid(network: NetworkService, lotId: string): Promise<void> {
  if (refuseWithoutId(lotId)) return;
  try {
    const res = await network.performRequest(apiUrl('/api/rurodire/cars/bid'), HttpAction.POST, { body: { vehicle_id: lotId } });
    if (res.statusCode === 201) {
      sheetToast('Group bid added successfully', 'black', { long: true, defaultSize: true });
      return;
    }
    const body = parseJsonObject(res.body);
    const message = body['message'];
    if (typeof message !== 'string') throw new Error(`Unexpected answer (status ${res.statusCode})`);
    sheetToast(message, 'black', { long: true, defaultSize: true });
  } catch (e) {
    sheetToast(errorText(e), 'black', { long: true, defaultSize: true });
  }
}

/** Bike bid: 201 a green toast; 401/403 the server's message; otherwise the whole answer as text. */
export async function sendBikeBid(network: NetworkService, lotId: string): Promise<void> {
  if (refuseWithoutId(lotId)) return;
  try {
    const res = await network.performRequest(apiUrl('/api/rurodire/bikes/bid'), HttpAction.POST, { body: { vehicle_id: lotId } });
    if (res.statusCode === 201) {
      sheetToast('Added to Group Bids Successfully', 'bikeBid', { long: true, defaultSize: true });
      return;
    }
    const answer: unknown = JSON.parse(res.body);
    const message = (res.statusCode === 401 || res.statusCode === 403) && messageOf(res.body);
    sheetToast(message || jsonAsText(answer), 'black', { long: true, defaultSize: true });
  } catch (e) {
    sheetToast(errorText(e), 'black', { long: true, defaultSize: true });
  }
}

/** A lot or charges answer that is not 200 shows its message in a short red toast. */
async function getShowingRefusal(network: NetworkService, url: string): Promise<string | null> {
  try {
    const res = await network.performRequest(url, HttpAction.GET);
    if (res.statusCode === 200) return res.body;
    const message = messageOf(res.body);
    if (message) sheetToast(message, 'error');
  } catch {
    // reported by the request service
  }
  return null;
}

/** Asks for the lot; nothing of the answer is shown. */
export async function requestLot(network: NetworkService, kind: 'car' | 'bike', lotId: string): Promise<void> {
  if (!isUsableId(lotId)) {
    sheetToast('Something went wrong, please try again', 'error');
    return;
  }
  const body = await getShowingRefusal(network, kind === 'car' ? Config.getSingleVehicle(lotId) : Config.getSingleBike(lotId));
  if (body === null) return;
  try {
    await platform().worker.decode(kind === 'car' ? 'singleVehicle' : 'singleBike', body);
  } catch {
    // not used by the screen
  }
}

/** Asks for the charges of a bid; the record is not used. */
export async function requestCharges(network: NetworkService, amount: string, auction: string): Promise<void> {
  const body = await getShowingRefusal(network, Config.getBidCalculator(amount, auction));
  if (body === null) return;
  try {
    await platform().worker.decode('bidCalculator', body);
  } catch {
    // not used by the screen
  }
}
