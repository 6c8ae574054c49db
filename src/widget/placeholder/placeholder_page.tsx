import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../shared/ionic/ion_layout';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';

/** A screen that is still to come: a plain page titled with its name (with a back arrow when asked). */
export function PlaceholderPage({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <IonPage data-testid="placeholder-page">
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
