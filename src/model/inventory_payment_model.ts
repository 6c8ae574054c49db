// The user's cart of one type with its payment intent
// (GET /api/user/carts/get?type=...&requiredCredentials=true).
// Scalars are untyped: the value as sent, or the field's default when missing
// or null. Dates are required everywhere. A missing nested object reads as its
// empty value (an item's auto part stays absent). Never log these answers.
import { type JsonMap, has, recordOr, reqMap } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import type {
  VehicleAdvanceData as AdvanceRecord,
  VehicleImageElement as ImageRecord,
  VehiclePriceData as PriceRecord,
} from './vehicle_parts';
import { ADVANCE_KEYS, ADVANCE_UNIT_KEYS, vehicleImageTable, vehiclePriceTable } from './vehicle_parts';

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

export type VehiclePriceData = PriceRecord;

export type VehicleAdvanceData = AdvanceRecord;

export type VehicleImageElement = ImageRecord;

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
  /** As sent (a checked date-time): the row shows its calendar date. */
  created_at: string;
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

/** Read as sent; `fallback` when missing or null; `empty` in the empty record. */
const v = (fallback: unknown, ...empty: [unknown?]) => field.value(fallback, ...empty);
/** A code: 0 when missing, null or empty. */
const code = () => v(0, 0);
/** A text: "N/A" when missing or null, "" in the empty record. */
const text = () => v('N/A', '');
const date = field.date;

const each = field.each;

const BRAND = {
  id: code(),
  name: text(),
  slug: text(),
  image: text(),
  status: code(),
  deleted_at: text(),
  created_at: date(),
  updated_at: date(),
  image_url: text(),
  created_at_human: text(),
  introduction: text(),
  logo: text(),
  country: text(),
  vehicle_brand_id: code(),
} satisfies Table<VehicleBrand>;

const PRICE = vehiclePriceTable(code, text);

const ADVANCE = {
  id: code(),
  vehicle_id: code(),
  ...each([...ADVANCE_KEYS, 'deleted_at'] as const, text),
  created_at: date(),
  updated_at: date(),
  ...each(ADVANCE_UNIT_KEYS, text),
} satisfies Table<VehicleAdvanceData>;

const IMAGE = vehicleImageTable(code, text);

const readBrand = (m: JsonMap): VehicleBrand => readTable(m, BRAND);
const emptyBrand = (): VehicleBrand => emptyTable(BRAND);
const readPrice = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const emptyPrice = (): VehiclePriceData => emptyTable(PRICE);
const readAdvance = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const emptyAdvance = (): VehicleAdvanceData => emptyTable(ADVANCE);
const readImage = (m: JsonMap): VehicleImageElement => readTable(m, IMAGE);
const emptyImage = (): VehicleImageElement => emptyTable(IMAGE);

const VEHICLE = {
  id: code(),
  ...each(['stock_type', 'name', 'slug', 'stock_id', 'chasis_id', 'chasis_no', 'mf_year', 'mf_month', 'reg_year', 'reg_month'] as const, text),
  brand_id: code(),
  model_id: code(),
  color_id: code(),
  body_style_id: v('N/A', 0),
  transmission_id: code(),
  drive_id: code(),
  fuel_type_id: code(),
  status: code(),
  deleted_at: text(),
  created_at: date(),
  updated_at: date(),
  enc_id: text(),
  vehicle_brand: field.record(readBrand, emptyBrand),
  vehicle_model: field.record(readBrand, emptyBrand),
  vehicle_price_data: field.record(readPrice, emptyPrice),
  vehicle_advance_data: field.record(readAdvance, emptyAdvance),
  vehicle_image: field.record(readImage, emptyImage),
  // Absent in the empty vehicle.
  vehicle_body_style: v('N/A', undefined),
  all_vehicle_image: field.list(readImage),
} satisfies Table<VehicleClass>;

