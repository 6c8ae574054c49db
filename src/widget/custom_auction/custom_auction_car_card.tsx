/*
 * Draws one custom auction request as a row of short texts with a button that opens it. It holds
 * no state: the texts come in as props, are shortened while drawing, and a press goes back through
 * onOpen. The caller decides what opening means and which request it concerns.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { firstChars } from '../../help/text_length';
import { cutTo, statusText } from './custom_auction_values';
import './custom_auction.css';

/**
 * One request of the list: brand over model, status, grade, date and a round
 * arrow that opens it. Texts come in their text form; this card only cuts them.
 */
export function CustomAuctionCarCard({
  brandName,
  modelName,
  status,
  grade,
  date,
  onOpen,
}: {
  brandName: string;
  modelName: string;
  /**
   * Status as text, worded by statusText: "0" shows "Pending", "1" and "null" show "Done".
   */
  status: string;
  grade: string;
  /**
   * Its first 10 characters must be the day, as in "2023-05-01 10:00:00.000", which shows
   * "2023-05-01". The text is cut, not parsed.
   */
  date: string;
  onOpen: () => void;
}) {
  return (
    <div className="ca-card" data-testid="custom-auction-card">
      <div className="ca-card__part">
        <span className="ca-card__brand" data-testid="card-brand">
          {cutTo(brandName, 8)}
        </span>
        <span className="ca-card__model" data-testid="card-model">
          {cutTo(modelName, 8)}
        </span>
      </div>
      <div className="ca-card__part">
        <span className="ca-card__label">Status</span>
        <span data-testid="card-status">{statusText(status)}</span>
      </div>
      <div className="ca-card__part">
        <span className="ca-card__label">Grade</span>
        <span data-testid="card-grade">{cutTo(grade, 5)}</span>
      </div>
      <div className="ca-card__part">
        <span className="ca-card__label">Date</span>
        <span data-testid="card-date">{firstChars(date, 10)}</span>
      </div>
      <button type="button" className="ca-card__open" aria-label="Open request" onClick={onOpen} data-testid="card-open">
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
