// Car models of one brand ("/api/rurodire/cars/models?ex_brand_id=").
import { type JsonMap, optInt, optMapList, optString, parseJsonObject } from './read';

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

export interface ModelFilter {
  /** Absent when the response has no `model`. */
  model?: Model[];
}

export const ModelFilter = {
  fromJson: (m: JsonMap): ModelFilter => ({ model: optMapList(m, 'model', Model.fromJson) }),
};

/** Response text to `ModelFilter`; throws DecodeError when it does not read. */
export function modelFilterFromJson(text: string): ModelFilter {
  return ModelFilter.fromJson(parseJsonObject(text));
}
