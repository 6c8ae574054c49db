import { cacheGeneration } from '../help/delete_cache_dir';
import { apiUrl, Config, isUsableId } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import type { BestSelling } from '../model/best_selling_model';
import type { BidOffer } from '../model/bid_offer';
import type { DecoderName, Decoded } from '../model/decoders';
import type { MostVisited } from '../model/most_visited';
import { parseJsonObject } from '../model/read';
import type { SingleVehicle } from '../model/single_vehicle_model';
import type { RecentAdd } from '../model/vehicle_model';
import { WatchList } from '../model/watch_list_model';
import { showToast } from '../help/toast';
import { platform } from '../platform/platform';
import type { DecodeSource } from '../platform/background_worker';
import { VehicleRepository } from '../repository/vehicle_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { reportErrorBody, reportException } from './delegate_reports';
import { readCopy, SharedLoads, writeCopy } from './delegate_support';

export const MOST_VISITED_COPY = 'mostVisitedData.json';
export const RECENT_ADD_COPY = 'recentAddData.json';
export const BEST_SELLING_COPY = 'bestSellingData.json';

/** Showcase lists, offers, bookmarks and single cars over the REST API. */
export class VehicleDeligate extends VehicleRepository {
  private readonly shared = new SharedLoads();

  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  getMostVisited(): Promise<MostVisited | null> {
    return this.cachedList(MOST_VISITED_COPY, '/api/home/get-data-by-tag/most-visited', 'mostVisited');
  }

  getRecentAdd(): Promise<RecentAdd | null> {
    return this.cachedList(RECENT_ADD_COPY, '/api/home/get-data-by-tag/recent-added', 'recentAdd');
  }

  getBestSelling(): Promise<BestSelling | null> {
    return this.cachedList(BEST_SELLING_COPY, '/api/home/get-data-by-tag/premium', 'bestSelling');
  }

  getBidOffer(): Promise<BidOffer | null> {
    return this.fetchDecoded(apiUrl('/api/rurodire/cars/free-brand'), 'bidOffer');
  }

  async getWatchList(): Promise<WatchList> {
    const blank = WatchList.empty();
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/favorites/'), HttpAction.GET);
      if (res.statusCode !== 200) return blank;
      return WatchList.fromJson(parseJsonObject(res.body));
    } catch {
      // the request service has already shown a transport failure
      return blank;
    }
  }

  async singleVehicle(lotId: string): Promise<SingleVehicle | null> {
    if (!isUsableId(lotId)) {
      showToast('Something went wrong, please try again', 'error');
      return null;
    }
    return this.fetchDecoded(Config.getSingleVehicle(lotId), 'singleVehicle');
  }

  /** GET, decode a 200 on the worker; other statuses report the server's message. */
  private async fetchDecoded<K extends DecoderName>(url: string, decoder: K): Promise<Decoded<K> | null> {
    try {
      const res = await this.network.performRequest(url, HttpAction.GET);
      if (res.statusCode === 200) return await platform().worker.decode(decoder, res);
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  /**
   * A showcase list read from its run-long copy while one exists; otherwise
   * fetched, and the copy kept once the answer has decoded.
   */
  private cachedList<K extends 'mostVisited' | 'recentAdd' | 'bestSelling'>(
    file: string,
    path: string,
    decoder: K,
  ): Promise<Decoded<K> | null> {
    return this.shared.run(file, async () => {
      const since = cacheGeneration();
      const decode = (source: string | DecodeSource) => platform().worker.decode(decoder, source);
      const copy = await readCopy(file, decode);
      if (copy.found) return copy.value;
      try {
        const res = await this.network.performRequest(apiUrl(path), HttpAction.GET);
        if (res.statusCode !== 200) {
          reportErrorBody(this.errors, res.body);
          return null;
        }
        const record = await decode(res);
        await writeCopy(file, res.body, since);
        return record;
      } catch (e) {
        reportException(this.errors, e);
        return null;
      }
    });
  }
}
