// The user's cart of one type with its payment intent
// (GET /api/user/carts/get?type=...&requiredCredentials=true).
// Scalars are untyped: the value as sent, or the field's default when missing
// or null. Dates are required everywhere. A missing nested object reads as its
// empty value (an item's auto part stays absent). Never log these answers.
import { type JsonMap, has, recordOr, reqMap } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import type {
  AutoPartMediaOf,
  AutoPartOf,
  AutoPartPriceOf,
  OptionOf,
  StockVehicleOf,
  VehicleAdvanceData as AdvanceRecord,
  VehicleBrandOf,
  VehicleImageElement as ImageRecord,
  VehiclePriceData as PriceRecord,
} from './vehicle_parts';
import {
  autoPartMediaTable,
  autoPartPriceTable,
  autoPartTable,
  optionTable,
  stockVehicleTable,
  vehicleAdvanceTable,
  vehicleBrandTable,
  vehicleImageTable,
  vehiclePriceTable,
} from './vehicle_parts';

export interface Credentials {
  client_secret: unknown;
  stripe_key: unknown;
}

export type VehicleBrand = VehicleBrandOf<unknown, unknown, Date> & { image_url: unknown };
export type VehicleModel = VehicleBrand;

export type VehiclePriceData = PriceRecord;

export type VehicleAdvanceData = AdvanceRecord;

export type VehicleImageElement = ImageRecord;

/** The stock vehicle of a cart item. */
export type VehicleClass = StockVehicleOf<unknown, unknown, Date> & {
  enc_id: unknown;
  vehicle_brand: VehicleBrand;
  vehicle_model: VehicleModel;
  vehicle_price_data: VehiclePriceData;
  vehicle_advance_data: VehicleAdvanceData;
  vehicle_image: VehicleImageElement;
  /** As sent, "N/A" when missing; absent only in the empty vehicle. */
  vehicle_body_style?: unknown;
  all_vehicle_image: VehicleImageElement[];
};

/** The make or the model of an auto part. */
export type Vehicle = OptionOf<unknown, unknown> & { vehicle_brand_id: unknown };

export type PriceData = AutoPartPriceOf<unknown, unknown, Date> & { available_qty: unknown };

export type AutoPartImage = AutoPartMediaOf<unknown, unknown, Date>;

export type AutoPart = AutoPartOf<unknown, unknown, Date> & {
  vehicle_brand: Vehicle;
  vehicle_model: Vehicle;
  price_data: PriceData;
  images: AutoPartImage[];
};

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
const STYLE = { code, text, date: field.date };
/** An auto part's values: read as sent, with the fallback also in the empty record. */
const PART_STYLE = { code: () => v(0), text: () => v('N/A'), date: field.date };

const BRAND = { ...vehicleBrandTable(STYLE), image_url: text() } satisfies Table<VehicleBrand>;
const PRICE = vehiclePriceTable(STYLE);
const ADVANCE = vehicleAdvanceTable(STYLE);
const IMAGE = vehicleImageTable(STYLE);

const readBrand = (m: JsonMap): VehicleBrand => readTable(m, BRAND);
const emptyBrand = (): VehicleBrand => emptyTable(BRAND);
const readPrice = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const emptyPrice = (): VehiclePriceData => emptyTable(PRICE);
const readAdvance = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const emptyAdvance = (): VehicleAdvanceData => emptyTable(ADVANCE);
const readImage = (m: JsonMap): VehicleImageElement => readTable(m, IMAGE);
const emptyImage = (): VehicleImageElement => emptyTable(IMAGE);

const VEHICLE = {
  ...stockVehicleTable(STYLE),
  // The type is read as a text here, and the body style's empty value is 0.
  stock_type: text(),
  body_style_id: v('N/A', 0),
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

const PART_VEHICLE = { ...optionTable(code, PART_STYLE.text), vehicle_brand_id: code() } satisfies Table<Vehicle>;
// The price reads like the cart's own values (its empty price is "").
const PART_PRICE = { ...autoPartPriceTable(STYLE), available_qty: code() } satisfies Table<PriceData>;
const PART_IMAGE = autoPartMediaTable(PART_STYLE);

const readPartVehicle = (m: JsonMap): Vehicle => readTable(m, PART_VEHICLE);
const emptyPartVehicle = (): Vehicle => emptyTable(PART_VEHICLE);
const readPartPrice = (m: JsonMap): PriceData => readTable(m, PART_PRICE);
const emptyPartPrice = (): PriceData => emptyTable(PART_PRICE);
const readPartImage = (m: JsonMap): AutoPartImage => readTable(m, PART_IMAGE);

const PART = {
  ...autoPartTable(PART_STYLE),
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
  updated_at: field.date(),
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
  created_at: field.date(),
  updated_at: field.date(),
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
