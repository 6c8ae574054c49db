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

  /**
   * Opens without asking first: the phone answers "can open?" only for schemes the app declares,
   * so the open itself is the test. A failure to open rejects with "Could not launch <url>".
   */
  async launch(url: string, mode: LaunchMode = 'external'): Promise<void> {
    const u = launchableUrl(url);
    if (!u) throw new LaunchRefused(url);
    const web = u.protocol === 'https:' || u.protocol === 'http:';
    let completed: boolean;
    try {
      if (web && mode === 'inApp') {
        await Browser.open({ url: u.href });
        return;
      }
      ({ completed } = await AppLauncher.openUrl({ url: u.href }));
    } catch {
      throw new LaunchRefused(url);
    }
    if (!completed) throw new LaunchRefused(url);
  }
}
