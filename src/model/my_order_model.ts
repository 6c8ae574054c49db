// The user's orders (GET /api/user/orders) with lines, bank slip and feedback.
// Scalars are untyped: the value as sent, or the field's default when missing
// or null. Only the dates, `document_is`/`status_is`, nested objects and lists
// are checked.
import {
  type JsonMap,
  DecodeError,
  optRecord,
  recordOr,
  reqDateTime,
  reqMapList,
  untypedOr,
} from './read';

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

export interface VehiclePriceData {
  id: unknown;
  vehicle_id: unknown;
  price_type: unknown;
  push_price: unknown;
  total_price: unknown;
  auction_fees: unknown;
  recycling_fees: unknown;
  consumption_tax: unknown;
  shipping_agent_fees: unknown;
  document_fees: unknown;
  picture_radiation_fees: unknown;
  millage_fees: unknown;
  port_rent: unknown;
  transportation_fees: unknown;
  miscellaneous_charges: unknown;
}

export interface VehicleAdvanceData {
  id: unknown;
  vehicle_id: unknown;
  city: unknown;
  country: unknown;
  engine_size: unknown;
  version: unknown;
  millage: unknown;
  doors: unknown;
  m3_size: unknown;
  weight: unknown;
  loading_capacity: unknown;
  width: unknown;
  length: unknown;
  height: unknown;
  worked_hours: unknown;
  lifting_capacity: unknown;
  engine_size_cc: unknown;
  millage_km: unknown;
  loading_capacity_kg: unknown;
  size: unknown;
  weight_kg: unknown;
}

export interface VehicleImageElement {
  id: unknown;
  vehicle_id: unknown;
  image_path: unknown;
  is_main: unknown;
  status: unknown;
  img_type: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  image: unknown;
  created_at_human: unknown;
}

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
  created_at: Date;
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

type Row = readonly [key: string, fallback: unknown];

function read(m: JsonMap, rows: readonly Row[]): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const [key, fallback] of rows) r[key] = untypedOr(m, key, fallback);
  return r;
}

const nulls = (keys: string[]): Row[] => keys.map((k): Row => [k, null]);

function objectOrNull<T>(m: JsonMap, key: string, readRecord: (m: JsonMap) => T): T | null {
  return optRecord(m, key, readRecord) ?? null;
}

function boolOrNull(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}": expected boolean, got ${typeof v}`);
  return v;
}

function readFeedback(m: JsonMap): Feedback {
  return read(m, [
    ['uuid', null],
    ['rating', 0],
    ['comment', null],
    ['status', 0],
  ]) as unknown as Feedback;
}

function readDocument(m: JsonMap): Document {
  return read(m, [
    ['id', 0],
    ['order_id', null],
    ['name', null],
    ['path', null],
    ['type', 0],
    ['status', 0],
    ['path_url', null],
  ]) as unknown as Document;
}

function readBrand(m: JsonMap): VehicleBrand {
  return read(m, [
    ['id', 0],
    ...nulls(['name', 'slug', 'image', 'status', 'created_at_human', 'introduction', 'logo']),
  ]) as unknown as VehicleBrand;
}

function readModel(m: JsonMap): VehicleModel {
  return read(m, nulls(['name', 'status'])) as unknown as VehicleModel;
}

function readPriceData(m: JsonMap): VehiclePriceData {
  return read(m, [
    ['id', 0],
    ['vehicle_id', 0],
    ['price_type', 0],
    ...nulls([
      'push_price',
      'total_price',
      'auction_fees',
      'recycling_fees',
      'consumption_tax',
      'shipping_agent_fees',
      'document_fees',
      'picture_radiation_fees',
      'millage_fees',
      'port_rent',
      'transportation_fees',
      'miscellaneous_charges',
    ]),
  ]) as unknown as VehiclePriceData;
}

