// Premium showcase list: stock vehicles picked by the "premium" tag.
// Its vehicles are the same records as the most-visited list's, read the same
// way, so the sub-record readers live in most_visited.ts.
import { type JsonMap, optMapList, parseJsonObject } from './read';
import { Data } from './most_visited';

export {
  AllVehicleImage,
  Data,
  Images,
  Pivot,
  VehicleAdvanceData,
  VehicleBrand,
  VehicleDocument,
  VehicleModel,
  VehiclePriceData,
} from './most_visited';

/** The answer: the vehicles in the server's order, absent when "data" is missing or null. */
export interface BestSelling {
  data?: Data[];
}

export const BestSelling = {
  /** A list made directly (the view model starts with an empty one). */
  of: (data?: Data[]): BestSelling => ({ data }),
  fromJson: (m: JsonMap): BestSelling => ({ data: optMapList(m, 'data', Data.fromJson) }),
};

/** Response text to `BestSelling`; throws DecodeError. Runs on the background worker. */
export function bestSellingFromJson(text: string): BestSelling {
  return BestSelling.fromJson(parseJsonObject(text));
}
