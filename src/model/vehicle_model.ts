// Recently added showcase list: stock vehicles with colour, body style, fuel,
// transmission, features, technical data, prices and pictures.
// Typed optional style (see most_visited.ts); a missing technical data block
// reads as the empty technical data; `pivot` and `special_note` are only checked.
import {
  type JsonMap,
  optInt,
  optMapList,
  optRecord,
  optString,
  parseJsonObject,
  recordOr,
  reqList,
  reqNull,
  optUntyped,
} from './read';
import { VehicleBrand, VehiclePriceData } from './most_visited';

// The brand and the price breakdown are the showcase lists' records, key for key.
export { VehicleBrand, VehiclePriceData } from './most_visited';

/** `introduction` must be missing or null here, so the record has no such field. */
export interface VehicleModel {
  id?: number;
  name?: string;
  slug?: string;
  logo?: string;
  vehicle_brand_id?: number;
  status?: number;
  created_at?: string;
  updated_at?: string;
  image?: string;
  created_at_human?: string;
}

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

/** Checked where it occurs; no record keeps it. */
export interface Pivot {
  tag_id?: number;
  vehicle_id?: number;
}

export interface VehicleAdvanceData {
  id?: number;
  vehicle_id?: number;
  city?: string;
  country?: string;
  engine_size?: string;
  version?: string;
  millage?: string;
  doors?: string;
  m3_size?: string;
  weight?: string;
  loading_capacity?: string;
  width?: string;
  length?: string;
  height?: string;
  /** Any JSON value, kept as sent. */
  deleted_at?: unknown;
  created_at?: string;
  updated_at?: string;
  engine_size_cc?: string;
  millage_km?: string;
  loading_capacity_kg?: string;
  size?: string;
  weight_kg?: string;
}

export interface Images {
  id?: number;
  vehicle_id?: number;
  image_path?: string;
  is_main?: number;
  status?: number;
  img_type?: number;
  created_at?: string;
  updated_at?: string;
  image?: string;
  created_at_human?: string;
}

/** One recently added stock vehicle. */
export interface Data {
  id?: number;
  stock_type?: number;
  name?: string;
  slug?: string;
  stock_id?: string;
  chasis_id?: string;
  chasis_no?: string;
  mf_year?: string;
  mf_month?: string;
  reg_year?: string;
  reg_month?: string;
  brand_id?: number;
  model_id?: number;
  color_id?: number;
  body_style_id?: number;
  transmission_id?: number;
  drive_id?: number;
  fuel_type_id?: number;
  status?: number;
  created_at?: string;
  updated_at?: string;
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
}

/** The answer; `data` is absent when "data" is missing or null. */
export interface RecentAdd {
  data?: Data[];
}

