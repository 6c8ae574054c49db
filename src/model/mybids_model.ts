// The user's submitted bids ("/api/user/bids"): bid groups with a progress code.
// Scalars are kept as sent (missing or null gives no value); date-times are checked.
import {
  has,
  type JsonMap,
  mapListOr,
  optList,
  optRecord,
  optUntyped,
  parseJsonObject,
  reqDateTime,
} from './read';

export interface BidMetaData {
  images: unknown[];
}

export const BidMetaData = {
  fromJson: (m: JsonMap): BidMetaData => ({ images: optList(m, 'images', (v) => v) ?? [] }),
};

export interface Bid {
  /** Missing when the bid carries no "bid_date": the other bids of the list still read. */
  bidDate?: Date;
  /** The "bid_date" text as sent; its time zone decides which calendar date it shows. */
  bidDateText?: string;
  /** Digits as text; an empty text shows no amount. */
  bidAmount?: unknown;
  brandName?: unknown;
  modelName?: unknown;
  avgPrice?: unknown;
  metaData?: BidMetaData;
}

export const Bid = {
  fromJson: (m: JsonMap): Bid => ({
    bidDate: has(m, 'bid_date') ? reqDateTime(m, 'bid_date') : undefined,
    bidDateText: has(m, 'bid_date') ? (m['bid_date'] as string) : undefined,
    bidAmount: optUntyped(m, 'bid_amount'),
    brandName: optUntyped(m, 'brand_name'),
    modelName: optUntyped(m, 'model_name'),
    avgPrice: optUntyped(m, 'avg_price'),
    metaData: optRecord(m, 'meta_data', BidMetaData.fromJson),
  }),
};

/** Time stamps are checked, not kept. */
export interface Feedback {
  id?: unknown;
  uuid?: unknown;
  rating?: unknown;
  comment?: unknown;
  status?: unknown;
}

export const Feedback = {
  fromJson: (m: JsonMap): Feedback => {
    const feedback = {
      id: optUntyped(m, 'id'),
      uuid: optUntyped(m, 'uuid'),
      rating: optUntyped(m, 'rating'),
      comment: optUntyped(m, 'comment'),
      status: optUntyped(m, 'status'),
    };
    reqDateTime(m, 'created_at');
    reqDateTime(m, 'updated_at');
    return feedback;
  },
};

export interface Data {
  /** Progress code 0 to 15 (see BID_STATUS_NAMES). */
  status?: unknown;
  customerId?: unknown;
  feedback?: Feedback;
  bids: Bid[];
}

export const Data = {
  fromJson: (m: JsonMap): Data => ({
    status: optUntyped(m, 'status'),
    customerId: optUntyped(m, 'customer_id'),
    feedback: optRecord(m, 'feedback', Feedback.fromJson),
    bids: mapListOr(m, 'bids', Bid.fromJson, () => []),
  }),
};

/** Names of the progress codes, by code. */
export const BID_STATUS_NAMES: Readonly<Record<number, string>> = {
  0: 'draft',
  1: 'advance to pay',
  2: 'advance to pay',
  3: 'advance paid',
  4: 'bidding started',
  5: 'won',
  6: 'failed',
  7: 'payment requested',
  8: 'paid',
  9: 'processing',
  10: 'shipped',
  11: 'delivered',
  12: 'feedback requested',
  13: 'feedback completed',
  14: 'bid expired',
  15: 'active',
};

export interface MyBidModel {
  data: Data[];
}

export const MyBidModel = {
  fromJson: (m: JsonMap): MyBidModel => ({ data: mapListOr(m, 'data', Data.fromJson, () => []) }),
  empty: (): MyBidModel => ({ data: [] }),
};

/** Response text to `MyBidModel`; the empty value when it does not read. Never throws. */
export function myBidModelFromJson(text: string): MyBidModel {
  try {
    return MyBidModel.fromJson(parseJsonObject(text));
  } catch {
    return MyBidModel.empty();
  }
}
