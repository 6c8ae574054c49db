/*
 * Draws the sign-in form, keeps its two texts in local state and hands them to the auth view model
 * when the main button is tapped. An empty entry is answered with a toast before any request
 * starts; otherwise the busy action runs the login and the button shows a spinner meanwhile. The
 * screen neither reads the outcome of the login nor navigates after it.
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
import { signInPicture } from './sign_in_pictures';
import { BusyLabel } from '../../widget/shared/busy_label';

/** Shortest time the main button stays busy after a request was started. */
export const SIGN_IN_BUSY_MS = 2000;

/** Sign-in with e-mail and password. */
export function SignInScreen() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useBusyAction(SIGN_IN_BUSY_MS);

  const signIn = () => {
    // The button is not disabled while busy, so further taps still arrive here and are dropped.
    if (busy) return;
    // Just the empty text is refused: a single blank or the address "a" goes through, since
    // nothing is trimmed or checked for its form.
    if (email === '' || password === '') {
      showToast('Please fill all the fields', 'refusal');
      return;
    }
    // Busy lasts until both the answer and the minimum time are over: an instant answer holds it
    // for 2000 ms, one that takes 4000 ms holds it for 4000 ms.
    run(() => auth.login(email, password));
  };

  const navigation = sl.get(NavigationService);

  return (
    <AuthLayout picture={signInPicture} testId="sign-in-screen">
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
        <BusyLabel busy={busy} label="Sign in" spinner="circular" />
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
