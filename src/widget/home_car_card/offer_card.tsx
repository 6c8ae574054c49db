/*
 * Draws one offer as a row from plain text props and keeps no state of its own. Brand and model
 * pass through the two exported cutting helpers for display, while the arrow button's spoken label
 * keeps the whole brand. A tap reaches onOpen through that button alone.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline } from 'ionicons/icons';
import { accentCss } from '../../help/hex_color';
import { cutText } from '../../help/text_form';
import { NetworkImage } from '../shared/network_image';
import './home_cards.css';
import { Spinner } from '../shared/spinner';

/** A brand longer than this shows its first 9 characters. */
export const OFFER_BRAND_MAX = 10;
/** A model longer than this shows its first 7 characters. */
export const OFFER_MODEL_MAX = 7;

/**
 * The limit and the cut differ: "Mitsubishi" has 10 characters and stays whole, "Lamborghini" has
 * 11 and is cut at 9. Array.from counts code points, so a surrogate pair counts as one character.
 * Changing OFFER_BRAND_MAX moves the limit but not the cut.
 */
export const offerBrandText = (brand: string): string => (Array.from(brand).length > OFFER_BRAND_MAX ? cutText(brand, 9) : brand);
/**
 * No length test here: the one constant goes straight to cutText, so changing it moves both limit
 * and cut.
 */
export const offerModelText = (model: string): string => cutText(model, OFFER_MODEL_MAX);

/** One free-bid offer: thumbnail, brand and auction date, the model in a frame, and a round arrow. */
export function OfferCard({
  brand,
  picture,
  model,
  date,
  onOpen,
}: {
  brand: string;
  picture: string;
  model: string;
  /**
   * Shown exactly as passed in, so the caller formats it.
   */
  date: string;
  onOpen: () => void;
}) {
  return (
    <div className="offer-card" data-testid="offer-card">
      <div className="offer-card__thumb">
        <NetworkImage
          url={picture}
          className="offer-card__img"
          loading={<Spinner name="circular" className="car-card__spinner" />}
          failed={<span className="offer-card__failed">Failed</span>}
        />
      </div>
      <div className="offer-card__text">
        <div className="offer-card__brand" data-testid="offer-brand">
          {offerBrandText(brand)}
        </div>
        <div className="offer-card__date">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span data-testid="offer-date">{date}</span>
        </div>
      </div>
      <div className="offer-card__model">
        <div className="offer-card__model-label">Model</div>
        <div className="offer-card__model-text" data-testid="offer-model">
          {offerModelText(model)}
        </div>
      </div>
      <button type="button" className="round-arrow" style={{ background: accentCss() }} aria-label={`Open ${brand}`} onClick={onOpen} data-testid="offer-open">
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
