/*
 * Holds the current user for the profile screens and forwards reads, contact messages and profile
 * changes to the repository. Only loadDetails changes the held user and notifies listeners. Calls
 * that send something treat a null answer as failure and any string as success, which they turn
 * into a toast and a boolean.
 */
import { showLongToast } from '../help/toast';
import { CurrentUser } from '../model/current_user_model';
import type { ProfileRepository } from '../repository/profile_repository';
import { ProfileViewModel } from './profile_view_model';

export class IProfileViewModel extends ProfileViewModel {
  private user: CurrentUser = CurrentUser.empty();

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  get currentUser(): CurrentUser {
    return this.user;
  }

  async loadDetails(): Promise<void> {
    const user = await this.repository.getCurrentUser();
    // Tested after the await, since the view model may be disposed while the request is running. A
    // null answer keeps the user loaded earlier.
    if (user === null || this.isDisposed) return;
    this.user = user;
    this.notifyListeners();
  }

  /**
   * Hands the user to the caller only; the currentUser getter keeps its old value.
   */
  fetchCurrentUser(): Promise<CurrentUser> {
    return this.repository.fetchCurrentUser();
  }

  cachedCurrentUser(logLine: string): Promise<CurrentUser> {
    return this.repository.cachedCurrentUser(logLine);
  }

  async contactus(name: string, email: string, subject: string, message: string, type: string): Promise<boolean> {
    const sent = await this.repository.contactus(name, email, subject, message, type);
    if (sent === null) return false;
    showLongToast('Message Send SuccessFully', 'contactDone');
    return true;
  }

  async updateProfile(firstName: string, lastName: string): Promise<boolean> {
    return this.updated(await this.repository.updateProfile(firstName, lastName));
  }

  async updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<boolean> {
    return this.updated(await this.repository.updatecontactInfo(phoneNumber, facebook, linkedin, twitter));
  }

  async updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<boolean> {
    return this.updated(
      await this.repository.updateOtherInfo(addersLineOne, addersLineTwo, state, zipCode, country, picture),
    );
  }

  /** A change the server took: the run's copy of the user is stale now. */
  private async updated(result: string | null): Promise<boolean> {
    if (result === null) return false;
    showLongToast('Updated Successfully', 'long');
    // Awaited before returning, so a caller that gets true can read the user again without meeting
    // the old copy. The user held here stays as it was until loadDetails runs.
    await this.repository.dropCurrentUserCopy();
    return true;
  }
}
