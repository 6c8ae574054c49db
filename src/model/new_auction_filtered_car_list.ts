// Car lots of an auction filter page, with the feed's upper-case keys.
// Lots are read strictly: the first missing key or wrong kind fails the lot.
import { DecodeError, type JsonMap, asMap, reqInt, reqMap, reqMapList } from './read';
import { type Table, field, readTable, withCheck } from './read_table';
import { BANNER, type Banner as LotPicture, type LotTexts, lotTextTable } from './vehicle_parts';

/** One picture of a lot in three sizes. */
export type Banner = LotPicture;

const readBanner = (m: JsonMap): Banner => readTable(m, BANNER);

export const Banner = { fromJson: readBanner };

/** The car lot's texts in the feed's order; `avgPrice` is the lot's price in yen, as the feed writes it. */
const CAR_TEXTS = ['id', 'lot', 'auctionDate', 'auction', 'markaId', 'modelId', 'markaName', 'modelName', 'year', 'engV', 'pw', 'kuzov', 'grade', 'color', 'kpp', 'kppType', 'priv', 'mileage', 'equip', 'rate', 'start', 'finish', 'status', 'time', 'avgPrice', 'avgString'] as const;

export type VehicleTry = LotTexts<(typeof CAR_TEXTS)[number]> & {
  favourite: boolean;
  images: Banner[];
};

const CAR = withCheck(
  {
    ...lotTextTable(CAR_TEXTS),
    favourite: field.from('Favorite', field.flag()),
    images: field.from('IMAGES', field.list(readBanner)),
  },
  // Checked, not kept.
  'images',
  'BANNER',
  (m, key) => readBanner(reqMap(m, key)),
) satisfies Table<VehicleTry>;

const readVehicleTry = (m: JsonMap): VehicleTry => readTable(m, CAR);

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
  return readLotPage(text, 'vehicles', readVehicleTry);
}

/** Walks `data.<key>` lot by lot; shared with the bike page. `total` only when every lot read, else `error`. */
export function readLotPage<K extends string, L>(
  text: string,
  key: K,
  readLot: (m: JsonMap) => L,
): { [P in K]: L[] } & { total?: string; error?: string } {
  const lots: L[] = [];
  const make = (total: string | undefined, error: string | undefined) => ({
    ...({ [key]: lots } as { [P in K]: L[] }),
    ...(total !== undefined ? { total } : {}),
    ...(error !== undefined ? { error } : {}),
  });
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
    return make(totalText(data), undefined);
  } catch (e) {
    return make(undefined, where + (e instanceof Error ? e.message : String(e)));
  }
}
