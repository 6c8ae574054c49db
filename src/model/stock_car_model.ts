// One page of the stock search (POST /api/filter/vehicles), in the paged envelope.
// Scalars are untyped (the value as sent, null when missing); dates are required
// and parsed; brand, model, pictures and the lists are required.
import { type JsonMap, has, parseJsonObject, recordOr, reqBool, reqDateTime, reqList, reqMap, reqMapList, untyped } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import type {
  StockVehicleOf,
  VehicleAdvanceData as AdvanceRecord,
  VehicleImageElement as ImageRecord,
  VehiclePriceData as PriceRecord,
} from './vehicle_parts';
import { stockVehicleTable, vehicleAdvanceTable, vehicleImageTable, vehiclePriceTable } from './vehicle_parts';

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
export type Data = StockVehicleOf<unknown, unknown, Date> & {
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
};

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
const STYLE = { code: asSent, text: asSent, date: field.date };
const HEAD = stockVehicleTable(STYLE);
const PRICE = vehiclePriceTable(STYLE);
const IMAGE = vehicleImageTable(STYLE);

const readPriceData = (m: JsonMap): VehiclePriceData => readTable(m, PRICE);
const readImage = (m: JsonMap): Images => readTable(m, IMAGE);

/** As sent, null when missing; a vehicle sent without technical data has all null and both dates now. */
const ADVANCE = { ...vehicleAdvanceTable(STYLE), special_note: asSent() } satisfies Table<VehicleAdvanceData>;

const readAdvanceData = (m: JsonMap): VehicleAdvanceData => readTable(m, ADVANCE);
const emptyAdvanceData = (): VehicleAdvanceData => emptyTable(ADVANCE);

function readData(m: JsonMap): Data {
  return {
    ...readTable(m, HEAD),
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
