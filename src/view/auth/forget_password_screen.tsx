/*
 * Takes an e-mail address, posts it to the password e-mail endpoint and moves on to the code
 * screen when the server answers 200. A tap on the button enters send, which turns away repeated
 * taps and an empty field; run from useBusyAction then starts forgotPassword and supplies the
 * alive check it uses before navigating.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuthField } from '../../widget/auth/auth_field';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import picture from '../../assets/images/auth/forget.svg';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/auth/auth.css';

/** Asks for the one-time code e-mail of a password reset. */
export function ForgetPasswordScreen() {
  const [network] = useState(() => new NetworkService());
  const [email, setEmail] = useState('');
  const [label, setLabel] = useState('Send Email');
  const { busy, run } = useBusyAction();

  // Any status other than 200 gets the failure toast here, while a thrown request ends in the
  // catch without a second toast. The typed address stays in the field in both cases.
  const forgotPassword = async (address: string, alive: () => boolean) => {
    try {
      const response = await network.performRequest(apiUrl('/password/email'), HttpAction.POST, {
        body: { email: address },
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.statusCode === 200) {
        showToast('OTP Send to your email', 'recoverySuccess');
        // The toast above is shown either way, but the move to the code screen depends on alive(),
        // so that a late answer does not navigate on behalf of a screen that is gone.
        if (alive()) void sl.get(NavigationService).pushNamed('/otp');
      } else {
        showToast('OTP Send failed', 'recoveryFailure');
      }
    } catch {
      // The request service has already reported the failure.
    }
  };

  const send = () => {
    // The button is not disabled during a request, so this check is what stops a second tap from
    // sending another e-mail.
    if (busy) return;
    if (email === '') {
      showToast('Please enter email', 'recoveryFailure');
      // After one empty attempt the button reads 'Verify Email' and keeps that label, since
      // nothing sets it back.
      setLabel('Verify Email');
      return;
    }
    run((alive) => forgotPassword(email, alive));
  };

  return (
    <IonPage data-testid="forget-screen">
      <IonContent className="recovery">
        <div className="recovery__body recovery__body--no-bar">
          <img className="recovery__picture" src={picture} alt="" aria-hidden="true" />
          <h1 className="recovery__title">Forgot Your Password</h1>
          <p className="recovery__line">Please Enter your email to reset your password</p>
          <AuthField
            label="Email"
            placeholder="Enter your email"
            value={email}
            onChange={setEmail}
            icon={mailOutline}
            type="email"
            testId="email"
          />
          <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={send}>
            <BusyLabel busy={busy} label={label} spinner="circular" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
