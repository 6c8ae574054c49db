/*
 * Renders a borderless toolbar whose single control is the back arrow. A tap looks up the shared
 * NavigationService at that moment and calls pop() on it, without waiting for the outcome.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';

/** White app bar with a black back arrow. */
export function RecoveryAppBar() {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="recovery-toolbar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
