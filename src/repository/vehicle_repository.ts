import type { BestSelling } from '../model/best_selling_model';
import type { BidOffer } from '../model/bid_offer';
import type { MostVisited } from '../model/most_visited';
import type { SingleVehicle } from '../model/single_vehicle_model';
import type { RecentAdd } from '../model/vehicle_model';
import type { WatchList } from '../model/watch_list_model';

/**
 * Showcase lists, free-bid offers, bookmarks and single auction cars.
 * Every operation resolves (never rejects); `null` means nothing arrived.
 */
export abstract class VehicleRepository {
  /** Most-visited stock vehicles; cached for the run in "mostVisitedData.json". */
  abstract getMostVisited(): Promise<MostVisited | null>;
  /** Recently added stock vehicles; cached in "recentAddData.json". */
  abstract getRecentAdd(): Promise<RecentAdd | null>;
  /** Premium stock vehicles; cached in "bestSellingData.json". */
  abstract getBestSelling(): Promise<BestSelling | null>;
  /** Today's free-bid offers. */
  abstract getBidOffer(): Promise<BidOffer | null>;
  /** The user's bookmarks; the empty bookmarks on any failure. */
  abstract getWatchList(): Promise<WatchList>;
  /** One auction car by its lot id. */
  abstract singleVehicle(lotId: string): Promise<SingleVehicle | null>;
}
