// Opening web pages, mail links and messaging-app links outside the app.

/** How an address is opened: by the phone's own app for it, or in a browser view over the app. */
export type LaunchMode = 'external' | 'inApp';

export interface UrlLauncher {
  /** True when the address can be opened here (an allowed scheme, and on a phone an app that takes it). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; rejects when it cannot be opened. */
  launch(url: string, mode?: LaunchMode): Promise<void>;
}

/** Schemes the app opens: web pages, mail, phone and the messaging app. Nothing that runs code or reads files. */
export const LAUNCH_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'whatsapp:']);

/** The address parsed, when its scheme is one the app opens. */
export function launchableUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return null;
  }
  return LAUNCH_SCHEMES.has(u.protocol) ? u : null;
}

/** An address that did not open: "Could not launch " and the address. */
export class LaunchRefused extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchRefused';
  }
}

/** The browser build: a new window, or a refusal when the address is not allowed or the window is blocked. */
export class WindowUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null && typeof globalThis.open === 'function';
  }

  async launch(url: string, mode: LaunchMode = 'external'): Promise<void> {
    const u = launchableUrl(url);
    if (!u || typeof globalThis.open !== 'function') throw new LaunchRefused(url);
    const web = u.protocol === 'https:' || u.protocol === 'http:';
    // A web page in a new tab, cut off from this one; other schemes hand over to their app.
    const opened = globalThis.open(u.href, web || mode === 'inApp' ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
    // With noopener the browser returns null even when the tab opened.
    if (!opened && !web) throw new LaunchRefused(url);
  }
}

/** Tests: keeps every opened address; addresses in `refuse` cannot be opened. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: Array<{ url: string; mode: LaunchMode }> = [];
  readonly refuse = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null && !this.refuse.has(url);
  }

  async launch(url: string, mode: LaunchMode = 'external'): Promise<void> {
    if (!(await this.canLaunch(url))) throw new LaunchRefused(url);
    this.opened.push({ url, mode });
  }
}
