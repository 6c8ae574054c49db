/*
 * Checks how the phone's URL launcher opens links and reports failures, with both Capacitor
 * plugins replaced by mocks. The mocked `canOpenUrl` answers no throughout, so a launcher that
 * asked first would open nothing. The last group reads the Android and iOS project files and
 * compares them with `LAUNCH_SCHEMES`.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugins as a phone answers for a scheme the app never declared: "can open?" says no.
const appLauncher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async () => ({ value: false })),
  openUrl: vi.fn(async (_o: { url: string }) => ({ completed: true })),
}));
const browser = vi.hoisted(() => ({ open: vi.fn(async (_o: { url: string }) => undefined) }));
// Vitest moves `vi.mock` calls to the top of the module, so the mocks they use are made with
// `vi.hoisted` to exist by then.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

const { NativeUrlLauncher } = await import('./native_url_launcher');
const { LAUNCH_SCHEMES, LaunchRefused } = await import('./url_launcher');

describe('NativeUrlLauncher', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // `clearAllMocks` forgets the recorded calls but can leave a replaced implementation, so the
    // failing answers set below are undone here.
    appLauncher.openUrl.mockImplementation(async () => ({ completed: true }));
  });

  it.each(['whatsapp://send?phone=810000000000', 'mailto:info@example.com', 'https://example.com/social'])(
    'opens %s although the phone answers "cannot open", without asking',
    async (url) => {
      await new NativeUrlLauncher().launch(url);
      expect(appLauncher.openUrl).toHaveBeenCalledWith({ url });
      expect(appLauncher.canOpenUrl).not.toHaveBeenCalled();
    },
  );

  it('opens a web page in the browser view when asked to stay in the app', async () => {
    await new NativeUrlLauncher().launch('https://example.com/terms', 'inApp');
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://example.com/terms' });
    expect(appLauncher.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone has no app for it', async () => ({ completed: false })],
    ['the plugin fails', async () => Promise.reject(new Error('No Activity found'))],
  ])('a link that does not open rejects with "Could not launch" when %s', async (_case, answer) => {
    appLauncher.openUrl.mockImplementation(answer as () => Promise<{ completed: boolean }>);
    const opening = new NativeUrlLauncher().launch('whatsapp://send?phone=1');
    // One promise is checked twice, for its class and its message, so the link is launched only
    // once.
    await expect(opening).rejects.toBeInstanceOf(LaunchRefused);
    await expect(opening).rejects.toThrow('Could not launch whatsapp://send?phone=1');
  });

  it('opens nothing for a scheme the app does not open', async () => {
    await expect(new NativeUrlLauncher().launch('javascript:alert(1)')).rejects.toBeInstanceOf(LaunchRefused);
    expect(appLauncher.openUrl).not.toHaveBeenCalled();
  });
});

describe('the phone projects', () => {
  // The schemes carry a trailing colon, as in `mailto:`, which the project files leave out.
  const schemes = [...LAUNCH_SCHEMES].map((s) => s.replace(/:$/, ''));
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
  // If the plist lacks the key, this is an empty string, and the check below fails for every
  // scheme but http and https.
  const queried = plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';

  it.each(schemes)('declare the scheme %s, so a "can open?" answers truly', (scheme) => {
    expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
    // iOS asks no declaration for web pages.
    if (scheme !== 'https' && scheme !== 'http') expect(queried).toContain(`<string>${scheme}</string>`);
  });
});
