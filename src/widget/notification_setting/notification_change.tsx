/*
 * Draws labelled switches from a table of label, value and setter. The values live in component
 * state, so each new mount starts with all of them on.
 */
import { useState } from 'react';
import { IonToggle } from '../shared/ionic/ion_form';
import '../shared/hit_area.css';
import './notification_setting.css';

/** Five switches: the first on its own, the other four sharing one value. Nothing is stored. */
export function NotificationChange() {
  const [inApp, setInApp] = useState(true);
  // One value behind four rows: switching any of them moves the other three too.
  const [others, setOthers] = useState(true);
  // Labels double as React keys, so each must stay distinct.
  const rows: Array<[string, boolean, (v: boolean) => void]> = [
    ['In App Notification', inApp, setInApp],
    ['Offers Notification', others, setOthers],
    ['New Add Notification', others, setOthers],
    ['Sales Notification', others, setOthers],
    ['App Notification', others, setOthers],
  ];
  return (
    <div className="notification-change">
      {rows.map(([label, on, set]) => (
        <div className="notification-row" key={label}>
          <span>{label}</span>
          <IonToggle className="notification-switch hit-area" aria-label={label} checked={on} onIonChange={(e) => set(e.detail.checked)} />
        </div>
      ))}
    </div>
  );
}
