// What the bookmark screen shows of each favourite, and where its arrow leads.
import { formatYen } from '../../help/money';
import { pictureOrPlaceholder } from '../../help/picture_address';
import { charCount, firstChars, textLength } from '../../help/text_length';
import type { Auction, Inventory, WatchList } from '../../model/watch_list_model';
import { asText } from '../auction/auction_filter_options';

export const GROUPS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Group = (typeof GROUPS)[number];

/** Where a row's arrow leads: a car or bike lot page, the stock item page, or nowhere. */
export type Opens = 'car' | 'bike' | 'stock' | null;

export interface RowValues {
  name: string;
  image: string;
  price: string;
  group: string;
  model: string;
  date: string;
  opens: Opens;
}

export interface Placeholders {
  part: string;
  vehicle: string;
}

const cut = (text: string, n: number): string => (charCount(text) > n ? firstChars(text, n) : text);

/** A value's text; a JSON null or a missing value reads as "" (so the fallbacks apply). */
const text = (v: unknown): string => (v === null || v === undefined ? '' : asText(v));

/** A lot favourite: type "1" a car lot, "2" a bike lot (compared by text); others open nothing. */
export function lotOpens(e: Auction): Opens {
  if (!e.fav_item) return null;
  const type = asText(e.type);
  return type === '1' ? 'car' : type === '2' ? 'bike' : null;
}

export function lotRow(e: Auction, placeholders: Placeholders): RowValues {
  const f = e.fav_item;
  const group = `Group : ${text(e.group_name)}`;
  if (!f) return { name: 'N/A', image: placeholders.vehicle, price: 'N/A', group, model: 'N/A', date: 'N/A', opens: null };
  // A missing average price reads "null": no price.
  const avg = asText(f.avg_price);
  return {
    name: cut(text(f.brand_name), 15),
    image: pictureOrPlaceholder(text(f.images), placeholders.vehicle),
    price: avg === 'null' ? 'N/A' : formatYen(avg, 'N/A'),
    group,
    model: text(f.model_name),
    date: cut(text(f.auction_date), 10),
    opens: lotOpens(e),
  };
}

/** A stock favourite: the number 4 is an auto part, anything else a stock vehicle. */
export function isPart(e: Inventory): boolean {
  return e.type === 4;
}

export function stockRow(e: Inventory, placeholders: Placeholders): RowValues {
  const f = e.fav_item;
  const part = isPart(e);
  const group = `Group : ${text(e.group_name)}`;
  const placeholder = part ? placeholders.part : placeholders.vehicle;
  if (!f) return { name: 'N/A', image: placeholder, price: 'N/A', group, model: 'N/A', date: 'N/A', opens: null };
  const picture = part ? text(f.images[0]?.media_url) : text(f.all_vehicle_image[0]?.image);
  const price = part ? text(f.price_data.price) : text(f.vehicle_price_data?.total_price);
  return {
    name: cut(text(f.name), 15),
    image: pictureOrPlaceholder(picture, placeholder),
    price: formatYen(price === '' ? '0' : price, 'N/A'),
    group,
    model: f.vehicle_model ? text(f.vehicle_model.name) : '',
    date: cut(text(f.created_at), 10),
    opens: 'stock',
  };
}

/** The groups that hold at least one lot favourite (stock favourites set no flag). */
export function groupFlags(list: WatchList): Record<Group, boolean> {
  const flags = { A: false, B: false, C: false, D: false, E: false };
  for (const e of list.auction) {
    const g = text(e.group_name);
    if ((GROUPS as readonly string[]).includes(g)) flags[g as Group] = true;
  }
  return flags;
}

/** The row's own cuts of what the screen passes: a name over 10 shows 9, a date over 10 shows 9. */
export function rowName(name: string): string {
  return charCount(name) > 10 ? firstChars(name, 9) : name;
}

export function rowDate(date: string): string {
  return textLength(date) > 10 ? firstChars(date, 9) : date;
}
