import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { accentCss } from '../../help/hex_color';
import { NetworkImage } from '../shared/network_image';
import './home_cards.css';
import { Spinner } from '../shared/spinner';

/**
 * A vehicle card of the home rows (and of the latest bids): picture, name, a
 * second line of two parts, and the price beside a round arrow. Only the arrow
 * responds to taps.
 */
export function CarCard({
  name,
  picture,
  lineOne,
  price,
  lineTwo,
  onOpen,
  testId = 'car-card',
}: {
  name: string;
  picture: string;
  lineOne: string;
  price: string;
  lineTwo: string;
  onOpen: () => void;
  testId?: string;
}) {
  return (
    <div className="car-card" data-testid={testId}>
      <div className="car-card__picture" data-testid="car-card-picture" data-src={picture}>
        <NetworkImage
          url={picture}
          className="car-card__img"
          loading={<Spinner name="circular" className="car-card__spinner" />}
          failed={<span className="car-card__failed">Failed to load image</span>}
        />
      </div>
      <div className="car-card__name" data-testid="car-card-name">
        {name}
      </div>
      <div className="car-card__line" data-testid="car-card-line">
        {`${lineOne} | ${lineTwo}`}
      </div>
      <div className="car-card__bottom">
        <span className="car-card__price" data-testid="car-card-price">
          {price}
        </span>
        <button type="button" className="round-arrow" style={{ background: accentCss() }} aria-label={`Open ${name}`} onClick={onOpen} data-testid="car-card-open">
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
