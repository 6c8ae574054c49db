import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import logo from '../../assets/images/logo/zemlogo.svg';
import { BackButton } from '../shared/back_button';

/** A 70-point app bar: back arrow, the logo at the left, a bold title at the right. */
export function LogoAppBar({
  title,
  titleSize,
  background = '#ffffff',
  actions,
}: {
  title: string;
  titleSize: number;
  background?: string;
  /** Drawn before the title (icons that open other screens). */
  actions?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="logo-app-bar" style={{ '--min-height': '70px', '--background': background } as CSSProperties}>
        <IonButtons slot="start">
          <BackButton iconOnly />
          <img src={logo} alt="Logo" width={87} height={25} />
        </IonButtons>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
        <span slot="end" className="logo-app-bar__title" style={{ fontSize: titleSize }}>
          {title}
        </span>
      </IonToolbar>
    </IonHeader>
  );
}
