/*
 * Reads the signed-in user and sends the contact form and profile changes, turning each outcome
 * into a return value plus a toast or error bar. The JSON calls go through the request service and
 * count only status 201 as success; a refusal or an exception gives null instead of a rejected
 * promise. The address update is sent as a multipart upload outside that service, so it reports
 * its own transport failures. The remaining methods hand over to the shared current-user functions
 * and their run-long copy.
 */
import { apiUrl } from '../constants/config';
import { UnknownFailure } from '../constants/failures';
import { HttpAction } from '../constants/http_action';
import { showLongToast } from '../help/toast';
import { CurrentUser } from '../model/current_user_model';
import { parseJsonObject } from '../model/read';
import { ProfileRepository } from '../repository/profile_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { uploadMultipart } from '../service/upload';
import { dropCurrentUserCopy, getCachedCurrentUser, getCurrentUser } from './current_user_fetch';
import { exceptionText, reportErrorBody, reportException } from './delegate_reports';
import { fetchDecoded, reporting } from './delegate_support';

/** Current user, contact form and profile updates over the request service. */
export class ProfileDelegate extends ProfileRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  /**
   * Asks the server on each call and gives null on failure, with the reason in the error bar.
   * `fetchCurrentUser` differs: it gives an empty user and shows a refusal as a toast.
   */
  getCurrentUser(): Promise<CurrentUser | null> {
    return fetchDecoded(
      this.network,
      apiUrl('/api/current/user'),
      (text) => CurrentUser.fromJson(parseJsonObject(text)),
      reporting(this.errors),
    );
  }

  fetchCurrentUser(): Promise<CurrentUser> {
    return getCurrentUser(this.network);
  }

  cachedCurrentUser(logLine: string): Promise<CurrentUser> {
    return getCachedCurrentUser(this.network, logLine);
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   * None of the updates below calls it; until the copy is dropped, `cachedCurrentUser` can go on
   * giving the user from before an update.
   */
  dropCurrentUserCopy(): Promise<void> {
    return dropCurrentUserCopy();
  }

  async contactus(name: string, email: string, subject: string, message: string, type: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/guest-request/create'), HttpAction.POST, {
        body: { name, email, subject, message, type },
      });
      if (res.statusCode === 201) {
        showLongToast('Message Send Successfully', 'contactSent');
        return res.body;
      }
      showLongToast('Message Send failed! Try again', 'long');
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      // Adds nothing for a transport failure, which the request service has already shown; the
      // caller just gets null.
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
        showLongToast('Successfully update', 'long');
        return res.body;
      }
      showLongToast('Update failed! Try again', 'long');
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  /**
   * Silent on success, unlike the other updates, so any confirmation is up to the caller.
   */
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

  /**
   * Gives the reason phrase, for example 'Created', on 201 and null otherwise. Without a picture
   * no 'avatar' part is sent.
   */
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
        showLongToast('Successfully update', 'long');
        return res.reasonPhrase;
      }
      // The refusal's body is not read, so the server's reason does not reach the customer.
      showLongToast('Update failed try again', 'long');
      return null;
    } catch (e) {
      // Not sent through the request service: nothing has been shown yet.
      showLongToast('Update failed try again', 'long');
      // Calls showError directly because reportException returns early for a Failure, which would
      // leave a lost connection without its explanation.
      this.errors.showError(new UnknownFailure(exceptionText(e)));
      return null;
    }
  }
}
