import { App } from '@capacitor/app';

// Below every handler of the app: reached only when nothing was left to close.
const LEAVE_PRIORITY = -1;

/**
 * The phone's back button: Capacitor hands it to the web view (Ionic's "ionBackButton") only while
 * the app listens; on the last page, when nothing handled it, the app goes to the background.
 */
export function installNativeBackButton(): void {
  void App.addListener('backButton', () => undefined);
  document.addEventListener('ionBackButton', (ev) => {
    (ev as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(LEAVE_PRIORITY, () => void App.minimizeApp());
  });
}
