import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import './home_cards.css';

/** The welcome panel: a title, "Bid Now" with an arrow, and a picture at the right edge. */
export function BannerCard({ title, picture, onBid }: { title: string; picture: string; onBid: () => void }) {
  return (
    <div className="banner-card" data-testid="banner-card">
      <div className="banner-card__text">
        <div className="banner-card__title">{title}</div>
        <button type="button" className="banner-card__bid" onClick={onBid} data-testid="banner-bid-now">
          <span>Bid Now</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
      <img src={picture} alt="" className="banner-card__picture" />
    </div>
  );
}
