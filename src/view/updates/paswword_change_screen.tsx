/*
 * Collects the old password and a new one, and hands them to the auth view model once the user
 * confirms. A tap on the button runs the match test, moves the three texts out of the fields into
 * one snapshot and empties the fields; a snapshot that is not null opens the dialog. The dialog's
 * confirm handler sends from that snapshot, and its dismissal drops it. A busy action marks the
 * button and holds back a new attempt while a change is being sent.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonAlert } from '../../widget/shared/ionic/ion_overlays';
import { lockClosedOutline } from 'ionicons/icons';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AccountAppBar } from '../../widget/account/account_app_bar';
import { AuthField } from '../../widget/auth/auth_field';
import { BusyLabel } from '../../widget/shared/busy_label';
import lock from '../../assets/images/profile/lock.svg';
import '../../widget/auth/auth.css';
import '../../widget/account/account.css';

/** The texts taken by the last "Change Password" that passed the match test. */
interface Taken {
  password: string;
  confirmation: string;
  old: string;
}

/** The old password and the new one twice, confirmed in a dialog. */
export function PaswwordChangeScreen() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Doubles as the dialog's open flag, with null for closed. The fields are already empty while
  // the dialog is up, so this holds the only copy of the texts still to be sent.
  const [taken, setTaken] = useState<Taken | null>(null);
  const sending = useBusyAction();

  const change = () => {
    // A tap during a running change must neither open a second dialog nor empty what has been
    // typed since.
    if (sending.busy) return;
    // An exact comparison: "Abc1" against "abc1" shows the toast and leaves all three fields as
    // typed.
    if (password !== confirmation) {
      showToast('Password not matched', 'long');
      return;
    }
    // The object takes this render's values, so the setters that follow cannot empty what is about
    // to be sent.
    setTaken({ password, confirmation, old });
    setOld('');
    setPassword('');
    setConfirmation('');
  };

  return (
    <IonPage data-testid="password-change">
      <AccountAppBar transparent />
      <IonContent className="ion-padding">
        <div className="account-centre">
          <img src={lock} alt="" width={200} height={200} />
          <h1 className="credentials-title">{'New\nCredentials'}</h1>
          <p className="credentials-text">{'Your identity has been verified!\nSet your new password'}</p>
        </div>
        <div className="account-form">
          <AuthField label="Old Password" placeholder="Enter your old password" value={old} onChange={setOld} icon={lockClosedOutline} secret testId="old-password" />
          <AuthField label="New Password" placeholder="Enter your New password" value={password} onChange={setPassword} icon={lockClosedOutline} secret testId="new-password" />
          <AuthField
            label="Confirm Password"
            placeholder="Enter your Confirm password"
            value={confirmation}
            onChange={setConfirmation}
            icon={lockClosedOutline}
            secret
            testId="confirm-password"
          />
          <IonButton expand="block" className="account-main-button" data-testid="change-password" aria-busy={sending.busy} onClick={change}>
            <BusyLabel busy={sending.busy} label="Change Password" />
          </IonButton>
        </div>
        <IonAlert
          isOpen={taken !== null}
          header="Password Change"
          message="Are you sure ! you want to change your password?"
          onDidDismiss={() => setTaken(null)}
          buttons={[
            { text: 'Cancel', role: 'cancel' },
            {
              text: 'Change',
              // Sent once, however often the button is tapped while the dialog closes.
              handler: () => {
                // The handler works on the snapshot of its own render, so the dismissal that sets
                // the state to null cannot take the texts away from a running request. The
                // arguments go new, repeated, old; all three are strings, so a swapped order would
                // still compile.
                const texts = taken;
                if (texts) sending.run(() => auth.updatePassword(texts.password, texts.confirmation, texts.old));
              },
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
