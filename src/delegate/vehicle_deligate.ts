/*
 * Fetches showcase lists, bid offers, the watch list and single cars from the REST API and hands
 * them back as typed models. The three showcase lists go through one private helper and a shared
 * load record, each under its own copy name, while the other requests call fetchDecoded directly
 * and keep nothing here. Each request pairs an address with a decoder and a failure handler built
 * from the injected error service, except the watch list, which fails silently.
 */
import { apiUrl, Config } from '../constants/config';
import type { BestSelling } from '../model/best_selling_model';
import type { BidOffer } from '../model/bid_offer';
import type { MostVisited } from '../model/most_visited';
import { parseJsonObject } from '../model/read';
import type { SingleVehicle } from '../model/single_vehicle_model';
import type { RecentAdd } from '../model/vehicle_model';
import { WatchList } from '../model/watch_list_model';
import { VehicleRepository } from '../repository/vehicle_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { cachedLoad, checkId, fetchDecoded, onWorker, reporting, SharedLoads, silently } from './delegate_support';

export const MOST_VISITED_COPY = 'mostVisitedData.json';
export const RECENT_ADD_COPY = 'recentAddData.json';
export const BEST_SELLING_COPY = 'bestSellingData.json';

/** Showcase lists, offers, bookmarks and single cars over the REST API. */
export class VehicleDeligate extends VehicleRepository {
  /**
   * One record for the whole instance, handed to each cachedLoad call, so two instances do not
   * share it.
   */
  private readonly shared = new SharedLoads();

  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  // Showcase lists: read from their run-long copy while one exists.
  getMostVisited(): Promise<MostVisited | null> {
    return this.cachedList(MOST_VISITED_COPY, '/api/home/get-data-by-tag/most-visited', 'mostVisited');
  }

  getRecentAdd(): Promise<RecentAdd | null> {
    return this.cachedList(RECENT_ADD_COPY, '/api/home/get-data-by-tag/recent-added', 'recentAdd');
  }

  getBestSelling(): Promise<BestSelling | null> {
    // The best-selling list comes from the server's "premium" tag; the tag and the copy's name
    // differ on purpose of neither caller, so change them separately.
    return this.cachedList(BEST_SELLING_COPY, '/api/home/get-data-by-tag/premium', 'bestSelling');
  }

  getBidOffer(): Promise<BidOffer | null> {
    return fetchDecoded(this.network, apiUrl('/api/rurodire/cars/free-brand'), onWorker('bidOffer'), reporting(this.errors));
  }

  /**
   * Callers get a WatchList rather than null, since WatchList.empty is given as the fallback, and
   * the text is decoded here instead of through onWorker.
   */
  getWatchList(): Promise<WatchList> {
    // A transport failure has already been shown by the request service; the rest is silent.
    return fetchDecoded(this.network, apiUrl('/api/user/favorites/'), (text) => WatchList.fromJson(parseJsonObject(text)), silently(WatchList.empty));
  }

  async singleVehicle(lotId: string): Promise<SingleVehicle | null> {
    // Checked before the id becomes part of the address: a refused id gives null and no request is
    // sent.
    if (!checkId(lotId)) return null;
    return fetchDecoded(this.network, Config.getSingleVehicle(lotId), onWorker('singleVehicle'), reporting(this.errors));
  }

  /**
   * K carries the decoder's literal name through to onWorker, which lets each public method's
   * result type be checked against the decoder it names.
   */
  private cachedList<K extends 'mostVisited' | 'recentAdd' | 'bestSelling'>(file: string, path: string, decoder: K) {
    return cachedLoad(this.shared, file, this.network, apiUrl(path), onWorker(decoder), reporting(this.errors));
  }
}
