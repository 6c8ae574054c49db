import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { loadLaterServices } from './injection';

// jsdom lacks these; Ionic calls both.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!document.elementFromPoint) {
  document.elementFromPoint = () => null;
}

setupIonicReact({ mode: 'md' });
// A screen's first draw in a file loads its lazy modules; on a busy machine that passes 1 s.
configure({ asyncUtilTimeout: 5000 });
// The services behind sign-in, as the first such screen would load them (without its screens,
// which tests mock).
await loadLaterServices(() => import('./injection_later'));

afterEach(() => cleanup());
