import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, arrowForward } from 'ionicons/icons';
import { charCount, firstChars } from '../../help/text_length';
import { orderStatusLabel } from '../../model/my_order_model';
import { NetworkImage } from '../shared/network_image';
import './my_order_custom.css';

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
    <div className="order-card" data-testid="order-card">
      <div className="order-card__top">
        <div className="order-card__picture" data-testid="order-card-picture" data-src={imageUrl}>
          <NetworkImage
            url={imageUrl}
            className="order-card__img"
            loading={<IonSpinner name="circular" className="order-card__spinner" />}
            failed={<IonIcon icon={alertCircleOutline} className="order-card__failed" aria-label="Picture not available" />}
          />
        </div>
        <div className="order-card__names">
          <div className="order-card__brand" data-testid="order-card-brand">
            {orderCardText(brandName)}
          </div>
          <div className="order-card__model" data-testid="order-card-model">
            {orderCardText(modelName)}
          </div>
        </div>
        <div className="order-card__price" data-testid="order-card-price">
          {priceText}
        </div>
        <button type="button" className="order-card__open" aria-label="Open order details" onClick={onDetails} data-testid="order-card-open">
          <IonIcon aria-hidden="true" icon={arrowForward} />
        </button>
      </div>
      <div className="order-card__bottom">
        <span className="order-card__status-title">Current Status: </span>
        {statusText === FEEDBACK_REQUESTED ? (
          <button type="button" className="order-card__feedback" onClick={onFeedback} data-testid="order-card-status">
            Feedback Requested!
          </button>
        ) : (
          <span className="order-card__status" data-testid="order-card-status">
            {orderStatusLabel(statusText)}
          </span>
        )}
      </div>
    </div>
  );
}
