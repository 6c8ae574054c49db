import type { CurrentUser } from '../model/current_user_model';

/** Profile data access. Operations never throw; "nothing" is null. */
export abstract class ProfileRepository {
  /** GET /api/current/user. */
  abstract getCurrentUser(): Promise<CurrentUser | null>;
  /** The account screens' GET /api/current/user: the empty user on any failure (a refusal shows the server's message). */
  abstract fetchCurrentUser(): Promise<CurrentUser>;
  /** The run's copy of the current user when there is one (`logLine` goes to the debug log), else `fetchCurrentUser` kept as the copy. */
  abstract cachedCurrentUser(logLine: string): Promise<CurrentUser>;
  /** Drops the run's copy of the current user. */
  abstract dropCurrentUserCopy(): Promise<void>;
  /** POST /api/guest-request/create (the contact form). */
  abstract contactus(name: string, email: string, subject: string, message: string, type: string): Promise<string | null>;
  /** POST /api/user/update/basic-info. */
  abstract updateProfile(firstName: string, lastName: string): Promise<string | null>;
  /** POST /api/user/update/contact-info. */
  abstract updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<string | null>;
  /**
   * Multipart POST /api/user/update/other-info; the reason phrase on 201, otherwise null.
   * `picture` is the picked file itself (never a path), or null.
   */
  abstract updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<string | null>;
}
