/*
 * Takes the code from the e-mail, has the server check it and, on a 200 answer, opens the
 * new-password page with that same code. verify guards against repeated taps and an empty field,
 * then run starts otpSend with the code as it was at the tap. The code is handed over as a prop
 * because the next page needs it again for its own request.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuthField } from '../../widget/auth/auth_field';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import picture from '../../assets/images/auth/otp.svg';
import { PasswordRest } from './password_rest';
import { RecoveryAppBar } from './recovery_app_bar';
import { BusyLabel } from '../../widget/shared/busy_label';
import '../../widget/auth/auth.css';

/** Checks the one-time code of a password reset. */
export function OtpScreen() {
  const [network] = useState(() => new NetworkService());
  const [code, setCode] = useState('');
  const { busy, run } = useBusyAction();

  // Works on its argument and not on the code state, so edits made while the request runs do not
  // change what was checked or what is passed on.
  const otpSend = async (typed: string, alive: () => boolean) => {
    try {
      const response = await network.performRequest(apiUrl('/password/code/check'), HttpAction.POST, {
        body: { code: typed },
      });
      if (response.statusCode === 200) {
        showToast('Verification Success', 'recoverySuccess');
        // Past this point the screen's own state and the navigation are touched, so a late answer
        // stops here with only its toast shown.
        if (!alive()) return;
        // Coming back from the next page finds an empty field. The page pushed below still gets
        // the code, because its render function holds typed: if 1234 was checked, 1234 is passed
        // although the state is now cleared. A refused code is left in the field for correction.
        setCode('');
        void sl.get(NavigationService).push({ name: 'PasswordRest', render: () => <PasswordRest code={typed} /> });
      } else {
        showToast('Verification Failed', 'recoveryFailure');
      }
    } catch {
      // The request service has already reported the failure.
    }
  };

  const verify = () => {
    // The button stays tappable while busy, so a second tap has to be turned away here.
    if (busy) return;
    if (code === '') {
      showToast('Please Enter OTP', 'recoveryFailure');
      return;
    }
    run((alive) => otpSend(code, alive));
  };

  return (
    <IonPage data-testid="otp-screen">
      <RecoveryAppBar />
      <IonContent className="recovery">
        <div className="recovery__body">
          <img className="recovery__picture" src={picture} alt="" aria-hidden="true" />
          <h1 className="recovery__title">Verification Code</h1>
          <p className="recovery__line">We have sent the verification code to your email</p>
          <AuthField label="OTP Code" placeholder="Enter your OTP here" value={code} onChange={setCode} centred testId="code" />
          <div className="auth-link-row">
            <span>Didn&apos;t receive the code?</span>
            <IonButton fill="clear" className="auth-text-button" onClick={() => undefined}>
              Resend
            </IonButton>
          </div>
          <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={verify}>
            <BusyLabel busy={busy} label="Verify" spinner="circular" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
