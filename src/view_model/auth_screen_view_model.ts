import { ChangeNotifier } from './change_notifier';

/**
 * Sign-in, sign-up, sign-out, password change and the start-up token test.
 * Each operation starts at once; the promise resolves when its follow-up has
 * been handled (a delayed navigation is then scheduled). It never rejects.
 * Holds no record and never notifies.
 */
export abstract class AuthScreenViewModel extends ChangeNotifier {
  /** Success: toast "Login Successfully", then "/bottom" after 2 s, even if the screen was left meanwhile (only `logout` cancels it). */
  abstract login(email: string, password: string): Promise<void>;
  /** Success: toast "Successfully Register", then "/bottom" after 2 s; failure: "Register Failed". */
  abstract register(email: string, password: string): Promise<void>;
  /** Empties the token store and the temporary copies, then clears the stack down to "/signin". */
  abstract logout(): Promise<void>;
  /** Whether the server took the change (the delegate shows its toasts). */
  abstract updatePassword(password: string, confirmedPassword: string, oldPassword: string): Promise<boolean>;
  /** Reads the token; after 2 s "/bottom" when a non-empty one is stored, else "/signin". */
  abstract isLoggedIn(): Promise<void>;
}
