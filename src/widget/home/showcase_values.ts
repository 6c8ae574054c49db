// What the home rows' cards show of one stock vehicle.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatYenCompact, parseAmount } from '../../help/money';
import { cutText, textForm } from '../../help/text_form';

/** The three showcase lists. */
export type ShowcaseKind = 'premium' | 'mostVisited' | 'recent';

/** The keys the rows read; the showcase records of every list carry them. */
export interface ShowcaseVehicle {
  image_urls: unknown[];
  mf_year?: string;
  vehicle_model?: { name?: string };
  vehicle_brand?: { name?: string };
  vehicle_price_data?: { total_price?: string };
}

/** The five texts of a `CarCard` (its action apart). */
export interface CarCardValues {
  name: string;
  picture: string;
  lineOne: string;
  price: string;
  lineTwo: string;
}

/** Longest name shown whole on a card. */
export const CARD_NAME_CHARS = 15;

/** The picture address of a list of addresses: its first entry, else the placeholder. */
export function firstPicture(urls: readonly unknown[] | undefined, placeholder: string): string {
  return urls && urls.length > 0 ? textForm(urls[0]) : placeholder;
}

/** "Ask Price" (or "Ask price" in the recently added row) without a total price; else the compact yen form. */
export function showcasePrice(kind: ShowcaseKind, v: ShowcaseVehicle): string {
  const ask = kind === 'recent' ? 'Ask price' : 'Ask Price';
  const total = v.vehicle_price_data?.total_price;
  if (total === undefined || parseAmount(total) === null) return ask;
  return formatYenCompact(total, ask);
}

/** A card of a showcase row. Missing names and years show as empty texts. */
export function showcaseCardValues(kind: ShowcaseKind, v: ShowcaseVehicle): CarCardValues {
  const brand = v.vehicle_brand?.name ?? '';
  const year = v.mf_year ?? '';
  // Only the premium row puts a space in place of an empty part.
  const part = (t: string) => (kind === 'premium' && t === '' ? ' ' : t);
  return {
    name: cutText(v.vehicle_model?.name ?? '', CARD_NAME_CHARS),
    picture: firstPicture(v.image_urls, placeholderPictures.showcase),
    lineOne: part(brand),
    price: showcasePrice(kind, v),
    lineTwo: part(year),
  };
}
