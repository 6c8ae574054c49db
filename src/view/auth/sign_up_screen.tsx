/*
 * Draws the sign-up form and registers the typed address and password through the auth view model.
 * A tap passes three gates in order: not busy, both texts filled, password long enough. A refusal
 * shows a toast and changes the button's label, while an accepted entry runs under the same
 * minimum busy time as the sign-in. The outcome of the registration is not read here.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { AuthField } from '../../widget/auth/auth_field';
import { AuthLayout } from '../../widget/auth/auth_layout';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import { textLength } from '../../help/text_length';
import car from '../../assets/images/auth/c4.svg';
import { SIGN_IN_BUSY_MS } from './sign_in_screen';
import { BusyLabel } from '../../widget/shared/busy_label';

/** Shortest password the sign-up accepts. */
export const MIN_PASSWORD_LENGTH = 9;

/** Sign-up with e-mail and password. */
export function SignUpScreen() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts as "Sign up" and turns into "Sign Up" at the first refusal. Nothing sets it back, so
  // the new spelling stays until the screen is opened again.
  const [label, setLabel] = useState('Sign up');
  const { busy, run } = useBusyAction(SIGN_IN_BUSY_MS);

  const refuse = (message: string) => {
    showToast(message, 'refusal');
    setLabel('Sign Up');
  };

  const signUp = () => {
    if (busy) return;
    if (email === '' || password === '') return refuse('Please fill all the fields');
    // Counts characters as a reader sees them: "12345678" gives 8 and is refused, "123456789"
    // gives 9 and is sent. Four flag emoji count as 4, although their string length is 16.
    if (textLength(password) < MIN_PASSWORD_LENGTH) return refuse('Password must be 9 characters long');
    // The texts go out exactly as typed, including blanks around the address.
    run(() => auth.register(email, password));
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
        <BusyLabel busy={busy} label={label} spinner="circular" />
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
