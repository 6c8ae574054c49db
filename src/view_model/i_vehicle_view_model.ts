/*
 * Holds the latest vehicle records for the screens and replaces each one as a whole when a load
 * brings a new one. Every load passes the repository's promise through `latest`, which yields null
 * for an overtaken answer, and a null result changes nothing and notifies nobody. Nothing here
 * catches errors, so loads stay free of rejections only while the repository's promises resolve.
 */
import { BestSelling } from '../model/best_selling_model';
import { BidOffer } from '../model/bid_offer';
import { MostVisited } from '../model/most_visited';
import { RecentAdd } from '../model/vehicle_model';
import { WatchList } from '../model/watch_list_model';
import type { VehicleRepository } from '../repository/vehicle_repository';
import { LatestOnly } from './latest_only';
import { VehicleViewModel } from './vehicle_view_model';

/** Keeps the last showcase records that arrived and tells the screens. */
export class IVehicleViewModel extends VehicleViewModel {
  private _recentAdd: RecentAdd = RecentAdd.of();
  private _mostVisited: MostVisited = MostVisited.of([]);
  private _bestSelling: BestSelling = BestSelling.of([]);
  private _wishList: WatchList = WatchList.empty();
  private _bidOffer: BidOffer = BidOffer.empty();
  /**
   * Belongs to this instance, so loads in one view model never overtake those in another.
   */
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: VehicleRepository) {
    super();
  }

  get recentAdd(): RecentAdd {
    return this._recentAdd;
  }
  get mostVisited(): MostVisited {
    return this._mostVisited;
  }
  get bestSelling(): BestSelling {
    return this._bestSelling;
  }
  get wishList(): WatchList {
    return this._wishList;
  }
  get bidOffer(): BidOffer {
    return this._bidOffer;
  }

  async loadMostVisited(): Promise<void> {
    const r = await this.latest.take('mostVisited', this.repository.getMostVisited());
    if (r) this.set(() => (this._mostVisited = r));
  }

  async loadRecentAdd(): Promise<void> {
    const r = await this.latest.take('recentAdd', this.repository.getRecentAdd());
    if (r) this.set(() => (this._recentAdd = r));
  }

  async loadBestSelling(): Promise<void> {
    const r = await this.latest.take('bestSelling', this.repository.getBestSelling());
    if (r) this.set(() => (this._bestSelling = r));
  }

  async loadBidOffer(): Promise<void> {
    const r = await this.latest.take('bidOffer', this.repository.getBidOffer());
    if (r) this.set(() => (this._bidOffer = r));
  }

  async loadWishList(): Promise<void> {
    // Blank bookmarks after a failure must come from the repository as a record, since null would
    // keep the old ones.
    const r = await this.latest.take('wishList', this.repository.getWatchList());
    if (r) this.set(() => (this._wishList = r));
  }

  async loadSingleVehicle(lotId: string): Promise<void> {
    // All lot ids share one kind, so asking for a second car drops the first one's late answer.
    const r = await this.latest.take('singleVehicle', this.repository.singleVehicle(lotId));
    if (r) this.notifyListeners();
  }

  private set(apply: () => void): void {
    // Stored before notifying, so that listeners read the new record.
    apply();
    this.notifyListeners();
  }
}
