// Nested vehicle records that several answer families share, each declared once:
// its keys in the server's order, read by one table. A family passes its style
// (how it reads codes, texts and dates); where a family reads a key its own way,
// its table says so in one line (an override, `without`, `nullOnly`, `withCheck`).
import { optInt, optString } from './read';
import { type Field, type Table, field } from './read_table';

/** How a family reads its codes (ids, states), its texts and its dates. */
export interface Style<C, T, D> {
  code: () => Field<C>;
  text: () => Field<T>;
  date: () => Field<D>;
}

/**
 * The showcase lists' typed optional style: a missing key or null leaves a field absent, a value
 * of another kind fails the whole decode (dates are texts). In an empty record: 0 and "".
 */
export const TYPED: Style<number | undefined, string | undefined, string | undefined> = {
  code: () => field.opt(optInt, 0),
  text: () => field.opt(optString, ''),
  date: () => field.opt(optString, ''),
};

/** The ten fee keys of a price breakdown, in the server's order. */
export const FEE_KEYS = [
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
] as const;

/** The technical data's measures, in the server's order (after the two ids). */
export const ADVANCE_KEYS = [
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
] as const;

/** The technical data's measures with their units (after the dates). */
export const ADVANCE_UNIT_KEYS = ['engine_size_cc', 'millage_km', 'loading_capacity_kg', 'size', 'weight_kg'] as const;

/** The texts of a stock vehicle after its type, in the server's order. */
const VEHICLE_TEXT_KEYS = ['name', 'slug', 'stock_id', 'chasis_id', 'chasis_no', 'mf_year', 'mf_month', 'reg_year', 'reg_month'] as const;
/** The option codes of a stock vehicle, in the server's order. */
const VEHICLE_CODE_KEYS = ['brand_id', 'model_id', 'color_id', 'body_style_id', 'transmission_id', 'drive_id', 'fuel_type_id'] as const;

/** The auto-part search's price labels (the stock and auto-part options). */
export const PRICES_FROM_LABELS = ['1,500', '2,000', '3,000', '5,000', '10,000', '20,0000'] as const;
export const PRICES_TO_LABELS = [...PRICES_FROM_LABELS, '50,0000', '100,0000', 'Unlimited'] as const;

type Keyed<K extends string, V> = { [P in K]: V };

/** The price breakdown of a stock vehicle. */
export type VehiclePriceOf<C, T, D> = Keyed<'id' | 'vehicle_id' | 'price_type', C> &
  Keyed<'currency' | 'push_price' | 'total_price' | (typeof FEE_KEYS)[number] | 'deleted_at', T> &
  Keyed<'created_at' | 'updated_at', D>;

/** The technical data of a stock vehicle. */
export type VehicleAdvanceOf<C, T, D> = Keyed<'id' | 'vehicle_id', C> &
  Keyed<(typeof ADVANCE_KEYS)[number] | 'deleted_at' | (typeof ADVANCE_UNIT_KEYS)[number], T> &
  Keyed<'created_at' | 'updated_at', D>;

/** One picture of a stock vehicle. */
export type VehicleImageOf<C, T, D> = Keyed<'id' | 'vehicle_id' | 'is_main' | 'status' | 'img_type', C> &
  Keyed<'image_path' | 'deleted_at' | 'image' | 'created_at_human', T> &
  Keyed<'created_at' | 'updated_at', D>;

/** The brand or the model of a stock vehicle. */
export type VehicleBrandOf<C, T, D> = Keyed<'id' | 'vehicle_brand_id' | 'status', C> &
  Keyed<'name' | 'introduction' | 'slug' | 'logo' | 'country' | 'deleted_at' | 'image' | 'created_at_human', T> &
  Keyed<'created_at' | 'updated_at', D>;

/** The scalars of a stock vehicle. */
export type StockVehicleOf<C, T, D> = Keyed<'id' | 'stock_type' | (typeof VEHICLE_CODE_KEYS)[number] | 'status', C> &
  Keyed<(typeof VEHICLE_TEXT_KEYS)[number] | 'deleted_at', T> &
  Keyed<'created_at' | 'updated_at', D>;

/** A showcase vehicle's link to its tag. */
export type VehiclePivotOf<C> = Keyed<'tag_id' | 'vehicle_id', C>;

/** A named option with its picture: an auto part's make or model, a stock search brand. */
export type OptionOf<C, T> = Keyed<'id', C> & Keyed<'name' | 'image' | 'created_at_human', T>;

/** A search tag. */
export type TagOf<C, T> = Keyed<'id', C> & Keyed<'name', T>;

/** The scalars of an auto part. */
export type AutoPartOf<C, T, D> = Keyed<'id' | 'stock_type' | 'status', C> &
  Keyed<
    | 'name'
    | 'slug'
    | 'brand_id'
    | 'model_id'
    | 'grade'
    | 'stock_id'
    | 'description'
    | 'deleted_at'
    | 'created_at_human'
    | 'deleted_at_human'
    | 'brand_name'
    | 'model_name',
    T
  > &
  Keyed<'created_at' | 'updated_at', D>;

