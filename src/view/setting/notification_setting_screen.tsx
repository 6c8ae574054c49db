/*
 * Lays out the notification page as a plain frame: a transparent app bar, a heading and the two
 * notification widgets below it. The component holds no state and passes the widgets no props, so
 * it neither reads nor stores a switch value.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { NotificationChange } from '../../widget/notification_setting/notification_change';
import { NotificationSettingTop } from '../../widget/notification_setting/notification_setting_top';

/** The notification switches (kept only while the screen is open). */
export function NotificationSettingScreen() {
  return (
    <IonPage data-testid="notification-setting">
      <AccountAppBar transparent />
      <IonContent>
        <div style={{ margin: '50px 20px 0' }}>
          <h1 style={{ color: '#000', fontSize: 25, fontWeight: 700, margin: 0 }}>Notification Setting</h1>
          <NotificationSettingTop />
          <NotificationChange />
          <div style={{ height: 60 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
