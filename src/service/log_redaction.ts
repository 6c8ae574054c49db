import { settings } from '../constants/settings';

// What the request log may show: secrets are masked or the whole body withheld.

const SECRET_KEYS = new Set([
  'token',
  'access_token',
  'password',
  'password_confirmation',
  'client_secret',
  'payment_intent',
  'stripe_key',
  'credentials',
]);
const SECRET_QUERY = new Set(['code', 'token', 'password']);
const MASK = '***';
export const REDACTED = '[redacted]';

/** Endpoints whose bodies are never logged: sign-in, sign-up, password, every cart answer. */
const WITHHELD_PATHS = [
  /^\/login\/?$/,
  /^\/register\/?$/,
  /^\/password(\/|$)/,
  /^\/api\/user\/update\/change-password\/?$/,
  /^\/api\/user\/carts(\/|$)/,
];

function basePath(): string {
  try {
    return new URL(settings.apiBaseUrl).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** The request's path below the API base URL's own path. */
function pathOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return url;
  }
  const base = basePath();
  return base && path.startsWith(`${base}/`) ? path.slice(base.length) : path;
}

/** The URL with the values of "code", "token" and "password" masked. */
export function redactUrl(url: string): string {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return url.replace(/([?&](?:code|token|password)=)[^&#]*/gi, `$1${MASK}`);
  }
  if (![...u.searchParams.keys()].some((k) => SECRET_QUERY.has(k))) return url;
  const parts = u.search
    .slice(1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      return SECRET_QUERY.has(key) ? `${pair.slice(0, eq < 0 ? pair.length : eq)}=${MASK}` : pair;
    });
  return `${u.origin}${u.pathname}?${parts.join('&')}${u.hash}`;
}

function maskValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(maskValue);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, val] of Object.entries(v)) out[k] = SECRET_KEYS.has(k) ? MASK : maskValue(val);
    return out;
  }
  return v;
}

/** A response or request body as the log may show it. */
export function redactBody(url: string, body: string): string {
  const path = pathOf(url);
  if (WITHHELD_PATHS.some((p) => p.test(path))) return REDACTED;
  if (!body) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Not JSON: mask anything that looks like a secret assignment.
    return body.replace(
      /("?(?:token|access_token|password|password_confirmation|client_secret|payment_intent|stripe_key|credentials)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
      `$1"${MASK}"`,
    );
  }
  return JSON.stringify(maskValue(parsed));
}
