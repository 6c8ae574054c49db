import { settings } from '../constants/settings';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The demo's stand-in serves its own documents over plain http on loopback. */
const demoOrigin: string | null = import.meta.env.MODE === 'demo' ? originOf(settings.apiBaseUrl) : null;

/**
 * A server-sent document address the app may open (browser, PDF viewer): an `https:`
 * address, or one of `allowedOrigin` (the stand-in's in the demo). Anything else is null.
 */
export function openableDocumentUrl(url: unknown, allowedOrigin: string | null = demoOrigin): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return null;
  }
  if (u.protocol === 'https:') return u.href;
  return allowedOrigin !== null && u.origin === allowedOrigin ? u.href : null;
}
