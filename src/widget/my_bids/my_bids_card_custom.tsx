import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, arrowForward } from 'ionicons/icons';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { NetworkImage } from '../shared/network_image';
import { bidStatusLabel, FEEDBACK_REQUESTED } from './bid_status';
import './my_bids.css';

/** Brand and model on the card: longer than 8 characters shows the first 8. */
export function cardText(text: string): string {
  const chars = Array.from(text);
  return chars.length > 8 ? chars.slice(0, 8).join('') : text;
}

/** A picture of a bid, or the placeholder when there is none. */
export function BidPicture({ url, className, testId }: { url: string; className: string; testId: string }) {
  if (url === '') return <img src={placeholderPictures.bid} alt="" className={className} data-testid={`${testId}-placeholder`} />;
  return (
    <NetworkImage
      url={url}
      className={className}
      testId={testId}
      loading={<IonSpinner name="circular" className="my-bids__spinner" />}
      failed={<IonIcon icon={alertCircleOutline} className="my-bids__failed" aria-label="Picture not available" />}
    />
  );
}

/** One bid group of the bids list: its first vehicle, average price and status. */
export function MyBidsCardCustom({
  brand,
  model,
  picture,
  price,
  status,
  onDetails,
  onFeedback,
}: {
  brand: string;
  model: string;
  picture: string;
  price: string;
  status: string;
  onDetails: () => void;
  onFeedback: () => void;
}) {
  const label = bidStatusLabel(status);
  const asksFeedback = status === FEEDBACK_REQUESTED;
  return (
    <div className="my-bid-card" data-testid="my-bid-card">
      <div className="my-bid-card__top">
        <div className="my-bid-card__picture" data-src={picture}>
          <BidPicture url={picture} className="my-bid-card__img" testId="my-bid-card-picture" />
        </div>
        <div className="my-bid-card__names">
          <div className="my-bid-card__brand" data-testid="my-bid-card-brand">
            {cardText(brand)}
          </div>
          <div className="my-bid-card__model" data-testid="my-bid-card-model">
            {cardText(model)}
          </div>
        </div>
        <div className="my-bid-card__price" data-testid="my-bid-card-price">
          {price}
        </div>
        <button type="button" className="my-bid-card__open" aria-label="Open bid details" onClick={onDetails} data-testid="my-bid-card-open">
          <IonIcon aria-hidden="true" icon={arrowForward} />
        </button>
      </div>
      <div className="my-bid-card__bottom">
        <span className="my-bid-card__status-title">Current Status: </span>
        {asksFeedback ? (
          <button type="button" className="my-bid-card__status my-bid-card__status--feedback" onClick={onFeedback} data-testid="my-bid-card-status">
            {label}
          </button>
        ) : (
          <span className="my-bid-card__status" data-testid="my-bid-card-status">
            {label}
          </span>
        )}
      </div>
    </div>
  );
}
