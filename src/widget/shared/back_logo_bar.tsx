import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import logo from '../../assets/images/logo/zemlogo.svg';
import { BackButton } from './back_button';

/** A page's bar with the back arrow at the start; `children` fill the rest. */
function BackBar({ className, backTestId, iconOnly, children }: { className: string; backTestId: string; iconOnly: boolean; children: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={className}>
        <IonButtons slot="start">
          <BackButton testId={backTestId} iconOnly={iconOnly} />
        </IonButtons>
        {children}
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * A details page's bar: the back arrow, the logo and the notification bell. `block` is the
 * page's class prefix (`<block>__bar`, and `__logo` or `__bar-inner`/`__bell`); `spread`
 * puts the logo and the bell in one row beside the arrow, else the bell ends the bar;
 * `bell={false}` leaves the bell out (the arrow and the logo only).
 */
export function BackLogoBar({
  block,
  spread = false,
  bell: withBell = true,
  backTestId = 'details-back',
}: {
  block: string;
  spread?: boolean;
  bell?: boolean;
  backTestId?: string;
}) {
  const bell = (className?: string) => (
    <IonButton aria-label="Notifications" {...(className ? { fill: 'clear', color: 'dark', className } : {})}>
      <IonIcon {...(spread ? { slot: 'icon-only' } : { style: { color: '#000' } })} icon={notificationsOutline} aria-hidden="true" />
    </IonButton>
  );
  return (
    <BackBar className={`${block}__bar`} backTestId={backTestId} iconOnly={spread}>
      {spread ? (
        <div className={`${block}__bar-inner`}>
          <img src={logo} alt="ZEM AUCTION" height={22} />
          {bell(`${block}__bell`)}
        </div>
      ) : (
        <>
          <img src={logo} alt="ZEM AUCTION" width={87} height={25} className={`${block}__logo`} />
          {withBell && <IonButtons slot="end">{bell()}</IonButtons>}
        </>
      )}
    </BackBar>
  );
}

/** How a titled bar draws its logo and names its controls. */
export interface TitleBarLook {
  logoAlt: string;
  logoWidth: number;
  logoHeight: number;
  backTestId: string;
  titleTestId: string;
}

/** The lot details pages' look; the statistics home page names its own. */
export const DETAILS_TITLE_BAR: TitleBarLook = { logoAlt: '', logoWidth: 87, logoHeight: 25, backTestId: 'details-back', titleTestId: 'details-title' };

/** A page's bar: the back arrow, then the logo and `title` at the end (`<block>__bar`, `__bar-inner`, `__title`). */
export function BackTitleBar({ block, title, look = DETAILS_TITLE_BAR }: { block: string; title: string; look?: TitleBarLook }) {
  return (
    <BackBar className={`${block}__bar`} backTestId={look.backTestId} iconOnly={false}>
      <div className={`${block}__bar-inner`}>
        <img src={logo} alt={look.logoAlt} width={look.logoWidth} height={look.logoHeight} />
        <span className={`${block}__title`} data-testid={look.titleTestId}>
          {title}
        </span>
      </div>
    </BackBar>
  );
}
