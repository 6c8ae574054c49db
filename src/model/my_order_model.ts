// The user's orders (GET /api/user/orders) with lines, bank slip and feedback.
// Scalars are untyped: the value as sent, or the field's default when missing
// or null. Only the dates, `document_is`/`status_is`, nested objects and lists
// are checked.
import { type JsonMap, reqDateTime, reqMapList } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import type {
  VehicleAdvanceData as AdvanceRecord,
  VehicleImageElement as ImageRecord,
  VehiclePriceData as PriceRecord,
} from './vehicle_parts';
import { ADVANCE_KEYS, ADVANCE_UNIT_KEYS, FEE_KEYS, vehicleImageTable } from './vehicle_parts';

export interface Feedback {
  uuid: unknown;
  rating: unknown;
  comment: unknown;
  status: unknown;
}

/** The order's bank slip. */
export interface Document {
  id: unknown;
  order_id: unknown;
  name: unknown;
  path: unknown;
  type: unknown;
  status: unknown;
  path_url: unknown;
}

export interface VehicleBrand {
  id: unknown;
  name: unknown;
  slug: unknown;
  image: unknown;
  status: unknown;
  created_at_human: unknown;
  introduction: unknown;
  logo: unknown;
}

export interface VehicleModel {
  name: unknown;
  status: unknown;
}

/** The price breakdown without its currency, deletion and dates. */
export type VehiclePriceData = Omit<PriceRecord, 'currency' | 'deleted_at' | 'created_at' | 'updated_at'>;

/** The technical data without its deletion and dates. */
export type VehicleAdvanceData = Omit<AdvanceRecord, 'deleted_at' | 'created_at' | 'updated_at'>;

export type VehicleImageElement = ImageRecord;

/** The bought item: a stock vehicle or an auto part (the line's `type` tells which). */
export interface ItemsDetails {
  id: unknown;
  name: unknown;
  brand_name: unknown;
  model_name: unknown;
  vehicle_brand: VehicleBrand | null;
  vehicle_model: VehicleModel | null;
  vehicle_price_data: VehiclePriceData | null;
  vehicle_advance_data: VehicleAdvanceData | null;
  vehicle_image: VehicleImageElement;
  price: unknown;
}

/** One order line; `type` 1 is an auto part, anything else a stock vehicle. */
export interface OrderItem {
  id: unknown;
  slug: unknown;
  order_id: unknown;
  cart_item_id: unknown;
  amount: unknown;
  status: unknown;
  type: unknown;
  qty: unknown;
  /** As sent (a checked date-time): the details show its calendar date. */
  created_at: string;
  created_at_human: unknown;
  updated_at_human: unknown;
  items_details: ItemsDetails | null;
}

/** One order. */
export interface Data {
  id: unknown;
  slug: unknown;
  user_id: unknown;
  cart_id: unknown;
  tax: unknown;
  shipping: unknown;
  total: unknown;
  status: unknown;
  created_at_human: unknown;
  document_is: boolean | null;
  status_is: boolean | null;
  feedback: Feedback | null;
  document: Document | null;
  order_items: OrderItem[];
}

export interface MyOrders {
  data: Data[];
}

/** Read as sent; `fallback` when missing or null. */
const v = (fallback: unknown, ...empty: [unknown?]) => field.value(fallback, ...empty);

const nulls = <K extends string>(keys: readonly K[]) => field.each(keys, () => v(null));

const FEEDBACK = { uuid: v(null), rating: v(0), comment: v(null), status: v(0) } satisfies Table<Feedback>;

const DOCUMENT = {
  id: v(0),
  order_id: v(null),
  name: v(null),
  path: v(null),
  type: v(0),
  status: v(0),
  path_url: v(null),
} satisfies Table<Document>;

const BRAND = {
  id: v(0),
  ...nulls(['name', 'slug', 'image', 'status', 'created_at_human', 'introduction', 'logo'] as const),
} satisfies Table<VehicleBrand>;

const MODEL = nulls(['name', 'status'] as const) satisfies Table<VehicleModel>;

const PRICE = {
  id: v(0),
  vehicle_id: v(0),
  price_type: v(0),
  ...nulls(['push_price', 'total_price', ...FEE_KEYS] as const),
} satisfies Table<VehiclePriceData>;

