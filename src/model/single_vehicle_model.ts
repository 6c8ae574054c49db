// One car lot with its details ("/api/rurodire/cars/<id>"), read leniently:
// texts are optional, but a value of another kind still fails.
import { type JsonMap, optMapList, optRecord, optString, parseJsonObject } from './read';

/**
 * A text that is missing or null is undefined, so a picture can be a record without a single
 * address.
 */
export interface IMAGES {
  thumb?: string;
  banner?: string;
  original?: string;
}

/**
 * Reads the elements of `IMAGES` and also `BANNER`; a value that is present but not a text throws
 * and fails the whole lot.
 */
function readImages(m: JsonMap): IMAGES {
  return { thumb: optString(m, 'THUMB'), banner: optString(m, 'BANNER'), original: optString(m, 'ORIGINAL') };
}

export const IMAGES = { fromJson: readImages };

/**
 * Numbers are not converted: YEAR must come as "2015", and 2015 makes the decoder throw.
 */
export interface Data {
  id?: string;
  lot?: string;
  auctionDate?: string;
  auction?: string;
  markaId?: string;
  modelId?: string;
  markaName?: string;
  modelName?: string;
  year?: string;
  engV?: string;
  pw?: string;
  kuzov?: string;
  grade?: string;
  color?: string;
  kpp?: string;
  kppType?: string;
  priv?: string;
  mileage?: string;
  equip?: string;
  rate?: string;
  start?: string;
  finish?: string;
  status?: string;
  time?: string;
  avgPrice?: string;
  avgString?: string;
  /** Absent (not empty) when the response has no `IMAGES`. */
  images?: IMAGES[];
  serial?: string;
  info?: string;
  /**
   * Undefined when `BANNER` is missing, but `{"THUMB": null}` gives a record whose three fields
   * are undefined.
   */
  banner?: IMAGES;
  auctionExpireDate?: string;
}

/**
 * Every key is set on the result, with undefined for a missing text, so test a field's value and
 * not whether the key exists. Fields are read from top to bottom, and the first bad one throws.
 */
function readData(m: JsonMap): Data {
  return {
    id: optString(m, 'ID'),
    lot: optString(m, 'LOT'),
    auctionDate: optString(m, 'AUCTION_DATE'),
    auction: optString(m, 'AUCTION'),
    markaId: optString(m, 'MARKA_ID'),
    modelId: optString(m, 'MODEL_ID'),
    markaName: optString(m, 'MARKA_NAME'),
    modelName: optString(m, 'MODEL_NAME'),
    year: optString(m, 'YEAR'),
    engV: optString(m, 'ENG_V'),
    pw: optString(m, 'PW'),
    kuzov: optString(m, 'KUZOV'),
    grade: optString(m, 'GRADE'),
    color: optString(m, 'COLOR'),
    kpp: optString(m, 'KPP'),
    kppType: optString(m, 'KPP_TYPE'),
    priv: optString(m, 'PRIV'),
    mileage: optString(m, 'MILEAGE'),
    equip: optString(m, 'EQUIP'),
    rate: optString(m, 'RATE'),
    start: optString(m, 'START'),
    finish: optString(m, 'FINISH'),
    status: optString(m, 'STATUS'),
    time: optString(m, 'TIME'),
    avgPrice: optString(m, 'AVG_PRICE'),
    avgString: optString(m, 'AVG_STRING'),
    images: optMapList(m, 'IMAGES', readImages),
    serial: optString(m, 'SERIAL'),
    info: optString(m, 'INFO'),
    banner: optRecord(m, 'BANNER', readImages),
    auctionExpireDate: optString(m, 'AUCTION_EXPIRE_DATE'),
  };
}

/** Texts from `auction` to `avgString` and the last three empty; no id, lot, date or banner. */
function emptyData(): Data {
  // Builds a new object and a new `images` list on each call, so callers can change one without
  // touching another. The list is empty here, while a lot read without `IMAGES` has undefined.
  return {
    auction: '',
    markaId: '',
    modelId: '',
    markaName: '',
    modelName: '',
    year: '',
    engV: '',
    pw: '',
    kuzov: '',
    grade: '',
    color: '',
    kpp: '',
    kppType: '',
    priv: '',
    mileage: '',
    equip: '',
    rate: '',
    start: '',
    finish: '',
    status: '',
    time: '',
    avgPrice: '',
    avgString: '',
    images: [],
    serial: '',
    info: '',
    auctionExpireDate: '',
  };
}

/**
 * `empty` is not a fallback of the reader; a caller that wants it must ask for it.
 */
export const Data = { fromJson: readData, empty: emptyData };

export interface SingleVehicle {
  data?: Data;
}

export const SingleVehicle = {
  // A missing or null `data` leaves the field undefined, so callers must handle a lot without
  // details; `{"data":"x"}` throws.
  fromJson: (m: JsonMap): SingleVehicle => ({ data: optRecord(m, 'data', readData) }),
};

/** Response text to `SingleVehicle`; throws DecodeError when it does not read. */
export function singlevehicleFromJson(text: string): SingleVehicle {
  return SingleVehicle.fromJson(parseJsonObject(text));
}
