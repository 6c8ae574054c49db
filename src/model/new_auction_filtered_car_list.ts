// Car lots of an auction filter page, with the feed's upper-case keys.
// Lots are read strictly: the first missing key or wrong kind fails the lot.
import { DecodeError, type JsonMap, asMap, reqBool, reqInt, reqMap, reqMapList, reqString } from './read';

/** One picture of a lot in three sizes. */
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

export interface VehicleTry {
  id: string;
  lot: string;
  auctionDate: string;
  auction: string;
  markaId: string;
  modelId: string;
  markaName: string;
  modelName: string;
  year: string;
  engV: string;
  pw: string;
  kuzov: string;
  grade: string;
  color: string;
  kpp: string;
  kppType: string;
  priv: string;
  mileage: string;
  equip: string;
  rate: string;
  start: string;
  finish: string;
  status: string;
  time: string;
  /** The lot's price in yen, as the feed writes it. */
  avgPrice: string;
  avgString: string;
  favourite: boolean;
  images: Banner[];
}

function readVehicleTry(m: JsonMap): VehicleTry {
  const lot: VehicleTry = {
    id: reqString(m, 'ID'),
    lot: reqString(m, 'LOT'),
    auctionDate: reqString(m, 'AUCTION_DATE'),
    auction: reqString(m, 'AUCTION'),
    markaId: reqString(m, 'MARKA_ID'),
    modelId: reqString(m, 'MODEL_ID'),
    markaName: reqString(m, 'MARKA_NAME'),
    modelName: reqString(m, 'MODEL_NAME'),
    year: reqString(m, 'YEAR'),
    engV: reqString(m, 'ENG_V'),
    pw: reqString(m, 'PW'),
    kuzov: reqString(m, 'KUZOV'),
    grade: reqString(m, 'GRADE'),
    color: reqString(m, 'COLOR'),
    kpp: reqString(m, 'KPP'),
    kppType: reqString(m, 'KPP_TYPE'),
    priv: reqString(m, 'PRIV'),
    mileage: reqString(m, 'MILEAGE'),
    equip: reqString(m, 'EQUIP'),
    rate: reqString(m, 'RATE'),
    start: reqString(m, 'START'),
    finish: reqString(m, 'FINISH'),
    status: reqString(m, 'STATUS'),
    time: reqString(m, 'TIME'),
    avgPrice: reqString(m, 'AVG_PRICE'),
    avgString: reqString(m, 'AVG_STRING'),
    favourite: reqBool(m, 'Favorite'),
    images: reqMapList(m, 'IMAGES', readBanner),
  };
  // Checked, not kept.
  readBanner(reqMap(m, 'BANNER'));
  return lot;
}

export const VehicleTry = { fromJson: readVehicleTry };

export interface LimitOffset {
  limit: number;
  offset: number;
}

export const LimitOffset = {
  fromJson: (m: JsonMap): LimitOffset => ({ limit: reqInt(m, 'limit'), offset: reqInt(m, 'offset') }),
};

export interface Data {
  vehicles: VehicleTry[];
  total: string;
  limitOffset: LimitOffset;
}

/** `total` arrives as a number or a text; the record keeps its text form. */
function totalText(m: JsonMap): string | undefined {
  const v = m['total'];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

function readData(m: JsonMap): Data {
  const vehicles = reqMapList(m, 'vehicles', readVehicleTry);
  const total = totalText(m);
  if (total === undefined) throw new DecodeError('"total": expected number or text');
  return { vehicles, total, limitOffset: LimitOffset.fromJson(reqMap(m, 'limitOffset')) };
}

export const Data = { fromJson: readData };

/** The whole car filter page; the searches read it lot by lot instead (see carLotPageFromJson). */
export interface AuctionVehicle {
  data: Data;
}

export const AuctionVehicle = {
  fromJson: (m: JsonMap): AuctionVehicle => ({ data: readData(reqMap(m, 'data')) }),
  empty: (): AuctionVehicle => ({ data: { vehicles: [], total: '', limitOffset: { limit: 0, offset: 0 } } }),
};

/**
 * A car filter page as the searches read it: the lots in page order up to the
 * first one that fails. `total` is set only when every lot read; `error` says
 * why the page was cut short.
 */
export interface AuctionCarPage {
  vehicles: VehicleTry[];
  total?: string;
  error?: string;
}

/** Never throws: a broken page yields the lots read before the fault. */
export function carLotPageFromJson(text: string): AuctionCarPage {
  return readLotPage(text, 'vehicles', readVehicleTry, (vehicles, total, error) => ({
    vehicles,
    ...(total !== undefined ? { total } : {}),
    ...(error !== undefined ? { error } : {}),
  }));
}

/** Walks `data.<key>` lot by lot; shared with the bike page. */
export function readLotPage<L, P>(
  text: string,
  key: string,
  readLot: (m: JsonMap) => L,
  make: (lots: L[], total: string | undefined, error: string | undefined) => P,
): P {
  const lots: L[] = [];
  let where = '';
  try {
    const root: unknown = JSON.parse(text);
    const data = reqMap(asMap(root, '<root>'), 'data');
    const list = data[key];
    if (!Array.isArray(list)) throw new DecodeError(`"${key}": expected list`);
    for (let i = 0; i < list.length; i++) {
      where = `${key}[${i}]: `;
      lots.push(readLot(asMap(list[i], `${key}[${i}]`)));
    }
    return make(lots, totalText(data), undefined);
  } catch (e) {
    return make(lots, undefined, where + (e instanceof Error ? e.message : String(e)));
  }
}
