import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import './visually_hidden.css';

/**
 * The back arrow of every page's bar: closes the top page, or runs `onBack`. It is named
 * "Back" by its own (undrawn) text, which every browser and screen reader reads through the
 * button's shadow root, rather than by an attribute Ionic has to move into it.
 */
export function BackButton({
  onBack,
  testId,
  iconOnly = false,
  black = true,
}: {
  onBack?: () => void;
  testId?: string;
  /** The icon fills the button (Ionic's icon-only slot). */
  iconOnly?: boolean;
  /** The arrow drawn black rather than in the bar's colour. */
  black?: boolean;
}) {
  return (
    <IonButton onClick={onBack ?? (() => void sl.get(NavigationService).pop())} {...(testId ? { 'data-testid': testId } : {})}>
      <IonIcon {...(iconOnly ? { slot: 'icon-only' } : {})} icon={arrowBack} aria-hidden="true" {...(black ? { style: { color: '#000' } } : {})} />
      <span className="visually-hidden">Back</span>
    </IonButton>
  );
}
