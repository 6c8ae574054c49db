// One page of the stock search (POST /api/filter/vehicles), in the paged envelope.
// Scalars are untyped (the value as sent, null when missing); dates are required
// and parsed; brand, model, pictures and the lists are required.
import { type JsonMap, has, parseJsonObject, recordOr, reqBool, reqDateTime, reqList, reqMap, reqMapList, untyped } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import type {
  VehicleAdvanceData as AdvanceRecord,
  VehicleImageElement as ImageRecord,
  VehiclePriceData as PriceRecord,
} from './vehicle_parts';
import { ADVANCE_KEYS, ADVANCE_UNIT_KEYS, vehicleImageTable, vehiclePriceTable } from './vehicle_parts';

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

/** The technical data, with the seller's note. */
export type VehicleAdvanceData = AdvanceRecord & { special_note: unknown };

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

/** As sent, null when missing. */
const asSent = () => field.value(null);
const PRICE = vehiclePriceTable(asSent, asSent);
const IMAGE = vehicleImageTable(asSent, asSent);

const readPriceData = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const readImage = (m: JsonMap): Images => readTable(m, IMAGE);

/** As sent, null when missing; a vehicle sent without technical data has all null and both dates now. */
const ADVANCE = {
  id: asSent(),
  vehicle_id: asSent(),
  // The seller's note comes after the cubic size.
  ...field.each([...ADVANCE_KEYS.slice(0, 7), 'special_note', ...ADVANCE_KEYS.slice(7), 'deleted_at'] as const, asSent),
  created_at: field.date(),
  updated_at: field.date(),
  ...field.each(ADVANCE_UNIT_KEYS, asSent),
} satisfies Table<VehicleAdvanceData>;

const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const emptyAdvanceData = (): VehicleAdvanceData => emptyTable(ADVANCE);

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
