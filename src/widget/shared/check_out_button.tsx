import { accentCss } from '../../help/hex_color';
import { BusyLabel } from './busy_label';
import './check_out_button.css';

/** "Check Out" in the accent colour, or a ring while busy; `className` carries the screen's width and corners. */
export function CheckOutButton({ className, busy, onClick }: { className: string; busy: boolean; onClick: () => void }) {
  return (
    <button type="button" className={`check-out-button ${className}`} style={{ background: accentCss() }} onClick={onClick} aria-busy={busy} data-testid="check-out">
      <BusyLabel busy={busy} label="Check Out" spinnerClassName="check-out-button__spinner" />
    </button>
  );
}
