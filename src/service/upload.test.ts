/*
 * Tests uploadMultipart with a stubbed fetch, so nothing leaves the process. The stub records each
 * call in `sent` and settles with whatever the current `answer` gives, unless the abort signal
 * fires first. Tests replace `answer` to choose the status or to leave the request hanging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../constants/failures';
import { SecureStorage } from '../general/secure_storage';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { uploadMultipart } from './upload';

let sent: Array<{ url: string; init: RequestInit; req: Request }>;
let answer: () => Promise<Response>;

beforeEach(() => {
  setPlatform(memoryPlatform());
  sent = [];
  answer = async () => new Response('{"ok":true}', { status: 201 });
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Building a real Request from the same arguments makes the runtime encode the form, so tests
    // can read the generated Content-Type and parse the parts back.
    sent.push({ url, init, req: new Request(url, init) });
    return new Promise<Response>((resolve, reject) => {
      // A stub has to honour the signal itself; without this the time limit would abort the
      // controller but the upload would stay pending.
      init.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error));
      answer().then(resolve, reject);
    });
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('uploadMultipart', () => {
  it('lets the client set the boundary and sends the bearer token when stored', async () => {
    await SecureStorage.writeValue('tok-1');
    const res = await uploadMultipart('http://x.test/up', [['a', '1'], ['b', '2']], {
      field: 'slip',
      file: new Blob(['pdf'], { type: 'application/pdf' }),
      filename: 'slip.pdf',
    });
    expect(res).toMatchObject({ statusCode: 201, reasonPhrase: 'Created', body: '{"ok":true}' });
    const { init, req } = sent[0]!;
    const given = Object.keys(init.headers as Record<string, string>).map((k) => k.toLowerCase());
    // A Content-Type given by hand would lack the boundary that separates the parts, and the form
    // could not be parsed.
    expect(given).not.toContain('content-type');
    expect(req.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.get('authorization')).toBe('Bearer tok-1');
    const form = await req.formData();
    expect([...form.keys()]).toEqual(['a', 'b', 'slip']);
    expect((form.get('slip') as File).name).toBe('slip.pdf');
  });

  it.each([['no token', null], ['an empty token', '']])('with %s sends no Authorization', async (_n, token) => {
    if (token !== null) await SecureStorage.writeValue(token);
    await uploadMultipart('http://x.test/up', [['a', '1']]);
    expect(sent[0]!.req.headers.has('authorization')).toBe(false);
    expect([...(await sent[0]!.req.formData()).keys()]).toEqual(['a']);
  });

  it('gives up after the time limit with a TimeoutFailure', async () => {
    answer = () => new Promise(() => undefined);
    await expect(uploadMultipart('http://x.test/up', [], null, { timeLimitMs: 20 })).rejects.toBeInstanceOf(
      TimeoutFailure,
    );
  });

  it('returns every status with its phrase', async () => {
    // The transport's own phrase wins over the built-in table, which has `Unprocessable Content`
    // for 422.
    answer = async () => new Response('no', { status: 422, statusText: 'Unprocessable Entity' });
    expect(await uploadMultipart('http://x.test/up', [])).toMatchObject({
      statusCode: 422,
      reasonPhrase: 'Unprocessable Entity',
      body: 'no',
    });
  });
});
