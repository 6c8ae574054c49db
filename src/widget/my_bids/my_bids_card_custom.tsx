/*
 * Fills the shared ItemCard with one bid group's texts, picture and callbacks, holding no state.
 * The status code takes two paths: the label table gives the wording, and a comparison with the
 * feedback code sets the feedback flag passed along with onFeedback.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { ItemCard } from '../shared/item_card';
import { NetworkImage } from '../shared/network_image';
import { bidStatusLabel, FEEDBACK_REQUESTED } from './bid_status';
import './my_bids.css';
import { Spinner } from '../shared/spinner';

/** Brand and model on the card: longer than 8 characters shows the first 8. */
export function cardText(text: string): string {
  // Splitting by code point keeps a surrogate pair in one piece, where slicing the string itself
  // could halve it.
  const chars = Array.from(text);
  // "Mercedes" has 8 characters and stays whole; "Chevrolet" has 9 and becomes "Chevrole".
  return chars.length > 8 ? chars.slice(0, 8).join('') : text;
}

/** A picture of a bid, or the placeholder when there is none. */
export function BidPicture({ url, className, testId }: { url: string; className: string; testId: string }) {
  // Only the empty text means no picture; a URL that fails to load gets the alert icon below
  // instead.
  if (url === '') return <img src={placeholderPictures.bid} alt="" className={className} data-testid={`${testId}-placeholder`} />;
  return (
    <NetworkImage
      url={url}
      className={className}
      testId={testId}
      loading={<Spinner name="circular" className="my-bids__spinner" />}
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
  /**
   * The code as text: "12" gives its label and turns feedback on, while an unknown "99" gives
   * "N/A" with feedback off.
   */
  status: string;
  onDetails: () => void;
  onFeedback: () => void;
}) {
  return (
    <ItemCard
      look="bid"
      testId="my-bid-card"
      prefix="my-bid-card-"
      picture={<BidPicture url={picture} className="item-card__img" testId="my-bid-card-picture" />}
      pictureSrc={picture}
      pictureTestId={false}
      brand={cardText(brand)}
      model={cardText(model)}
      value={{ text: price, testId: 'price' }}
      open={{ label: 'Open bid details', onPress: onDetails }}
      status={{ label: bidStatusLabel(status), feedback: status === FEEDBACK_REQUESTED, onFeedback }}
    />
  );
}
