// Auto-part filter options (GET /api/auto-parts/filter/parameters).
// Typed optional style: a missing key or null leaves a field absent, a value of
// another kind fails the whole decode; `years` is required.
import { type JsonMap, optMapList, optRecord, reqList } from './read';
import { type Table, field, readTable } from './read_table';
import { type OptionOf, PRICES_FROM_LABELS, PRICES_TO_LABELS, TYPED, type TagOf, optionTable, tagTable } from './vehicle_parts';

export { PRICES_FROM_LABELS, PRICES_TO_LABELS } from './vehicle_parts';

export type Brand = Partial<OptionOf<number, string>>;

export type Tags = Partial<TagOf<number, string>>;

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

const BRAND = optionTable(TYPED.code, TYPED.text) satisfies Table<Brand>;
const TAGS = tagTable(TYPED.code, TYPED.text) satisfies Table<Tags>;
const PRICES_FROM = field.each(PRICES_FROM_LABELS, TYPED.text) satisfies Table<PricesFrom>;
const PRICES_TO = field.each(PRICES_TO_LABELS, TYPED.text) satisfies Table<PricesTo>;

const readPricesFrom = (m: JsonMap): PricesFrom => readTable(m, PRICES_FROM);
const readPricesTo = (m: JsonMap): PricesTo => readTable(m, PRICES_TO);
const readBrand = (m: JsonMap): Brand => readTable(m, BRAND);
const readTags = (m: JsonMap): Tags => readTable(m, TAGS);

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
