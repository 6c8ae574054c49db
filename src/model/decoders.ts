// Top-level decoders that may run on the background worker, by name.
// Each takes the response text and returns plain data (structured-clone safe).

import { bestSellingFromJson } from './best_selling_model';
import { mostVisitedFromJson } from './most_visited';
import { recentAddFromJson } from './vehicle_model';
import { stockCarModelFromJson } from './stock_car_model';
import { watchListFromJson } from './watch_list_model';
import { carLotPageFromJson } from './new_auction_filtered_car_list';
import { bikeLotPageFromJson } from './new_auction_filtered_bike_list';
import { singlevehicleFromJson } from './single_vehicle_model';
import { singleBikeFromJson } from './single_bike_model';
import { brandfilterFromJson } from './brand_model';
import { bikebrandFilterFromJson } from './bike_brand_model';
import { modelFilterFromJson } from './car_model_get_model';
import { staticParamsModelFromJson } from './static_params_model';
import { groupBidCalFromJson } from './group_bidcal_model';
import { bidCalculatorFromJson } from './bidcal_model';
import { bidOfferFromJson } from './bid_offer';
import { groupBidFromJson } from './group_bid';
import { myBidModelFromJson } from './mybids_model';
import { customAuctionModelFromJson } from './custom_auction_model';
import { customRurodirEingleModelFromJson } from './single_item_custom_auction';
import { subscriptionModelFromJson } from './subscription_model';
import { paymentModelFromJson } from './payment_model';
import { autoPartFilterModelFromJson } from './auto_part_response_model';

export const decoders = {
  /** Parses any JSON text; used to check the worker round trip. */
  json: (text: string): unknown => JSON.parse(text),
  mostVisited: mostVisitedFromJson,
  bestSelling: bestSellingFromJson,
  recentAdd: recentAddFromJson,
  // Decoded inline by their callers; listed for the benchmark.
  stockCarModel: stockCarModelFromJson,
  watchList: watchListFromJson,
  // Auction records. Lot pages and the never-failing ones return their fallback;
  // the rest throw DecodeError, which the caller turns into "nothing".
  carLotPage: carLotPageFromJson,
  bikeLotPage: bikeLotPageFromJson,
  singleVehicle: singlevehicleFromJson,
  singleBike: singleBikeFromJson,
  brandFilter: brandfilterFromJson,
  bikeBrandFilter: bikebrandFilterFromJson,
  modelFilter: modelFilterFromJson,
  staticParams: staticParamsModelFromJson,
  groupBidCal: groupBidCalFromJson,
  bidCalculator: bidCalculatorFromJson,
  bidOffer: bidOfferFromJson,
  groupBid: groupBidFromJson,
  myBids: myBidModelFromJson,
  customAuctions: customAuctionModelFromJson,
  customAuction: customRurodirEingleModelFromJson,
  subscriptionModel: subscriptionModelFromJson,
  paymentModel: paymentModelFromJson,
  autoPartFilterModel: autoPartFilterModelFromJson,
} satisfies Record<string, (text: string) => unknown>;

export type Decoders = typeof decoders;
export type DecoderName = keyof Decoders;
export type Decoded<K extends DecoderName> = ReturnType<Decoders[K]>;
