/** The origin the card-payment library connects to, as its maker documents it. */
export const PAYMENT_CONNECT = ['https://api.stripe.com'];

/** The origin of an address, or null when it is not an http(s) address. */
function originOf(url: string | undefined): string | null {
  try {
    const u = new URL(url ?? '');
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The https: origins of a comma- or space-separated list; others are left out. */
function httpsOrigins(list: string | undefined): string[] {
  return (list ?? '')
    .split(/[\s,]+/)
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== null && origin.startsWith('https:'));
}

/**
 * The built page's Content-Security-Policy. The app connects only to its own
 * origin, the API's origin, the payment library's and the https: origins the
 * server's documents come from (when not the API's); pictures may come from any
 * https: address. Builds other than the release also show the stand-in's pictures.
 */
export function contentSecurityPolicy(mode: string, apiBaseUrl: string | undefined, documentOrigins?: string): string {
  const release = mode === 'production';
  const api = originOf(apiBaseUrl);
  const connect = ["'self'", ...(api ? [api] : []), ...PAYMENT_CONNECT, ...httpsOrigins(documentOrigins)];
  const images = ["'self'", 'data:', 'blob:', 'https:', ...(release ? [] : ['http://127.0.0.1:*'])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
