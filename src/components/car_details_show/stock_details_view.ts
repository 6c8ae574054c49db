/*
 * Turns a stock vehicle record into the texts its details page draws, without side effects. Values
 * go through `asText`, which gives the word "null" for a null value, and the special cases for
 * note, years and price are then decided on that text.
 */
import type { Data as StockVehicle } from '../../model/stock_car_model';
import { charCount, firstChars } from '../../help/text_length';
import { asText } from '../../widget/auction/auction_filter_options';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { pictureOrPlaceholder } from '../../help/picture_address';

const DETAILS = placeholderPictures.details;

/** A year or month value: a single blank when its text is empty. */
const blankIfEmpty = (v: unknown): string => {
  // Only an empty text becomes a blank; the word "null" passes through unchanged.
  const t = asText(v);
  return t === '' ? ' ' : t;
};

/** The first n characters of a text longer than n; shorter texts whole. */
export const cutTo = (text: string, n: number): string => (charCount(text) > n ? firstChars(text, n) : text);

/** What the stock vehicle details page shows of its vehicle. */
export interface StockDetailsView {
  itemId: string;
  /**
   * Holds at least one entry, which the page relies on when it picks its first picture.
   */
  pictures: string[];
  title: string;
  edition: string;
  /**
   * A single blank when the note is empty or null, so it is never an empty text.
   */
  note: string;
  left: Array<readonly [string, string]>;
  right: Array<readonly [string, string]>;
  /**
   * The name is cut to 5 characters: "Accord" becomes "Accor", "Civic" stays whole.
   */
  vehicleTile: { brand: string; name: string };
  doors: string;
  priceTile: string;
  /**
   * Read from `millage`, while the "Mileage:" line reads `millage_km`, so the two can show
   * different numbers.
   */
  mileageTile: string;
  priceBar: string;
}

export function stockDetailsView(v: StockVehicle): StockDetailsView {
  const adv = v.vehicle_advance_data;
  const price = v.vehicle_price_data;
  const images = v.all_vehicle_image.map((i) => pictureOrPlaceholder(i.image, DETAILS));
  const note = asText(adv.special_note);
  // Null here means no price record at all, while the text "null" means a record whose price is
  // null. The tile shows "0.0" for the first and "null" for the second; the bar shows a lone yen
  // sign for both.
  const total = price === null ? null : asText(price.total_price);
  return {
    itemId: asText(v.id),
    pictures: images.length > 0 ? images : [DETAILS],
    title: asText(v.vehicle_model.name),
    edition: `Edition - ${asText(v.reg_year)}`,
    note: note === '' || note === 'null' ? ' ' : note,
    left: [
      ['Brand:          ', asText(v.vehicle_brand.name)],
      ['Version:        ', asText(adv.version)],
      ['Year:             ', blankIfEmpty(v.reg_year)],
      ['Doors:           ', asText(adv.doors)],
      ['EngineSize:  ', asText(adv.engine_size_cc)],
      ['Mileage:       ', asText(adv.millage_km)],
    ],
    right: [
      ['M/Y:       ', blankIfEmpty(v.mf_year)],
      ['M/M:      ', blankIfEmpty(v.mf_month)],
      ['Height:   ', asText(adv.height)],
      ['Weight:  ', asText(adv.weight)],
      ['Country: ', asText(v.vehicle_brand.country)],
      ['City:        ', asText(adv.city)],
    ],
    vehicleTile: { brand: asText(v.vehicle_brand.name), name: cutTo(asText(v.name), 5) },
    doors: asText(adv.doors),
    priceTile: total === null ? '0.0' : total,
    mileageTile: `${asText(adv.millage)} km`,
    priceBar: total === null || total === 'null' ? '\u00A5' : `\u00A5${total}`,
  };
}
