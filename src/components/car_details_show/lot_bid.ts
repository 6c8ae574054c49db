import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { checkId } from '../../help/id_guard';
import { showToast, TOAST_SHORT_MS } from '../../help/toast';
import { serverMessage } from '../../model/error_model';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';
import { ChangeNotifier } from '../../view_model/change_notifier';

/** The bid button stays busy at least this long after a sent bid. */
export const BID_BUSY_MS = 2000;

export type TapOutcome = 'ignored' | 'no-amount' | 'no-user' | 'refused' | 'sent';

/** True when the current user's record carries an id (the blank user's 0 counts). */
export function hasUserId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

/**
 * The bid button's state: busy from the tap until the answer has arrived and at
 * least 2 s have passed; taps while busy send nothing. Listeners hear every change.
 */
export class BidTap extends ChangeNotifier {
  busy = false;
  label: string;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private release: (() => void) | null = null;

  constructor(
    private readonly opts: {
      /** Bike lots refuse a bid while the amount is empty. */
      needsAmount: boolean;
      amount: string;
      /** Checked at every tap when given: a bid needs a signed-in user's id. */
      userId?: () => unknown;
      /** Checked first at every tap when given: a refusal's text, or null to go on. */
      refusal?: () => string | null;
      send: () => Promise<void>;
      busyMs?: number;
      label?: string;
    },
  ) {
    super();
    this.label = opts.label ?? 'Submit bid';
  }

  private changed(): void {
    this.notifyListeners();
  }

  private refuse(message: string, outcome: TapOutcome): TapOutcome {
    showToast(message, 'long', { durationMs: TOAST_SHORT_MS });
    this.busy = false;
    this.label = 'Submit Bid';
    this.changed();
    return outcome;
  }

  async tap(): Promise<TapOutcome> {
    if (this.busy || this.isDisposed) return 'ignored';
    this.busy = true;
    this.changed();
    const refusal = this.opts.refusal?.() ?? null;
    if (refusal !== null) return this.refuse(refusal, 'refused');
    if (this.opts.needsAmount && this.opts.amount === '') return this.refuse('Please Enter Your Bid Amount', 'no-amount');
    if (this.opts.userId && !hasUserId(this.opts.userId())) return this.refuse('Please Login First To Bid', 'no-user');
    const wait = new Promise<void>((resolve) => {
      this.release = resolve;
      this.timer = setTimeout(resolve, this.opts.busyMs ?? BID_BUSY_MS);
    });
    await Promise.all([this.opts.send().catch(() => undefined), wait]);
    this.timer = null;
    this.release = null;
    if (this.isDisposed) return 'sent';
    this.busy = false;
    this.changed();
    return 'sent';
  }

  /** The screen closed: the wait ends without touching it. */
  dispose(): void {
    super.dispose();
    if (this.timer) clearTimeout(this.timer);
    this.release?.();
  }
}

/** A lot or charges answer that is not 200 shows its message in a short red toast. */
async function getShowingRefusal(network: NetworkService, url: string): Promise<string | null> {
  try {
    const res = await network.performRequest(url, HttpAction.GET);
    if (res.statusCode === 200) return res.body;
    const message = serverMessage(res.body);
    if (message) showToast(message, 'error');
  } catch {
    // reported by the request service
  }
  return null;
}

/** Asks for the lot; nothing of the answer is shown. */
export async function requestLot(network: NetworkService, kind: 'car' | 'bike', lotId: string): Promise<void> {
  if (!checkId(lotId)) return;
  await fetchLot(network, kind, lotId);
}

/** The lot's header date and pictures, or null when it did not come (a refusal shows its message). */
export async function fetchLot(
  network: NetworkService,
  kind: 'car' | 'bike',
  lotId: string,
): Promise<{ auctionDate: unknown; start: unknown; originals: string[] } | null> {
  const body = await getShowingRefusal(network, kind === 'car' ? Config.getSingleVehicle(lotId) : Config.getSingleBike(lotId));
  if (body === null) return null;
  try {
    if (kind === 'car') {
      const data = (await platform().worker.decode('singleVehicle', body)).data;
      if (!data) return null;
      return { auctionDate: data.auctionDate, start: data.start, originals: (data.images ?? []).map((p) => p.original ?? '') };
    }
    const data = (await platform().worker.decode('singleBike', body)).data;
    if (!data) return null;
    return {
      auctionDate: data.auctionDate,
      start: data.start,
      originals: (data.images ?? []).map((p) => (typeof p.original === 'string' ? p.original : '')),
    };
  } catch {
    // an answer that does not read: no lot
    return null;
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
