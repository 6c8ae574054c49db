// Ports, settings and worker counts shared by `npm start` and the browser tests.
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { loadEnv } from 'vite';

/** The stand-in address the demo settings (.env.demo) are written for. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8787';

export const DEFAULT_STAND_IN_PORT = 8787;
export const DEFAULT_PREVIEW_PORT = 4173;

/** A port from the environment; a value that is not a port stops the run with its name. */
export function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535 (got "${raw}")`);
  }
  return port;
}

/**
 * Browser-test workers: `E2E_WORKERS` when set, 4 on CI, else half the cores (at least 1, at most 8).
 * Each worker builds the app and runs its own stand-in and preview.
 */
export function browserTestWorkers(env: NodeJS.ProcessEnv, cores: number = availableParallelism()): number {
  const raw = env.E2E_WORKERS?.trim();
  if (raw) {
    const n = Number(raw);
    if (!/^\d+$/.test(raw) || n < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1 (got "${raw}")`);
    return n;
  }
  if (env.CI) return 4;
  return Math.min(8, Math.max(1, Math.floor(cores / 2)));
}

/** True when another program already listens on the loopback port. */
export function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, '127.0.0.1');
  });
}

/** The message for a port in use, naming the setting that moves it. */
export function portTakenMessage(port: number, setting: string): string {
  return `Port ${port} (${setting}) is taken by another program: stop it, or choose other ports, e.g. ${setting}=${port + 100}.`;
}

/** Where `npm start` builds the demo it serves on `previewPort`: written by no other script. */
export function demoOutDir(previewPort: number): string {
  return `dist-demo/${previewPort}`;
}

/** The demo settings with the stand-in's address moved to `standInPort`, for a build. */
export function demoBuildEnv(standInPort: number, base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${standInPort}`;
  const env: NodeJS.ProcessEnv = { ...base };
  for (const [k, v] of Object.entries(loadEnv('demo', process.cwd(), 'VITE_'))) {
    env[k] = v.startsWith(DEMO_ORIGIN) ? origin + v.slice(DEMO_ORIGIN.length) : v;
  }
  env.VITE_API_BASE_URL = origin;
  return env;
}

/** Resolves once `url` answers 200; fails when `exited()` says its server stopped, or after `ms`. */
export async function waitFor(url: string, exited: () => number | null, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const code = exited();
    if (code !== null) throw new Error(`server for ${url} exited with ${code}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url} within ${ms} ms`);
}
