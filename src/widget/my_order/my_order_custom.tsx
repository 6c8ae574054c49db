import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { charCount, firstChars } from '../../help/text_length';
import { orderStatusLabel } from '../../model/my_order_model';
import { cardImage, ItemCard } from '../shared/item_card';

/** The status text of an order that asks for feedback. */
const FEEDBACK_REQUESTED = '6';

/** Brand and model: longer than 8 characters shows the first 8. */
export function orderCardText(text: string): string {
  return charCount(text) > 8 ? firstChars(text, 8) : text;
}

/** One order of the list: its first line's picture, names and price, and the order's status. */
export function MyOrderCustom({
  brandName,
  imageUrl,
  modelName,
  priceText,
  statusText,
  onDetails,
  onFeedback,
}: {
  brandName: string;
  imageUrl: string;
  modelName: string;
  priceText: string;
  statusText: string;
  onDetails: () => void;
  onFeedback: () => void;
}) {
  return (
    <ItemCard
      look="order"
      testId="order-card"
      prefix="order-card-"
      picture={cardImage(imageUrl, <IonIcon icon={alertCircleOutline} className="item-card__failed-icon" aria-label="Picture not available" />)}
      pictureSrc={imageUrl}
      brand={orderCardText(brandName)}
      model={orderCardText(modelName)}
      value={{ text: priceText, testId: 'price' }}
      open={{ label: 'Open order details', onPress: onDetails }}
      status={{
        label: statusText === FEEDBACK_REQUESTED ? 'Feedback Requested!' : orderStatusLabel(statusText),
        feedback: statusText === FEEDBACK_REQUESTED,
        onFeedback,
      }}
    />
  );
}
