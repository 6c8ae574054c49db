import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../shared/ionic/ion_layout';
import { BackButton } from '../shared/back_button';

/** A screen that is still to come: a plain page titled with its name (with a back arrow when asked). */
export function PlaceholderPage({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <IonPage data-testid="placeholder-page">
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <BackButton iconOnly black={false} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
