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
import { textLength } from '../../help/text_length';
import car from '../../assets/images/auth/c4.svg';
import { refusalToastColor, SIGN_IN_BUSY_MS } from './sign_in_screen';

/** Shortest password the sign-up accepts. */
export const MIN_PASSWORD_LENGTH = 9;

/** Sign-up with e-mail and password. */
export function SignUpScreen() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [label, setLabel] = useState('Sign up');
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

  const refuse = (message: string) => {
    showScreenToast(message, refusalToastColor);
    setLabel('Sign Up');
    setBusyFlag(false);
  };

  const signUp = () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    if (email === '' || password === '') return refuse('Please fill all the fields');
    if (textLength(password) < MIN_PASSWORD_LENGTH) return refuse('Password must be 9 characters long');
    // Busy until the answer has been handled and at least the busy time has passed.
    void Promise.allSettled([auth.register(email, password), delay(SIGN_IN_BUSY_MS)]).then(() => {
      if (mounted.current) setBusyFlag(false);
    });
  };

  const navigation = sl.get(NavigationService);

  return (
    <AuthLayout picture={car} testId="sign-up-screen">
      <h1 className="auth-title">Sign Up</h1>
      <p className="auth-subtitle">Welcome back to ZEM Rurodire!</p>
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
      <IonButton expand="block" className="auth-main-button" data-testid="main-button" onClick={signUp}>
        {busy ? <IonSpinner name="circular" aria-label="Busy" /> : label}
      </IonButton>
      <div className="auth-link-row">
        <span>Already have an account?</span>
        <IonButton fill="clear" className="auth-text-button" onClick={() => void navigation.pushReplacement('/signin')}>
          Login
        </IonButton>
      </div>
    </AuthLayout>
  );
}
