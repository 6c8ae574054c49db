import { apiUrl } from '../constants/config';
import { toast_text } from '../constants/colors';
import { UnknownFailure } from '../constants/failures';
import { HttpAction } from '../constants/http_action';
import { showToast } from '../help/toast';
import { CurrentUser } from '../model/current_user_model';
import { parseJsonObject } from '../model/read';
import { platform } from '../platform/platform';
import { ProfileRepository } from '../repository/profile_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { uploadMultipart } from '../service/upload';
import { exceptionText, reportErrorBody, reportException } from './delegate_reports';

const LONG_MS = 3500;
const CONTACT_SENT = '#37C2D4';

/** Current user, contact form and profile updates over the request service. */
export class ProfileDelegate extends ProfileRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  async getCurrentUser(): Promise<CurrentUser | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/current/user'), HttpAction.GET);
      if (res.statusCode === 200) return CurrentUser.fromJson(parseJsonObject(res.body));
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async contactus(name: string, email: string, subject: string, message: string, type: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/guest-request/create'), HttpAction.POST, {
        body: { name, email, subject, message, type },
      });
      if (res.statusCode === 201) {
        platform().toasts.show({
          message: 'Message Send Successfully',
          background: CONTACT_SENT,
          textColor: toast_text,
          durationMs: LONG_MS,
          position: 'bottom',
        });
        return res.body;
      }
      showToast('Message Send failed! Try again', 'long', { fontSize: null });
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async updateProfile(firstName: string, lastName: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/update/basic-info'), HttpAction.POST, {
        body: { first_name: firstName, last_name: lastName },
      });
      if (res.statusCode === 201) {
        showToast('Successfully update', 'long', { fontSize: null });
        return res.body;
      }
      showToast('Update failed! Try again', 'long', { fontSize: null });
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async updatecontactInfo(phoneNumber: string, facebook: string, linkedin: string, twitter: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/update/contact-info'), HttpAction.POST, {
        body: { phone_number: phoneNumber, facebook, linkedin, twitter },
      });
      if (res.statusCode === 201) return res.body;
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async updateOtherInfo(
    addersLineOne: string,
    addersLineTwo: string,
    state: string,
    zipCode: string,
    country: string,
    picture: Blob | null,
  ): Promise<string | null> {
    try {
      const res = await uploadMultipart(
        apiUrl('/api/user/update/other-info'),
        [
          ['adders_line_one', addersLineOne],
          ['adders_line_two', addersLineTwo],
          ['state', state],
          ['zip_code', zipCode],
          ['country', country],
        ],
        picture ? { field: 'avatar', file: picture } : null,
      );
      if (res.statusCode === 201) {
        showToast('Successfully update', 'long', { fontSize: null });
        return res.reasonPhrase;
      }
      showToast('Update failed try again', 'long', { fontSize: null });
      return null;
    } catch (e) {
      // Not sent through the request service: nothing has been shown yet.
      showToast('Update failed try again', 'long', { fontSize: null });
      this.errors.showError(new UnknownFailure(exceptionText(e)));
      return null;
    }
  }
}
