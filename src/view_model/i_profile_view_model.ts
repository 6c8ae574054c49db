import { toast_text } from '../constants/colors';
import { showToast } from '../help/toast';
import { dropCurrentUserCopy } from '../delegate/current_user_fetch';
import { CurrentUser } from '../model/current_user_model';
import { platform } from '../platform/platform';
import type { ProfileRepository } from '../repository/profile_repository';
import { ProfileViewModel } from './profile_view_model';

const CONTACT_DONE = '#5FD1EE';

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
    if (user === null || this.isDisposed) return;
    this.user = user;
    this.notifyListeners();
  }

  async contactus(name: string, email: string, subject: string, message: string, type: string): Promise<boolean> {
    const sent = await this.repository.contactus(name, email, subject, message, type);
    if (sent === null) return false;
    platform().toasts.show({
      message: 'Message Send SuccessFully',
      background: CONTACT_DONE,
      textColor: toast_text,
      durationMs: 3500,
      position: 'bottom',
    });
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
    showToast('Updated Successfully', 'long', { fontSize: null });
    await dropCurrentUserCopy();
    return true;
  }
}
