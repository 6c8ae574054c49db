/*
 * Describes the car and bike searches as two SheetKind objects, so one sheet core can run both.
 * Each supplies its page size, addresses, answer reader, lot id and request body; the filter
 * objects made here are the input of body(). The readers turn answer text into lots and an
 * optional total.
 */
import { Config } from '../../constants/config';
import { carLotPageFromJson, type VehicleTry } from '../../model/new_auction_filtered_car_list';
import { bikeLotPageFromJson, type BikeTry } from '../../model/new_auction_filtered_bike_list';
import { showToast } from '../../help/toast';
import { serverMessage } from '../../model/error_model';
import type { JsonBody } from '../../service/network_service';
import type { SheetKind } from './auction_sheet_core';

/** The car form's filters besides brand and model ("" or null when never chosen). */
export interface CarFilters {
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
}

/**
 * A function and not a shared constant, so each caller gets its own object to change.
 */
export const noCarFilters = (): CarFilters => ({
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
});

export interface BikeFilters {
  lowerYear: number | null;
  upperYear: number | null;
  lowerMileage: string;
  upperMileage: string;
}

export const noBikeFilters = (): BikeFilters => ({ lowerYear: null, upperYear: null, lowerMileage: '', upperMileage: '' });

/**
 * An unchosen year goes out as empty text, unlike the auction, grade, color and pw filters, which
 * go out as null.
 */
const yearText = (y: number | null): string => (y === null ? '' : String(y));

/** The car search body up to the mileage bounds, keys in the server's order. */
export function carBodyHead(sentBrand: string | null, sentModel: unknown, f: CarFilters): JsonBody {
  // The lower bound belongs to the ">" key and the upper to "<": lowerYear 2010 gives 'year>':
  // '2010'. Bounds are not compared or swapped.
  return {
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
  };
}

/** A page of lots; the total only when the answer carried one. */
const lotPage = <L>(lots: L[], total: string | undefined): { lots: L[]; total?: string } => ({ lots, ...(total !== undefined ? { total } : {}) });

export const carSearch: SheetKind<VehicleTry, CarFilters> = {
  perPage: 20,
  favouriteType: '1',
  searchUrl: (page, perPage) => Config.getAuctionCarNew(page, perPage),
  modelsUrl: (brandId) => Config.getModelFilter(brandId),
  readPage: (text) => {
    const p = carLotPageFromJson(text);
    // Without a total the key is absent, which lets the sheet keep the one it has from the same
    // search.
    return lotPage(p.vehicles, p.total);
  },
  lotId: (lot) => lot.id,
  // The engine bounds follow the spread, so they come last, after the 12 keys of the head.
  body: (sentBrand, sentModel, f) => ({ ...carBodyHead(sentBrand, sentModel, f), 'eng_v>': f.lowerCc, 'eng_v<': f.upperCc }),
};

/** A refused bike request (no bike right, signed out) shows the server's message. */
function bikeRefused(status: number, body: string): void {
  // Other statuses, such as 500, raise no toast here.
  if (status !== 401 && status !== 403) return;
  const message = serverMessage(body);
  if (message) showToast(message, 'error');
}

export const bikeSearch: SheetKind<BikeTry, BikeFilters> = {
  perPage: 24,
  favouriteType: '2',
  searchUrl: (page, perPage) => Config.getAuctionBikeNew(page, perPage),
  modelsUrl: (brandId) => Config.getModelFilterBike(brandId),
  readPage: (text) => {
    const p = bikeLotPageFromJson(text);
    return lotPage(p.bikes, p.total);
  },
  lotId: (lot) => lot.id,
  // Six keys only: bikes have no price, engine or grade filter.
  body: (sentBrand, sentModel, f) => ({
    marka_id: sentBrand,
    model_id: sentModel,
    'year<': yearText(f.upperYear),
    'year>': yearText(f.lowerYear),
    'mileage<': f.upperMileage,
    'mileage>': f.lowerMileage,
  }),
  onRefused: bikeRefused,
};
