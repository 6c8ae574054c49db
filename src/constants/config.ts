import { settings } from './settings';

// Path segments and query values are percent-encoded for their place, so no
// argument can add a segment, a query key or a fragment of its own.
const seg = (v: string): string => encodeURIComponent(v);
const qv = (v: string): string => encodeURIComponent(v);

/** Builds a URL from a path and ordered query pairs (values encoded). */
export function apiUrl(path: string, query: ReadonlyArray<readonly [string, string]> = []): string {
  const q = query.map(([k, v]) => `${k}=${qv(v)}`).join('&');
  return `${settings.apiBaseUrl}${path}${q ? `?${q}` : ''}`;
}

/** The API URLs that carry an id or query values. */
export class Config {
  static get baseUrl(): string {
    return settings.apiBaseUrl;
  }

  static getBidCalculator(amount: string, auction: string): string {
    return apiUrl('/api/rurodire/cars/get-charges', [['amount', amount], ['auction', auction]]);
  }
  static getAuctionCarNew(page: string, perPage: string): string {
    return apiUrl('/api/rurodire/cars/filter-data', [['page', page], ['per_page', perPage]]);
  }
  static getAuctionBikeNew(page: string, perPage: string): string {
    return apiUrl('/api/rurodire/bikes/filter-data', [['page', page], ['per_page', perPage]]);
  }
  static getSingleVehicle(lotId: string): string {
    return apiUrl(`/api/rurodire/cars/${seg(lotId)}`);
  }
  static getSingleBike(lotId: string): string {
    return apiUrl(`/api/rurodire/bikes/${seg(lotId)}`);
  }
  static getModelFilter(brandId: string): string {
    return apiUrl('/api/rurodire/cars/models', [['ex_brand_id', brandId]]);
  }
  static getModelFilterBike(brandId: string): string {
    return apiUrl('/api/rurodire/bikes/models', [['ex_brand_id', brandId]]);
  }
  static wishListAdd(itemId: string, type: string, groupName: string): string {
    return apiUrl('/api/user/favorites/add', [['item_id', itemId], ['type', type], ['group_name', groupName]]);
  }
  static removeFavInventory(vehicleId: string, type: string): string {
    return apiUrl('/api/user/favorites/remove/inventory-filter', [['vehicleId', vehicleId], ['type', type]]);
  }
  static watchListDelete(favouriteId: string): string {
    return apiUrl(`/api/user/favorites/${seg(favouriteId)}`);
  }
  static stockModel(brandId: string): string {
    return apiUrl(`/api/vehicles/${seg(brandId)}/model`);
  }
  static autoPartFilter(tag: string, brand: string, model: string): string {
    return apiUrl('/api/auto-parts', [
      ['tag', tag],
      ['minPrice', ''],
      ['maxPrice', ''],
      ['brand', brand],
      ['model', model],
      ['sortBy', ''],
      ['perPage', '1000'],
      ['page', ''],
      ['color', ''],
    ]);
  }
  static getCartItemDelete(cartItemId: string): string {
    return apiUrl(`/api/user/carts/items/${seg(cartItemId)}`);
  }
  static packageDown(packageId: string): string {
    return apiUrl(`/api/user/carts/subscription/${seg(packageId)}/downgrade`);
  }
  static getGroupBidDelete(lotEntryId: string): string {
    return apiUrl(`/api/user/group-bids/${seg(lotEntryId)}`);
  }
  /** The user's cart of one type with its payment credentials. */
  static getCart(type: string): string {
    return apiUrl('/api/user/carts/get', [['type', type], ['requiredCredentials', 'true']]);
  }
  static mybidSlipUpload(bidId: string): string {
    return apiUrl(`/api/user/bids/${seg(bidId)}/document-upload`);
  }
  static myOrderSlipUpload(orderId: string): string {
    return apiUrl(`/api/user/orders/${seg(orderId)}/document-upload`);
  }
  static bankSlipDeleteMyOrder(orderId: string): string {
    return apiUrl(`/api/user/orders/${seg(orderId)}/document-remove`);
  }
  static myOrderFeedbackSend(feedbackId: string): string {
    return apiUrl(`/api/user/feed-back/edit/${seg(feedbackId)}/update`);
  }
  static getSingleCustomAuctionItem(slug: string): string {
    return apiUrl(`/api/user/custom-rurodire/${seg(slug)}/show`);
  }
  static getCustomAuctionUpdate(requestId: string): string {
    return apiUrl(`/api/user/custom-rurodire/${seg(requestId)}/update`);
  }
  static getSingleCustomAuctionItemMediaRemove(documentId: string): string {
    return apiUrl(`/api/user/custom-rurodire/${seg(documentId)}/media-remove`);
  }
  static passwordReset(code: string): string {
    return apiUrl('/password/reset', [['code', code]]);
  }
}

/**
 * True for an id that may go into a request: not empty, not the text "null", and not
 * "." or "..", which URL parsing drops as a path segment (encodeURIComponent keeps dots).
 */
export function isUsableId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && id !== 'null' && id !== '.' && id !== '..';
}
