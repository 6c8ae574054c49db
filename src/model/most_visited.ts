// Most-visited showcase list: stock vehicles picked by the "most-visited" tag.
// The premium list (best_selling_model.ts) re-exports these records, and the
// recently added list (vehicle_model.ts) its brand and price breakdown.
// Typed optional style: a missing key or null leaves a field absent, a value of
// another kind fails the whole decode; `deleted_at` keys must be missing or null.
import { type JsonMap, optMapList, parseJsonObject, reqNull } from './read';
import { type Table, field, nullOnly, readTable, withCheck, without } from './read_table';
import {
  ADVANCE_UNIT_KEYS,
  type StockVehicleOf,
  TYPED,
  type VehicleAdvanceOf,
  type VehicleBrandOf,
  type VehicleImageOf,
  type VehiclePivotOf,
  type VehiclePriceOf,
  stockVehicleTable,
  vehicleAdvanceTable,
  vehicleBrandTable,
  vehicleImageTable,
  vehiclePivotTable,
  vehiclePriceTable,
} from './vehicle_parts';

type Typed<R> = Partial<R>;

export type VehicleBrand = Typed<Omit<VehicleBrandOf<number, string, string>, 'vehicle_brand_id' | 'deleted_at'>>;

/** The same keys as the brand. */
export type VehicleModel = VehicleBrand;

export type VehiclePriceData = Typed<Omit<VehiclePriceOf<number, string, string>, 'deleted_at'>>;

export type VehicleAdvanceData = Typed<
  Omit<VehicleAdvanceOf<number, string, string>, 'worked_hours' | 'lifting_capacity' | 'deleted_at' | (typeof ADVANCE_UNIT_KEYS)[number]>
>;

export interface VehicleDocument {
  id?: number;
  vehicle_id?: number;
  document_name?: string;
  document_path?: string;
  status?: number;
  created_at?: string;
  updated_at?: string;
  document?: string;
  created_at_human?: string;
}

export type Pivot = Typed<VehiclePivotOf<number>>;

export type Images = Typed<Omit<VehicleImageOf<number, string, string>, 'img_type' | 'deleted_at'>>;

/** The same keys as `Images`. */
export type AllVehicleImage = Images;

/** One stock vehicle of the list. */
export type Data = Typed<Omit<StockVehicleOf<number, string, string>, 'stock_type' | 'slug' | 'deleted_at'>> & {
  images?: Images[];
  /** Picture addresses; elements kept as sent. */
  image_urls: unknown[];
  pivot?: Pivot;
  vehicle_advance_data?: VehicleAdvanceData;
  all_vehicle_image?: AllVehicleImage[];
  vehicle_price_data?: VehiclePriceData;
  vehicle_document?: VehicleDocument;
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
};

/** The answer: the vehicles in the server's order, absent when "data" is missing or null. */
export interface MostVisited {
  data?: Data[];
}

const { code, text, date } = TYPED;

// Every `deleted_at` here must be missing or null.
const BRAND = nullOnly(without(vehicleBrandTable(TYPED), ['vehicle_brand_id']), 'deleted_at') satisfies Table<VehicleBrand>;
const PRICE = nullOnly(vehiclePriceTable(TYPED), 'deleted_at') satisfies Table<VehiclePriceData>;
const ADVANCE = nullOnly(
  without(vehicleAdvanceTable(TYPED), ['worked_hours', 'lifting_capacity', ...ADVANCE_UNIT_KEYS]),
  'deleted_at',
) satisfies Table<VehicleAdvanceData>;
const PIVOT = vehiclePivotTable(code) satisfies Table<Pivot>;
const IMAGE = nullOnly(without(vehicleImageTable(TYPED), ['img_type']), 'deleted_at') satisfies Table<Images>;
const DOCUMENT = withCheck(
  {
    id: code(),
    vehicle_id: code(),
    document_name: text(),
    document_path: text(),
    status: code(),
    created_at: date(),
    updated_at: date(),
    document: text(),
    created_at_human: text(),
  },
  'status',
  'deleted_at',
  reqNull,
) satisfies Table<VehicleDocument>;

const readBrandOrModel = (m: JsonMap): VehicleBrand => readTable(m, BRAND);
const readPriceData = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const readDocument = (m: JsonMap): VehicleDocument => readTable(m, DOCUMENT);
const readPivot = (m: JsonMap): Pivot => readTable(m, PIVOT);
const readImage = (m: JsonMap): Images => readTable(m, IMAGE);

const DATA = {
  ...nullOnly(without(stockVehicleTable(TYPED), ['stock_type', 'slug']), 'deleted_at'),
  images: field.optionalList(readImage),
  image_urls: field.values(),
  pivot: field.optionalRecord(readPivot),
  vehicle_advance_data: field.optionalRecord(readAdvanceData),
  all_vehicle_image: field.optionalList(readImage),
  vehicle_price_data: field.optionalRecord(readPriceData),
  vehicle_document: field.optionalRecord(readDocument),
  vehicle_brand: field.optionalRecord(readBrandOrModel),
  vehicle_model: field.optionalRecord(readBrandOrModel),
} satisfies Table<Data>;

const readData = (m: JsonMap): Data => readTable(m, DATA);

export const VehicleBrand = { fromJson: readBrandOrModel };
export const VehicleModel = { fromJson: readBrandOrModel };
export const VehiclePriceData = { fromJson: readPriceData };
export const VehicleAdvanceData = { fromJson: readAdvanceData };
export const VehicleDocument = { fromJson: readDocument };
export const Pivot = { fromJson: readPivot };
export const Images = { fromJson: readImage };
export const AllVehicleImage = { fromJson: readImage };
export const Data = { fromJson: readData };

export const MostVisited = {
  /** A list made directly (the view model starts with an empty one). */
  of: (data?: Data[]): MostVisited => ({ data }),
  fromJson: (m: JsonMap): MostVisited => ({ data: optMapList(m, 'data', readData) }),
};

/** Response text to `MostVisited`; throws DecodeError. Runs on the background worker. */
export function mostVisitedFromJson(text: string): MostVisited {
  return MostVisited.fromJson(parseJsonObject(text));
}
