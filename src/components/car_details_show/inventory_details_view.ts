/*
 * Turns a bookmarked entry, a stock vehicle or an auto part, into the texts its page shows. The
 * entry's type decides which records the picture, price and technical data are read from, and a
 * missing record gives a fixed fallback text.
 */
import { formatYen } from '../../help/money';
import type { Inventory } from '../../model/watch_list_model';
import { charCount, firstChars } from '../../help/text_length';
import { asText } from '../../widget/auction/auction_filter_options';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { pictureOrPlaceholder } from '../../help/picture_address';

const DETAILS = placeholderPictures.details;
import { cutTo } from './stock_details_view';

/** What the bookmarked stock item page shows of its entry. */
export interface InventoryDetailsView {
  /**
   * Chooses the source of the picture and price, and whether technical data is read at all.
   */
  isVehicle: boolean;
  itemId: string;
  picture: string;
  title: string;
  edition: string;
  /**
   * The bare amount without a currency sign; the line and the tile are both made from it.
   */
  priceText: string;
  priceLine: string;
  vehicleTile: { brand: string; model: string };
  engine: string;
  priceTile: string;
  mileage: string;
}

/** The Vehicle tile's brand: longer than 8 characters gives its first 5 and ".."; none gives "N/A". */
export function tileBrand(name: unknown): string {
  if (name === null || name === undefined) return 'N/A';
  const t = asText(name);
  return charCount(t) > 8 ? `${firstChars(t, 5)}..` : t;
}

export function inventoryDetailsView(entry: Inventory): InventoryDetailsView {
  const item = entry.fav_item;
  // Strict comparison: a type sent as the text "3" takes the auto part's path.
  const isVehicle = entry.type === 3;
  // Undefined for an auto part, so its edition, engine and mileage all read "N/A".
  const advance = isVehicle ? item?.vehicle_advance_data : undefined;
  const picture = isVehicle ? item?.all_vehicle_image[0]?.image : item?.images[0]?.media_url;
  let priceText: string;
  // "0" stands in only for a missing price record. A null total in an existing record becomes
  // "null", which the tile then shows as "N/A".
  if (isVehicle) priceText = item?.vehicle_price_data ? asText(item.vehicle_price_data.total_price) : '0';
  else priceText = item ? asText(item.price_data.price) : '0';
  // Without a model the title is a single space, but the tile's model is empty.
  const model = item?.vehicle_model;
  return {
    isVehicle,
    itemId: item ? asText(item.id) : '',
    picture: pictureOrPlaceholder(picture, DETAILS),
    title: model ? asText(model.name) : ' ',
    edition: `Edition - ${advance ? asText(advance.version) : 'N/A'}`,
    priceText,
    priceLine: `\u00A5${priceText}`,
    vehicleTile: { brand: tileBrand(item?.vehicle_brand?.name), model: model ? cutTo(asText(model.name), 5) : '' },
    engine: advance ? asText(advance.engine_size) : 'N/A',
    priceTile: formatYen(priceText, 'N/A'),
    mileage: advance ? asText(advance.millage_km) : 'N/A',
  };
}
