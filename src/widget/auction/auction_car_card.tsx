import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline } from 'ionicons/icons';
import { formatYen } from '../../help/money';
import type { RemovalState } from '../../help/use_busy_action';
import { NetworkImage } from '../../widget/shared/network_image';
import { charCount, firstChars } from '../../help/text_length';
import { removeControlProps } from '../shared/remove_control';
import '@fontsource/roboto/700.css';
import '../shared/row_card.css';
import './auction_car_card.css';
import '../shared/hit_area.css';
import { Spinner } from '../shared/spinner';

/** The card's name: longer than 10 characters shows only its first 9. */
export function cardName(name: string): string {
  return charCount(name) > 10 ? firstChars(name, 9) : name;
}

/** The card's price, or null for "", "null", "0" and texts that are not numbers. */
export function cardPrice(price: string): string | null {
  if (price === '' || price === 'null' || price === '0') return null;
  const text = formatYen(price, '');
  return text === '' ? null : text;
}

/**
 * One lot of a result list: picture, name, year, price, the bookmark choice
 * (or "Removed Bookmark" when bookmarked) and the arrow that opens it. Holds no
 * state; only the arrow and the bookmark part react to taps.
 */
export function AuctionCarCard({
  name,
  imageUrl,
  isFavourite,
  price,
  year,
  onOpen,
  groupDropdown,
  onRemove,
  removal = 'ready',
}: {
  name: string;
  imageUrl: string;
  isFavourite: boolean;
  price: string;
  year: string;
  onOpen: () => void;
  groupDropdown: ReactNode;
  onRemove: () => void;
  /** How "Removed Bookmark" draws while removals run. */
  removal?: RemovalState;
}) {
  const shownPrice = cardPrice(price);
  return (
    <div className="row-card auction-car-card" data-testid="auction-car-card">
      <div className="auction-car-card__picture">
        <NetworkImage
          url={imageUrl}
          className="auction-car-card__img"
          loading={<Spinner name="circular" className="auction-car-card__spinner" />}
          failed={<span className="auction-car-card__failed">Failed</span>}
        />
      </div>
      <div className="auction-car-card__text">
        <div className="auction-car-card__name" data-testid="card-name">
          {cardName(name)}
        </div>
        <div className="auction-car-card__year">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{year}</span>
        </div>
        {shownPrice !== null && (
          <div className="auction-car-card__price" data-testid="card-price">
            {shownPrice}
          </div>
        )}
      </div>
      <div className="auction-car-card__bookmark">
        {isFavourite ? (
          <button type="button" className="auction-car-card__remove hit-area" onClick={onRemove} {...removeControlProps(removal)} data-testid="card-remove">
            Removed Bookmark
          </button>
        ) : (
          groupDropdown
        )}
      </div>
      <button type="button" className="auction-car-card__open" aria-label="Open lot" onClick={onOpen} data-testid="card-open">
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
