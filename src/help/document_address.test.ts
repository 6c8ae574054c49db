/*
 * Runs one table through `openableDocumentUrl`, pinning which address texts come back as an
 * openable URL and which become null.
 */
import { describe, expect, it } from 'vitest';
import { openableDocumentUrl } from './document_address';

describe('openableDocumentUrl', () => {
  const demo = 'http://127.0.0.1:8787';
  // The allowed origin is given in each row, so the build mode's default never applies. Port 9999
  // is refused because an origin includes its port.
  it.each([
    ['https://files.example.com/a%20b.pdf', null, 'https://files.example.com/a%20b.pdf'],
    ['  https://files.example.com/x.pdf ', null, 'https://files.example.com/x.pdf'],
    ['http://files.example.com/x.pdf', null, null],
    ['http://127.0.0.1:8787/files/x.pdf', null, null],
    ['http://127.0.0.1:8787/files/x.pdf', demo, 'http://127.0.0.1:8787/files/x.pdf'],
    ['http://127.0.0.1:9999/files/x.pdf', demo, null],
    ['javascript:alert(1)', demo, null],
    ['file:///etc/passwd', demo, null],
    ['data:application/pdf;base64,AAAA', demo, null],
    ['/files/x.pdf', demo, null],
    ['', demo, null],
    [null, demo, null],
    [42, demo, null],
  ])('%j (allowed %s) gives %j', (url, allowed, expected) => {
    expect(openableDocumentUrl(url, allowed)).toBe(expected);
  });
});
