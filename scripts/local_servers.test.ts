/*
 * Checks the pure helpers by passing small environments and core counts straight in, so the
 * results don't depend on the machine's own settings. The port probe is tried against a real
 * listener on loopback. The build environment is read from the demo settings in the working
 * directory, so that test needs to run from the project root.
 */
import { createServer, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';
import { browserTestWorkers, demoBuildEnv, demoOutDir, portSetting, portTaken } from './local_servers';

describe('browserTestWorkers', () => {
  // Without settings the count is half the cores, rounded down and held between 1 and 8: 15 gives
  // 7, 1 gives 0 raised to 1, 64 gives 32 cut to 8. E2E_WORKERS wins over CI and isn't capped, so
  // 12 stands on 4 cores.
  it.each([
    [{}, 15, 7],
    [{}, 1, 1],
    [{}, 3, 1],
    [{}, 64, 8],
    [{ CI: '1' }, 15, 4],
    [{ CI: '1', E2E_WORKERS: '2' }, 15, 2],
    [{ E2E_WORKERS: ' 12 ' }, 4, 12],
  ])('%o on %i cores: %i', (env, cores, workers) => {
    expect(browserTestWorkers(env, cores)).toBe(workers);
  });

  it.each(['0', 'two', '1.5', '-3'])('refuses E2E_WORKERS=%s', (value) => {
    expect(() => browserTestWorkers({ E2E_WORKERS: value }, 8)).toThrow(/E2E_WORKERS/);
  });
});

describe('demoOutDir', () => {
  it('is a folder of its own for each demo, apart from what the build, budget, perf and browser tests write', () => {
    const folders = [4173, 5000, 5001].map(demoOutDir);
    expect(new Set(folders).size).toBe(3);
    for (const folder of folders) {
      expect(folder.split('/')[0]).not.toMatch(/^dist(-e2e|-release|-perf)?$/);
    }
  });
});

describe('portSetting', () => {
  it('reads a port, or the default when unset or empty', () => {
    expect(portSetting({ P: '5390' }, 'P', 4173)).toBe(5390);
    expect(portSetting({}, 'P', 4173)).toBe(4173);
    expect(portSetting({ P: ' ' }, 'P', 4173)).toBe(4173);
  });

  it.each(['0', '65536', '80a', 'http://x', '-1'])('refuses %s, naming the setting', (value) => {
    expect(() => portSetting({ PREVIEW_PORT: value }, 'PREVIEW_PORT', 4173)).toThrow(/PREVIEW_PORT/);
  });
});

describe('portTaken', () => {
  it('tells a listening port from a free one', async () => {
    const server: Server = createServer();
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as { port: number }).port;
    try {
      expect(await portTaken(port)).toBe(true);
    } finally {
      // Waits for the close to finish, or the second probe could still find the port taken.
      await new Promise((r) => server.close(r));
    }
    expect(await portTaken(port)).toBe(false);
  });
});

describe('demoBuildEnv', () => {
  it('points the API and every demo address at the given stand-in', () => {
    const env = demoBuildEnv(9390, {});
    expect(env.VITE_API_BASE_URL).toBe('http://127.0.0.1:9390');
    expect(env.VITE_TERMS_URL).toBe('http://127.0.0.1:9390/pages/terms');
    // Only values that start with the default address are moved, so this catches a setting that
    // holds it further in.
    expect(Object.values(env).some((v) => v?.includes(':8787'))).toBe(false);
  });
});
