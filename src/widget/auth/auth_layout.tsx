import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import background from '../../assets/images/splash/sb.svg';
import './auth.css';

/** The sign-in and sign-up layout: the background picture, a picture near the top, and a white card below. */
export function AuthLayout({ picture, testId, children }: { picture: string; testId: string; children: ReactNode }) {
  return (
    <IonPage data-testid={testId}>
      <IonContent className="auth-layout" scrollY fullscreen>
        <div className="auth-layout__frame">
          <img className="auth-layout__background" src={background} alt="" aria-hidden="true" />
          <div className="auth-layout__top">
            <img className="auth-layout__picture" src={picture} alt="" aria-hidden="true" />
          </div>
          <div className="auth-card">{children}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
