// Starts one stand-in and one app build per worker: each build talks to its own
// stand-in, so workers never see each other's state.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { loadEnv } from 'vite';
import { previewPort, standInPort, WORKERS } from './servers';

const DEMO_ORIGIN = 'http://127.0.0.1:8787';

async function waitFor(url: string, child: ChildProcess, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited with ${child.exitCode}`);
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

/** The demo settings, with the stand-in's address moved to this worker's port. */
function buildEnv(worker: number): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${standInPort(worker)}`;
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [k, v] of Object.entries(loadEnv('demo', process.cwd(), 'VITE_'))) {
    env[k] = v.startsWith(DEMO_ORIGIN) ? origin + v.slice(DEMO_ORIGIN.length) : v;
  }
  env.VITE_API_BASE_URL = origin;
  return env;
}

/** True when something already answers on the port: a server left over from another run. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    for (let w = 0; w < WORKERS; w++) {
      for (const url of [`http://127.0.0.1:${standInPort(w)}/__health`, `http://127.0.0.1:${previewPort(w)}/`]) {
        if (await answers(url)) throw new Error(`${url} is taken by another server: stop it, or set STAND_IN_PORT / PREVIEW_PORT`);
      }
      const outDir = `dist-e2e/${w}`;
      const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
        env: buildEnv(w),
        stdio: 'inherit',
      });
      if (build.status !== 0) throw new Error(`app build for worker ${w} failed`);
      const standIn = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
        env: { ...process.env, STAND_IN_PORT: String(standInPort(w)) },
        stdio: ['ignore', 'inherit', 'inherit'],
      });
      children.push(standIn);
      const preview = spawn(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'demo', '--outDir', outDir, '--strictPort', '--bypass-lock', '--port', String(previewPort(w)), '--host', '127.0.0.1'],
        { stdio: ['ignore', 'ignore', 'inherit'] },
      );
      children.push(preview);
      await Promise.all([
        waitFor(`http://127.0.0.1:${standInPort(w)}/__health`, standIn),
        waitFor(`http://127.0.0.1:${previewPort(w)}/`, preview),
      ]);
    }
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
