import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, calendarOutline, trashOutline } from 'ionicons/icons';
import { charCount, firstChars, textLength } from '../../help/text_length';
import { NetworkImage } from '../shared/network_image';
import './group_bids_custom.css';

/** Brand and model: longer than 10 characters shows the first 9. */
export function cardName(text: string): string {
  return charCount(text) > 10 ? firstChars(text, 9) : text;
}

/** The first n user-perceived characters of a text. */
function firstUserChars(text: string, n: number): string {
  if (typeof Intl.Segmenter !== 'function') return firstChars(text, n);
  const parts = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return Array.from(parts, (s) => s.segment).slice(0, n).join('');
}

/** The date: more than 10 user-perceived characters shows the first 9. */
export function cardDate(text: string): string {
  return textLength(text) > 10 ? firstUserChars(text, 9) : text;
}

/** One vehicle of the group bid. Holds no state; only the delete badge reacts to taps. */
export function GroupBidsCustom({
  brandName,
  modelName,
  imageUrl,
  price,
  date,
  color,
  rate,
  engine,
  mileage,
  onDelete,
  deleting = false,
}: {
  brandName: string;
  modelName: string;
  imageUrl: string;
  price: string;
  date: string;
  color: string;
  rate: string;
  engine: string;
  mileage: string;
  onDelete: () => void;
  deleting?: boolean;
}) {
  const failed = (
    <div className="group-bid-card__failed" data-testid="card-picture-failed">
      <IonIcon icon={alertCircleOutline} aria-label="No picture" />
    </div>
  );
  return (
    <div className="group-bid-card" data-testid="group-bid-card" aria-busy={deleting}>
      <button
        type="button"
        className="group-bid-card__delete"
        aria-label={`Remove ${brandName} ${modelName}`}
        onClick={onDelete}
        disabled={deleting}
        data-testid="card-delete"
      >
        {deleting ? <IonSpinner name="crescent" className="group-bid-card__delete-spinner" /> : <IonIcon aria-hidden="true" icon={trashOutline} />}
      </button>
      <div className="group-bid-card__top">
        <div className="group-bid-card__picture" data-testid="card-picture" data-src={imageUrl}>
          {imageUrl === '' ? (
            failed
          ) : (
            <NetworkImage
              url={imageUrl}
              className="group-bid-card__img"
              loading={<IonSpinner name="circular" className="group-bid-card__spinner" />}
              failed={failed}
            />
          )}
        </div>
        <div className="group-bid-card__names">
          <div className="group-bid-card__brand" data-testid="card-brand">
            {cardName(brandName)}
          </div>
          <div className="group-bid-card__model" data-testid="card-model">
            {cardName(modelName)}
          </div>
          <div className="group-bid-card__date" data-testid="card-date">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {cardDate(date)}
          </div>
        </div>
        <div className="group-bid-card__price-box">
          <div className="group-bid-card__label">Average Price</div>
          <div className="group-bid-card__price" data-testid="card-price">
            {price}
          </div>
        </div>
      </div>
      <div className="group-bid-card__specs">
        {(
          [
            ['Color', color],
            ['Rate', rate],
            ['Engine', engine],
            ['Mileage', mileage],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="group-bid-card__spec" data-testid={`card-${label.toLowerCase()}`}>
            <div className="group-bid-card__label">{label}</div>
            <div className="group-bid-card__value">{value}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
