import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { JsonBody } from '../../service/network_service';
import type { SheetKind } from '../auction/auction_sheet_core';
import { bikeSearch, carBodyHead, carSearch, noCarFilters, type BikeFilters, type CarFilters } from '../auction/auction_search_kinds';

/** The car statistics form's filters: the live car form's and the lot number. */
export interface StatisticsCarFilters extends CarFilters {
  /** The lot number; taken from its field by Filter, with the brand and model. */
  lot: string | null;
}

export const noStatisticsCarFilters = (): StatisticsCarFilters => ({ ...noCarFilters(), lot: null });

/** The car statistics search body: 13 keys in the server's order, then a chosen cc bound. */
export function statisticsCarBody(sentBrand: string | null, sentModel: unknown, f: StatisticsCarFilters): JsonBody {
  const body: JsonBody = { ...carBodyHead(sentBrand, sentModel, f), lot: f.lot };
  // The endpoint takes an engine range under these keys; a range the user picked is not dropped.
  if (f.lowerCc !== null) body['eng_v>'] = f.lowerCc;
  if (f.upperCc !== null) body['eng_v<'] = f.upperCc;
  return body;
}

/** Past car results: the car filter-data search, five lots a page. */
export const carStatistics: SheetKind<VehicleTry, StatisticsCarFilters> = {
  ...carSearch,
  perPage: 5,
  body: statisticsCarBody,
  removedText: 'Removed From Wishlist',
};

/** Past bike results: the bike filter-data search, ten lots a page; Filter needs no brand. */
export const bikeStatistics: SheetKind<BikeTry, BikeFilters> = {
  ...bikeSearch,
  perPage: 10,
  brandRequired: false,
  removedText: 'Removed From Wishlist',
};
