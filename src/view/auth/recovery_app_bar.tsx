/*
 * Draws the header shared by the code and new-password screens: a borderless toolbar with an
 * icon-only back button in its start slot.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { BackButton } from '../../widget/shared/back_button';

/** White app bar with a black back arrow. */
export function RecoveryAppBar() {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="recovery-toolbar">
        <IonButtons slot="start">
          <BackButton iconOnly black={false} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
