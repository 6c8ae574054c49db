// The user's cart of one type with its payment intent
// (GET /api/user/carts/get?type=...&requiredCredentials=true).
// Scalars are untyped: the value as sent, or the field's default when missing
// or null. Dates are required everywhere. A missing nested object reads as its
// empty value (an item's auto part stays absent). Never log these answers.
import { type JsonMap, has, mapListOr, optRecord, recordOr, reqDateTime, reqMap, reqMapList, untypedOr } from './read';

const DATE = Symbol('date');
/** [key, default when missing or null, value in the empty record]; DATE marks a required date. */
type Row = readonly [key: string, fallback: unknown, empty?: unknown];

function read(m: JsonMap, rows: readonly Row[], into: Record<string, unknown> = {}): Record<string, unknown> {
  for (const [key, fallback] of rows) {
    into[key] = fallback === DATE ? reqDateTime(m, key) : untypedOr(m, key, fallback);
  }
  return into;
}

function blank(rows: readonly Row[], into: Record<string, unknown> = {}): Record<string, unknown> {
  for (const [key, fallback, empty] of rows) {
    into[key] = fallback === DATE ? new Date() : empty === undefined ? fallback : empty;
  }
  return into;
}

const DATES: Row[] = [
  ['created_at', DATE],
  ['updated_at', DATE],
];

export interface Credentials {
  client_secret: unknown;
  stripe_key: unknown;
}

export interface VehicleBrand {
  id: unknown;
  name: unknown;
  slug: unknown;
  image: unknown;
  status: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  image_url: unknown;
  created_at_human: unknown;
  introduction: unknown;
  logo: unknown;
  country: unknown;
  vehicle_brand_id: unknown;
}
export type VehicleModel = VehicleBrand;

