import { IonIcon, IonSpinner } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { accentCss } from '../../help/hex_color';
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
      aria-label={busy ? `${label} (busy)` : label}
      data-testid={testId}
    >
      {busy ? (
        <IonSpinner name="circular" className="buy-now-button__spinner" />
      ) : (
        <>
          <IonIcon icon={cartOutline} className="buy-now-button__icon" aria-hidden="true" />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
