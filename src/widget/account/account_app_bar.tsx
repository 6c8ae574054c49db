import type { CSSProperties } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { IonTitle } from '../shared/ionic/ion_layout';
import { BackButton } from '../shared/back_button';

/**
 * The account screens' app bar: a title and a black back arrow. `back` replaces the
 * default (close the screen), e.g. to open a fresh profile page instead.
 */
export function AccountAppBar({ title, back, transparent = false }: { title?: string; back?: () => void; transparent?: boolean }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': transparent ? 'transparent' : '#ffffff', '--color': '#000000' } as CSSProperties}>
        <IonButtons slot="start">
          <BackButton {...(back ? { onBack: back } : {})} iconOnly />
        </IonButtons>
        {title && <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
