// Car auction filter options ("/api/rurodire/cars/params"): six required lists.
import { type JsonMap, parseJsonObject, reqInt, reqMapList, reqString, untyped } from './read';

export interface Brand {
  id: number;
  /** The brand's id in the auction feed, as sent (number or text). */
  brandId: unknown;
  name: string;
}

export const Brand = {
  fromJson: (m: JsonMap): Brand => ({ id: reqInt(m, 'id'), brandId: untyped(m, 'brand_id'), name: reqString(m, 'name') }),
};

export interface Model {
  id: number;
  brandId: number;
  exBrandId: string;
  exModelId: string;
  exName: string;
}

export const Model = {
  fromJson: (m: JsonMap): Model => ({
    id: reqInt(m, 'id'),
    brandId: reqInt(m, 'brand_id'),
    exBrandId: reqString(m, 'ex_brand_id'),
    exModelId: reqString(m, 'ex_model_id'),
    exName: reqString(m, 'ex_name'),
  }),
};

export interface Auction {
  id: number;
  day: unknown;
  /** The auction's name; shown in its text form. */
  auction: unknown;
  auCount: unknown;
}

export const Auction = {
  fromJson: (m: JsonMap): Auction => ({
    id: reqInt(m, 'id'),
    day: untyped(m, 'day'),
    auction: untyped(m, 'auction'),
    auCount: untyped(m, 'au_count'),
  }),
};

export interface Grade {
  vehicleGrade: unknown;
}
export const Grade = { fromJson: (m: JsonMap): Grade => ({ vehicleGrade: untyped(m, 'vehicle_grade') }) };

export interface Colorss {
  vehicleColor: unknown;
}
export const Colorss = { fromJson: (m: JsonMap): Colorss => ({ vehicleColor: untyped(m, 'vehicle_color') }) };

export interface Pw {
  pw: unknown;
}
export const Pw = { fromJson: (m: JsonMap): Pw => ({ pw: untyped(m, 'pw') }) };

export interface Brandfilter {
  brands: Brand[];
  models: Model[];
  rurodire: Auction[];
  grade: Grade[];
  colors: Colorss[];
  pw: Pw[];
}

export const Brandfilter = {
  fromJson: (m: JsonMap): Brandfilter => ({
    brands: reqMapList(m, 'brands', Brand.fromJson),
    models: reqMapList(m, 'models', Model.fromJson),
    rurodire: reqMapList(m, 'rurodire', Auction.fromJson),
    grade: reqMapList(m, 'grade', Grade.fromJson),
    colors: reqMapList(m, 'color', Colorss.fromJson),
    pw: reqMapList(m, 'pw', Pw.fromJson),
  }),
  empty: (): Brandfilter => ({ brands: [], models: [], rurodire: [], grade: [], colors: [], pw: [] }),
};

/** Response text to `Brandfilter`; throws DecodeError when it does not read. */
export function brandfilterFromJson(text: string): Brandfilter {
  return Brandfilter.fromJson(parseJsonObject(text));
}

/** The text an untyped option value shows as (null and missing show as ""). */
export function optionText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}
