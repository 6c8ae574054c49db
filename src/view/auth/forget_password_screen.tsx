import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { apiUrl } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuthField } from '../../widget/auth/auth_field';
import { showScreenToast } from '../../widget/auth/screen_toast';
import picture from '../../assets/images/auth/forget.svg';
import { recoveryFailureColor, recoverySuccessColor } from './recovery_colors';
import '../../widget/auth/auth.css';

/** Asks for the one-time code e-mail of a password reset. */
export function ForgetPasswordScreen() {
  const [network] = useState(() => new NetworkService());
  const [email, setEmail] = useState('');
  const [label, setLabel] = useState('Send Email');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forgotPassword = async (address: string) => {
    try {
      const response = await network.performRequest(apiUrl('/password/email'), HttpAction.POST, {
        body: { email: address },
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.statusCode === 200) {
        showScreenToast('OTP Send to your email', recoverySuccessColor);
        if (mounted.current) void sl.get(NavigationService).pushNamed('/otp');
      } else {
        showScreenToast('OTP Send failed', recoveryFailureColor);
      }
    } catch {
      // The request service has already reported the failure.
    }
  };

  const send = async () => {
    if (busyRef.current) return;
    if (email === '') {
      showScreenToast('Please enter email', recoveryFailureColor);
      setLabel('Verify Email');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    await forgotPassword(email);
    busyRef.current = false;
    if (mounted.current) setBusy(false);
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
          <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={() => void send()}>
            {busy ? <IonSpinner name="circular" aria-label="Busy" /> : label}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
