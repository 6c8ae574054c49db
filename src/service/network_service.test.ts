/*
 * Drives NetworkService against a real HTTP server on the loopback address, so headers, bodies and
 * broken connections go through the actual fetch. The server collects a request's whole body,
 * records it in `seen` and then lets the current `handler` answer. A test swaps `handler` to shape
 * the reply; before each one the platform, the records, the log lines and the handler are set
 * anew.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpAction } from '../constants/http_action';
import { FormatFailure, HttpFailure, NetworkFailure, TimeoutFailure } from '../constants/failures';
import { SecureStorage } from '../general/secure_storage';
import { memoryPlatform, platform, setPlatform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import { init } from '../injection';
import { NetworkService } from './network_service';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

let server: Server;
let base: string;
let seen: Seen[] = [];
let handler: Handler = (_q, res) => res.end('{}');
let log: string[] = [];

beforeAll(async () => {
  init();
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The record is pushed before the reply goes out, so `seen[0]` is there once performRequest
    // has resolved. `handler` is looked up here, so a test can replace it while the server runs.
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once listening has begun,
  // so `base` is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  setPlatform(memoryPlatform());
  seen = [];
  log = [];
  setPlatform({ log: { write: (l) => log.push(l) } });
  handler = (_q, res) => {
    res.setHeader('content-type', 'application/json');
    res.end('{"ok":true}');
  };
});

const bars = () => (platform().toasts as RecordingToasts).errorBars();

describe('headers', () => {
  it('sends exactly the two defaults and no Authorization without a token', async () => {
    await new NetworkService().performRequest(`${base}/a`, HttpAction.GET);
    const h = seen[0]!.headers;
    expect(h['content-type']).toBe('application/json');
    expect(h.accept).toBe('application/json');
    expect(h.authorization).toBeUndefined();
    expect(log).toContain('No token found');
  });

  it('treats an empty stored token as none', async () => {
    await platform().secureStore.set('basicAuth', '');
    await new NetworkService().performRequest(`${base}/a`, HttpAction.GET);
    expect(seen[0]!.headers.authorization).toBeUndefined();
  });

  it('carries the bearer token, read afresh for every request', async () => {
    // One instance makes both requests, so a token kept from the first would show up in the
    // second.
    const net = new NetworkService();
    await SecureStorage.writeValue('tok-1');
    await net.performRequest(`${base}/a`, HttpAction.GET);
    await SecureStorage.deleteAllValues();
    await net.performRequest(`${base}/b`, HttpAction.GET);
    expect(seen[0]!.headers.authorization).toBe('Bearer tok-1');
    expect(seen[1]!.headers.authorization).toBeUndefined();
  });

  it('lets a caller header replace a default of any case for that request only', async () => {
    const net = new NetworkService();
    // The name differs in case from the default `Content-type`. mergeHeaders keys by the
    // lower-cased name, so the caller's entry replaces the default; with both left in, fetch would
    // join them as `application/json, text/plain`.
    await net.performRequest(`${base}/a`, HttpAction.POST, { headers: { 'Content-Type': 'text/plain' } });
    await net.performRequest(`${base}/b`, HttpAction.POST);
    expect(seen[0]!.headers['content-type']).toBe('text/plain');
    expect(seen[1]!.headers['content-type']).toBe('application/json');
  });
});

describe('bodies by verb', () => {
  it.each([
    [HttpAction.POST, { a: 1 }, '{"a":1}'],
    [HttpAction.POST, undefined, ''],
    [HttpAction.PUT, { b: 'x' }, '{"b":"x"}'],
    [HttpAction.PATCH, undefined, ''],
    [HttpAction.DELETE, { dropped: true }, ''],
    [HttpAction.GET, undefined, ''],
  ])('%s with %j sends %j', async (action, body, expected) => {
    // The service sets a body only for POST, PUT and PATCH: `{ a: 1 }` goes out as `{"a":1}`, and
    // undefined as an empty text. The object given with DELETE is not sent.
    await new NetworkService().performRequest(`${base}/v`, action, { body });
    expect(seen[0]!.method).toBe(action);
    expect(seen[0]!.body).toBe(expected);
  });

  it('returns a 500 as a response and shows no bar', async () => {
    handler = (_q, res) => {
      res.statusCode = 500;
      res.end('{"message":"boom"}');
    };
    const r = await new NetworkService().performRequest(`${base}/x`, HttpAction.GET);
    expect(r.statusCode).toBe(500);
    expect(r.body).toBe('{"message":"boom"}');
    expect(bars()).toEqual([]);
  });
});

describe('failures', () => {
  it('maps a refused connection to NetworkFailure and reports it', async () => {
    // Listening and then closing yields a port that nothing answers on. The connection is refused,
    // which fetch throws as a TypeError and the service turns into NetworkFailure.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    await expect(new NetworkService().performRequest(`http://127.0.0.1:${port}/`, HttpAction.GET)).rejects.toBeInstanceOf(
      NetworkFailure,
    );
    expect(bars()).toEqual(["We're having trouble connecting. Please check your internet connection."]);
  });

  it('times out a POST that takes longer than the limit, body read included', async () => {
    // The headers arrive at once, so fetch resolves, and the 200 ms limit passes while the body
    // stays open until 600 ms. The abort hits the body read, where the signal is checked first,
    // giving TimeoutFailure instead of HttpFailure.
    handler = (_q, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"slow":');
      setTimeout(() => res.end('1}'), 600);
    };
    const net = new NetworkService();
    net.timeLimitMs = 200;
    await expect(net.performRequest(`${base}/slow`, HttpAction.POST)).rejects.toBeInstanceOf(TimeoutFailure);
    expect(bars()).toEqual(['Server timed out']);
  });

  it('lets a GET wait past the limit', async () => {
    // No timer is started for GET, so a reply after 400 ms gets through a limit of 100 ms.
    handler = (_q, res) => setTimeout(() => res.end('{"late":true}'), 400);
    const net = new NetworkService();
    net.timeLimitMs = 100;
    const r = await net.performRequest(`${base}/slow`, HttpAction.GET);
    expect(r.body).toBe('{"late":true}');
  });

  // The `ftp` address parses and is refused for its scheme; the other two make the URL constructor
  // throw. None gets as far as fetch.
  it.each(['not a url', 'ftp://127.0.0.1/x', ''])('maps the bad URL %j to FormatFailure', async (url) => {
    await expect(new NetworkService().performRequest(url, HttpAction.GET)).rejects.toBeInstanceOf(FormatFailure);
    expect(bars()).toEqual(['Formatting error']);
  });

  it('maps a response cut off after its headers to HttpFailure', async () => {
    handler = (_q, res) => {
      // Announces 1000 bytes but sends 11 before the socket is destroyed, so the body read fails.
      // The 20 ms wait lets the headers arrive first; a cut before them would make fetch itself
      // reject, giving NetworkFailure.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      res.write('{"partial":');
      setTimeout(() => res.socket?.destroy(), 20);
    };
    await expect(new NetworkService().performRequest(`${base}/cut`, HttpAction.GET)).rejects.toBeInstanceOf(HttpFailure);
    expect(bars()).toEqual(['Oops! An error has occurred']);
  });

  it('maps a body that is not UTF-8 text to FormatFailure', async () => {
    // The byte 0xff cannot occur in UTF-8. The service decodes in fatal mode, which throws here;
    // the default mode would put in replacement characters and return a text.
    handler = (_q, res) => res.end(Buffer.from([0xff, 0xfe, 0xfd]));
    await expect(new NetworkService().performRequest(`${base}/bin`, HttpAction.GET)).rejects.toBeInstanceOf(FormatFailure);
  });
});

describe('log', () => {
  it('writes the two lines per request', async () => {
    await new NetworkService().performRequest(`${base}/api/x?page=2`, HttpAction.GET);
    expect(log).toContain(`Network Call: ${base}/api/x?page=2`);
    expect(log).toContain('StatusCode: 200 Result: {"ok":true}');
  });

  it('never carries a token, a reset code or a client secret', async () => {
    await SecureStorage.writeValue('secret-token-123');
    handler = (req, res) => {
      if (req.url?.startsWith('/login')) res.end('{"token":"secret-token-123"}');
      else if (req.url?.startsWith('/api/user/carts')) res.end('{"data":{"cart":{"payment_intent":"pi_1_secret_2"}}}');
      else res.end('{"user":{"name":"A","client_secret":"cs_live_9","nested":[{"access_token":"at-1"}]}}');
    };
    const net = new NetworkService();
    await net.performRequest(`${base}/login`, HttpAction.POST, { body: { password: 'hunter2' } });
    await net.performRequest(`${base}/password/reset?code=654321&x=1`, HttpAction.POST);
    await net.performRequest(`${base}/api/user/carts/get?type=AUCTION`, HttpAction.GET);
    await net.performRequest(`${base}/api/me`, HttpAction.GET);
    const all = log.join('\n');
    for (const secret of ['secret-token-123', '654321', 'pi_1_secret_2', 'cs_live_9', 'at-1', 'hunter2']) {
      expect(all).not.toContain(secret);
    }
    // An empty log would pass the loop above, so these two show that replies were written: one
    // replaced whole, one with its harmless field kept.
    expect(all).toContain('Result: [redacted]');
    expect(all).toContain('"name":"A"');
  });
});
