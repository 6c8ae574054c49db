import type { CSSProperties } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonTitle } from '../shared/ionic/ion_layout';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';

/**
 * The account screens' app bar: a title and a black back arrow. `back` replaces the
 * default (close the screen), e.g. to open a fresh profile page instead.
 */
export function AccountAppBar({ title, back, transparent = false }: { title?: string; back?: () => void; transparent?: boolean }) {
  const onBack = back ?? (() => void sl.get(NavigationService).pop());
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': transparent ? 'transparent' : '#ffffff', '--color': '#000000' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" style={{ color: '#000' }} />
          </IonButton>
        </IonButtons>
        {title && <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
