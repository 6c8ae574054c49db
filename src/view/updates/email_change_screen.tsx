/*
 * Draws a form for a new e-mail address and asks for confirmation in a dialog. Everything lives in
 * local component state: the two fields are controlled, so each keystroke goes out through a
 * setter and comes back as the field's value, and a flag decides whether the dialog is open. The
 * button raises the flag, and the dialog's dismissal lowers it, whichever way the dialog was
 * closed.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonAlert } from '../../widget/shared/ionic/ion_overlays';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { LottiePlayer } from '../../platform/lottie_player';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { AccountField } from '../../widget/account/account_field';
import mailAnimation from '../../assets/images/auth/mail.json';
import '../../widget/account/account.css';

/**
 * A new e-mail address, typed twice. The server has no request for it: "Change"
 * closes the dialog and sends nothing.
 */
export function EmailChangeScreen() {
  // Both texts belong to this mount of the screen and start empty each time it is opened.
  const [email, setEmail] = useState('');
  const [repeat, setRepeat] = useState('');
  // True from the tap on the button until onDidDismiss. The dismissal has to put it back to false:
  // if it stayed true, the next tap would change no state and the dialog would not open again.
  const [asking, setAsking] = useState(false);

  return (
    <IonPage data-testid="email-change">
      <AccountAppBar transparent />
      <IonContent className="ion-padding">
        <div className="account-centre">
          <LottiePlayer animationData={mailAnimation} width={250} height={250} testId="mail-animation" />
          <h1 className="credentials-title">{'New\nCredentials'}</h1>
          <p className="credentials-text">{'Your identity has been verified!\nUpdate your new E-Mail'}</p>
        </div>
        <div className="account-form">
          <AccountField label="New E-Mail" placeholder="Enter your New E-Mail" icon={lockClosedOutline} endIcon={mailOutline} type="email" inputmode="email" value={email} onChange={setEmail} testId="new-email" />
          <AccountField
            label="Confirm E-Mail"
            placeholder="Enter your Confirm E-Mail"
            icon={lockClosedOutline}
            endIcon={mailOutline}
            type="email"
            inputmode="email"
            value={repeat}
            onChange={setRepeat}
            testId="confirm-email"
          />
          <IonButton className="email-change-button" data-testid="change-email" onClick={() => setAsking(true)}>
            Change E-Mail
          </IonButton>
        </div>
        <IonAlert
          isOpen={asking}
          header="E-Mail Change"
          message="Are you sure ! you want to change your E-Mail?"
          onDidDismiss={() => setAsking(false)}
          buttons={[
            { text: 'Cancel', role: 'cancel' },
            { text: 'Change', role: 'confirm' },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
