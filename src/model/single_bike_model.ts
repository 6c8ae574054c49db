// One bike lot with its details ("/api/rurodire/bikes/<id>"): every value kept as sent.
import { type JsonMap, optMapList, optRecord, parseJsonObject, untyped } from './read';

/**
 * Values are unchecked, and null when missing: `{THUMB: 1}` reads as thumb 1, banner null and
 * original null.
 */
export interface IMAGES {
  thumb: unknown;
  banner: unknown;
  original: unknown;
}

/**
 * Serves both the elements of `IMAGES` and the single `BANNER` object, so a change here alters
 * both.
 */
function readImages(m: JsonMap): IMAGES {
  return { thumb: untyped(m, 'THUMB'), banner: untyped(m, 'BANNER'), original: untyped(m, 'ORIGINAL') };
}

export const IMAGES = { fromJson: readImages };

/**
 * No scalar's kind is checked: YEAR sent as 2015 stays a number and RATE 4.5 stays 4.5, so code
 * that uses a field must narrow it first. A missing scalar is null, while `images` and `banner`
 * are undefined when missing.
 */
export interface Data {
  id: unknown;
  auctionDate: unknown;
  lotNum: unknown;
  auction: unknown;
  auctionId: unknown;
  markaId: unknown;
  modelId: unknown;
  markaName: unknown;
  modelName: unknown;
  year: unknown;
  grade: unknown;
  mileage: unknown;
  engV: unknown;
  color: unknown;
  rateEng: unknown;
  rateFront: unknown;
  rateExt: unknown;
  rateRear: unknown;
  rateEl: unknown;
  rateFrame: unknown;
  rate: unknown;
  start: unknown;
  finish: unknown;
  status: unknown;
  inspection: unknown;
  serial: unknown;
  /** Absent (not empty) when the response has no `IMAGES`. */
  images?: IMAGES[];
  image0: unknown;
  info: unknown;
  banner?: IMAGES;
  auctionExpireDate: unknown;
}

/**
 * The nested reads are what can reject a lot: `IMAGES: ["x"]` throws because its element is not an
 * object, and one such element fails the whole lot.
 */
function readData(m: JsonMap): Data {
  return {
    id: untyped(m, 'ID'),
    auctionDate: untyped(m, 'AUCTION_DATE'),
    lotNum: untyped(m, 'LOT_NUM'),
    auction: untyped(m, 'AUCTION'),
    auctionId: untyped(m, 'AUCTION_ID'),
    markaId: untyped(m, 'MARKA_ID'),
    modelId: untyped(m, 'MODEL_ID'),
    markaName: untyped(m, 'MARKA_NAME'),
    modelName: untyped(m, 'MODEL_NAME'),
    year: untyped(m, 'YEAR'),
    grade: untyped(m, 'GRADE'),
    mileage: untyped(m, 'MILEAGE'),
    engV: untyped(m, 'ENG_V'),
    color: untyped(m, 'COLOR'),
    rateEng: untyped(m, 'RATE_ENG'),
    rateFront: untyped(m, 'RATE_FRONT'),
    rateExt: untyped(m, 'RATE_EXT'),
    rateRear: untyped(m, 'RATE_REAR'),
    rateEl: untyped(m, 'RATE_EL'),
    rateFrame: untyped(m, 'RATE_FRAME'),
    rate: untyped(m, 'RATE'),
    start: untyped(m, 'START'),
    finish: untyped(m, 'FINISH'),
    status: untyped(m, 'STATUS'),
    inspection: untyped(m, 'INSPECTION'),
    serial: untyped(m, 'SERIAL'),
    images: optMapList(m, 'IMAGES', readImages),
    image0: untyped(m, 'IMAGE0'),
    info: untyped(m, 'INFO'),
    banner: optRecord(m, 'BANNER', readImages),
    auctionExpireDate: untyped(m, 'AUCTION_EXPIRE_DATE'),
  };
}

export const Data = { fromJson: readData };

export interface SingleBike {
  data?: Data;
}

export const SingleBike = {
  // `{}` gives a lot whose `data` is undefined, not an error; `{"data":3}` throws.
  fromJson: (m: JsonMap): SingleBike => ({ data: optRecord(m, 'data', readData) }),
};

/** Response text to `SingleBike`; throws DecodeError when it does not read. */
export function singleBikeFromJson(text: string): SingleBike {
  // The top of the text must be an object: `[1]` already throws in the parser, before a field is
  // read.
  return SingleBike.fromJson(parseJsonObject(text));
}
