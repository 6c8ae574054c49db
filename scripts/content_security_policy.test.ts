/*
 * Builds policies for different modes and addresses and compares single directives, which
 * `directive` picks out of the policy string, so the order of the directives does not matter.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * The first word of each part is its name and the rest its sources. An absent directive gives an
 * empty list.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('a release build connects only to itself, the API origin and the payment API', () => {
    const policy = contentSecurityPolicy('production', 'https://api.example.com/v1/');
    // Only the origin is kept: the /v1/ path of the API address is dropped.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://api.stripe.com']);
    expect(policy).not.toMatch(/127\.0\.0\.1|'unsafe-eval'/);
    // Pictures may still come from any https: address.
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it('the demo build connects to the stand-in it names and shows its pictures', () => {
    const policy = contentSecurityPolicy('demo', 'http://127.0.0.1:8802');
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:8802', 'https://api.stripe.com']);
    expect(directive(policy, 'img-src')).toContain('http://127.0.0.1:*');
  });

  it('the PDF viewer may fetch from the https: document origins the build names', () => {
    // The list mixes commas and spaces on purpose. The http: entry is left out, and the API's own
    // origin, named again, appears once.
    const policy = contentSecurityPolicy('production', 'https://api.example.com', 'https://files.example.com/docs, http://plain.example.com ,https://api.example.com');
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://api.stripe.com', 'https://files.example.com']);
  });

  // 'not a url' fails to parse, while the ftp: address parses but is refused for its protocol.
  it.each(['', 'not a url', 'ftp://files.example.com', undefined])('an API setting of %j adds no origin', (base) => {
    expect(directive(contentSecurityPolicy('production', base), 'connect-src')).toEqual(["'self'", 'https://api.stripe.com']);
  });
});
