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
    if (user === null || this.isDisposed) return;
    this.user = user;
    this.notifyListeners();
  }

  async contactus(name: string, email: string, subject: string, message: string, type: string): Promise<void> {
    const sent = await this.repository.contactus(name, email, subject, message, type);
    if (sent === null) return;
    showLongToast('Message Send SuccessFully', 'contactDone');
  }

  async updateProfile(firstName: string, lastName: string): Promise<void> {
    this.updated(await this.repository.updateProfile(firstName, lastName));
  }

  async updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<void> {
    this.updated(await this.repository.updatecontactInfo(phoneNumber, facebook, linkedin, twitter));
  }

  async updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<void> {
    this.updated(
      await this.repository.updateOtherInfo(addersLineOne, addersLineTwo, state, zipCode, country, picture),
    );
  }

  private updated(result: string | null): void {
    if (result !== null) showLongToast('Updated Successfully', 'long');
  }
}
