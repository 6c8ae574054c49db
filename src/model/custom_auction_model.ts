// The user's custom auction requests ("/api/user/custom-auctions"); only `data` is read.
import { type JsonMap, mapListOr, parseJsonObject, reqDateTime, untyped, untypedOr } from './read';

export interface Data {
  slug: unknown;
  /** 1 a vehicle, 2 a bike; 0 when missing. */
  type: unknown;
  brandName: unknown;
  modelName: unknown;
  vehicleGrade: unknown;
  /** 0 pending; any other value done. */
  status: unknown;
  createdAt: Date;
  updatedAt: Date;
  /** `created_at` as sent: its zone decides which calendar date it shows. */
  createdAtText: string;
}

export const Data = {
  fromJson: (m: JsonMap): Data => ({
    slug: untyped(m, 'slug'),
    type: untypedOr(m, 'type', 0),
    brandName: untyped(m, 'brand_name'),
    modelName: untyped(m, 'model_name'),
    vehicleGrade: untyped(m, 'vehicle_grade'),
    status: untypedOr(m, 'status', 0),
    createdAt: reqDateTime(m, 'created_at'),
    updatedAt: reqDateTime(m, 'updated_at'),
    createdAtText: m['created_at'] as string,
  }),
};

export interface CustomAuctionModel {
  data: Data[];
}

export const CustomAuctionModel = {
  fromJson: (m: JsonMap): CustomAuctionModel => ({ data: mapListOr(m, 'data', Data.fromJson, () => []) }),
  empty: (): CustomAuctionModel => ({ data: [] }),
};

/** Response text to `CustomAuctionModel`; the empty value when it does not read. Never throws. */
export function customAuctionModelFromJson(text: string): CustomAuctionModel {
  try {
    return CustomAuctionModel.fromJson(parseJsonObject(text));
  } catch {
    return CustomAuctionModel.empty();
  }
}
