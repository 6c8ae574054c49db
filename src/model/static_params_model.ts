// Statistics filter options ("/api/rurodire/cars/statistics/params").
import { type JsonMap, parseJsonObject, reqInt, reqMapList, reqString } from './read';

/**
 * All fields are required: `id` as an integer, the other two as texts.
 */
export interface StatisticsBrand {
  id: number;
  exBrandId: string;
  exName: string;
}

export const StatisticsBrand = {
  fromJson: (m: JsonMap): StatisticsBrand => ({
    id: reqInt(m, 'id'),
    exBrandId: reqString(m, 'ex_brand_id'),
    exName: reqString(m, 'ex_name'),
  }),
};

/**
 * Carries the brand twice, as the integer `brandId` and the text `exBrandId`; neither is checked
 * here against the brands that were read.
 */
export interface StatisticsModel {
  id: number;
  brandId: number;
  exBrandId: string;
  exModelId: string;
  exName: string;
}

export const StatisticsModel = {
  fromJson: (m: JsonMap): StatisticsModel => ({
    id: reqInt(m, 'id'),
    brandId: reqInt(m, 'brand_id'),
    exBrandId: reqString(m, 'ex_brand_id'),
    exModelId: reqString(m, 'ex_model_id'),
    exName: reqString(m, 'ex_name'),
  }),
};

export interface StaticParamsModel {
  statisticsBrand: StatisticsBrand[];
  statisticsModel: StatisticsModel[];
}

export const StaticParamsModel = {
  // Both lists must be present, though they may be empty. One bad brand or model fails the whole
  // answer, because the element readers throw.
  fromJson: (m: JsonMap): StaticParamsModel => ({
    statisticsBrand: reqMapList(m, 'statisticsBrand', StatisticsBrand.fromJson),
    statisticsModel: reqMapList(m, 'statisticsModel', StatisticsModel.fromJson),
  }),
  // Not used when decoding fails; a caller that wants it must catch the error itself. Each call
  // makes new lists.
  empty: (): StaticParamsModel => ({ statisticsBrand: [], statisticsModel: [] }),
};

/** Response text to `StaticParamsModel`; throws DecodeError when it does not read. */
export function staticParamsModelFromJson(text: string): StaticParamsModel {
  return StaticParamsModel.fromJson(parseJsonObject(text));
}
