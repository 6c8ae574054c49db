import type { AutoParts } from '../model/auto_part_model';
import type { Bikefilter } from '../model/bike_brand_model';
import type { Brandfilter } from '../model/brand_model';
import type { CustomAuctionModel } from '../model/custom_auction_model';
import type { GroupBid } from '../model/group_bid';
import type { InventoryPayment } from '../model/inventory_payment_model';
import type { StaticParamsModel } from '../model/static_params_model';
import type { StockModel } from '../model/stock_model';
import { ChangeNotifier } from './change_notifier';
import type { BikeBidOptions } from '../repository/auction_filter_repository';

/**
 * Filter options (car, bike, statistics, stock, auto parts), the vehicle cart,
 * group bids and custom auction requests; also quantity changes and bids.
 * Operations return at once; listeners hear when a record arrived. None rejects.
 */
export abstract class AuctionFilterViewModel extends ChangeNotifier {
  /** The "VEHICLE" cart with its payment credentials; the empty cart at start and after a failed load. */
  abstract get cartDetails(): InventoryPayment;
  abstract get brandFilter(): Brandfilter;
  abstract get staticFilter(): StaticParamsModel;
  /** No data at start and after a failed request. */
  abstract get stockBrandFilter(): StockModel;
  /** An empty brand list and no model list at start. */
  abstract get bikeBrandFilter(): Bikefilter;
  abstract get groupBids(): GroupBid;
  /** No data at start and after a failed request. */
  abstract get autoPartBrandFilter(): AutoParts;
  /** The empty list at start and after a failed load. */
  abstract get customRurodire(): CustomAuctionModel;

  abstract loadBrandFilter(): Promise<void>;
  abstract loadBikeBrandFilter(): Promise<void>;
  /** Notifies when models arrived; keeps nothing. */
  abstract loadModel(brandId: string): Promise<void>;
  abstract loadStaticFilter(): Promise<void>;
  /** Loads the "VEHICLE" cart with credentials; always replaces `cartDetails`. */
  abstract loadCartDetails(): Promise<void>;
  abstract loadGroupBid(): Promise<void>;
  abstract loadStockBrandFilter(): Promise<void>;
  abstract loadAutoPartFilter(): Promise<void>;
  /** Always replaces `customRurodire`. */
  abstract loadCustomAuction(): Promise<void>;
  /** Shows "Quantity Updated Successfully" or "Quantity Updated Failed"; true after the first. */
  abstract updateQty(cartItemId: string, qty: string): Promise<boolean>;
  /** Shows "Bid Successfully" on 201, else reports the server's message. */
  abstract bid(lotId: string): Promise<void>;
  /** A lot details page's bid: "Group bid added successfully" (car) or "Added to Group Bids Successfully" (bike) on 201. */
  abstract lotBid(kind: 'car' | 'bike', lotId: string, opts?: BikeBidOptions): Promise<void>;
}
