// What the bids list, the group details and the feedback form show of a bid group.
import { calendarDate } from '../../help/calendar_date';
import { formatYen } from '../../help/money';
import type { Bid, Data as BidGroup } from '../../model/mybids_model';
import { bidPicture } from '../../widget/my_bids/bid_pictures';

const NO_DATA = 'No Data';

/** A JSON value as text; missing, null and empty give the fallback. */
export function valueText(v: unknown, fallback: string): string {
  if (typeof v === 'string') return v === '' ? fallback : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

/** The first n characters of a text longer than `over`; shorter ones whole. */
export function cutOver(text: string, over: number, n: number): string {
  const chars = Array.from(text);
  return chars.length > over ? chars.slice(0, n).join('') : text;
}

/** A yen amount; `empty` for a missing or empty value, "N/A" for one that is not a number. */
export function yenOf(v: unknown, empty: string): string {
  if (v === undefined || v === null || v === '') return empty;
  return formatYen(v, 'N/A');
}

export interface MyBidCardData {
  brand: string;
  model: string;
  /** '' shows the placeholder picture. */
  picture: string;
  price: string;
  status: string;
}

/** The card of a bid group, from its first bid. */
export function myBidCard(group: BidGroup): MyBidCardData {
  const first = group.bids[0];
  if (!first) return { brand: NO_DATA, model: NO_DATA, picture: '', price: 'N/A', status: NO_DATA };
  return {
    brand: cutOver(valueText(first.brandName, 'N/A'), 15, 15),
    model: cutOver(valueText(first.modelName, 'N/A'), 15, 15),
    picture: bidPicture(first),
    price: yenOf(first.avgPrice, 'N/A'),
    status: valueText(group.status, NO_DATA),
  };
}

/** A bid's date as "yyyy-MM-dd"; '' when it has none. */
export function bidDay(bid: Bid): string {
  return calendarDate(bid.bidDateText) ?? '';
}

export interface BidRowData {
  picture: string;
  model: string;
  brand: string;
  date: string;
  amount: string;
}

/** One row of the group details, from its own bid. */
export function bidRow(bid: Bid): BidRowData {
  return {
    picture: bidPicture(bid),
    model: valueText(bid.modelName, ''),
    brand: valueText(bid.brandName, ''),
    date: bidDay(bid),
    amount: yenOf(bid.bidAmount, ''),
  };
}

export interface BidHeaderData {
  /** '' when there is none: the error icon shows. */
  picture: string;
  amount: string;
  brand: string;
  model: string;
  date: string;
}

/** The head of the group details, from the first bid; "No Data" four times without bids. */
export function bidHeader(group: BidGroup): BidHeaderData {
  const first = group.bids[0];
  if (!first) return { picture: '', amount: NO_DATA, brand: NO_DATA, model: NO_DATA, date: NO_DATA };
  return {
    picture: bidPicture(first),
    amount: yenOf(first.bidAmount, ''),
    brand: valueText(first.brandName, ''),
    model: valueText(first.modelName, ''),
    date: bidDay(first),
  };
}
