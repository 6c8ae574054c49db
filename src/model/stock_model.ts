// Stock filter options (GET /api/vehicles/parameters).
// Scalars are untyped: the value as sent, null when the key is missing.
// Lists and nested objects are null when missing or null; `years` is required.
import { type JsonMap, reqList, reqNull, untyped } from './read';
import { listOrNull, objectOrNull } from './read_table';

export interface Brand {
  id: unknown;
  name: unknown;
  image: unknown;
  created_at_human: unknown;
}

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

export interface Tags {
  id: unknown;
  name: unknown;
}

export interface Model {
  id: unknown;
  name: unknown;
  introduction: unknown;
  slug: unknown;
  logo: unknown;
  vehicle_brand_id: unknown;
  status: unknown;
  /** Must be missing or null in the answer. */
  deleted_at: null;
  created_at: unknown;
  updated_at: unknown;
  image: unknown;
  created_at_human: unknown;
}

export interface ModelsOfBrands {
  id: unknown;
  name: unknown;
  image: unknown;
  created_at_human: unknown;
  model: Model[] | null;
}

export const MILLAGE_LABELS = ['Under 5000', 'Under 10000', 'Under 50000', 'Under 100000', 'Above 100000'] as const;
export const ENGIN_CC_LABELS = [
  '0cc - 1000cc',
  '0cc - 2000cc',
  '0cc - 12600cc',
  '1001cc - 1500cc',
  '1501cc - 2000cc',
  'Above 2000cc',
] as const;
export const PRICES_FROM_LABELS = ['1,500', '2,000', '3,000', '5,000', '10,000', '20,0000'] as const;
export const PRICES_TO_LABELS = [
  '1,500',
  '2,000',
  '3,000',
  '5,000',
  '10,000',
  '20,0000',
  '50,0000',
  '100,0000',
  'Unlimited',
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

function readRange<L extends string>(labels: readonly L[]) {
  return (m: JsonMap): Record<L, unknown> => {
    const r = {} as Record<L, unknown>;
    for (const label of labels) r[label] = untyped(m, label);
    return r;
  };
}

function readBrand(m: JsonMap): Brand {
  return {
    id: untyped(m, 'id'),
    name: untyped(m, 'name'),
    image: untyped(m, 'image'),
    created_at_human: untyped(m, 'created_at_human'),
  };
}

function readOption(m: JsonMap): Transmission {
  return {
    id: untyped(m, 'id'),
    name: untyped(m, 'name'),
    image_url: untyped(m, 'image_url'),
    created_at_human: untyped(m, 'created_at_human'),
  };
}

function readTags(m: JsonMap): Tags {
  return { id: untyped(m, 'id'), name: untyped(m, 'name') };
}

function readModel(m: JsonMap): Model {
  const head = {
    id: untyped(m, 'id'),
    name: untyped(m, 'name'),
    introduction: untyped(m, 'introduction'),
    slug: untyped(m, 'slug'),
    logo: untyped(m, 'logo'),
    vehicle_brand_id: untyped(m, 'vehicle_brand_id'),
    status: untyped(m, 'status'),
  };
  reqNull(m, 'deleted_at');
  return {
    ...head,
    deleted_at: null,
    created_at: untyped(m, 'created_at'),
    updated_at: untyped(m, 'updated_at'),
    image: untyped(m, 'image'),
    created_at_human: untyped(m, 'created_at_human'),
  };
}

function readModelsOfBrands(m: JsonMap): ModelsOfBrands {
  return {
    id: untyped(m, 'id'),
    name: untyped(m, 'name'),
    image: untyped(m, 'image'),
    created_at_human: untyped(m, 'created_at_human'),
    model: listOrNull(m, 'model', readModel),
  };
}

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
