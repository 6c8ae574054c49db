/*
 * Holds the state behind an auction filter screen and refreshes it through the repository. The
 * load methods start a repository request, pass its promise through one shared LatestOnly under a
 * key of their own, and act only on a truthy result. A stored result replaces the whole record and
 * then notifies listeners, who read it back through the getters. Quantity updates and bids go
 * straight to the repository and touch none of this state.
 */
import { AutoParts } from '../model/auto_part_model';
import { Bikefilter } from '../model/bike_brand_model';
import { Brandfilter } from '../model/brand_model';
import { CustomAuctionModel } from '../model/custom_auction_model';
import { GroupBid } from '../model/group_bid';
import { InventoryPayment } from '../model/inventory_payment_model';
import { StaticParamsModel } from '../model/static_params_model';
import { StockModel } from '../model/stock_model';
import type { AuctionFilterRepository, BikeBidOptions } from '../repository/auction_filter_repository';
import { AuctionFilterViewModel } from './auction_filter_view_model';
import { LatestOnly } from './latest_only';

/** The cart type and credentials flag the shared cart is loaded with. */
const CART_TYPE = 'VEHICLE';

/** Keeps the last filter, cart, group-bid and custom-auction records that arrived. */
export class IAuctionFilterViewModel extends AuctionFilterViewModel {
  /**
   * The records start from their empty() values, so the getters return an object, not null, before
   * the first load has finished.
   */
  private _cartDetails: InventoryPayment = InventoryPayment.empty();
  private _brandFilter: Brandfilter = Brandfilter.empty();
  private _staticFilter: StaticParamsModel = StaticParamsModel.empty();
  private _stockBrandFilter: StockModel = StockModel.empty();
  private _bikeBrandFilter: Bikefilter = Bikefilter.empty();
  private _groupBids: GroupBid = GroupBid.empty();
  private _autoPartBrandFilter: AutoParts = AutoParts.empty();
  private _customRurodire: CustomAuctionModel = CustomAuctionModel.empty();
  /**
   * Shared by all loads, which are told apart only by the key string. A new load needs its own
   * key, or it would be treated as the same request as another one.
   */
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: AuctionFilterRepository) {
    super();
  }

  get cartDetails(): InventoryPayment {
    return this._cartDetails;
  }
  get brandFilter(): Brandfilter {
    return this._brandFilter;
  }
  get staticFilter(): StaticParamsModel {
    return this._staticFilter;
  }
  get stockBrandFilter(): StockModel {
    return this._stockBrandFilter;
  }
  get bikeBrandFilter(): Bikefilter {
    return this._bikeBrandFilter;
  }
  get groupBids(): GroupBid {
    return this._groupBids;
  }
  get autoPartBrandFilter(): AutoParts {
    return this._autoPartBrandFilter;
  }
  get customRurodire(): CustomAuctionModel {
    return this._customRurodire;
  }

  async loadBrandFilter(): Promise<void> {
    const r = await this.latest.take('brandFilter', this.repository.getBrandFilter());
    // A falsy result changes nothing: the previous record stays readable and listeners are not
    // called.
    if (r) this.set(() => (this._brandFilter = r));
  }

  async loadBikeBrandFilter(): Promise<void> {
    const r = await this.latest.take('bikeBrandFilter', this.repository.getBikeBrandFilter());
    if (r) this.set(() => (this._bikeBrandFilter = r));
  }

  async loadModel(brandId: string): Promise<void> {
    const r = await this.latest.take('model', this.repository.getModel(brandId));
    // The loaded model goes into no field here, so the notification is sent directly instead of
    // through set.
    if (r) this.notifyListeners();
  }

  async loadStaticFilter(): Promise<void> {
    const r = await this.latest.take('staticFilter', this.repository.getStaticFilter());
    if (r) this.set(() => (this._staticFilter = r));
  }

  async loadCartDetails(): Promise<void> {
    const r = await this.latest.take('cartDetails', this.repository.getCartDetails(CART_TYPE, true));
    if (r) this.set(() => (this._cartDetails = r));
  }

  async loadGroupBid(): Promise<void> {
    const r = await this.latest.take('groupBids', this.repository.getGroupBid());
    if (r) this.set(() => (this._groupBids = r));
  }

  async loadStockBrandFilter(): Promise<void> {
    const r = await this.latest.take('stockBrandFilter', this.repository.getStockBrandFilter());
    if (r) this.set(() => (this._stockBrandFilter = r));
  }

  async loadAutoPartFilter(): Promise<void> {
    const r = await this.latest.take('autoPartBrandFilter', this.repository.getAutoPartBrandFilter());
    if (r) this.set(() => (this._autoPartBrandFilter = r));
  }

  async loadCustomAuction(): Promise<void> {
    const r = await this.latest.take('customRurodire', this.repository.getCustomAuction());
    if (r) this.set(() => (this._customRurodire = r));
  }

  /**
   * Passes the repository's answer through unchanged. The cart record held here is not altered, so
   * a new quantity shows in cartDetails only after another loadCartDetails.
   */
  updateQty(cartItemId: string, qty: string): Promise<boolean> {
    return this.repository.updateQty(cartItemId, qty);
  }

  /**
   * Resolves when the repository call does and notifies nobody; a rejection reaches the caller.
   */
  async bid(lotId: string): Promise<void> {
    await this.repository.bid(lotId);
  }

  async lotBid(kind: 'car' | 'bike', lotId: string, opts?: BikeBidOptions): Promise<void> {
    await this.repository.lotBid(kind, lotId, opts);
  }

  /**
   * Runs the assignment before notifying, so a listener that reads a getter during the
   * notification already sees the new record.
   */
  private set(apply: () => void): void {
    apply();
    this.notifyListeners();
  }
}
