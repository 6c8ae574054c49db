/*
 * Turns filter, cart, group bid, custom auction, quantity and bid calls into REST requests and
 * their answers into model records or toasts. Reads take one of three paths, which differ in what
 * a failure does: report it and give null, silently give an empty value, or show a toast and give
 * empty options. The two option lists of the third path also share one load store, so they can be
 * served from a kept copy. Quantity updates and bids check the answer's status themselves, because
 * success has a different code for each.
 */
import { apiUrl, Config } from '../constants/config';
import { UnreadableAnswerFailure } from '../constants/failures';
import { HttpAction } from '../constants/http_action';
import { showLongToast, showToast } from '../help/toast';
import { AutoParts } from '../model/auto_part_model';
import type { Bikefilter } from '../model/bike_brand_model';
import type { Brandfilter } from '../model/brand_model';
import type { ModelFilter } from '../model/car_model_get_model';
import { CustomAuctionModel } from '../model/custom_auction_model';
import type { DecoderName, Decoded } from '../model/decoders';
import type { GroupBid } from '../model/group_bid';
import { InventoryPayment } from '../model/inventory_payment_model';
import { type JsonMap, parseJsonObject } from '../model/read';
import type { StaticParamsModel } from '../model/static_params_model';
import { StockModel } from '../model/stock_model';
import { serverMessage } from '../model/error_model';
import { AuctionFilterRepository, type BikeBidOptions } from '../repository/auction_filter_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { sendBidRequest, sendBikeBid, sendCarBid } from './bid_request';
import { exceptionText, reportErrorBody, reportException } from './delegate_reports';
import { checkId } from '../help/id_guard';
import { cachedLoad, fetchDecoded, onWorker, reporting, SharedLoads, silently } from './delegate_support';

/**
 * These names tell the two kept copies apart in `cachedOptions`, so they must stay different: with
 * one shared name, one list's data could be taken for the other's.
 */
export const STOCK_BRANDS_COPY = 'stockbrandsData.json';
export const AUTO_PART_BRANDS_COPY = 'autoPartbrandsData.json';

/** Filter options, cart, group bids, custom auctions, quantities and bids over the REST API. */
export class AuctionFilterDelegate extends AuctionFilterRepository {
  /**
   * One instance per delegate, handed to both option loads; a new one for each call would share
   * nothing between them.
   */
  private readonly shared = new SharedLoads();

  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  getBrandFilter(): Promise<Brandfilter | null> {
    return this.fetchDecoded(apiUrl('/api/rurodire/cars/params'), 'brandFilter');
  }

  getBikeBrandFilter(): Promise<Bikefilter | null> {
    return this.fetchDecoded(apiUrl('/api/rurodire/bikes/params'), 'bikeBrandFilter');
  }

  /**
   * The brand id travels as an encoded query value, so "a&b" is sent as `ex_brand_id=a%26b` and
   * cannot add a second key.
   */
  getModel(brandId: string): Promise<ModelFilter | null> {
    return this.fetchDecoded(Config.getModelFilter(brandId), 'modelFilter');
  }

  getStaticFilter(): Promise<StaticParamsModel | null> {
    return this.fetchDecoded(apiUrl('/api/rurodire/cars/statistics/params'), 'staticParams');
  }

  /**
   * A failed load resolves to the empty payment record instead of null, so a caller cannot tell it
   * from an answer that holds nothing.
   */
  getCartDetails(type: string, requiredCredentials: boolean): Promise<InventoryPayment> {
    // The answer carries the payment secret: it is never logged or kept beyond the record.
    const url = apiUrl('/api/user/carts/get', [
      ['type', type],
      ['requiredCredentials', requiredCredentials ? 'true' : 'false'],
    ]);
    return this.withFallback(url, InventoryPayment.fromJson, InventoryPayment.empty);
  }

  /**
   * Calls the imported `fetchDecoded`, not the private method of the same name, because that one
   * reports failures; here a failure is just null.
   */
  getGroupBid(): Promise<GroupBid | null> {
    return fetchDecoded(this.network, apiUrl('/api/user/group-bids'), onWorker('groupBid'), silently(() => null));
  }

