// Free-bid offers ("/api/rurodire/cars/free-brand"): every offer field optional but typed.
import { type JsonMap, optInt, optMapList, optString, parseJsonObject } from './read';

export interface FreeBrands {
  id?: number;
  freeBrandId?: number;
  /** The auction lot's id; opening the offer loads this lot. */
  vehicleId?: string;
  thumbnailUrl?: string;
  brand?: string;
  model?: string;
  auctionDate?: string;
  createdAt?: string;
  updatedAt?: string;
  isExpired?: string;
}

export const FreeBrands = {
  fromJson: (m: JsonMap): FreeBrands => ({
    id: optInt(m, 'id'),
    freeBrandId: optInt(m, 'free_brand_id'),
    vehicleId: optString(m, 'vehicle_id'),
    thumbnailUrl: optString(m, 'thumbnail_url'),
    brand: optString(m, 'brand'),
    model: optString(m, 'model'),
    auctionDate: optString(m, 'auction_date'),
    createdAt: optString(m, 'created_at'),
    updatedAt: optString(m, 'updated_at'),
    isExpired: optString(m, 'is_expired'),
  }),
};

export interface BidOffer {
  /** Absent when the response has no `freeBrands`. */
  freeBrands?: FreeBrands[];
}

export const BidOffer = {
  fromJson: (m: JsonMap): BidOffer => ({ freeBrands: optMapList(m, 'freeBrands', FreeBrands.fromJson) }),
  /** The start value before the first answer: an empty list. */
  empty: (): BidOffer => ({ freeBrands: [] }),
};

/** Response text to `BidOffer`; throws DecodeError when it does not read. */
export function bidOfferFromJson(text: string): BidOffer {
  return BidOffer.fromJson(parseJsonObject(text));
}
