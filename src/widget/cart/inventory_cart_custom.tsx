import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, calendarOutline, trashOutline } from 'ionicons/icons';
import { charCount, firstChars } from '../../help/text_length';
import { NetworkImage } from '../shared/network_image';
import './inventory_cart_custom.css';

/** The type text of a stock vehicle: no quantity field. */
const VEHICLE_TYPE_TEXT = '2';

/** Brand, model and date: longer than 10 characters shows the first 9. */
export function cartCardText(text: string): string {
  return charCount(text) > 10 ? firstChars(text, 9) : text;
}

/** The row's quantity field: its text, and what a keystroke does. */
export interface QuantityField {
  value: string;
  onChange: (text: string) => void;
}

/** One cart item: picture, names, date, value box and, for an auto part, its quantity field. */
export function InventoryCartCustom({
  brandName,
  imageUrl,
  typeText,
  valueText,
  quantity,
  modelName,
  dateText,
  onRemove,
  removing = false,
}: {
  brandName: string;
  imageUrl: string;
  typeText: string;
  valueText: string;
  quantity: QuantityField;
  modelName: string;
  dateText: string;
  onRemove: () => void;
  removing?: boolean;
}) {
  const vehicle = typeText === VEHICLE_TYPE_TEXT;
  const failed = (
    <div className="cart-card__failed" data-testid="cart-card-picture-failed">
      <IonIcon icon={alertCircleOutline} aria-label="Picture not available" />
    </div>
  );
  return (
    <div className={`cart-card${vehicle ? '' : ' cart-card--part'}`} data-testid="cart-card" data-kind={vehicle ? 'vehicle' : 'part'} aria-busy={removing}>
      <button
        type="button"
        className="cart-card__delete"
        aria-label={`Remove ${brandName} ${modelName}`}
        onClick={onRemove}
        disabled={removing}
        data-testid="cart-card-delete"
      >
        {removing ? <IonSpinner name="crescent" className="cart-card__delete-spinner" /> : <IonIcon aria-hidden="true" icon={trashOutline} />}
      </button>
      <div className="cart-card__top">
        <div className="cart-card__picture" data-testid="cart-card-picture" data-src={imageUrl}>
          <NetworkImage
            url={imageUrl}
            className="cart-card__img"
            loading={<IonSpinner name="circular" className="cart-card__spinner" />}
            failed={failed}
          />
        </div>
        <div className="cart-card__names">
          <div className="cart-card__brand" data-testid="cart-card-brand">
            {cartCardText(brandName)}
          </div>
          <div className="cart-card__model" data-testid="cart-card-model">
            {cartCardText(modelName)}
          </div>
          <div className="cart-card__date" data-testid="cart-card-date">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {cartCardText(dateText)}
          </div>
        </div>
        <div className="cart-card__value-box">
          <div className="cart-card__label">{vehicle ? 'Average Price' : 'Ordered Qty'}</div>
          <div className="cart-card__value" data-testid="cart-card-value">
            {valueText}
          </div>
        </div>
      </div>
      {!vehicle && (
        <label className="cart-card__quantity">
          <span>Update Quantity:</span>
          <input
            className="cart-card__field"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="quantity"
            value={quantity.value}
            onChange={(e) => quantity.onChange(e.target.value)}
            data-testid="cart-card-quantity"
          />
        </label>
      )}
    </div>
  );
}
