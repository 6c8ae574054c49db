/*
 * Takes a new password twice and posts both entries to an address built from the code that the
 * previous screen had checked. reset compares the entries before anything is sent, and run then
 * starts passwordReset with the values of that moment. A 200 answer clears the form and leads to
 * sign-in; any other status shows a toast and leaves the entries in place for another try.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuthField } from '../../widget/auth/auth_field';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import picture from '../../assets/images/auth/password.svg';
import { RecoveryAppBar } from './recovery_app_bar';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/auth/auth.css';

/** Sets the new password with a verified one-time code. */
export function PasswordRest({ code }: { code: string }) {
  const [network] = useState(() => new NetworkService());
  // Holds the code from the first render; a later change of the prop would not reach the request.
  const [verifiedCode] = useState(code);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useBusyAction();

  // The code travels in the request address through Config.passwordReset, and only the two
  // password entries go in the body. Everything comes in as arguments, so typing during the
  // request does not alter it.
  const passwordReset = async (resetCode: string, newPassword: string, confirmed: string, alive: () => boolean) => {
    try {
      const response = await network.performRequest(Config.passwordReset(resetCode), HttpAction.POST, {
        body: { password: newPassword, password_confirmation: confirmed },
      });
      if (response.statusCode === 200) {
        showToast('Verification Success', 'recoverySuccess');
        // Clearing the fields and moving to sign-in are for a screen still in use; after it is
        // gone, only the toast appears.
        if (!alive()) return;
        setPassword('');
        setConfirmation('');
        void sl.get(NavigationService).pushNamed('/signin');
      } else {
        showToast('Verification Failed', 'recoveryFailure');
      }
    } catch {
      // The request service has already reported the failure.
    }
  };

  const reset = () => {
    // Keeps a second tap from posting the same reset twice, as the button is not disabled while
    // busy.
    if (busy) return;
    // An exact comparison, case and spaces included: 'Abc1' against 'abc1' shows the toast, sends
    // nothing and leaves both fields as typed.
    if (password !== confirmation) {
      showToast('Password and Confirm Password not match', 'recoveryFailure');
      return;
    }
    run((alive) => passwordReset(verifiedCode, password, confirmation, alive));
  };

  return (
    <IonPage data-testid="password-reset-screen">
      <RecoveryAppBar />
      <IonContent className="recovery">
        <div className="recovery__body">
          <img className="recovery__picture" src={picture} alt="" aria-hidden="true" />
          <h1 className="recovery__title">Password Reset</h1>
          <p className="recovery__line">For Update your password please enter your New Password</p>
          <AuthField
            label="Password"
            placeholder="Enter your Password here"
            value={password}
            onChange={setPassword}
            secret
            centred
            testId="password"
          />
          <AuthField
            label="Confirm Password"
            placeholder="Enter your Confirm Password here"
            value={confirmation}
            onChange={setConfirmation}
            secret
            centred
            testId="confirmation"
          />
          <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={reset}>
            <BusyLabel busy={busy} label="Reset Password" spinner="circular" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