export interface VehiclePriceData {
  id: unknown;
  vehicle_id: unknown;
  price_type: unknown;
  currency: unknown;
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
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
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
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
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

/** The stock vehicle of a cart item. */
export interface VehicleClass {
  id: unknown;
  stock_type: unknown;
  name: unknown;
  slug: unknown;
  stock_id: unknown;
  chasis_id: unknown;
  chasis_no: unknown;
  mf_year: unknown;
  mf_month: unknown;
  reg_year: unknown;
  reg_month: unknown;
  brand_id: unknown;
  model_id: unknown;
  color_id: unknown;
  body_style_id: unknown;
  transmission_id: unknown;
  drive_id: unknown;
  fuel_type_id: unknown;
  status: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  enc_id: unknown;
  vehicle_brand: VehicleBrand;
  vehicle_model: VehicleModel;
  vehicle_price_data: VehiclePriceData;
  vehicle_advance_data: VehicleAdvanceData;
  vehicle_image: VehicleImageElement;
  /** As sent, "N/A" when missing; absent only in the empty vehicle. */
  vehicle_body_style?: unknown;
  all_vehicle_image: VehicleImageElement[];
}

/** The make or the model of an auto part. */
export interface Vehicle {
  id: unknown;
  name: unknown;
  image: unknown;
  created_at_human: unknown;
  vehicle_brand_id: unknown;
}

export interface PriceData {
  id: unknown;
  auto_part_id: unknown;
  price: unknown;
  qty: unknown;
  used_qty: unknown;
  created_at: Date;
  updated_at: Date;
  available_qty: unknown;
}

export interface AutoPartImage {
  id: unknown;
  auto_part_id: unknown;
  name: unknown;
  media_path: unknown;
  type: unknown;
  is_main: unknown;
  status: unknown;
  created_at: Date;
  updated_at: Date;
  media_url: unknown;
}

export interface AutoPart {
  id: unknown;
  name: unknown;
  slug: unknown;
  brand_id: unknown;
  model_id: unknown;
  grade: unknown;
  stock_type: unknown;
  stock_id: unknown;
  description: unknown;
  status: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  created_at_human: unknown;
  deleted_at_human: unknown;
  brand_name: unknown;
  model_name: unknown;
  vehicle_brand: Vehicle;
  vehicle_model: Vehicle;
  price_data: PriceData;
  images: AutoPartImage[];
}

/** One cart item; `type` 2 is a stock vehicle, any other kind an auto part. */
export interface ItemElement {
  id: unknown;
  cart_id: unknown;
  item_id: unknown;
  type: unknown;
  pay_cycle: unknown;
  amount: unknown;
  qty: unknown;
  created_at: Date;
  updated_at: Date;
  pay_cycle_st: unknown;
  pay_cycle_text: unknown;
  tax_amount: unknown;
  shipping_amount: unknown;
  stripe_price_id: unknown;
  package: unknown;
  vehicle: VehicleClass;
  auto_part?: AutoPart;
  tax: unknown;
  shipping: unknown;
}

export interface Cart {
  id: unknown;
  user_id: unknown;
  status: unknown;
  type: unknown;
  /** The payment intent's client secret; check it with `hasPaymentSecret`. */
  payment_intent: unknown;
  payment_intent_id: unknown;
  created_at: Date;
  updated_at: Date;
  tax: unknown;
  shipping: unknown;
  sub_total: unknown;
  service_charge: unknown;
  total: unknown;
  items: ItemElement[];
}

export interface Data {
  cart: Cart;
}

/** The answer; its credentials are checked and not kept. */
export interface InventoryPayment {
  data: Data;
}

// ---- field tables ----

const BRAND_ROWS: Row[] = [
  ['id', 0, 0],
  ['name', 'N/A', ''],
  ['slug', 'N/A', ''],
  ['image', 'N/A', ''],
  ['status', 0, 0],
  ['deleted_at', 'N/A', ''],
  ...DATES,
  ['image_url', 'N/A', ''],
  ['created_at_human', 'N/A', ''],
  ['introduction', 'N/A', ''],
  ['logo', 'N/A', ''],
  ['country', 'N/A', ''],
  ['vehicle_brand_id', 0, 0],
];

const FEE_KEYS = [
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
];
const PRICE_ROWS: Row[] = [
  ['id', 0, 0],
  ['vehicle_id', 0, 0],
  ['price_type', 0, 0],
  ['currency', 'N/A', ''],
  ['push_price', 'N/A', ''],
  ['total_price', 'N/A', ''],
  ...FEE_KEYS.map((k): Row => [k, 'N/A', '']),
  ['deleted_at', 'N/A', ''],
  ...DATES,
];

const ADVANCE_TEXT_KEYS = [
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
  'deleted_at',
];
const ADVANCE_ROWS: Row[] = [
  ['id', 0, 0],
  ['vehicle_id', 0, 0],
  ...ADVANCE_TEXT_KEYS.map((k): Row => [k, 'N/A', '']),
  ...DATES,
  ...['engine_size_cc', 'millage_km', 'loading_capacity_kg', 'size', 'weight_kg'].map((k): Row => [k, 'N/A', '']),
];

const IMAGE_ROWS: Row[] = [
  ['id', 0, 0],
  ['vehicle_id', 0, 0],
  ['image_path', 'N/A', ''],
  ['is_main', 0, 0],
  ['status', 0, 0],
  ['img_type', 0, 0],
  ['deleted_at', 'N/A', ''],
  ...DATES,
  ['image', 'N/A', ''],
  ['created_at_human', 'N/A', ''],
];

const VEHICLE_ROWS: Row[] = [
  ['id', 0, 0],
  ...['stock_type', 'name', 'slug', 'stock_id', 'chasis_id', 'chasis_no', 'mf_year', 'mf_month', 'reg_year', 'reg_month'].map(
    (k): Row => [k, 'N/A', ''],
  ),
  ['brand_id', 0, 0],
  ['model_id', 0, 0],
  ['color_id', 0, 0],
  ['body_style_id', 'N/A', 0],
  ['transmission_id', 0, 0],
  ['drive_id', 0, 0],
  ['fuel_type_id', 0, 0],
  ['status', 0, 0],
  ['deleted_at', 'N/A', ''],
  ...DATES,
  ['enc_id', 'N/A', ''],
];

const PART_VEHICLE_ROWS: Row[] = [
  ['id', 0, 0],
  ['name', 'N/A', 'N/A'],
  ['image', 'N/A', 'N/A'],
  ['created_at_human', 'N/A', 'N/A'],
  ['vehicle_brand_id', 0, 0],
];

const PART_PRICE_ROWS: Row[] = [
  ['id', 0, 0],
  ['auto_part_id', 0, 0],
  ['price', 'N/A', ''],
  ['qty', 0, 0],
  ['used_qty', 0, 0],
  ...DATES,
  ['available_qty', 0, 0],
];

const PART_IMAGE_ROWS: Row[] = [
  ['id', 0],
  ['auto_part_id', 0],
  ['name', 'N/A'],
  ['media_path', 'N/A'],
  ['type', 0],
  ['is_main', 0],
  ['status', 0],
  ...DATES,
  ['media_url', 'N/A'],
];

const PART_ROWS: Row[] = [
  ['id', 0],
  ['name', 'N/A'],
  ['slug', 'N/A'],
  ['brand_id', 'N/A'],
  ['model_id', 'N/A'],
  ['grade', 'N/A'],
  ['stock_type', 0],
  ['stock_id', 'N/A'],
  ['description', 'N/A'],
  ['status', 0],
  ['deleted_at', 'N/A'],
  ...DATES,
  ['created_at_human', 'N/A'],
  ['deleted_at_human', 'N/A'],
  ['brand_name', 'N/A'],
  ['model_name', 'N/A'],
];

const ITEM_HEAD_ROWS: Row[] = [
  ['id', 0],
  ['cart_id', 0],
  ['item_id', 0],
  ['type', 0],
  ['pay_cycle', 0],
  ['amount', 'N/A'],
  ['qty', 0],
  ...DATES,
  ['pay_cycle_st', 'N/A'],
  ['pay_cycle_text', 'N/A'],
  ['tax_amount', 0],
  ['shipping_amount', 0],
  ['stripe_price_id', 'N/A'],
  ['package', 'N/A'],
];
const ITEM_TAIL_ROWS: Row[] = [
  ['tax', 'N/A'],
  ['shipping', 'N/A'],
];

const CART_ROWS: Row[] = [
  ['id', 0, 0],
  ['user_id', 0, 0],
  ['status', 0, 0],
  ['type', 0, 0],
  ['payment_intent', 'N/A', 'N/A'],
  ['payment_intent_id', 'N/A', ''],
  ...DATES,
  ['tax', 0, 0],
  ['shipping', 0, 0],
  ['sub_total', 0, 0],
  ['service_charge', 0, 0],
  ['total', 0, 0],
];

// ---- readers and empty values ----

const readBrand = (m: JsonMap) => read(m, BRAND_ROWS) as unknown as VehicleBrand;
const emptyBrand = () => blank(BRAND_ROWS) as unknown as VehicleBrand;
const readPrice = (m: JsonMap) => read(m, PRICE_ROWS) as unknown as VehiclePriceData;
const emptyPrice = () => blank(PRICE_ROWS) as unknown as VehiclePriceData;
const readAdvance = (m: JsonMap) => read(m, ADVANCE_ROWS) as unknown as VehicleAdvanceData;
const emptyAdvance = () => blank(ADVANCE_ROWS) as unknown as VehicleAdvanceData;
const readImage = (m: JsonMap) => read(m, IMAGE_ROWS) as unknown as VehicleImageElement;
const emptyImage = () => blank(IMAGE_ROWS) as unknown as VehicleImageElement;
const readPartVehicle = (m: JsonMap) => read(m, PART_VEHICLE_ROWS) as unknown as Vehicle;
const emptyPartVehicle = () => blank(PART_VEHICLE_ROWS) as unknown as Vehicle;
const readPartPrice = (m: JsonMap) => read(m, PART_PRICE_ROWS) as unknown as PriceData;
const emptyPartPrice = () => blank(PART_PRICE_ROWS) as unknown as PriceData;
const readPartImage = (m: JsonMap) => read(m, PART_IMAGE_ROWS) as unknown as AutoPartImage;

function readVehicle(m: JsonMap): VehicleClass {
  const r = read(m, VEHICLE_ROWS);
  r.vehicle_brand = recordOr(m, 'vehicle_brand', readBrand, emptyBrand);
  r.vehicle_model = recordOr(m, 'vehicle_model', readBrand, emptyBrand);
  r.vehicle_price_data = recordOr(m, 'vehicle_price_data', readPrice, emptyPrice);
  r.vehicle_advance_data = recordOr(m, 'vehicle_advance_data', readAdvance, emptyAdvance);
  r.vehicle_image = recordOr(m, 'vehicle_image', readImage, emptyImage);
  r.vehicle_body_style = untypedOr(m, 'vehicle_body_style', 'N/A');
  r.all_vehicle_image = reqMapList(m, 'all_vehicle_image', readImage);
  return r as unknown as VehicleClass;
}

function emptyVehicle(): VehicleClass {
  const r = blank(VEHICLE_ROWS);
  r.vehicle_brand = emptyBrand();
  r.vehicle_model = emptyBrand();
  r.vehicle_price_data = emptyPrice();
  r.vehicle_advance_data = emptyAdvance();
  r.vehicle_image = emptyImage();
  r.all_vehicle_image = [];
  return r as unknown as VehicleClass;
}

function readAutoPart(m: JsonMap): AutoPart {
  const r = read(m, PART_ROWS);
  r.vehicle_brand = recordOr(m, 'vehicle_brand', readPartVehicle, emptyPartVehicle);
  r.vehicle_model = recordOr(m, 'vehicle_model', readPartVehicle, emptyPartVehicle);
  r.price_data = recordOr(m, 'price_data', readPartPrice, emptyPartPrice);
  r.images = reqMapList(m, 'images', readPartImage);
  return r as unknown as AutoPart;
}

function readItem(m: JsonMap): ItemElement {
  const r = read(m, ITEM_HEAD_ROWS);
  r.vehicle = recordOr(m, 'vehicle', readVehicle, emptyVehicle);
  r.auto_part = optRecord(m, 'auto_part', readAutoPart);
  read(m, ITEM_TAIL_ROWS, r);
  return r as unknown as ItemElement;
}

function readCart(m: JsonMap): Cart {
  const r = read(m, CART_ROWS);
  // A cart without items reads as an empty cart that keeps its other fields.
  r.items = mapListOr(m, 'items', readItem, () => []);
  return r as unknown as Cart;
}

function emptyCart(): Cart {
  const r = blank(CART_ROWS);
  r.items = [];
  return r as unknown as Cart;
}

function readCredentials(m: JsonMap): Credentials {
  return read(m, [
    ['client_secret', 'N/A'],
    ['stripe_key', 'N/A'],
  ]) as unknown as Credentials;
}

function readData(m: JsonMap): Data {
  return { cart: recordOr(m, 'cart', readCart, emptyCart) };
}

function readAnswer(m: JsonMap): InventoryPayment {
  const data = recordOr(m, 'data', readData, () => ({ cart: emptyCart() }));
  // Checked for its shape, then dropped: the cart's payment_intent is the secret in use.
  if (has(m, 'credentials')) readCredentials(reqMap(m, 'credentials'));
  return { data };
}

export const Credentials = { fromJson: readCredentials };
export const VehicleBrand = { fromJson: readBrand, empty: emptyBrand };
export const VehicleModel = { fromJson: readBrand, empty: emptyBrand };
export const VehiclePriceData = { fromJson: readPrice, empty: emptyPrice };
export const VehicleAdvanceData = { fromJson: readAdvance, empty: emptyAdvance };
export const VehicleImageElement = { fromJson: readImage, empty: emptyImage };
export const VehicleClass = { fromJson: readVehicle, empty: emptyVehicle };
export const Vehicle = { fromJson: readPartVehicle, empty: emptyPartVehicle };
export const PriceData = { fromJson: readPartPrice, empty: emptyPartPrice };
export const AutoPartImage = { fromJson: readPartImage };
export const AutoPart = { fromJson: readAutoPart };
export const ItemElement = { fromJson: readItem };
export const Cart = { fromJson: readCart, empty: emptyCart };
export const Data = { fromJson: readData };

export const InventoryPayment = {
  /** Decoded answer object to the cart; throws DecodeError. Decoded on the UI loop. */
  fromJson: readAnswer,
  /** The empty cart record: the start value and every loader's fall-back. */
  empty: (): InventoryPayment => ({ data: { cart: emptyCart() } }),
};

/**
 * Whether a payment intent value is a client secret the payment sheet can use.
 * "N/A", "", "null" (after trimming) and any non-text value mean no payment.
 */
export function hasPaymentSecret(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const t = value.trim();
  return t !== '' && t !== 'N/A' && t.toLowerCase() !== 'null';
}