function readAdvanceData(m: JsonMap): VehicleAdvanceData {
  return read(m, [
    ['id', 0],
    ['vehicle_id', 0],
    ...nulls([
      'city',
      'country',
      'engine_size',
      'version',
      'millage',
      'doors',
      'm3_size',
      'weight',
      'loading_capacity',
      'width',
      'length',
      'height',
      'worked_hours',
      'lifting_capacity',
      'engine_size_cc',
      'millage_km',
      'loading_capacity_kg',
      'size',
      'weight_kg',
    ]),
  ]) as unknown as VehicleAdvanceData;
}

const IMAGE_HEAD = ['id', 'vehicle_id', 'image_path', 'is_main', 'status', 'img_type', 'deleted_at'];

function readImage(m: JsonMap): VehicleImageElement {
  const r = read(
    m,
    IMAGE_HEAD.map((k): Row => [k, 'N/A']),
  );
  r.created_at = reqDateTime(m, 'created_at');
  r.updated_at = reqDateTime(m, 'updated_at');
  r.image = untypedOr(m, 'image', 'N/A');
  r.created_at_human = untypedOr(m, 'created_at_human', 'N/A');
  return r as unknown as VehicleImageElement;
}

/** The picture of an item sent without one: zero codes, empty texts, dates now. */
function emptyImage(): VehicleImageElement {
  return {
    id: 0,
    vehicle_id: 0,
    image_path: '',
    is_main: 0,
    status: 0,
    img_type: 0,
    deleted_at: 0,
    created_at: new Date(),
    updated_at: new Date(),
    image: '',
    created_at_human: '',
  };
}

function readItemsDetails(m: JsonMap): ItemsDetails {
  // Only checked: both dates must be present and valid.
  reqDateTime(m, 'created_at');
  reqDateTime(m, 'updated_at');
  return {
    id: untypedOr(m, 'id', 0),
    name: untypedOr(m, 'name', 'N/A'),
    brand_name: untypedOr(m, 'brand_name', 'N/A'),
    model_name: untypedOr(m, 'model_name', 'N/A'),
    vehicle_brand: objectOrNull(m, 'vehicle_brand', readBrand),
    vehicle_model: objectOrNull(m, 'vehicle_model', readModel),
    vehicle_price_data: objectOrNull(m, 'vehicle_price_data', readPriceData),
    vehicle_advance_data: objectOrNull(m, 'vehicle_advance_data', readAdvanceData),
    vehicle_image: recordOr(m, 'vehicle_image', readImage, emptyImage),
    price: untypedOr(m, 'price', 'N/A'),
  };
}

function readOrderItem(m: JsonMap): OrderItem {
  return {
    id: untypedOr(m, 'id', 0),
    slug: untypedOr(m, 'slug', null),
    order_id: untypedOr(m, 'order_id', 0),
    cart_item_id: untypedOr(m, 'cart_item_id', null),
    amount: untypedOr(m, 'amount', null),
    status: untypedOr(m, 'status', 0),
    type: untypedOr(m, 'type', null),
    qty: untypedOr(m, 'qty', 0),
    created_at: reqDateTime(m, 'created_at'),
    created_at_human: untypedOr(m, 'created_at_human', null),
    updated_at_human: untypedOr(m, 'updated_at_human', null),
    items_details: objectOrNull(m, 'items_details', readItemsDetails),
  };
}

function readOrder(m: JsonMap): Data {
  return {
    id: untypedOr(m, 'id', 0),
    slug: untypedOr(m, 'slug', null),
    user_id: untypedOr(m, 'user_id', 0),
    cart_id: untypedOr(m, 'cart_id', 0),
    tax: untypedOr(m, 'tax', null),
    shipping: untypedOr(m, 'shipping', null),
    total: untypedOr(m, 'total', null),
    status: untypedOr(m, 'status', 0),
    created_at_human: untypedOr(m, 'created_at_human', null),
    document_is: boolOrNull(m, 'document_is'),
    status_is: boolOrNull(m, 'status_is'),
    feedback: objectOrNull(m, 'feedback', readFeedback),
    document: objectOrNull(m, 'document', readDocument),
    order_items: reqMapList(m, 'order_items', readOrderItem),
  };
}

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

