import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/cabin/400.css';
import '@fontsource/cabin/500.css';
import '@fontsource/cabin/600.css';
import '@fontsource/cabin/700.css';
import './theme.css';
import { settings } from './constants/settings';
import { init } from './injection';
import { Head, signedIn } from './head';
import { installPlatform } from './platform/install';
import { platform } from './platform/platform';
import { ToastQueue } from './platform/toasts';
import { debugLog } from './platform/log';

/** Brings the app up and runs the root shell. */
export async function main(): Promise<void> {
  // 1. The binding between the app and the platform's UI.
  setupIonicReact({ mode: 'md' });
  const toasts = new ToastQueue();
  await installPlatform(toasts);
  debugLog('Start-up: platform ready');

  // 2. The payment sheet's publishable key.
  try {
    await platform().paymentSheet.setPublishableKey(settings.paymentPublishableKey);
  } catch (e) {
    console.error('Payment sheet key not set', e);
  }
  debugLog('Start-up: payment key set');

  // 3. The cloud core, awaited; a failure is logged and start-up goes on.
  try {
    await platform().cloud.initialize();
  } catch (e) {
    console.warn('Cloud core did not initialise', e);
  }
  debugLog('Start-up: cloud core done');

  // 4. The service locator, with the loader of the code behind sign-in.
  init(signedIn);
  debugLog('Start-up: services registered');

  // 5. The root shell.
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<Head toasts={toasts} />);
  debugLog('Start-up: root shell running');
}

void main();
