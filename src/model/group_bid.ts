// The user's open group bid ("/api/user/group-bids"). Scalars are kept as sent;
// the nested objects and lists must be there.
import { DecodeError, type JsonMap, parseJsonObject, reqList, reqMap, reqMapList, untyped } from './read';

const asIs = (v: unknown): unknown => v;

/** Nothing reads it, but both lists must be present. */
export interface GroupBidDetails {
  bids: unknown[];
  groupBidStatusHistory: unknown[];
}

export const GroupBidDetails = {
  fromJson: (m: JsonMap): GroupBidDetails => ({
    bids: reqList(m, 'bids', asIs),
    groupBidStatusHistory: reqList(m, 'group_bid_status_history', asIs),
  }),
};

export interface MetaData {
  /** Picture URLs; the first is the lot's picture. */
  images: unknown[];
  color: unknown;
  rate: unknown;
  engV: unknown;
  mileage: unknown;
}

export const MetaData = {
  fromJson: (m: JsonMap): MetaData => ({
    images: reqList(m, 'images', asIs),
    color: untyped(m, 'color'),
    rate: untyped(m, 'rate'),
    engV: untyped(m, 'eng_v'),
    mileage: untyped(m, 'mileage'),
  }),
};

export interface Bids {
  /** The lot entry's id; deleting the lot sends it. */
  id: unknown;
  auction: unknown;
  type: unknown;
  bidAmount: unknown;
  startPrice: unknown;
  brandName: unknown;
  modelName: unknown;
  createdAt: unknown;
  groupBidDetails: GroupBidDetails;
  metaData: MetaData;
}

function readBids(m: JsonMap): Bids {
  return {
    id: untyped(m, 'id'),
    auction: untyped(m, 'auction'),
    type: untyped(m, 'type'),
    bidAmount: untyped(m, 'bid_amount'),
    startPrice: untyped(m, 'start_price'),
    brandName: untyped(m, 'brand_name'),
    modelName: untyped(m, 'model_name'),
    createdAt: untyped(m, 'created_at'),
    groupBidDetails: GroupBidDetails.fromJson(reqMap(m, 'group_bid_details')),
    metaData: MetaData.fromJson(reqMap(m, 'meta_data')),
  };
}

export const Bids = {
  fromJson: readBids,
  /** The lot's price: `bid_amount` when `type` is the integer 1, else `start_price`. */
  price: (b: Bids): unknown => (b.type === 1 ? b.bidAmount : b.startPrice),
};

export interface GroupBid {
  /** The group bid's id; null when missing. */
  id: unknown;
  bids: Bids[];
  groupBidStatusHistory: unknown[];
}

export const GroupBid = {
  fromJson: (m: JsonMap): GroupBid => ({
    id: untyped(m, 'id'),
    bids: reqMapList(m, 'bids', readBids),
    groupBidStatusHistory: reqList(m, 'group_bid_status_history', asIs),
  }),
  empty: (): GroupBid => ({ id: 0, bids: [], groupBidStatusHistory: [] }),
};

/** Response text to `GroupBid`; throws DecodeError when it does not read. */
export function groupBidFromJson(text: string): GroupBid {
  if (typeof text !== 'string') throw new DecodeError('group bid response must be a text');
  return GroupBid.fromJson(parseJsonObject(text));
}
