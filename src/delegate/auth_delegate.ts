import { apiUrl } from '../constants/config';
import { HttpFailure } from '../constants/failures';
import { HttpAction } from '../constants/http_action';
import { SecureStorage } from '../general/secure_storage';
import { SharedPreferenceHelper } from '../general/shared_preference_helper';
import { showLongToast } from '../help/toast';
import { debugLog } from '../platform/log';
import { AuthRepository } from '../repository/auth_repository';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { reportErrorBody, reportException } from './delegate_reports';

/** Sign-in data access over the request service. The token goes to the secure store only. */
export class AuthDelegate extends AuthRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly errors: ErrrorService,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/login'), HttpAction.POST, { body: { email, password } });
      if (res.statusCode === 200) {
        if (!this.isToken(res.body) || !(await this.keepToken(res.body))) return null;
        void SharedPreferenceHelper.saveToPref('email', email);
        return res.body;
      }
      if (res.statusCode === 422) {
        showLongToast('Enter correct email or password', 'error');
        return null;
      }
      reportErrorBody(this.errors, res.body, new HttpFailure());
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async register(email: string, password: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/register'), HttpAction.POST, {
        body: { email, password },
      });
      if (res.statusCode === 200) {
        if (!this.isToken(res.body) || !(await this.keepToken(res.body))) return null;
        return res.body;
      }
      reportErrorBody(this.errors, res.body);
      return null;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  async logout(): Promise<void> {
    try {
      await SecureStorage.deleteAllValues();
    } catch (e) {
      reportException(this.errors, e);
      // An empty token also means signed out.
      await SecureStorage.writeValue('').catch(() => undefined);
    }
  }

  async updatePassword(password: string, confirmedPassword: string, oldPassword: string): Promise<string | null> {
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/update/change-password'), HttpAction.POST, {
        body: { password, confirmed_password: confirmedPassword, old_password: oldPassword },
      });
      if (res.statusCode === 201) {
        showLongToast('Update Successfully', 'long');
      } else if (res.statusCode === 422) {
        showLongToast('Password did not match or incorrect Old Password', 'long');
        reportErrorBody(this.errors, res.body);
        return null;
      } else {
        // Silence would look like success: the fields are already empty.
        showLongToast('Update failed! Try again', 'long');
        reportErrorBody(this.errors, res.body);
        return null;
      }
      return res.body;
    } catch (e) {
      reportException(this.errors, e);
      return null;
    }
  }

  /** Stores the token; a store that refuses it makes the sign-in fail rather than look signed in. */
  private async keepToken(token: string): Promise<boolean> {
    try {
      await SecureStorage.writeValue(token);
      return true;
    } catch {
      this.errors.showError(new HttpFailure());
      return false;
    }
  }

  /** A 200 answer that is not a token (an empty body, a portal's page, a JSON answer) is a failed sign-in. */
  private isToken(body: string): boolean {
    if (isLoginToken(body)) return true;
    debugLog('Sign-in answer with status 200 is not a token');
    this.errors.showError(new HttpFailure());
    return false;
  }
}

/**
 * A login token is one line of text without blanks that is neither an HTML page
 * nor a JSON value: a proxy's error page, `{"message": true}` or a cut-off JSON
 * answer (`{"data":[...`) answered with 200 must not be stored as a token.
 */
export function isLoginToken(body: string): boolean {
  if (!/^\S+$/.test(body) || /^[<{["]/.test(body)) return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}
