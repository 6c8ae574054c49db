/*
 * Covers which addresses may be opened and how the two launchers act on them. `launchableUrl`
 * decides by scheme, and both launchers consult it before opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchRefused, launchableUrl, RecordingUrlLauncher, WindowUrlLauncher } from './url_launcher';

describe('launchableUrl', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:8787/pages/social', true],
    ['mailto:info@example.com', true],
    ['tel:+81000000', true],
    ['whatsapp://send?phone=810000000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => expect(launchableUrl(url) !== null).toBe(ok));
});

describe('WindowUrlLauncher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens web pages in a new tab cut off from the app', async () => {
    // Returns null as a browser does under noopener, so this also checks that a web launch does
    // not take null for a blocked window.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    await new WindowUrlLauncher().launch('https://example.com/social');
    expect(open).toHaveBeenCalledWith('https://example.com/social', '_blank', 'noopener,noreferrer');
  });

  it('refuses schemes it does not open, and an app link the browser does not take', async () => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    const launcher = new WindowUrlLauncher();
    await expect(launcher.launch('javascript:alert(1)')).rejects.toBeInstanceOf(LaunchRefused);
    await expect(launcher.launch('whatsapp://send?phone=1')).rejects.toBeInstanceOf(LaunchRefused);
    // The script address is refused before `open` is reached; the one call is the app link, whose
    // null result counts as a refusal.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
  });
});

describe('RecordingUrlLauncher', () => {
  it('records what opened and refuses what it is told to', async () => {
    const l = new RecordingUrlLauncher();
    // `refuse` matches the exact address text, so this link fails although its scheme is allowed.
    l.refuse.add('whatsapp://send?phone=1');
    await l.launch('https://example.com', 'inApp');
    await expect(l.launch('whatsapp://send?phone=1')).rejects.toBeInstanceOf(LaunchRefused);
    // A refused launch throws before it is recorded, so only the first address is listed, with the
    // mode it was given.
    expect(l.opened).toEqual([{ url: 'https://example.com', mode: 'inApp' }]);
  });
});
