import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuthField } from '../../widget/auth/auth_field';
import { showScreenToast } from '../../widget/auth/screen_toast';
import picture from '../../assets/images/auth/otp.svg';
import { PasswordRest } from './password_rest';
import { RecoveryAppBar } from './recovery_app_bar';
import { recoveryFailureColor, recoverySuccessColor } from './recovery_colors';
import '../../widget/auth/auth.css';

/** Checks the one-time code of a password reset. */
export function OtpScreen() {
  const [network] = useState(() => new NetworkService());
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const otpSend = async (typed: string) => {
    try {
      const response = await network.performRequest(apiUrl('/password/code/check'), HttpAction.POST, {
        body: { code: typed },
      });
      if (response.statusCode === 200) {
        showScreenToast('Verification Success', recoverySuccessColor);
        if (!mounted.current) return;
        setCode('');
        void sl.get(NavigationService).push({ name: 'PasswordRest', render: () => <PasswordRest code={typed} /> });
      } else {
        showScreenToast('Verification Failed', recoveryFailureColor);
      }
    } catch {
      // The request service has already reported the failure.
    }
  };

  const verify = async () => {
    if (busyRef.current) return;
    if (code === '') {
      showScreenToast('Please Enter OTP', recoveryFailureColor);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    await otpSend(code);
    busyRef.current = false;
    if (mounted.current) setBusy(false);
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
          <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={() => void verify()}>
            {busy ? <IonSpinner name="circular" aria-label="Busy" /> : 'Verify'}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
