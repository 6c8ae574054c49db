/*
 * Checks what the request log may show of bodies and URLs: whole bodies withheld by path, single
 * values masked by key, and everything else left readable.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactBody, redactUrl } from './log_redaction';

const B = 'http://127.0.0.1:8787';

describe('redactBody', () => {
  it.each([
    '/login',
    '/register',
    '/password/email',
    '/password/reset',
    '/api/user/update/change-password',
    '/api/user/carts/get',
    '/api/user/carts/qty/update',
  ])('withholds the whole body of %s', (path) => {
    // The added query shows that matching looks at the path alone.
    expect(redactBody(`${B}${path}?x=1`, '{"message":"ok","token":"t"}')).toBe(REDACTED);
  });

  it('masks secret keys wherever they nest and keeps the rest', () => {
    const out = redactBody(`${B}/api/current/user`, '{"a":{"b":[{"password":"p","name":"n"}]},"stripe_key":"sk"}');
    expect(JSON.parse(out)).toEqual({ a: { b: [{ password: '***', name: 'n' }] }, stripe_key: '***' });
  });

  it('masks secret-looking assignments in a body that is not JSON', () => {
    // Parsing fails here, so the text pattern takes over and gives `token="***"&x=1`.
    expect(redactBody(`${B}/api/x`, 'token=abc&x=1')).not.toContain('abc');
  });
});

describe('redactUrl', () => {
  it.each([
    [`${B}/password/reset?code=123456`, `${B}/password/reset?code=***`],
    [`${B}/a?page=2&token=t1&password=p`, `${B}/a?page=2&token=***&password=***`],
    [`${B}/a?page=2`, `${B}/a?page=2`],
  ])('%s → %s', (url, out) => {
    // The row without a secret parameter must come back unchanged.
    expect(redactUrl(url)).toBe(out);
  });
});
