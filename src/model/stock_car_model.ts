// One page of the stock search (POST /api/filter/vehicles), in the paged envelope.
// Scalars are untyped (the value as sent, null when missing); dates are required
// and parsed; brand, model, pictures and the lists are required.
import {
  type JsonMap,
  type Table,
  emptyTable,
  field,
  has,
  parseJsonObject,
  recordOr,
  reqBool,
  reqDateTime,
  reqList,
  reqMap,
  reqMapList,
  readTable,
  untyped,
} from './read';
import type { VehicleImageElement as ImageRecord, VehiclePriceData as PriceRecord } from './vehicle_parts';

export interface Link {
  url: unknown;
  label: unknown;
  active: boolean;
}

/** The brand keeps three fields; its two dates are checked and dropped. */
export interface VehicleBrand {
  name: unknown;
  country: unknown;
  status: unknown;
}

/** The model keeps two fields; its two dates are checked and dropped. */
export interface VehicleModel {
  name: unknown;
  status: unknown;
}

export type VehiclePriceData = PriceRecord;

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
  special_note: unknown;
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

/** One picture of the vehicle. */
export type Images = ImageRecord;

/** One stock vehicle of the page. */
export interface Data {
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
  /** As sent; not read into records. */
  images: unknown;
  enc_id: unknown;
  /** Elements kept as sent. */
  image_urls: unknown[];
  vehicle_brand: VehicleBrand;
  vehicle_model: VehicleModel;
  /** null: the vehicle has no price data. */
  vehicle_price_data: VehiclePriceData | null;
  vehicle_advance_data: VehicleAdvanceData;
  all_vehicle_image: Images[];
}

export interface StockCarModel {
  current_page: unknown;
  data: Data[];
  first_page_url: unknown;
  from: unknown;
  last_page: unknown;
  last_page_url: unknown;
  links: Link[];
  next_page_url: unknown;
  path: unknown;
  per_page: unknown;
  prev_page_url: unknown;
  to: unknown;
  total: unknown;
}

const ADVANCE_HEAD = [
  'id',
  'vehicle_id',
  'city',
  'country',
  'engine_size',
  'version',
  'millage',
  'doors',
  'm3_size',
  'special_note',
  'weight',
  'loading_capacity',
  'width',
  'length',
  'height',
  'worked_hours',
  'lifting_capacity',
  'deleted_at',
] as const;
const ADVANCE_TAIL = ['engine_size_cc', 'millage_km', 'loading_capacity_kg', 'size', 'weight_kg'] as const;

function readLink(m: JsonMap): Link {
  return { url: untyped(m, 'url'), label: untyped(m, 'label'), active: reqBool(m, 'active') };
}

function readBrand(m: JsonMap): VehicleBrand {
  reqDateTime(m, 'created_at');
  reqDateTime(m, 'updated_at');
  return { name: untyped(m, 'name'), country: untyped(m, 'country'), status: untyped(m, 'status') };
}

function readModel(m: JsonMap): VehicleModel {
  reqDateTime(m, 'created_at');
  reqDateTime(m, 'updated_at');
  return { name: untyped(m, 'name'), status: untyped(m, 'status') };
}

function readPriceData(m: JsonMap): VehiclePriceData {
  return {
    id: untyped(m, 'id'),
    vehicle_id: untyped(m, 'vehicle_id'),
    price_type: untyped(m, 'price_type'),
    currency: untyped(m, 'currency'),
    push_price: untyped(m, 'push_price'),
    total_price: untyped(m, 'total_price'),
    auction_fees: untyped(m, 'auction_fees'),
    recycling_fees: untyped(m, 'recycling_fees'),
    consumption_tax: untyped(m, 'consumption_tax'),
    shipping_agent_fees: untyped(m, 'shipping_agent_fees'),
    document_fees: untyped(m, 'document_fees'),
    picture_radiation_fees: untyped(m, 'picture_radiation_fees'),
    millage_fees: untyped(m, 'millage_fees'),
    port_rent: untyped(m, 'port_rent'),
    transportation_fees: untyped(m, 'transportation_fees'),
    miscellaneous_charges: untyped(m, 'miscellaneous_charges'),
    deleted_at: untyped(m, 'deleted_at'),
    created_at: reqDateTime(m, 'created_at'),
    updated_at: reqDateTime(m, 'updated_at'),
  };
}

