// Stock filter options (GET /api/vehicles/parameters).
// Scalars are untyped: the value as sent, null when the key is missing.
// Lists and nested objects are null when missing or null; `years` is required.
import { type JsonMap, reqList, reqNull } from './read';
import { type Field, type Table, field, listOrNull, objectOrNull, readTable, without } from './read_table';
import { type OptionOf, PRICES_FROM_LABELS, PRICES_TO_LABELS, type TagOf, type VehicleBrandOf, optionTable, tagTable, vehicleBrandTable } from './vehicle_parts';

export { PRICES_FROM_LABELS, PRICES_TO_LABELS } from './vehicle_parts';

export type Brand = OptionOf<unknown, unknown>;

/** Transmission, fuel type, drive type and colour share one shape and reader. */
export interface Transmission {
  id: unknown;
  name: unknown;
  image_url: unknown;
  created_at_human: unknown;
}
export type FuelType = Transmission;
export type Drives = Transmission;
export type Colors = Transmission;

export type Tags = TagOf<unknown, unknown>;

export type Model = Omit<VehicleBrandOf<unknown, unknown, unknown>, 'country' | 'deleted_at'> & {
  /** Must be missing or null in the answer. */
  deleted_at: null;
};

export type ModelsOfBrands = Brand & { model: Model[] | null };

export const MILLAGE_LABELS = ['Under 5000', 'Under 10000', 'Under 50000', 'Under 100000', 'Above 100000'] as const;
export const ENGIN_CC_LABELS = [
  '0cc - 1000cc',
  '0cc - 2000cc',
  '0cc - 12600cc',
  '1001cc - 1500cc',
  '1501cc - 2000cc',
  'Above 2000cc',
] as const;

/** One field per label key, holding the server's value for it (null when absent). */
export type Millages = Record<(typeof MILLAGE_LABELS)[number], unknown>;
export type EnginCC = Record<(typeof ENGIN_CC_LABELS)[number], unknown>;
export type PricesFrom = Record<(typeof PRICES_FROM_LABELS)[number], unknown>;
export type PricesTo = Record<(typeof PRICES_TO_LABELS)[number], unknown>;

/** The options. */
export interface Data {
  millages: Millages | null;
  model: Model[] | null;
  brand: Brand[] | null;
  modelsOfBrands: ModelsOfBrands[] | null;
  transmission: Transmission[] | null;
  fuelType: FuelType[] | null;
  tags: Tags[] | null;
  colors: Colors[] | null;
  drives: Drives[] | null;
  enginCC: EnginCC | null;
  pricesFrom: PricesFrom | null;
  pricesTo: PricesTo | null;
  /** Elements kept as sent. */
  years: unknown[];
}

/** The answer; `data` null is the no-options value. */
export interface StockModel {
  data: Data | null;
}

/** As sent; null when the key is missing. */
const asSent = () => field.value(null);
/** A key that must be missing or null, kept as null. */
const nullMark = (): Field<null> => ({ read: (m, key) => (reqNull(m, key), null), empty: () => null });

const BRAND = optionTable(asSent, asSent) satisfies Table<Brand>;
const OPTION = { id: asSent(), name: asSent(), image_url: asSent(), created_at_human: asSent() } satisfies Table<Transmission>;
const TAGS = tagTable(asSent, asSent) satisfies Table<Tags>;
const MODEL = {
  ...without(vehicleBrandTable({ code: asSent, text: asSent, date: asSent }), ['country']),
  deleted_at: nullMark(),
} satisfies Table<Model>;

const readRange = <L extends string>(labels: readonly L[]) => {
  const table: Table<Record<L, unknown>> = field.each(labels, asSent) as Table<Record<L, unknown>>;
  return (m: JsonMap): Record<L, unknown> => readTable(m, table);
};
const readBrand = (m: JsonMap): Brand => readTable(m, BRAND);
const readOption = (m: JsonMap): Transmission => readTable(m, OPTION);
const readTags = (m: JsonMap): Tags => readTable(m, TAGS);
const readModel = (m: JsonMap): Model => readTable(m, MODEL);
const readModelsOfBrands = (m: JsonMap): ModelsOfBrands => ({ ...readBrand(m), model: listOrNull(m, 'model', readModel) });

const readMillages = readRange(MILLAGE_LABELS);
const readEnginCC = readRange(ENGIN_CC_LABELS);
const readPricesFrom = readRange(PRICES_FROM_LABELS);
const readPricesTo = readRange(PRICES_TO_LABELS);

function readData(m: JsonMap): Data {
  const millages = objectOrNull(m, 'millages', readMillages);
  const model = listOrNull(m, 'model', readModel);
  const brand = listOrNull(m, 'brand', readBrand);
  const modelsOfBrands = listOrNull(m, 'modelsOfBrands', readModelsOfBrands);
  const transmission = listOrNull(m, 'transmission', readOption);
  const fuelType = listOrNull(m, 'fuelType', readOption);
  const tags = listOrNull(m, 'tags', readTags);
  const colors = listOrNull(m, 'colors', readOption);
  const drives = listOrNull(m, 'drives', readOption);
  return {
    millages,
    model,
    brand,
    modelsOfBrands,
    transmission,
    fuelType,
    tags,
    colors,
    drives,
    enginCC: objectOrNull(m, 'enginCC', readEnginCC),
    pricesFrom: objectOrNull(m, 'pricesFrom', readPricesFrom),
    pricesTo: objectOrNull(m, 'pricesTo', readPricesTo),
    years: reqList(m, 'years', (v) => v),
  };
}

export const Brand = { fromJson: readBrand };
export const Transmission = { fromJson: readOption };
export const FuelType = { fromJson: readOption };
export const Drives = { fromJson: readOption };
export const Colors = { fromJson: readOption };
export const Tags = { fromJson: readTags };
export const Model = { fromJson: readModel };
export const ModelsOfBrands = { fromJson: readModelsOfBrands };
export const Millages = { fromJson: readMillages };
export const EnginCC = { fromJson: readEnginCC };
export const PricesFrom = { fromJson: readPricesFrom };
export const PricesTo = { fromJson: readPricesTo };
export const Data = { fromJson: readData };

export const StockModel = {
  /** The no-options value. */
  empty: (): StockModel => ({ data: null }),
  /** Decoded answer object to options; throws DecodeError. */
  fromJson: (m: JsonMap): StockModel => ({ data: objectOrNull(m, 'data', readData) }),
};