const readVehicle = (m: JsonMap): VehicleClass => readTable(m, VEHICLE);
const emptyVehicle = (): VehicleClass => emptyTable(VEHICLE);

const PART_VEHICLE = {
  id: code(),
  name: v('N/A'),
  image: v('N/A'),
  created_at_human: v('N/A'),
  vehicle_brand_id: code(),
} satisfies Table<Vehicle>;

const PART_PRICE = {
  id: code(),
  auto_part_id: code(),
  price: text(),
  qty: code(),
  used_qty: code(),
  created_at: date(),
  updated_at: date(),
  available_qty: code(),
} satisfies Table<PriceData>;

const PART_IMAGE = {
  id: v(0),
  auto_part_id: v(0),
  name: v('N/A'),
  media_path: v('N/A'),
  type: v(0),
  is_main: v(0),
  status: v(0),
  created_at: date(),
  updated_at: date(),
  media_url: v('N/A'),
} satisfies Table<AutoPartImage>;

const readPartVehicle = (m: JsonMap): Vehicle => readTable(m, PART_VEHICLE);
const emptyPartVehicle = (): Vehicle => emptyTable(PART_VEHICLE);
const readPartPrice = (m: JsonMap): PriceData => readTable(m, PART_PRICE);
const emptyPartPrice = (): PriceData => emptyTable(PART_PRICE);
const readPartImage = (m: JsonMap): AutoPartImage => readTable(m, PART_IMAGE);

const PART = {
  id: v(0),
  name: v('N/A'),
  slug: v('N/A'),
  brand_id: v('N/A'),
  model_id: v('N/A'),
  grade: v('N/A'),
  stock_type: v(0),
  stock_id: v('N/A'),
  description: v('N/A'),
  status: v(0),
  deleted_at: v('N/A'),
  created_at: date(),
  updated_at: date(),
  created_at_human: v('N/A'),
  deleted_at_human: v('N/A'),
  brand_name: v('N/A'),
  model_name: v('N/A'),
  vehicle_brand: field.record(readPartVehicle, emptyPartVehicle),
  vehicle_model: field.record(readPartVehicle, emptyPartVehicle),
  price_data: field.record(readPartPrice, emptyPartPrice),
  images: field.list(readPartImage),
} satisfies Table<AutoPart>;

const readAutoPart = (m: JsonMap): AutoPart => readTable(m, PART);

const ITEM = {
  id: v(0),
  cart_id: v(0),
  item_id: v(0),
  type: v(0),
  pay_cycle: v(0),
  amount: v('N/A'),
  qty: v(0),
  created_at: field.dateText(),
  updated_at: date(),
  pay_cycle_st: v('N/A'),
  pay_cycle_text: v('N/A'),
  tax_amount: v(0),
  shipping_amount: v(0),
  stripe_price_id: v('N/A'),
  package: v('N/A'),
  vehicle: field.record(readVehicle, emptyVehicle),
  auto_part: field.optionalRecord(readAutoPart),
  tax: v('N/A'),
  shipping: v('N/A'),
} satisfies Table<ItemElement>;

const readItem = (m: JsonMap): ItemElement => readTable(m, ITEM);

const CART = {
  id: code(),
  user_id: code(),
  status: code(),
  type: code(),
  payment_intent: v('N/A'),
  payment_intent_id: text(),
  created_at: date(),
  updated_at: date(),
  tax: code(),
  shipping: code(),
  sub_total: code(),
  service_charge: code(),
  total: code(),
  // A cart without items reads as an empty cart that keeps its other fields.
  items: field.listOr(readItem),
} satisfies Table<Cart>;

const readCart = (m: JsonMap): Cart => readTable(m, CART);
const emptyCart = (): Cart => emptyTable(CART);

const CREDENTIALS = { client_secret: v('N/A'), stripe_key: v('N/A') } satisfies Table<Credentials>;
const readCredentials = (m: JsonMap): Credentials => readTable(m, CREDENTIALS);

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
