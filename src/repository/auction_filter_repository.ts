import type { AutoParts } from '../model/auto_part_model';
import type { Bikefilter } from '../model/bike_brand_model';
import type { Brandfilter } from '../model/brand_model';
import type { ModelFilter } from '../model/car_model_get_model';
import type { CustomAuctionModel } from '../model/custom_auction_model';
import type { GroupBid } from '../model/group_bid';
import type { InventoryPayment } from '../model/inventory_payment_model';
import type { StaticParamsModel } from '../model/static_params_model';
import type { StockModel } from '../model/stock_model';

/** How a bike bid's refusal is shown: the whole answer (`wholeAnswer`), in the screen's text size (`screenText`). */
export interface BikeBidOptions {
  wholeAnswer?: boolean;
  screenText?: boolean;
}

/**
 * Filter options, the cart, group bids, custom auctions, quantity changes and bids.
 * Every operation resolves (never rejects); `null` means nothing arrived.
 */
export abstract class AuctionFilterRepository {
  /** Car auction options. */
  abstract getBrandFilter(): Promise<Brandfilter | null>;
  /** Bike auction options. */
  abstract getBikeBrandFilter(): Promise<Bikefilter | null>;
  /** Car models of an auction brand ("" for all). */
  abstract getModel(brandId: string): Promise<ModelFilter | null>;
  /** Statistics options. */
  abstract getStaticFilter(): Promise<StaticParamsModel | null>;
  /** The cart of a type; the empty cart on any failure. */
  abstract getCartDetails(type: string, requiredCredentials: boolean): Promise<InventoryPayment>;
  /** The user's group bid. */
  abstract getGroupBid(): Promise<GroupBid | null>;
  /** Stock options; cached in "stockbrandsData.json". `null` only for an unreadable copy. */
  abstract getStockBrandFilter(): Promise<StockModel | null>;
  /** Auto-part options; cached in "autoPartbrandsData.json". `null` only for an unreadable copy. */
  abstract getAutoPartBrandFilter(): Promise<AutoParts | null>;
  /** The user's custom auction requests; the empty list on any failure. */
  abstract getCustomAuction(): Promise<CustomAuctionModel>;
  /** Changes a cart item's quantity; shows its own toast. True when the server took it. */
  abstract updateQty(cartItemId: string, qty: string): Promise<boolean>;
  /** Bids on an auction car (adds it to the group bids); shows its own toast. */
  abstract bid(lotId: string): Promise<void>;
  /**
   * Bids from a lot's details page; shows its own toast: a car's answer as the server's message, a
   * bike's as its 401/403 message or (else, or with `wholeAnswer`) the whole answer.
   */
  abstract lotBid(kind: 'car' | 'bike', lotId: string, opts?: BikeBidOptions): Promise<void>;
}