const ADVANCE = {
  id: v(0),
  vehicle_id: v(0),
  ...nulls([...ADVANCE_KEYS, ...ADVANCE_UNIT_KEYS] as const),
} satisfies Table<VehicleAdvanceData>;

/** "N/A" when missing; the picture of an item sent without one has zero codes, empty texts and dates now. */
const IMAGE = vehicleImageTable({ code: () => v('N/A', 0), text: () => v('N/A', ''), date: field.date }, () => v('N/A', 0));

const readFeedback = (m: JsonMap): Feedback => readTable(m, FEEDBACK);
const readDocument = (m: JsonMap): Document => readTable(m, DOCUMENT);
const readBrand = (m: JsonMap): VehicleBrand => readTable(m, BRAND);
const readModel = (m: JsonMap): VehicleModel => readTable(m, MODEL);
const readPriceData = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const readImage = (m: JsonMap): VehicleImageElement => readTable(m, IMAGE);
const emptyImage = (): VehicleImageElement => emptyTable(IMAGE);

const ITEMS_DETAILS = {
  id: v(0),
  name: v('N/A'),
  brand_name: v('N/A'),
  model_name: v('N/A'),
  vehicle_brand: field.recordOrNull(readBrand),
  vehicle_model: field.recordOrNull(readModel),
  vehicle_price_data: field.recordOrNull(readPriceData),
  vehicle_advance_data: field.recordOrNull(readAdvanceData),
  vehicle_image: field.record(readImage, emptyImage),
  price: v('N/A'),
} satisfies Table<ItemsDetails>;

function readItemsDetails(m: JsonMap): ItemsDetails {
  // Only checked: both dates must be present and valid.
  reqDateTime(m, 'created_at');
  reqDateTime(m, 'updated_at');
  return readTable(m, ITEMS_DETAILS);
}

const ORDER_ITEM = {
  id: v(0),
  slug: v(null),
  order_id: v(0),
  cart_item_id: v(null),
  amount: v(null),
  status: v(0),
  type: v(null),
  qty: v(0),
  created_at: field.dateText(),
  created_at_human: v(null),
  updated_at_human: v(null),
  items_details: field.recordOrNull(readItemsDetails),
} satisfies Table<OrderItem>;

const readOrderItem = (m: JsonMap): OrderItem => readTable(m, ORDER_ITEM);

const ORDER = {
  id: v(0),
  slug: v(null),
  user_id: v(0),
  cart_id: v(0),
  tax: v(null),
  shipping: v(null),
  total: v(null),
  status: v(0),
  created_at_human: v(null),
  document_is: field.boolOrNull(),
  status_is: field.boolOrNull(),
  feedback: field.recordOrNull(readFeedback),
  document: field.recordOrNull(readDocument),
  order_items: field.list(readOrderItem),
} satisfies Table<Data>;

const readOrder = (m: JsonMap): Data => readTable(m, ORDER);

export const Feedback = { fromJson: readFeedback };
export const Document = { fromJson: readDocument };
export const VehicleBrand = { fromJson: readBrand };
export const VehicleModel = { fromJson: readModel };
export const VehiclePriceData = { fromJson: readPriceData };
export const VehicleAdvanceData = { fromJson: readAdvanceData };
export const VehicleImageElement = { fromJson: readImage, empty: emptyImage };
export const ItemsDetails = { fromJson: readItemsDetails };
export const OrderItem = { fromJson: readOrderItem };
export const Data = { fromJson: readOrder };

export const MyOrders = {
  /** No orders: the screen's start value and fall-back. */
  empty: (): MyOrders => ({ data: [] }),
  /** Decoded answer object to the orders; throws DecodeError. */
  fromJson: (m: JsonMap): MyOrders => ({ data: reqMapList(m, 'data', readOrder) }),
};

const STATUS_LABELS = [
  'Paid',
  'Payment Approval Pending',
  'Payment Declined',
  'Processing',
  'Shipped',
  'Delivered',
  'Feedback Requested',
  'Feedback Completed',
  'Order Closed',
  'Order Canceled',
  'Order Refunded',
];

/** The label of an order or line status; the code is compared in its text form. */
export function orderStatusLabel(status: unknown): string {
  const text = typeof status === 'string' ? status : typeof status === 'number' ? String(status) : null;
  const i = text === null ? -1 : STATUS_LABELS.findIndex((_, code) => String(code) === text);
  return i < 0 ? 'Unknown Status' : (STATUS_LABELS[i] ?? 'Unknown Status');
}

