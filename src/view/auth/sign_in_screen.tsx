import { useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AuthField } from '../../widget/auth/auth_field';
import { AuthLayout } from '../../widget/auth/auth_layout';
import { showScreenToast } from '../../widget/auth/screen_toast';
import { delay } from '../../help/delay';
import car from '../../assets/images/cars/car1.svg';

/** Colour of the sign-in screens' refusal toasts. */
export const refusalToastColor = '#8F1B1B';
/** Shortest time the main button stays busy after a request was started. */
export const SIGN_IN_BUSY_MS = 2000;

/** Sign-in with e-mail and password. */
export function SignInScreen() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const signIn = () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    if (email === '' || password === '') {
      showScreenToast('Please fill all the fields', refusalToastColor);
      setBusyFlag(false);
      return;
    }
    // Busy until the answer has been handled and at least the busy time has passed.
    void Promise.allSettled([auth.login(email, password), delay(SIGN_IN_BUSY_MS)]).then(() => {
      if (mounted.current) setBusyFlag(false);
    });
  };

  const navigation = sl.get(NavigationService);

  return (
    <AuthLayout picture={car} testId="sign-in-screen">
      <h1 className="auth-title">Sign In</h1>
      <p className="auth-subtitle">Welcome back to our app ,please login to your account, </p>
      <AuthField label="Email" placeholder="Enter your email" value={email} onChange={setEmail} icon={mailOutline} testId="email" />
      <AuthField
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChange={setPassword}
        icon={lockClosedOutline}
        secret
        testId="password"
      />
      <div className="auth-forgot">
        <IonButton fill="clear" className="auth-text-button" onClick={() => void navigation.pushNamed('/forget')}>
          Forgot Password?
        </IonButton>
      </div>
      <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={signIn}>
        {busy ? <IonSpinner name="circular" aria-label="Busy" /> : 'Sign in'}
      </IonButton>
      <div className="auth-link-row">
        <span>Are you new here?</span>
        <IonButton fill="clear" className="auth-text-button" onClick={() => void navigation.pushReplacement('/signup')}>
          Sign Up
        </IonButton>
      </div>
    </AuthLayout>
  );
}
