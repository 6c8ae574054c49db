// Bike lots of an auction filter page, read strictly like the car lots.
import { type JsonMap, reqBool, reqMap, reqMapList, reqString } from './read';
import { readLotPage } from './new_auction_filtered_car_list';

/** One picture of a bike lot in three sizes. */
export interface Banner {
  thumb: string;
  banner: string;
  original: string;
}

function readBanner(m: JsonMap): Banner {
  return {
    thumb: reqString(m, 'THUMB'),
    banner: reqString(m, 'BANNER'),
    original: reqString(m, 'ORIGINAL'),
  };
}

export const Banner = { fromJson: readBanner };

export interface BikeTry {
  id: string;
  auctionDate: string;
  lotNum: string;
  auction: string;
  auctionId: string;
  markaId: string;
  modelId: string;
  markaName: string;
  modelName: string;
  year: string;
  grade: string;
  mileage: string;
  engV: string;
  color: string;
  rateEng: string;
  rateFront: string;
  rateExt: string;
  rateRear: string;
  rateEl: string;
  rateFrame: string;
  rate: string;
  start: string;
  finish: string;
  status: string;
  inspection: string;
  serial: string;
  images: Banner[];
  banner: Banner;
  favourite: boolean;
}

function readBikeTry(m: JsonMap): BikeTry {
  return {
    id: reqString(m, 'ID'),
    auctionDate: reqString(m, 'AUCTION_DATE'),
    lotNum: reqString(m, 'LOT_NUM'),
    auction: reqString(m, 'AUCTION'),
    auctionId: reqString(m, 'AUCTION_ID'),
    markaId: reqString(m, 'MARKA_ID'),
    modelId: reqString(m, 'MODEL_ID'),
    markaName: reqString(m, 'MARKA_NAME'),
    modelName: reqString(m, 'MODEL_NAME'),
    year: reqString(m, 'YEAR'),
    grade: reqString(m, 'GRADE'),
    mileage: reqString(m, 'MILEAGE'),
    engV: reqString(m, 'ENG_V'),
    color: reqString(m, 'COLOR'),
    rateEng: reqString(m, 'RATE_ENG'),
    rateFront: reqString(m, 'RATE_FRONT'),
    rateExt: reqString(m, 'RATE_EXT'),
    rateRear: reqString(m, 'RATE_REAR'),
    rateEl: reqString(m, 'RATE_EL'),
    rateFrame: reqString(m, 'RATE_FRAME'),
    rate: reqString(m, 'RATE'),
    start: reqString(m, 'START'),
    finish: reqString(m, 'FINISH'),
    status: reqString(m, 'STATUS'),
    inspection: reqString(m, 'INSPECTION'),
    serial: reqString(m, 'SERIAL'),
    images: reqMapList(m, 'IMAGES', readBanner),
    banner: readBanner(reqMap(m, 'BANNER')),
    favourite: reqBool(m, 'Favorite'),
  };
}

export const BikeTry = { fromJson: readBikeTry };

/** A bike filter page as the searches read it (see AuctionCarPage). */
export interface AuctionBikePage {
  bikes: BikeTry[];
  total?: string;
  error?: string;
}

/** Never throws: a broken page yields the lots read before the fault. */
export function bikeLotPageFromJson(text: string): AuctionBikePage {
  return readLotPage(text, 'bikes', readBikeTry, (bikes, total, error) => ({
    bikes,
    ...(total !== undefined ? { total } : {}),
    ...(error !== undefined ? { error } : {}),
  }));
}
