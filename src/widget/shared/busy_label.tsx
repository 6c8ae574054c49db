import { IonSpinner } from '@ionic/react';
import './visually_hidden.css';

/**
 * A button's label, or a spinner while `busy`. The label stays in the button for screen
 * readers, so the busy button keeps its accessible name.
 */
export function BusyLabel({
  busy,
  label,
  spinner = 'crescent',
  spinnerClassName,
}: {
  busy: boolean;
  label: string;
  spinner?: 'crescent' | 'circular';
  spinnerClassName?: string;
}) {
  if (!busy) return <>{label}</>;
  return (
    <>
      <IonSpinner name={spinner} className={spinnerClassName} aria-hidden="true" />
      <span className="visually-hidden">{label}</span>
    </>
  );
}
