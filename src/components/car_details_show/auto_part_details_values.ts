// What a part's details page shows of the search's record.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatPartPrice } from '../../help/money';
import { firstChars } from '../../help/text_length';
import type { Data as AutoPart } from '../../model/auto_part_response_model';

/** A loosely typed value's text; empty for none. */
function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export interface AutoPartDetailsValues {
  itemId: string;
  /** The part's pictures in order; the placeholder alone when it has none. */
  pictures: string[];
  modelName: string;
  /** The first ten characters of the creation date; empty without one. */
  created: string;
  name: string;
  /** The available quantity; blank without price data. */
  availableQty: string;
  /** The quantity field's first text. */
  firstQuantity: string;
  price: string;
}

export function autoPartDetailsValues(part: AutoPart): AutoPartDetailsValues {
  const pictures = (part.images ?? [])
    .map((i) => i.media_url)
    .filter((u): u is string => typeof u === 'string' && u.trim() !== '');
  const priceData = part.price_data;
  return {
    itemId: text(part.id),
    pictures: pictures.length > 0 ? pictures : [placeholderPictures.autoPartDetails],
    modelName: text(part.vehicle_model?.name),
    created: firstChars(text(part.created_at), 10),
    name: text(part.name),
    availableQty: priceData ? text(priceData.qty) : '',
    firstQuantity: priceData ? text(priceData.qty) : '1',
    price: formatPartPrice(priceData ? priceData.price : 0),
  };
}

/** The quantity a field's text asks for: a whole number of at least 1, else null. */
export function wholeQuantity(field: string): number | null {
  const t = field.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}
