// The request log in a release build and in a debug build, each loaded fresh in its mode.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpAction } from '../constants/http_action';

vi.mock('./log_redaction', async (importOriginal) => {
  const real = await importOriginal<typeof import('./log_redaction')>();
  return { ...real, redactBody: vi.fn(real.redactBody), redactUrl: vi.fn(real.redactUrl) };
});

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end('{"user":{"name":"A","password":"hunter2"}}');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The request service and its log as a build of `mode` has them. */
async function loadAs(mode: 'production' | 'demo') {
  vi.resetModules();
  vi.stubEnv('MODE', mode);
  const { memoryPlatform, setPlatform } = await import('../platform/platform');
  setPlatform(memoryPlatform());
  const lines: string[] = [];
  (await import('../platform/log')).setLogSink((l) => lines.push(l));
  const { NetworkService } = await import('./network_service');
  const redaction = await import('./log_redaction');
  return { network: new NetworkService(), lines, redaction };
}

describe('request log by build', () => {
  it('builds nothing for the log in a release build: no masking, no lines', async () => {
    const { network, lines, redaction } = await loadAs('production');
    const res = await network.performRequest(`${base}/api/me?token=t1`, HttpAction.GET);
    expect(res.statusCode).toBe(200);
    expect(redaction.redactBody).not.toHaveBeenCalled();
    expect(redaction.redactUrl).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('writes both lines, masked, in a debug build', async () => {
    const { network, lines, redaction } = await loadAs('demo');
    await network.performRequest(`${base}/api/me?token=t1`, HttpAction.GET);
    expect(redaction.redactBody).toHaveBeenCalledTimes(1);
    expect(lines).toContain(`Network Call: ${base}/api/me?token=***`);
    expect(lines).toContain('StatusCode: 200 Result: {"user":{"name":"A","password":"***"}}');
  });
});
