// One custom auction request with its documents ("/api/user/custom-rurodire/<slug>/show").
import { type JsonMap, parseJsonObject, reqDateTime, reqMap, reqMapList, untyped, untypedOr } from './read';

export interface Media {
  /** The document's id; null when missing. */
  id: unknown;
  /** URL of the PDF; null when missing. */
  mediaUrl: unknown;
  createdAt: Date;
  updatedAt: Date;
}

export const Media = {
  fromJson: (m: JsonMap): Media => ({
    id: untyped(m, 'id'),
    mediaUrl: untyped(m, 'media_url'),
    createdAt: reqDateTime(m, 'created_at'),
    updatedAt: reqDateTime(m, 'updated_at'),
  }),
};

export interface CustomAuction {
  slug: unknown;
  brandName: unknown;
  modelName: unknown;
  vehicleGrade: unknown;
  status: unknown;
  createdAt: Date;
  updatedAt: Date;
  /** `created_at` and `updated_at` as sent: their zone decides which calendar date they show. */
  createdAtText: string;
  updatedAtText: string;
  media: Media[];
}

export const CustomAuction = {
  fromJson: (m: JsonMap): CustomAuction => ({
    slug: untyped(m, 'slug'),
    brandName: untyped(m, 'brand_name'),
    modelName: untyped(m, 'model_name'),
    vehicleGrade: untyped(m, 'vehicle_grade'),
    status: untypedOr(m, 'status', 0),
    createdAt: reqDateTime(m, 'created_at'),
    updatedAt: reqDateTime(m, 'updated_at'),
    createdAtText: m['created_at'] as string,
    updatedAtText: m['updated_at'] as string,
    media: reqMapList(m, 'media', Media.fromJson),
  }),
};

export interface CustomRurodirEingleModel {
  customAuction: CustomAuction;
}

export const CustomRurodirEingleModel = {
  fromJson: (m: JsonMap): CustomRurodirEingleModel => ({
    customAuction: CustomAuction.fromJson(reqMap(m, 'customAuction')),
  }),
  /** Blank texts, status 0, both dates the moment it is made, no documents. */
  empty: (): CustomRurodirEingleModel => {
    const now = new Date();
    return {
      customAuction: {
        slug: '',
        brandName: '',
        modelName: '',
        vehicleGrade: '',
        status: 0,
        createdAt: now,
        updatedAt: new Date(now.getTime()),
        createdAtText: '',
        updatedAtText: '',
        media: [],
      },
    };
  },
};

/** Response text to the single request; the empty value when it does not read. Never throws. */
export function customRurodirEingleModelFromJson(text: string): CustomRurodirEingleModel {
  try {
    return CustomRurodirEingleModel.fromJson(parseJsonObject(text));
  } catch {
    return CustomRurodirEingleModel.empty();
  }
}
