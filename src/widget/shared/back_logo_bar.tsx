import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, notificationsOutline } from 'ionicons/icons';
import logo from '../../assets/images/logo/zemlogo.svg';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';

/**
 * A details page's bar: the back arrow, the logo and the notification bell. `block` is the
 * page's class prefix (`<block>__bar`, and `__logo` or `__bar-inner`/`__bell`); `spread`
 * puts the logo and the bell in one row beside the arrow, else the bell ends the bar.
 */
export function BackLogoBar({ block, spread = false }: { block: string; spread?: boolean }) {
  const bell = (className?: string) => (
    <IonButton aria-label="Notifications" {...(className ? { fill: 'clear', color: 'dark', className } : {})}>
      <IonIcon {...(spread ? { slot: 'icon-only' } : { style: { color: '#000' } })} icon={notificationsOutline} aria-hidden="true" />
    </IonButton>
  );
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={`${block}__bar`}>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()} data-testid="details-back">
            <IonIcon {...(spread ? { slot: 'icon-only' } : {})} icon={arrowBack} style={{ color: '#000' }} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {spread ? (
          <div className={`${block}__bar-inner`}>
            <img src={logo} alt="ZEM AUCTION" height={22} />
            {bell(`${block}__bell`)}
          </div>
        ) : (
          <>
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} className={`${block}__logo`} />
            <IonButtons slot="end">{bell()}</IonButtons>
          </>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
