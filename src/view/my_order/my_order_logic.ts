// What an order card shows, worked out from the order's first line.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatYen } from '../../help/money';
import type { Data as Order } from '../../model/my_order_model';
import { shownText } from '../group_bids/group_bid_logic';
import { usablePicture } from '../cart/cart_rows';

/** The line type of an auto part. */
const PART_LINE = 1;

/** The inputs of one `MyOrderCustom` card, without its actions. */
export interface MyOrderCardData {
  brandName: string;
  imageUrl: string;
  modelName: string;
  priceText: string;
  /** The order's "status" as text; the card's label and the details' title come from it. */
  statusText: string;
}

export function myOrderCard(order: Order): MyOrderCardData {
  const statusText = shownText(order.status, '');
  const details = order.order_items[0]?.items_details ?? null;
  if (!details) {
    return { brandName: 'N/A', imageUrl: placeholderPictures.order, modelName: 'N/A', priceText: '0', statusText };
  }
  const part = order.order_items[0]!.type === PART_LINE;
  const picture = part ? details.vehicle_brand?.image : details.vehicle_image.image;
  // An auto part's own price; a vehicle's total price, 0 when the line has none.
  const price = part ? details.price : (details.vehicle_price_data?.total_price ?? 0);
  return {
    brandName: details.vehicle_brand ? shownText(details.brand_name) : 'N/A',
    imageUrl: usablePicture(picture) ?? placeholderPictures.order,
    modelName: details.vehicle_model ? shownText(details.model_name) : 'N/A',
    priceText: formatYen(price, 'N/A'),
    statusText,
  };
}