function readModel(m: JsonMap): VehicleModel {
  const r: VehicleModel = { id: optInt(m, 'id'), name: optString(m, 'name') };
  reqNull(m, 'introduction');
  r.slug = optString(m, 'slug');
  r.logo = optString(m, 'logo');
  r.vehicle_brand_id = optInt(m, 'vehicle_brand_id');
  r.status = optInt(m, 'status');
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.image = optString(m, 'image');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readColor(m: JsonMap): VehicleColor {
  const r: VehicleColor = {
    id: optInt(m, 'id'),
    name: optString(m, 'name'),
    slug: optString(m, 'slug'),
    image: optString(m, 'image'),
    status: optInt(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.image_url = optString(m, 'image_url');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readFeature(m: JsonMap): Features {
  const r = readColor(m);
  optRecord(m, 'pivot', readPivot);
  return r;
}

function readPivot(m: JsonMap): Pivot {
  return { tag_id: optInt(m, 'tag_id'), vehicle_id: optInt(m, 'vehicle_id') };
}

function readAdvanceData(m: JsonMap): VehicleAdvanceData {
  const r: VehicleAdvanceData = {
    id: optInt(m, 'id'),
    vehicle_id: optInt(m, 'vehicle_id'),
    city: optString(m, 'city'),
    country: optString(m, 'country'),
    engine_size: optString(m, 'engine_size'),
    version: optString(m, 'version'),
    millage: optString(m, 'millage'),
    doors: optString(m, 'doors'),
    m3_size: optString(m, 'm3_size'),
    weight: optString(m, 'weight'),
    loading_capacity: optString(m, 'loading_capacity'),
    width: optString(m, 'width'),
    length: optString(m, 'length'),
  };
  optString(m, 'special_note');
  r.height = optString(m, 'height');
  r.deleted_at = optUntyped(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.engine_size_cc = optString(m, 'engine_size_cc');
  r.millage_km = optString(m, 'millage_km');
  r.loading_capacity_kg = optString(m, 'loading_capacity_kg');
  r.size = optString(m, 'size');
  r.weight_kg = optString(m, 'weight_kg');
  return r;
}

/** The technical data of a vehicle sent without any: ids 0, every text empty. */
function emptyAdvanceData(): VehicleAdvanceData {
  return {
    id: 0,
    vehicle_id: 0,
    city: '',
    country: '',
    engine_size: '',
    version: '',
    millage: '',
    doors: '',
    m3_size: '',
    weight: '',
    loading_capacity: '',
    width: '',
    length: '',
    height: '',
    deleted_at: '',
    created_at: '',
    updated_at: '',
    engine_size_cc: '',
    millage_km: '',
    loading_capacity_kg: '',
    size: '',
    weight_kg: '',
  };
}

function readImage(m: JsonMap): Images {
  const r: Images = {
    id: optInt(m, 'id'),
    vehicle_id: optInt(m, 'vehicle_id'),
    image_path: optString(m, 'image_path'),
    is_main: optInt(m, 'is_main'),
    status: optInt(m, 'status'),
    img_type: optInt(m, 'img_type'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.image = optString(m, 'image');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readData(m: JsonMap): Data {
  const head = {
    id: optInt(m, 'id'),
    stock_type: optInt(m, 'stock_type'),
    name: optString(m, 'name'),
    slug: optString(m, 'slug'),
    stock_id: optString(m, 'stock_id'),
    chasis_id: optString(m, 'chasis_id'),
    chasis_no: optString(m, 'chasis_no'),
    mf_year: optString(m, 'mf_year'),
    mf_month: optString(m, 'mf_month'),
    reg_year: optString(m, 'reg_year'),
    reg_month: optString(m, 'reg_month'),
    brand_id: optInt(m, 'brand_id'),
    model_id: optInt(m, 'model_id'),
    color_id: optInt(m, 'color_id'),
    body_style_id: optInt(m, 'body_style_id'),
    transmission_id: optInt(m, 'transmission_id'),
    drive_id: optInt(m, 'drive_id'),
    fuel_type_id: optInt(m, 'fuel_type_id'),
    status: optInt(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  const r: Data = {
    ...head,
    created_at: optString(m, 'created_at'),
    updated_at: optString(m, 'updated_at'),
    images: optMapList(m, 'images', readImage),
    enc_id: optString(m, 'enc_id'),
    image_urls: reqList(m, 'image_urls', (v) => v),
    vehicle_advance_data: emptyAdvanceData(),
  };
  optRecord(m, 'pivot', readPivot);
  r.vehicle_brand = optRecord(m, 'vehicle_brand', VehicleBrand.fromJson);
  r.vehicle_model = optRecord(m, 'vehicle_model', readModel);
  r.vehicle_color = optRecord(m, 'vehicle_color', readColor);
  r.vehicle_price_data = optRecord(m, 'vehicle_price_data', VehiclePriceData.fromJson);
  r.vehicle_advance_data = recordOr(m, 'vehicle_advance_data', readAdvanceData, emptyAdvanceData);
  r.vehicle_image = optRecord(m, 'vehicle_image', readImage);
  r.vehicle_body_style = optRecord(m, 'vehicle_body_style', readColor);
  r.vehicle_fuel_type = optRecord(m, 'vehicle_fuel_type', readColor);
  r.features = optMapList(m, 'features', readFeature);
  r.vehicle_transmission = optRecord(m, 'vehicle_transmission', readColor);
  reqNull(m, 'vehicle_document');
  return r;
}

export const VehicleModel = { fromJson: readModel };
export const VehicleColor = { fromJson: readColor };
export const Features = { fromJson: readFeature };
export const Pivot = { fromJson: readPivot };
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
