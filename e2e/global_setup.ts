// Starts one stand-in and one app build per worker: each build talks to its own
// stand-in, so workers never see each other's state.
import { spawn, type ChildProcess } from 'node:child_process';
import { demoBuildEnv, portTaken, portTakenMessage, waitFor } from '../scripts/local_servers';
import { buildDir, previewPort, standInPort, WORKERS } from './servers';

/**
 * Started directly with Node, so a signal reaches Vite itself and not a wrapper. The path is
 * relative: the run has to start in the project root.
 */
const VITE = 'node_modules/vite/bin/vite.js';
const outDir = buildDir;

/** Builds the demo for one worker's stand-in; resolves with the build's exit code. */
function buildFor(worker: number): Promise<number> {
  const build = spawn(process.execPath, [VITE, 'build', '--mode', 'demo', '--outDir', outDir(worker), '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], {
    env: demoBuildEnv(standInPort(worker)),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return new Promise((resolve) => {
    // A process that cannot be started may give no `exit` event, and one ended by a signal has a
    // null code. Both become 1, so the promise settles without rejecting.
    build.once('error', () => resolve(1));
    build.once('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Playwright calls the returned function as teardown once the run is over.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    const workers = Array.from({ length: WORKERS }, (_, w) => w);
    for (const w of workers) {
      for (const [port, setting] of [[standInPort(w), 'STAND_IN_PORT'], [previewPort(w), 'PREVIEW_PORT']] as const) {
        // Checked before the slow builds. A foreign server on the port could otherwise answer the
        // readiness checks below.
        if (await portTaken(port)) throw new Error(portTakenMessage(port, setting));
      }
    }
    // The builds run side by side: each bakes in its own stand-in's address.
    const built = await Promise.all(workers.map((w) => buildFor(w)));
    // `Promise.all` keeps the order, so the index is the worker: codes 0, 1, 0 name worker 1.
    const failed = workers.filter((w) => built[w] !== 0);
    if (failed.length > 0) throw new Error(`app build for worker ${failed.join(', ')} failed`);
    await Promise.all(
      workers.map((w) => {
        const standIn = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
          env: { ...process.env, STAND_IN_PORT: String(standInPort(w)) },
          stdio: ['ignore', 'inherit', 'inherit'],
        });
        children.push(standIn);
        // `--strictPort` makes the preview fail instead of moving to another port, where nobody
        // would look for it.
        const preview = spawn(
          process.execPath,
          [VITE, 'preview', '--mode', 'demo', '--outDir', outDir(w), '--strictPort', '--bypass-lock', '--port', String(previewPort(w)), '--host', '127.0.0.1'],
          { stdio: ['ignore', 'ignore', 'inherit'] },
        );
        children.push(preview);
        return Promise.all([
          waitFor(`http://127.0.0.1:${standInPort(w)}/__health`, () => standIn.exitCode),
          waitFor(`http://127.0.0.1:${previewPort(w)}/`, () => preview.exitCode),
        ]);
      }),
    );
  } catch (e) {
    // When setup throws, Playwright has no teardown function to call, so children already started
    // are stopped here.
    await stop();
    throw e;
  }
  return stop;
}
