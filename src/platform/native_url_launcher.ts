import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { LaunchRefused, launchableUrl, type LaunchMode, type UrlLauncher } from './url_launcher';

/** The phone: other apps through the app launcher, web pages in the system browser view. */
export class NativeUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const u = launchableUrl(url);
    if (!u) return false;
    if (u.protocol === 'https:' || u.protocol === 'http:') return true;
    try {
      return (await AppLauncher.canOpenUrl({ url: u.href })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string, mode: LaunchMode = 'external'): Promise<void> {
    const u = launchableUrl(url);
    if (!u) throw new LaunchRefused(url);
    const web = u.protocol === 'https:' || u.protocol === 'http:';
    if (web && mode === 'inApp') {
      await Browser.open({ url: u.href });
      return;
    }
    if (!(await this.canLaunch(u.href))) throw new LaunchRefused(url);
    const { completed } = await AppLauncher.openUrl({ url: u.href });
    if (!completed) throw new LaunchRefused(url);
  }
}
