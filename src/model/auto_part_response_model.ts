// Auto-part search result (GET /api/auto-parts?tag=...).
// Dynamic style: a scalar holds the JSON value as sent, of any kind, and is
// undefined ("nothing") when its key is missing or null; nothing is converted.
import { type JsonMap, mapListOr, optMapList, optRecord, optUntyped, parseJsonObject } from './read';

export interface Pivot {
  auto_part_id: unknown;
  tag_id: unknown;
}

export interface Tags {
  id: unknown;
  name: unknown;
  slug: unknown;
  status: unknown;
  deleted_at: unknown;
  created_at: unknown;
  updated_at: unknown;
  pivot?: Pivot;
}

export interface VehicleBrand {
  id: unknown;
  name: unknown;
  image: unknown;
  created_at_human: unknown;
}

export interface VehicleModel {
  id: unknown;
  name: unknown;
  vehicle_brand_id: unknown;
  image: unknown;
  created_at_human: unknown;
}

export interface PriceData {
  id: unknown;
  auto_part_id: unknown;
  /** The price in yen, as sent (a number stays a number, a text a text). */
  price: unknown;
  qty: unknown;
  used_qty: unknown;
  created_at: unknown;
  updated_at: unknown;
}

export interface Media {
  id: unknown;
  auto_part_id: unknown;
  name: unknown;
  media_path: unknown;
  type: unknown;
  is_main: unknown;
  status: unknown;
  created_at: unknown;
  updated_at: unknown;
  media_url: unknown;
}

export type Images = Media;

/** One auto part. */
export interface Data {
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
  created_at: unknown;
  updated_at: unknown;
  created_at_human: unknown;
  deleted_at_human: unknown;
  brand_name: unknown;
  model_name: unknown;
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
  price_data?: PriceData;
  media?: Media[];
  images?: Images[];
  tags?: Tags[];
}

/** The answer; the no-results value has an empty list. */
export interface AutoPartFilterModel {
  data: Data[];
}

function pick<K extends string>(m: JsonMap, keys: readonly K[]): Record<K, unknown> {
  const r = {} as Record<K, unknown>;
  for (const k of keys) r[k] = optUntyped(m, k);
  return r;
}

const PART_KEYS = [
  'id',
  'name',
  'slug',
  'brand_id',
  'model_id',
  'grade',
  'stock_type',
  'stock_id',
  'description',
  'status',
  'deleted_at',
  'created_at',
  'updated_at',
  'created_at_human',
  'deleted_at_human',
  'brand_name',
  'model_name',
] as const;
const MEDIA_KEYS = [
  'id',
  'auto_part_id',
  'name',
  'media_path',
  'type',
  'is_main',
  'status',
  'created_at',
  'updated_at',
  'media_url',
] as const;

const readPivot = (m: JsonMap): Pivot => pick(m, ['auto_part_id', 'tag_id']);
const readVehicleBrand = (m: JsonMap): VehicleBrand => pick(m, ['id', 'name', 'image', 'created_at_human']);
const readVehicleModel = (m: JsonMap): VehicleModel =>
  pick(m, ['id', 'name', 'vehicle_brand_id', 'image', 'created_at_human']);
const readPriceData = (m: JsonMap): PriceData =>
  pick(m, ['id', 'auto_part_id', 'price', 'qty', 'used_qty', 'created_at', 'updated_at']);
const readMedia = (m: JsonMap): Media => pick(m, MEDIA_KEYS);

function readTags(m: JsonMap): Tags {
  return {
    ...pick(m, ['id', 'name', 'slug', 'status', 'deleted_at', 'created_at', 'updated_at']),
    pivot: optRecord(m, 'pivot', readPivot),
  };
}

function readData(m: JsonMap): Data {
  return {
    ...pick(m, PART_KEYS),
    vehicle_brand: optRecord(m, 'vehicle_brand', readVehicleBrand),
    vehicle_model: optRecord(m, 'vehicle_model', readVehicleModel),
    price_data: optRecord(m, 'price_data', readPriceData),
    media: optMapList(m, 'media', readMedia),
    images: optMapList(m, 'images', readMedia),
    tags: optMapList(m, 'tags', readTags),
  };
}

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
