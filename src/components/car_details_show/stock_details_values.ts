// What the three stock-vehicle details twins show of their record.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatYen } from '../../help/money';
import { cutText, textForm } from '../../help/text_form';
import type { Data as ShowcaseData } from '../../model/most_visited';
import type { Data as RecentData } from '../../model/vehicle_model';

/** The twins: recently added (`CarDetailsShow`), premium (`BestSellingCarDetailsShow`), most visited (`MostVisitedCarDetailsShow`). */
export type StockFamily = 'recent' | 'premium' | 'mostVisited';

export type StockRecord<F extends StockFamily> = F extends 'recent' ? RecentData : ShowcaseData;

const NA = 'N/A';

/** The brand introduction, shown only when it has 5 characters or more. */
export function checkNull(introduction: string | undefined): string {
  return introduction !== undefined && Array.from(introduction).length >= 5 ? introduction : '';
}

/** A yen price text as "¥1,500,000"; `fallback` when absent or not a number. */
export const yenOr = (price: string | undefined, fallback: string): string => (price === undefined ? fallback : formatYen(price, fallback));

export interface StockDetailsValues {
  /** The cart item id and the quote's `type_id`: the record's id as decimal text ("" without one). */
  itemId: string;
  title: string;
  subtitle: string;
  introduction: string;
  pictures: string[];
  /** The selected picture at start. */
  firstPicture: string;
  left: Array<readonly [string, string]>;
  right: Array<readonly [string, string]>;
  tileBrand: string;
  tileName: string;
  doors: string;
  priceTile: string;
  /** The Mileage tile's value; null where the twin shows none. */
  mileageTile: string | null;
  currentPrice: string;
  /** The amount handed to the payment screen. */
  amount: string;
  /** The quote form's name starts with the user's full name (recently added only). */
  prefillsName: boolean;
}

/** Every twin's values; each difference between the twins is here. */
export function stockDetailsValues<F extends StockFamily>(family: F, v: StockRecord<F>): StockDetailsValues {
  const tech = v.vehicle_advance_data;
  const price = v.vehicle_price_data;
  const brand = v.vehicle_brand;
  const or = (t: string | undefined) => t ?? NA;
  const recent = family === 'recent';
  const millage = recent ? (tech as RecentData['vehicle_advance_data']).millage_km : tech?.millage;
  const pictures = v.image_urls.map(textForm);

  let title: string;
  if (family === 'recent') {
    const model = (v as RecentData).vehicle_model?.name;
    title = model === undefined ? NA : model === '' ? ' ' : model;
  } else if (family === 'premium') {
    title = or(v.name);
  } else {
    title = v.name === undefined ? NA : or(brand?.name);
  }

  return {
    itemId: v.id === undefined ? '' : String(v.id),
    title,
    subtitle: `Edition - ${or(v.reg_year)}`,
    introduction: checkNull(brand?.introduction),
    pictures,
    firstPicture: pictures[0] ?? placeholderPictures.details,
    left: [
      ['Brand:          ', or(brand?.name)],
      ['Version:       ', or(tech?.version)],
      ['Year:             ', or(v.reg_year)],
      ['Doors:          ', or(tech?.doors)],
      ['EngineSize: ', or(tech?.engine_size)],
      ['Mileage:       ', or(millage)],
    ],
    right: [
      ['M/Y:       ', or(v.mf_year)],
      ['M/M:      ', or(v.mf_month)],
      ['Height:   ', or(tech?.height)],
      ['Weight:   ', or(tech?.weight)],
      ['Country: ', or(brand?.country)],
      ['City:         ', or(tech?.city)],
    ],
    tileBrand: or(brand?.name),
    tileName: cutText(or(v.name), 5),
    doors: or(tech?.doors),
    priceTile: recent ? (price ? yenOr(price.total_price, NA) : NA) : price ? yenOr(price.push_price, NA) : '0.0',
    mileageTile: recent ? null : tech ? `${or(tech.millage)} km` : NA,
    currentPrice: price ? yenOr(price.total_price, NA) : NA,
    amount: (family === 'mostVisited' ? price?.push_price : price?.total_price) ?? '',
    prefillsName: recent,
  };
}
