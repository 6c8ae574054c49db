import type { CurrentUser } from '../model/current_user_model';
import { ChangeNotifier } from './change_notifier';

/**
 * The signed-in user and the profile updates. Each operation starts at once;
 * the promise resolves when its result has been handled, with whether the
 * server took it (true) or not. It never rejects.
 */
export abstract class ProfileViewModel extends ChangeNotifier {
  /** The blank user until the first successful load; then the last user that arrived. */
  abstract get currentUser(): CurrentUser;
  /** A user that arrives replaces `currentUser` and notifies; nothing leaves it unchanged. */
  abstract loadDetails(): Promise<void>;
  /** The account screens' own load of the user: the empty user on any failure; `currentUser` is left as it is. */
  abstract fetchCurrentUser(): Promise<CurrentUser>;
  /** The same from the run's copy when there is one (`logLine` goes to the debug log). */
  abstract cachedCurrentUser(logLine: string): Promise<CurrentUser>;
  /** The contact form ("GUEST_REQUEST" as type from the contact screen). */
  abstract contactus(name: string, email: string, subject: string, message: string, type: string): Promise<boolean>;
  abstract updateProfile(firstName: string, lastName: string): Promise<boolean>;
  abstract updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<boolean>;
  /** `picture`: the picked file (Blob/File), or null for none. */
  abstract updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<boolean>;
}
