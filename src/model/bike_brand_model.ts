// Bike auction filter options ("/api/rurodire/bikes/params"): two lists made
// only when their key is present; item values optional but typed.
import { type JsonMap, optInt, optMapList, optString, parseJsonObject } from './read';

export interface Brand {
  id?: number;
  exBrandId?: string;
  exName?: string;
}

export const Brand = {
  fromJson: (m: JsonMap): Brand => ({
    id: optInt(m, 'id'),
    exBrandId: optString(m, 'ex_brand_id'),
    exName: optString(m, 'ex_name'),
  }),
};

export interface Model {
  id?: number;
  brandId?: number;
  exBrandId?: string;
  exModelId?: string;
  exName?: string;
}

export const Model = {
  fromJson: (m: JsonMap): Model => ({
    id: optInt(m, 'id'),
    brandId: optInt(m, 'brand_id'),
    exBrandId: optString(m, 'ex_brand_id'),
    exModelId: optString(m, 'ex_model_id'),
    exName: optString(m, 'ex_name'),
  }),
};

export interface Bikefilter {
  /** Absent when the response has no `brand`. */
  brand?: Brand[];
  model?: Model[];
}

export const Bikefilter = {
  fromJson: (m: JsonMap): Bikefilter => ({
    brand: optMapList(m, 'brand', Brand.fromJson),
    model: optMapList(m, 'model', Model.fromJson),
  }),
  /** The start value: an empty brand list and no model list. */
  empty: (): Bikefilter => ({ brand: [] }),
};

/** Response text to `Bikefilter`; throws DecodeError when it does not read. */
export function bikebrandFilterFromJson(text: string): Bikefilter {
  return Bikefilter.fromJson(parseJsonObject(text));
}
