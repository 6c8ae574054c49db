// What the group bids screen works out: the cards, the charge rows, the advance
// and the check-out body.
import { isUsableId } from '../../constants/config';
import { formatYen } from '../../help/money';
import { charCount, firstChars } from '../../help/text_length';
import { Bids, type GroupBid } from '../../model/group_bid';
import type { Data as Charges } from '../../model/group_bidcal_model';

export const MIN_BID_PRICE = 10000;
export const START_PRICE = '10000';
export const START_COUNT = '1';

/** A JSON value as a text to show; missing, null and empty give the fallback. */
export function shownText(v: unknown, fallback = 'N/A'): string {
  if (typeof v === 'string') return v === '' ? fallback : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

/** The first n characters of a text longer than `over` characters; shorter ones whole. */
export function cutOver(text: string, over: number, n: number): string {
  return charCount(text) > over ? firstChars(text, n) : text;
}

/** The inputs of one `GroupBidsCustom` card. */
export interface GroupBidCardData {
  id: unknown;
  brandName: string;
  modelName: string;
  /** Empty when the lot has no picture. */
  imageUrl: string;
  price: string;
  date: string;
  color: string;
  rate: string;
  engine: string;
  mileage: string;
}

export function groupBidCard(b: Bids): GroupBidCardData {
  const first = b.metaData.images[0];
  const price = shownText(Bids.price(b), '');
  return {
    id: b.id,
    brandName: shownText(b.brandName),
    modelName: shownText(b.modelName),
    imageUrl: typeof first === 'string' ? first : '',
    price: price === '' ? 'N/A' : `¥ ${price}`,
    date: cutOver(shownText(b.createdAt), 10, 10),
    color: shownText(b.metaData.color),
    rate: shownText(b.metaData.rate),
    engine: shownText(b.metaData.engV),
    mileage: shownText(b.metaData.mileage),
  };
}

/** A text of digits as a safe whole number; null for anything else. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The five rows of the summary with charges, amounts as yen. */
export function chargeRows(c: Charges): Array<readonly [string, string]> {
  return [
    ['Service Charges:', formatYen(c.serviceCharges)],
    ['Port Charges:', formatYen(c.portCharges)],
    ['Other Charges inside Japan:', formatYen(c.otherCharges)],
    ['Total:', formatYen(c.total)],
    ['Advanced Payment:', formatYen(c.advancePayment)],
  ];
}

export const CHARGE_LABELS = chargeRows({ serviceCharges: 0, portCharges: 0, otherCharges: 0, total: 0, advancePayment: 0 }).map(([l]) => l);

/** The advance for all the vehicles wanted; null when the count is not a whole number. */
export function advanceTotal(c: Charges, countText: string): number | null {
  const count = wholeNumber(countText);
  return count === null ? null : c.advancePayment * count;
}

/** Charges that arrived, with the price they were asked for. */
export interface PricedCharges {
  price: string;
  charges: Charges;
}

export type CheckOutPlan =
  | { ok: true; body: Record<string, string>; advance: string; groupBidId: string }
  | { ok: false; message: string };

export const CHECK_OUT_TEXTS = {
  priceNotWhole: 'Please enter the bid price as a whole number of yen',
  priceNotConfirmed: 'Please confirm the bid price with the keyboard\'s done key',
  countNotConfirmed: 'Please confirm the number of bids with the keyboard\'s done key',
  belowMinimum: 'Minimum bid amount is 10000',
  countNotWhole: 'Please enter the number of bids required (at least 1)',
  noCharges: 'Please wait until the charges for this price are shown',
  noGroup: 'Something went wrong, please try again',
} as const;

/**
 * Works out the submission, or what is missing: the committed price and the
 * committed count must be whole numbers (price at least 10000, count at least 1),
 * each field must hold what was committed from it, and the charges shown must be
 * for the price. What is sent is what the summary shows.
 */
export function planCheckOut(args: {
  group: GroupBid;
  committedPrice: string;
  priceField: string;
  count: string;
  countField: string;
  charges: PricedCharges | null;
}): CheckOutPlan {
  const price = wholeNumber(args.committedPrice);
  if (price === null) return { ok: false, message: CHECK_OUT_TEXTS.priceNotWhole };
  if (args.priceField.trim() !== args.committedPrice.trim()) return { ok: false, message: CHECK_OUT_TEXTS.priceNotConfirmed };
  if (price < MIN_BID_PRICE) return { ok: false, message: CHECK_OUT_TEXTS.belowMinimum };
  const count = wholeNumber(args.count);
  if (count === null || count < 1) return { ok: false, message: CHECK_OUT_TEXTS.countNotWhole };
  if (args.countField.trim() !== args.count.trim()) return { ok: false, message: CHECK_OUT_TEXTS.countNotConfirmed };
  const priced = args.charges;
  if (!priced || wholeNumber(priced.price) !== price) return { ok: false, message: CHECK_OUT_TEXTS.noCharges };
  const groupBidId = shownText(args.group.id, '');
  if (!isUsableId(groupBidId)) return { ok: false, message: CHECK_OUT_TEXTS.noGroup };
  const c = priced.charges;
  const advance = String(c.advancePayment * count);
  return {
    ok: true,
    advance,
    groupBidId,
    body: {
      bid_requirement: String(count),
      advanced_payment: advance,
      service_charge: String(c.serviceCharges),
      port_charge: String(c.portCharges),
      other_expenses: String(c.otherCharges),
      total_amount: String(c.total),
      customer_bid_price: String(price),
    },
  };
}
