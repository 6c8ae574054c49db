import { deleteCacheDir } from '../help/delete_cache_dir';
import { SecureStorage } from '../general/secure_storage';
import { showLongToast } from '../help/toast';
import type { AuthRepository } from '../repository/auth_repository';
import type { NavigationService } from '../service/navigation_service';
import { AuthScreenViewModel } from './auth_screen_view_model';

/** Wait before leaving the sign-in and splash screens. */
export const AUTH_NAVIGATION_DELAY_MS = 2000;

export class IAuthScreenViewModel extends AuthScreenViewModel {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: AuthRepository,
    private readonly navigation: NavigationService,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<void> {
    const token = await this.repository.login(email, password);
    if (token === null) return;
    showLongToast('Login Successfully', 'long');
    this.later(() => this.enterShell());
  }

  async register(email: string, password: string): Promise<void> {
    const token = await this.repository.register(email, password);
    if (token === null) {
      showLongToast('Register Failed', 'long');
      return;
    }
    showLongToast('Successfully Register', 'long');
    this.later(() => this.enterShell());
  }

  async logout(): Promise<void> {
    this.cancelTimers();
    await this.repository.logout();
    await deleteCacheDir();
    try {
      await this.navigation.clearTo('/signin');
    } catch {
      // the navigator is not up yet
    }
  }

  async updatePassword(password: string, confirmedPassword: string, oldPassword: string): Promise<boolean> {
    return (await this.repository.updatePassword(password, confirmedPassword, oldPassword)) !== null;
  }

  async isLoggedIn(): Promise<void> {
    let token: string | null;
    try {
      token = await SecureStorage.readValue();
    } catch {
      token = null;
    }
    // An empty token counts as signed out.
    const route = token ? '/bottom' : '/signin';
    this.later(() => this.replaceWith(route));
  }

  override dispose(): void {
    this.cancelTimers();
    super.dispose();
  }

  /** Schedules the one pending navigation (a newer one replaces it). */
  private later(run: () => void): void {
    this.cancelTimers();
    if (this.isDisposed) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, AUTH_NAVIGATION_DELAY_MS);
    this.timers.add(t);
  }

  private cancelTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * The signed-in user ends in the tab shell wherever the 2-second wait left them:
   * the sign-in screen is replaced; screens pushed over it meanwhile (the password
   * recovery) go with it.
   */
  private enterShell(): void {
    if (this.navigation.names().length <= 1) return this.replaceWith('/bottom');
    void this.navigation.clearTo('/bottom').catch(() => undefined);
  }

  private replaceWith(route: string): void {
    try {
      void this.navigation.pushReplacement(route);
    } catch {
      // the navigator is not up yet
    }
  }
}
