// Most-visited showcase list: stock vehicles picked by the "most-visited" tag.
// The premium list (best_selling_model.ts) re-exports these records, and the
// recently added list (vehicle_model.ts) its brand and price breakdown.
// Typed optional style: a missing key or null leaves a field absent, a value of
// another kind fails the whole decode; `deleted_at` keys must be missing or null.
import {
  type JsonMap,
  optInt,
  optMapList,
  optRecord,
  optString,
  parseJsonObject,
  reqList,
  reqNull,
} from './read';

export interface VehicleBrand {
  id?: number;
  name?: string;
  introduction?: string;
  slug?: string;
  logo?: string;
  country?: string;
  status?: number;
  created_at?: string;
  updated_at?: string;
  image?: string;
  created_at_human?: string;
}

/** The same keys as the brand. */
export type VehicleModel = VehicleBrand;

export interface VehiclePriceData {
  id?: number;
  vehicle_id?: number;
  price_type?: number;
  currency?: string;
  push_price?: string;
  total_price?: string;
  auction_fees?: string;
  recycling_fees?: string;
  consumption_tax?: string;
  shipping_agent_fees?: string;
  document_fees?: string;
  picture_radiation_fees?: string;
  millage_fees?: string;
  port_rent?: string;
  transportation_fees?: string;
  miscellaneous_charges?: string;
  created_at?: string;
  updated_at?: string;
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
  created_at?: string;
  updated_at?: string;
}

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

export interface Pivot {
  tag_id?: number;
  vehicle_id?: number;
}

export interface Images {
  id?: number;
  vehicle_id?: number;
  image_path?: string;
  is_main?: number;
  status?: number;
  created_at?: string;
  updated_at?: string;
  image?: string;
  created_at_human?: string;
}

/** The same keys as `Images`. */
export type AllVehicleImage = Images;

/** One stock vehicle of the list. */
export interface Data {
  id?: number;
  name?: string;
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
  /** Picture addresses; elements kept as sent. */
  image_urls: unknown[];
  pivot?: Pivot;
  vehicle_advance_data?: VehicleAdvanceData;
  all_vehicle_image?: AllVehicleImage[];
  vehicle_price_data?: VehiclePriceData;
  vehicle_document?: VehicleDocument;
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
}

/** The answer: the vehicles in the server's order, absent when "data" is missing or null. */
export interface MostVisited {
  data?: Data[];
}

function readBrandOrModel(m: JsonMap): VehicleBrand {
  const r: VehicleBrand = {
    id: optInt(m, 'id'),
    name: optString(m, 'name'),
    introduction: optString(m, 'introduction'),
    slug: optString(m, 'slug'),
    logo: optString(m, 'logo'),
    country: optString(m, 'country'),
    status: optInt(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.image = optString(m, 'image');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readPriceData(m: JsonMap): VehiclePriceData {
  const r: VehiclePriceData = {
    id: optInt(m, 'id'),
    vehicle_id: optInt(m, 'vehicle_id'),
    price_type: optInt(m, 'price_type'),
    currency: optString(m, 'currency'),
    push_price: optString(m, 'push_price'),
    total_price: optString(m, 'total_price'),
    auction_fees: optString(m, 'auction_fees'),
    recycling_fees: optString(m, 'recycling_fees'),
    consumption_tax: optString(m, 'consumption_tax'),
    shipping_agent_fees: optString(m, 'shipping_agent_fees'),
    document_fees: optString(m, 'document_fees'),
    picture_radiation_fees: optString(m, 'picture_radiation_fees'),
    millage_fees: optString(m, 'millage_fees'),
    port_rent: optString(m, 'port_rent'),
    transportation_fees: optString(m, 'transportation_fees'),
    miscellaneous_charges: optString(m, 'miscellaneous_charges'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  return r;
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
    height: optString(m, 'height'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  return r;
}

function readDocument(m: JsonMap): VehicleDocument {
  const r: VehicleDocument = {
    id: optInt(m, 'id'),
    vehicle_id: optInt(m, 'vehicle_id'),
    document_name: optString(m, 'document_name'),
    document_path: optString(m, 'document_path'),
    status: optInt(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.document = optString(m, 'document');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readPivot(m: JsonMap): Pivot {
  return { tag_id: optInt(m, 'tag_id'), vehicle_id: optInt(m, 'vehicle_id') };
}

function readImage(m: JsonMap): Images {
  const r: Images = {
    id: optInt(m, 'id'),
    vehicle_id: optInt(m, 'vehicle_id'),
    image_path: optString(m, 'image_path'),
    is_main: optInt(m, 'is_main'),
    status: optInt(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.image = optString(m, 'image');
  r.created_at_human = optString(m, 'created_at_human');
  return r;
}

function readData(m: JsonMap): Data {
  const r: Data = {
    id: optInt(m, 'id'),
    name: optString(m, 'name'),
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
    image_urls: [],
  };
  reqNull(m, 'deleted_at');
  r.created_at = optString(m, 'created_at');
  r.updated_at = optString(m, 'updated_at');
  r.images = optMapList(m, 'images', readImage);
  r.image_urls = reqList(m, 'image_urls', (v) => v);
  r.pivot = optRecord(m, 'pivot', readPivot);
  r.vehicle_advance_data = optRecord(m, 'vehicle_advance_data', readAdvanceData);
  r.all_vehicle_image = optMapList(m, 'all_vehicle_image', readImage);
  r.vehicle_price_data = optRecord(m, 'vehicle_price_data', readPriceData);
  r.vehicle_document = optRecord(m, 'vehicle_document', readDocument);
  r.vehicle_brand = optRecord(m, 'vehicle_brand', readBrandOrModel);
  r.vehicle_model = optRecord(m, 'vehicle_model', readBrandOrModel);
  return r;
}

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
