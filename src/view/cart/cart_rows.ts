// What the cart screen draws of each item, and which quantity texts it sends.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { calendarDate } from '../../help/calendar_date';
import { parseAmount } from '../../help/money';
import type { ItemElement } from '../../model/inventory_payment_model';
import { shownText } from '../group_bids/group_bid_logic';

/** A quantity edit is sent this long after the item's last keystroke. */
export const QUANTITY_WAIT_MS = 2000;

/** The stock vehicle's item type; every other type is an auto part. */
const VEHICLE_TYPE = 2;

/** The inputs of one `InventoryCartCustom` row, worked out from a cart item. */
export interface CartRow {
  /** The item's id as text: the key of its quantity field, its update and its removal. */
  id: string;
  brandName: string;
  modelName: string;
  imageUrl: string;
  /** The item's "type" as text; the card shows a quantity field unless it is "2". */
  typeText: string;
  /** A vehicle's total price as sent after "¥", or a part's ordered quantity. */
  valueText: string;
  dateText: string;
}

/** A picture address the card can load; anything else ("", "N/A", not a text) is no picture. */
export function usablePicture(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' && v.trim() !== 'N/A' ? v : null;
}

export function cartRow(item: ItemElement): CartRow {
  const base = {
    id: shownText(item.id, ''),
    typeText: shownText(item.type, ''),
    dateText: calendarDate(item.created_at) ?? '',
  };
  if (item.type === VEHICLE_TYPE) {
    const v = item.vehicle;
    const price = v.vehicle_price_data.total_price;
    return {
      ...base,
      brandName: shownText(v.vehicle_brand.name),
      modelName: shownText(v.vehicle_model.name),
      imageUrl: usablePicture(v.all_vehicle_image[0]?.image) ?? placeholderPictures.cartItem,
      // The total as the server wrote it, unformatted; a text that is no number shows "N/A".
      valueText: parseAmount(price) === null ? 'N/A' : `¥${shownText(price)}`,
    };
  }
  const part = item.auto_part;
  return {
    ...base,
    brandName: shownText(part?.brand_name),
    modelName: shownText(part?.vehicle_model.name),
    imageUrl: usablePicture(part?.images[0]?.media_url) ?? placeholderPictures.cartPart,
    valueText: shownText(item.qty),
  };
}

/**
 * The quantity a field's text stands for: its trimmed text when that is a whole number of
 * at least 1 (digits only), else null.
 */
export function quantityToSend(text: string): string | null {
  const t = text.trim();
  return /^\d+$/.test(t) && Number(t) >= 1 ? t : null;
}
