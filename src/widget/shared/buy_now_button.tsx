import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { accentCss } from '../../help/hex_color';
import { BusyLabel } from './busy_label';
import './buy_now_button.css';

/** The full-width Buy Now button in the accent colour: a cart icon and its label, or a ring while busy. */
export function BuyNowButton({
  busy,
  onClick,
  label = 'Buy Now',
  testId = 'buy-now',
}: {
  busy: boolean;
  onClick: () => void;
  label?: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="buy-now-button"
      style={{ background: accentCss() }}
      onClick={busy ? undefined : onClick}
      aria-busy={busy}
      data-testid={testId}
    >
      {busy ? (
        <BusyLabel busy label={label} spinner="circular" spinnerClassName="buy-now-button__spinner" />
      ) : (
        <>
          <IonIcon icon={cartOutline} className="buy-now-button__icon" aria-hidden="true" />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
