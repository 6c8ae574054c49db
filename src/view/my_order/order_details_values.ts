// What the order details and the order feedback form show of an order.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { calendarDate } from '../../help/calendar_date';
import { formatYen } from '../../help/money';
import { cutText } from '../../help/text_form';
import type { Data as Order, Document, ItemsDetails, OrderItem } from '../../model/my_order_model';
import { orderStatusLabel } from '../../model/my_order_model';
import { extensionOf } from '../../platform/file_picker';
import { valueText } from '../my_bids/my_bid_logic';

const NA = 'N/A';

/** An auto-part line; every other type is a stock vehicle. */
const isPartLine = (line: OrderItem): boolean => line.type === 1;

const firstLine = (order: Order): OrderItem | null => order.order_items[0] ?? null;

/** A picture address as sent; null when there is none to show. */
function pictureText(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' && v !== 'null' ? v : null;
}

/**
 * The line's picture: an auto part shows its brand's picture, a vehicle its own;
 * null when the line has no details or the part no brand record.
 */
function linePicture(line: OrderItem | null): string | null {
  const details = line?.items_details;
  if (!line || !details) return null;
  if (isPartLine(line)) return details.vehicle_brand ? pictureText(details.vehicle_brand.image) : null;
  return pictureText(details.vehicle_image.image);
}

/** "| " and the model name cut to 5 characters; "N/A" without details. */
function modelText(details: ItemsDetails | null | undefined): string {
  return details ? `| ${cutText(valueText(details.model_name, NA), 5)}` : NA;
}

export interface OrderDetailsView {
  picture: string;
  brand: string;
  model: string;
  engine: string;
  price: string;
  mileage: string;
  /** The label of the first line's status. */
  lineStatus: string;
  /** The first line's day, year first; "N/A" without lines. */
  created: string;
}

/** The brand name: up to 8 characters whole, a longer one as its first 5 and "..". */
function detailsBrand(details: ItemsDetails | null | undefined): string {
  const name = valueText(details?.vehicle_brand?.name, NA);
  if (!details?.vehicle_brand || name === NA) return NA;
  return Array.from(name).length > 8 ? `${cutText(name, 5)}..` : name;
}

function advance(line: OrderItem | null, key: 'engine_size_cc' | 'millage_km'): string {
  const data = line?.items_details?.vehicle_advance_data;
  if (!line || isPartLine(line) || !data) return NA;
  return valueText(data[key], NA);
}

/** The Price tile: a part's own price, a vehicle's total; "N/A" for a value that is not a number. */
function detailsPrice(line: OrderItem | null): string {
  if (!line) return NA;
  const details = line.items_details;
  if (isPartLine(line)) return formatYen(details?.price, NA);
  if (!details) return '0.0';
  const total = details.vehicle_price_data?.total_price;
  return total === null || total === undefined ? formatYen(0) : formatYen(total, NA);
}

/** The calendar day of a line's creation, year first. */
function lineDay(line: OrderItem | null): string {
  return (line && calendarDate(line.created_at)) ?? NA;
}

export function orderDetailsView(order: Order): OrderDetailsView {
  const line = firstLine(order);
  const details = line?.items_details;
  return {
    picture: linePicture(line) ?? placeholderPictures.cartItem,
    brand: detailsBrand(details),
    model: modelText(details),
    engine: advance(line, 'engine_size_cc'),
    price: detailsPrice(line),
    mileage: advance(line, 'millage_km'),
    lineStatus: orderStatusLabel(line ? line.status : NA),
    created: lineDay(line),
  };
}

/** Which sections the order's status text opens. */
export function orderSections(statusText: string): { feedback: boolean; slip: boolean } {
  return { feedback: statusText === '6' || statusText === '7', slip: statusText === '1' || statusText === '2' };
}

/** The stored rating as the stars show it: a whole number of 0 to 5 stars (0 when there is none). */
export function storedStars(order: Order): number {
  const raw = order.feedback?.rating;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.min(5, Math.round(n))) : 0;
}

/** The feedback's uuid as text; null when the order has no feedback record. */
export function feedbackUuidOf(order: Order): string | null {
  return order.feedback ? valueText(order.feedback.uuid, '') : null;
}

export type SlipPreview =
  | { kind: 'pdf'; url: string }
  | { kind: 'picture'; url: string }
  /** Nothing that may be shown: "Failed to load slip". */
  | { kind: 'failed' };

/**
 * How the uploaded slip is shown: a PDF (by its extension, in any case) in the
 * PDF viewer when `openable` allows its address, any other file as a picture.
 */
export function slipPreview(document: Document, openable: (url: string) => string | null): SlipPreview {
  const url = pictureText(document.path_url);
  if (url === null) return { kind: 'failed' };
  if (extensionOf(url).toLowerCase() !== 'pdf') return { kind: 'picture', url };
  const allowed = openable(url);
  return allowed === null ? { kind: 'failed' } : { kind: 'pdf', url: allowed };
}

export interface FeedbackFormView {
  picture: string;
  brand: string;
  qty: string;
  model: string;
}

export function feedbackFormView(order: Order): FeedbackFormView {
  const line = firstLine(order);
  const details = line?.items_details;
  return {
    picture: linePicture(line) ?? placeholderPictures.orderFeedback,
    brand: valueText(details?.vehicle_brand?.name, NA),
    qty: line ? (valueText(line.qty, '') === '' ? NA : `Qty ${valueText(line.qty, '')}`) : NA,
    model: modelText(details),
  };
}