/** The price and stock of an auto part. */
export type AutoPartPriceOf<C, T, D> = Keyed<'id' | 'auto_part_id' | 'qty' | 'used_qty', C> & Keyed<'price', T> & Keyed<'created_at' | 'updated_at', D>;

/** One picture or video of an auto part. */
export type AutoPartMediaOf<C, T, D> = Keyed<'id' | 'auto_part_id' | 'type' | 'is_main' | 'status', C> &
  Keyed<'name' | 'media_path' | 'media_url', T> &
  Keyed<'created_at' | 'updated_at', D>;

/** The untyped families' records (cart items, orders, the stock search): values as sent, dates parsed. */
export type VehiclePriceData = VehiclePriceOf<unknown, unknown, Date>;
export type VehicleAdvanceData = VehicleAdvanceOf<unknown, unknown, Date>;
export type VehicleImageElement = VehicleImageOf<unknown, unknown, Date>;

export function vehiclePriceTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<VehiclePriceOf<C, T, D>> {
  return {
    id: code(),
    vehicle_id: code(),
    price_type: code(),
    currency: text(),
    push_price: text(),
    total_price: text(),
    ...field.each(FEE_KEYS, text),
    deleted_at: text(),
    created_at: date(),
    updated_at: date(),
  };
}

export function vehicleAdvanceTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<VehicleAdvanceOf<C, T, D>> {
  return {
    id: code(),
    vehicle_id: code(),
    ...field.each(ADVANCE_KEYS, text),
    deleted_at: text(),
    created_at: date(),
    updated_at: date(),
    ...field.each(ADVANCE_UNIT_KEYS, text),
  };
}

/** `deleted`: how the family reads the deletion mark (as a text unless given). */
export function vehicleImageTable<C, T, D>({ code, text, date }: Style<C, T, D>, deleted: () => Field<T> = text): Table<VehicleImageOf<C, T, D>> {
  return {
    id: code(),
    vehicle_id: code(),
    image_path: text(),
    is_main: code(),
    status: code(),
    img_type: code(),
    deleted_at: deleted(),
    created_at: date(),
    updated_at: date(),
    image: text(),
    created_at_human: text(),
  };
}

export function vehicleBrandTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<VehicleBrandOf<C, T, D>> {
  return {
    id: code(),
    name: text(),
    introduction: text(),
    slug: text(),
    logo: text(),
    country: text(),
    vehicle_brand_id: code(),
    status: code(),
    deleted_at: text(),
    created_at: date(),
    updated_at: date(),
    image: text(),
    created_at_human: text(),
  };
}

export function stockVehicleTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<StockVehicleOf<C, T, D>> {
  return {
    id: code(),
    stock_type: code(),
    ...field.each(VEHICLE_TEXT_KEYS, text),
    ...field.each(VEHICLE_CODE_KEYS, code),
    status: code(),
    deleted_at: text(),
    created_at: date(),
    updated_at: date(),
  };
}

export function vehiclePivotTable<C>(code: () => Field<C>): Table<VehiclePivotOf<C>> {
  return { tag_id: code(), vehicle_id: code() };
}

export function optionTable<C, T>(code: () => Field<C>, text: () => Field<T>): Table<OptionOf<C, T>> {
  return { id: code(), name: text(), image: text(), created_at_human: text() };
}

export function tagTable<C, T>(code: () => Field<C>, text: () => Field<T>): Table<TagOf<C, T>> {
  return { id: code(), name: text() };
}

export function autoPartTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<AutoPartOf<C, T, D>> {
  return {
    id: code(),
    ...field.each(['name', 'slug', 'brand_id', 'model_id', 'grade'] as const, text),
    stock_type: code(),
    stock_id: text(),
    description: text(),
    status: code(),
    deleted_at: text(),
    created_at: date(),
    updated_at: date(),
    ...field.each(['created_at_human', 'deleted_at_human', 'brand_name', 'model_name'] as const, text),
  };
}

export function autoPartPriceTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<AutoPartPriceOf<C, T, D>> {
  return { id: code(), auto_part_id: code(), price: text(), qty: code(), used_qty: code(), created_at: date(), updated_at: date() };
}

export function autoPartMediaTable<C, T, D>({ code, text, date }: Style<C, T, D>): Table<AutoPartMediaOf<C, T, D>> {
  return {
    id: code(),
    auto_part_id: code(),
    name: text(),
    media_path: text(),
    type: code(),
    is_main: code(),
    status: code(),
    created_at: date(),
    updated_at: date(),
    media_url: text(),
  };
}

/** One picture of an auction lot in three sizes (car and bike lots, read strictly). */
export interface Banner {
  thumb: string;
  banner: string;
  original: string;
}

export const BANNER: Table<Banner> = { thumb: field.from('THUMB', field.text()), banner: field.from('BANNER', field.text()), original: field.from('ORIGINAL', field.text()) };

/** The lot texts of the auction feed: each field read strictly from its upper-case key (`auctionDate` from "AUCTION_DATE"). */
export type LotTexts<K extends string> = { [P in K]: string };

export function lotTextTable<K extends string>(keys: readonly K[]): Table<LotTexts<K>> {
  return Object.fromEntries(keys.map((k) => [k, field.from(k.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase(), field.text())])) as Table<LotTexts<K>>;
}
