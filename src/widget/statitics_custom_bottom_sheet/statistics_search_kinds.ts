import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { JsonBody } from '../../service/network_service';
import type { SheetKind } from '../auction/auction_sheet_core';
import { bikeSearch, carSearch, type BikeFilters } from '../auction/auction_search_kinds';

/** The car statistics form's filters besides brand and model ("" or null when never chosen). */
export interface StatisticsCarFilters {
  lowerYear: number | null;
  upperYear: number | null;
  auction: string | null;
  grade: string | null;
  color: string | null;
  pw: string | null;
  lowerPrice: string;
  upperPrice: string;
  lowerMileage: string;
  upperMileage: string;
  lowerCc: string | null;
  upperCc: string | null;
  /** The lot number; taken from its field by Filter, with the brand and model. */
  lot: string | null;
}

export const noStatisticsCarFilters = (): StatisticsCarFilters => ({
  lowerYear: null,
  upperYear: null,
  auction: null,
  grade: null,
  color: null,
  pw: null,
  lowerPrice: '',
  upperPrice: '',
  lowerMileage: '',
  upperMileage: '',
  lowerCc: null,
  upperCc: null,
  lot: null,
});

const yearText = (y: number | null): string => (y === null ? '' : String(y));

/** The car statistics search body: 13 keys in the server's order, then a chosen cc bound. */
export function statisticsCarBody(sentBrand: string | null, sentModel: unknown, f: StatisticsCarFilters): JsonBody {
  const body: JsonBody = {
    marka_id: sentBrand,
    model_id: sentModel,
    'year<': yearText(f.upperYear),
    'year>': yearText(f.lowerYear),
    auction: f.auction,
    grade: f.grade,
    color: f.color,
    pw: f.pw,
    'avg_price>': f.lowerPrice,
    'avg_price<': f.upperPrice,
    'mileage<': f.upperMileage,
    'mileage>': f.lowerMileage,
    lot: f.lot,
  };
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
