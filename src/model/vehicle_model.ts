// Recently added showcase list: stock vehicles with colour, body style, fuel,
// transmission, features, technical data, prices and pictures.
// Typed optional style (see most_visited.ts); a missing technical data block
// reads as the empty technical data; `pivot` and `special_note` are only checked.
import { type JsonMap, optMapList, optRecord, optString, optUntyped, parseJsonObject, reqNull } from './read';
import { type Table, emptyTable, field, nullOnly, readTable, withCheck, without } from './read_table';
import { Pivot, VehicleBrand, VehiclePriceData } from './most_visited';
import {
  type StockVehicleOf,
  TYPED,
  type VehicleAdvanceOf,
  type VehicleBrandOf,
  type VehicleImageOf,
  stockVehicleTable,
  vehicleAdvanceTable,
  vehicleBrandTable,
  vehicleImageTable,
} from './vehicle_parts';

// The brand, the price breakdown and the tag pivot are the showcase lists' records, key for key.
export { Pivot, VehicleBrand, VehiclePriceData } from './most_visited';

/** `introduction` must be missing or null here, so the record has no such field. */
export type VehicleModel = Partial<Omit<VehicleBrandOf<number, string, string>, 'introduction' | 'country' | 'deleted_at'>>;

/** A named option of a vehicle: colour, body style, fuel type or transmission. */
export interface VehicleColor {
  id?: number;
  name?: string;
  slug?: string;
  image?: string;
  status?: number;
  created_at?: string;
  updated_at?: string;
  image_url?: string;
  created_at_human?: string;
}

export type Features = VehicleColor;

export type VehicleAdvanceData = Partial<Omit<VehicleAdvanceOf<number, string, string>, 'worked_hours' | 'lifting_capacity' | 'deleted_at'>> & {
  /** Any JSON value, kept as sent. */
  deleted_at?: unknown;
};

export type Images = Partial<Omit<VehicleImageOf<number, string, string>, 'deleted_at'>>;

/** One recently added stock vehicle. */
export type Data = Partial<Omit<StockVehicleOf<number, string, string>, 'deleted_at'>> & {
  images?: Images[];
  enc_id?: string;
  /** Picture addresses; elements kept as sent. */
  image_urls: unknown[];
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
  vehicle_color?: VehicleColor;
  vehicle_price_data?: VehiclePriceData;
  /** Always set: the empty technical data when the answer has none. */
  vehicle_advance_data: VehicleAdvanceData;
  vehicle_image?: Images;
  vehicle_body_style?: VehicleColor;
  vehicle_fuel_type?: VehicleColor;
  features?: Features[];
  vehicle_transmission?: VehicleColor;
};

/** The answer; `data` is absent when "data" is missing or null. */
export interface RecentAdd {
  data?: Data[];
}

const { code, text, date } = TYPED;

const MODEL = nullOnly(nullOnly(without(vehicleBrandTable(TYPED), ['country']), 'introduction'), 'deleted_at') satisfies Table<VehicleModel>;
const COLOR = withCheck(
  {
    id: code(),
    name: text(),
    slug: text(),
    image: text(),
    status: code(),
    created_at: date(),
    updated_at: date(),
    image_url: text(),
    created_at_human: text(),
  },
  'status',
  'deleted_at',
  reqNull,
) satisfies Table<VehicleColor>;
/** A feature is a colour-like option whose pivot is only checked. */
const FEATURE = withCheck(COLOR, 'created_at_human', 'pivot', (m, key) => optRecord(m, key, Pivot.fromJson)) satisfies Table<Features>;
const ADVANCE = withCheck(
  // The seller's note after the length is only checked; the deletion mark is kept as sent.
  { ...without(vehicleAdvanceTable(TYPED), ['worked_hours', 'lifting_capacity']), deleted_at: field.opt(optUntyped, '') },
  'length',
  'special_note',
  optString,
) satisfies Table<VehicleAdvanceData>;
const IMAGE = nullOnly(vehicleImageTable(TYPED), 'deleted_at') satisfies Table<Images>;

const readModel = (m: JsonMap): VehicleModel => readTable(m, MODEL);
const readColor = (m: JsonMap): VehicleColor => readTable(m, COLOR);
const readFeature = (m: JsonMap): Features => readTable(m, FEATURE);
const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
/** The technical data of a vehicle sent without any: ids 0, every text empty. */
const emptyAdvanceData = (): VehicleAdvanceData => emptyTable(ADVANCE);
const readImage = (m: JsonMap): Images => readTable(m, IMAGE);

const DATA = withCheck(
  withCheck(
    {
      ...nullOnly(stockVehicleTable(TYPED), 'deleted_at'),
      images: field.optionalList(readImage),
      enc_id: text(),
      image_urls: field.values(),
      vehicle_brand: field.optionalRecord(VehicleBrand.fromJson),
      vehicle_model: field.optionalRecord(readModel),
      vehicle_color: field.optionalRecord(readColor),
      vehicle_price_data: field.optionalRecord(VehiclePriceData.fromJson),
      vehicle_advance_data: field.record(readAdvanceData, emptyAdvanceData),
      vehicle_image: field.optionalRecord(readImage),
      vehicle_body_style: field.optionalRecord(readColor),
      vehicle_fuel_type: field.optionalRecord(readColor),
      features: field.optionalList(readFeature),
      vehicle_transmission: field.optionalRecord(readColor),
    },
    // The pivot is only checked; the document must be missing or null.
    'image_urls',
    'pivot',
    (m, key) => optRecord(m, key, Pivot.fromJson),
  ),
  'vehicle_transmission',
  'vehicle_document',
  reqNull,
) satisfies Table<Data>;

const readData = (m: JsonMap): Data => readTable(m, DATA);

export const VehicleModel = { fromJson: readModel };
export const VehicleColor = { fromJson: readColor };
export const Features = { fromJson: readFeature };
export const VehicleAdvanceData = { fromJson: readAdvanceData, empty: emptyAdvanceData };
export const Images = { fromJson: readImage };
export const Data = { fromJson: readData };

export const RecentAdd = {
  /** Without a list: the view model's start value. */
  of: (data?: Data[]): RecentAdd => ({ data }),
  fromJson: (m: JsonMap): RecentAdd => ({ data: optMapList(m, 'data', readData) }),
};

/** Response text to `RecentAdd`; throws DecodeError. Runs on the background worker. */
export function recentAddFromJson(text: string): RecentAdd {
  return RecentAdd.fromJson(parseJsonObject(text));
}
