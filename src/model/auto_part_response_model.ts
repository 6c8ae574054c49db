// Auto-part search result (GET /api/auto-parts?tag=...).
// Dynamic style: a scalar holds the JSON value as sent, of any kind, and is
// undefined ("nothing") when its key is missing or null; nothing is converted.
import { type JsonMap, mapListOr, optUntyped, parseJsonObject } from './read';
import { type Table, field, readTable } from './read_table';
import {
  type AutoPartMediaOf,
  type AutoPartOf,
  type AutoPartPriceOf,
  type OptionOf,
  type TagOf,
  autoPartMediaTable,
  autoPartPriceTable,
  autoPartTable,
  optionTable,
  tagTable,
} from './vehicle_parts';

export interface Pivot {
  auto_part_id: unknown;
  tag_id: unknown;
}

export type Tags = TagOf<unknown, unknown> & {
  slug: unknown;
  status: unknown;
  deleted_at: unknown;
  created_at: unknown;
  updated_at: unknown;
  pivot?: Pivot;
};

export type VehicleBrand = OptionOf<unknown, unknown>;

export type VehicleModel = OptionOf<unknown, unknown> & { vehicle_brand_id: unknown };

/** `price`: the price in yen, as sent (a number stays a number, a text a text). */
export type PriceData = AutoPartPriceOf<unknown, unknown, unknown>;

export type Media = AutoPartMediaOf<unknown, unknown, unknown>;

export type Images = Media;

/** One auto part. */
export type Data = AutoPartOf<unknown, unknown, unknown> & {
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
  price_data?: PriceData;
  media?: Media[];
  images?: Images[];
  tags?: Tags[];
};

/** The answer; the no-results value has an empty list. */
export interface AutoPartFilterModel {
  data: Data[];
}

const sent = () => field.opt(optUntyped);
const STYLE = { code: sent, text: sent, date: sent };

const PIVOT = { auto_part_id: sent(), tag_id: sent() } satisfies Table<Pivot>;
const BRAND = optionTable(sent, sent) satisfies Table<VehicleBrand>;
const MODEL = { ...optionTable(sent, sent), vehicle_brand_id: sent() } satisfies Table<VehicleModel>;
const PRICE = autoPartPriceTable(STYLE) satisfies Table<PriceData>;
const MEDIA = autoPartMediaTable(STYLE) satisfies Table<Media>;

const readPivot = (m: JsonMap): Pivot => readTable(m, PIVOT);
const readVehicleBrand = (m: JsonMap): VehicleBrand => readTable(m, BRAND);
const readVehicleModel = (m: JsonMap): VehicleModel => readTable(m, MODEL);
const readPriceData = (m: JsonMap): PriceData => readTable(m, PRICE);
const readMedia = (m: JsonMap): Media => readTable(m, MEDIA);

const TAGS = {
  ...tagTable(sent, sent),
  ...field.each(['slug', 'status', 'deleted_at', 'created_at', 'updated_at'] as const, sent),
  pivot: field.optionalRecord(readPivot),
} satisfies Table<Tags>;

const readTags = (m: JsonMap): Tags => readTable(m, TAGS);

const DATA = {
  ...autoPartTable(STYLE),
  vehicle_brand: field.optionalRecord(readVehicleBrand),
  vehicle_model: field.optionalRecord(readVehicleModel),
  price_data: field.optionalRecord(readPriceData),
  media: field.optionalList(readMedia),
  images: field.optionalList(readMedia),
  tags: field.optionalList(readTags),
} satisfies Table<Data>;

const readData = (m: JsonMap): Data => readTable(m, DATA);

export const Pivot = { fromJson: readPivot };
export const Tags = { fromJson: readTags };
export const VehicleBrand = { fromJson: readVehicleBrand };
export const VehicleModel = { fromJson: readVehicleModel };
export const PriceData = { fromJson: readPriceData };
export const Media = { fromJson: readMedia };
export const Images = { fromJson: readMedia };
export const Data = { fromJson: readData };

export const AutoPartFilterModel = {
  /** The no-results value. */
  empty: (): AutoPartFilterModel => ({ data: [] }),
  /** Decoded answer object to the parts found; throws DecodeError. */
  fromJson: (m: JsonMap): AutoPartFilterModel => ({ data: mapListOr(m, 'data', readData, () => []) }),
};

/** The search answer's text to the parts found; throws DecodeError. */
export function autoPartFilterModelFromJson(text: string): AutoPartFilterModel {
  return AutoPartFilterModel.fromJson(parseJsonObject(text));
}
