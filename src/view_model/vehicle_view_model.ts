import type { BestSelling } from '../model/best_selling_model';
import type { BidOffer } from '../model/bid_offer';
import type { MostVisited } from '../model/most_visited';
import type { RecentAdd } from '../model/vehicle_model';
import type { WatchList } from '../model/watch_list_model';
import { ChangeNotifier } from './change_notifier';

/**
 * Showcase lists, free-bid offers and bookmarks shared by the home, see-all,
 * stock and auto-part screens. Loads return at once; listeners hear when a
 * record arrived. Loads never reject.
 */
export abstract class VehicleViewModel extends ChangeNotifier {
  /** Recently added; no list at all before the first answer. */
  abstract get recentAdd(): RecentAdd;
  /** Most visited; an empty list before the first answer. */
  abstract get mostVisited(): MostVisited;
  /** Premium list; an empty list before the first answer. */
  abstract get bestSelling(): BestSelling;
  /** Bookmarks; the empty bookmarks before the first answer and after a failed load. */
  abstract get wishList(): WatchList;
  /** Free-bid offers; an empty list before the first answer. */
  abstract get bidOffer(): BidOffer;

  abstract loadMostVisited(): Promise<void>;
  abstract loadRecentAdd(): Promise<void>;
  abstract loadBestSelling(): Promise<void>;
  abstract loadBidOffer(): Promise<void>;
  /** Always replaces `wishList` and notifies. */
  abstract loadWishList(): Promise<void>;
  /** Notifies when the car arrived; keeps nothing. */
  abstract loadSingleVehicle(lotId: string): Promise<void>;
}
