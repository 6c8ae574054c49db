import type { CurrentUser } from '../model/current_user_model';
import { ChangeNotifier } from './change_notifier';

/**
 * The signed-in user and the profile updates. Each operation starts at once;
 * the promise resolves when its result has been handled. It never rejects.
 */
export abstract class ProfileViewModel extends ChangeNotifier {
  /** The blank user until the first successful load; then the last user that arrived. */
  abstract get currentUser(): CurrentUser;
  /** A user that arrives replaces `currentUser` and notifies; nothing leaves it unchanged. */
  abstract loadDetails(): Promise<void>;
  /** The contact form ("GUEST_REQUEST" as type from the contact screen). */
  abstract contactus(name: string, email: string, subject: string, message: string, type: string): Promise<void>;
  abstract updateProfile(firstName: string, lastName: string): Promise<void>;
  abstract updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<void>;
  /** `picture`: the picked file (Blob/File), or null for none. */
  abstract updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<void>;
}
