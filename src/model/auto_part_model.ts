// Auto-part filter options (GET /api/auto-parts/filter/parameters).
// Typed optional style: a missing key or null leaves a field absent, a value of
// another kind fails the whole decode; `years` is required.
import { type JsonMap, optInt, optMapList, optRecord, optString, reqList } from './read';

export interface Brand {
  id?: number;
  name?: string;
  image?: string;
  created_at_human?: string;
}

export interface Tags {
  id?: number;
  name?: string;
}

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

/** One text per label key; absent when the label is missing or null. */
export type PricesFrom = Partial<Record<(typeof PRICES_FROM_LABELS)[number], string>>;
export type PricesTo = Partial<Record<(typeof PRICES_TO_LABELS)[number], string>>;

export interface Data {
  brand?: Brand[];
  tags?: Tags[];
  pricesFrom?: PricesFrom;
  pricesTo?: PricesTo;
  /** Elements kept as sent. */
  years: unknown[];
}

/** The answer; without `data` it is the no-options value. */
export interface AutoParts {
  data?: Data;
}

function readRange<L extends string>(labels: readonly L[]) {
  return (m: JsonMap): Partial<Record<L, string>> => {
    const r: Partial<Record<L, string>> = {};
    for (const label of labels) r[label] = optString(m, label);
    return r;
  };
}

const readPricesFrom = readRange(PRICES_FROM_LABELS);
const readPricesTo = readRange(PRICES_TO_LABELS);

function readBrand(m: JsonMap): Brand {
  return {
    id: optInt(m, 'id'),
    name: optString(m, 'name'),
    image: optString(m, 'image'),
    created_at_human: optString(m, 'created_at_human'),
  };
}

function readTags(m: JsonMap): Tags {
  return { id: optInt(m, 'id'), name: optString(m, 'name') };
}

function readData(m: JsonMap): Data {
  return {
    brand: optMapList(m, 'brand', readBrand),
    tags: optMapList(m, 'tags', readTags),
    pricesFrom: optRecord(m, 'pricesFrom', readPricesFrom),
    pricesTo: optRecord(m, 'pricesTo', readPricesTo),
    years: reqList(m, 'years', (v) => v),
  };
}

export const Brand = { fromJson: readBrand };
export const Tags = { fromJson: readTags };
export const PricesFrom = { fromJson: readPricesFrom };
export const PricesTo = { fromJson: readPricesTo };
export const Data = { fromJson: readData };

export const AutoParts = {
  /** The no-options value. */
  empty: (): AutoParts => ({ data: undefined }),
  /** Decoded answer object to options; throws DecodeError. */
  fromJson: (m: JsonMap): AutoParts => ({ data: optRecord(m, 'data', readData) }),
};
