/*
 * Builds one settings row by a plain function call, without hooks or state of its own.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './account.css';

/** A settings row: icon, title and an arrow; only the arrow acts. */
export function itemCard(icon: string, onTap: () => void, title: string) {
  // The title doubles as the key, so titles must differ among rows placed in one list.
  return (
    <div className="setting-row" key={title}>
      <IonIcon icon={icon} className="setting-row__icon" aria-hidden="true" />
      <span className="setting-row__title">{title}</span>
      <span className="setting-row__gap" />
      <button type="button" className="setting-row__arrow" aria-label={title.trim()} onClick={onTap}>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