/** As sent, null when missing; a vehicle sent without technical data has all null and both dates now. */
const ADVANCE = {
  ...field.each(ADVANCE_HEAD, () => field.value(null)),
  created_at: field.date(),
  updated_at: field.date(),
  ...field.each(ADVANCE_TAIL, () => field.value(null)),
} satisfies Table<VehicleAdvanceData>;

const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const emptyAdvanceData = (): VehicleAdvanceData => emptyTable(ADVANCE);

function readImage(m: JsonMap): Images {
  return {
    id: untyped(m, 'id'),
    vehicle_id: untyped(m, 'vehicle_id'),
    image_path: untyped(m, 'image_path'),
    is_main: untyped(m, 'is_main'),
    status: untyped(m, 'status'),
    img_type: untyped(m, 'img_type'),
    deleted_at: untyped(m, 'deleted_at'),
    created_at: reqDateTime(m, 'created_at'),
    updated_at: reqDateTime(m, 'updated_at'),
    image: untyped(m, 'image'),
    created_at_human: untyped(m, 'created_at_human'),
  };
}

function readData(m: JsonMap): Data {
  return {
    id: untyped(m, 'id'),
    stock_type: untyped(m, 'stock_type'),
    name: untyped(m, 'name'),
    slug: untyped(m, 'slug'),
    stock_id: untyped(m, 'stock_id'),
    chasis_id: untyped(m, 'chasis_id'),
    chasis_no: untyped(m, 'chasis_no'),
    mf_year: untyped(m, 'mf_year'),
    mf_month: untyped(m, 'mf_month'),
    reg_year: untyped(m, 'reg_year'),
    reg_month: untyped(m, 'reg_month'),
    brand_id: untyped(m, 'brand_id'),
    model_id: untyped(m, 'model_id'),
    color_id: untyped(m, 'color_id'),
    body_style_id: untyped(m, 'body_style_id'),
    transmission_id: untyped(m, 'transmission_id'),
    drive_id: untyped(m, 'drive_id'),
    fuel_type_id: untyped(m, 'fuel_type_id'),
    status: untyped(m, 'status'),
    deleted_at: untyped(m, 'deleted_at'),
    created_at: reqDateTime(m, 'created_at'),
    updated_at: reqDateTime(m, 'updated_at'),
    images: untyped(m, 'images'),
    enc_id: untyped(m, 'enc_id'),
    image_urls: reqList(m, 'image_urls', (v) => v),
    vehicle_brand: readBrand(reqMap(m, 'vehicle_brand')),
    vehicle_model: readModel(reqMap(m, 'vehicle_model')),
    vehicle_price_data: has(m, 'vehicle_price_data') ? readPriceData(reqMap(m, 'vehicle_price_data')) : null,
    vehicle_advance_data: recordOr(m, 'vehicle_advance_data', readAdvanceData, emptyAdvanceData),
    all_vehicle_image: reqMapList(m, 'all_vehicle_image', readImage),
  };
}

function readPage(m: JsonMap): StockCarModel {
  return {
    current_page: untyped(m, 'current_page'),
    data: reqMapList(m, 'data', readData),
    first_page_url: untyped(m, 'first_page_url'),
    from: untyped(m, 'from'),
    last_page: untyped(m, 'last_page'),
    last_page_url: untyped(m, 'last_page_url'),
    links: reqMapList(m, 'links', readLink),
    next_page_url: untyped(m, 'next_page_url'),
    path: untyped(m, 'path'),
    per_page: untyped(m, 'per_page'),
    prev_page_url: untyped(m, 'prev_page_url'),
    to: untyped(m, 'to'),
    total: untyped(m, 'total'),
  };
}

export const Link = { fromJson: readLink };
export const VehicleBrand = { fromJson: readBrand };
export const VehicleModel = { fromJson: readModel };
export const VehiclePriceData = { fromJson: readPriceData };
export const VehicleAdvanceData = { fromJson: readAdvanceData, empty: emptyAdvanceData };
export const Images = { fromJson: readImage };
export const Data = { fromJson: readData };

export const StockCarModel = {
  fromJson: readPage,
  /** The page shown when the search fails: zero counts, empty texts, no vehicles. */
  empty: (): StockCarModel => ({
    current_page: 0,
    data: [],
    first_page_url: '',
    from: 0,
    last_page: 0,
    last_page_url: '',
    links: [],
    next_page_url: '',
    path: '',
    per_page: 0,
    prev_page_url: '',
    to: 0,
    total: 0,
  }),
};

/** Response text to a page; throws DecodeError. The sheet runs it on the UI loop. */
export function stockCarModelFromJson(text: string): StockCarModel {
  return readPage(parseJsonObject(text));
}