  getStockBrandFilter(): Promise<StockModel | null> {
    return this.cachedOptions(STOCK_BRANDS_COPY, '/api/vehicles/parameters', StockModel.fromJson, StockModel.empty);
  }

  getAutoPartBrandFilter(): Promise<AutoParts | null> {
    return this.cachedOptions(
      AUTO_PART_BRANDS_COPY,
      '/api/auto-parts/filter/parameters',
      AutoParts.fromJson,
      AutoParts.empty,
    );
  }

  /**
   * Asks for a single page of up to 1000 rows by ascending id, so requests beyond the first
   * thousand would not be in the result.
   */
  getCustomAuction(): Promise<CustomAuctionModel> {
    const url = apiUrl('/api/user/custom-auctions', [
      ['searchValue', ''],
      ['sortColumn', 'id'],
      ['sortDirection', 'asc'],
      ['perPage', '1000'],
      ['page', '1'],
    ]);
    return this.withFallback(url, CustomAuctionModel.fromJson, CustomAuctionModel.empty);
  }

  /**
   * Resolves to true for status 200 alone. A refused id, another status and an exception all end
   * in false, so the caller need not catch anything.
   */
  async updateQty(cartItemId: string, qty: string): Promise<boolean> {
    if (!checkId(cartItemId)) return false;
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/carts/qty/update'), HttpAction.POST, {
        body: { cartItemId, qty },
      });
      if (res.statusCode === 200) {
        showToast('Quantity Updated Successfully', 'quantityUpdated');
        return true;
      }
      showToast('Quantity Updated Failed', 'quantityFailed');
    } catch (e) {
      reportException(this.errors, e);
    }
    return false;
  }

  /**
   * Success is 201 here, unlike the 200 of the quantity update; any other status, 200 included, is
   * reported as an error. The promise carries no result, so the caller learns the outcome from the
   * messages alone.
   */
  async bid(lotId: string): Promise<void> {
    if (!checkId(lotId)) return;
    try {
      const res = await sendBidRequest(this.network, 'car', lotId);
      if (res.statusCode === 201) showLongToast('Bid Successfully', 'long');
      else reportErrorBody(this.errors, res.body);
    } catch (e) {
      reportException(this.errors, e);
    }
  }

  /**
   * `opts` reaches the bike request only; for a car it is dropped.
   */
  lotBid(kind: 'car' | 'bike', lotId: string, opts?: BikeBidOptions): Promise<void> {
    return kind === 'car' ? sendCarBid(this.network, lotId) : sendBikeBid(this.network, lotId, opts);
  }

  /**
   * `K` ties the decoder name to the result type, so a getter that names the wrong decoder does
   * not compile.
   */
  private fetchDecoded<K extends DecoderName>(url: string, decoder: K): Promise<Decoded<K> | null> {
    return fetchDecoded(this.network, url, onWorker(decoder), reporting(this.errors));
  }

  /** GET, read a 200 here; anything else gives the fall-back, silently. */
  private withFallback<T>(url: string, read: (m: JsonMap) => T, fallback: () => T): Promise<T> {
    return fetchDecoded(this.network, url, (text) => read(parseJsonObject(text)), silently(fallback));
  }

  /**
   * Options read from their run-long copy while one exists; otherwise fetched
   * (the copy kept once the answer has read), with a red toast and the
   * no-options value on failure. Null only for a copy that did not read.
   */
  private cachedOptions<T>(file: string, path: string, read: (m: JsonMap) => T, fallback: () => T): Promise<T | null> {
    // Both failure handlers return the fall-back, so a screen gets an empty option list instead of
    // null after a failed request. A refused answer shows the server's own message if it has one,
    // otherwise the fixed text of `UnreadableAnswerFailure`.
    return cachedLoad(this.shared, file, this.network, apiUrl(path), (text) => read(parseJsonObject(text)), {
      refused: (body) => {
        showToast(serverMessage(body) ?? new UnreadableAnswerFailure().toString(), 'error');
        return fallback();
      },
      failed: (e) => {
        showToast(exceptionText(e), 'error');
        return fallback();
      },
    });
  }
}
