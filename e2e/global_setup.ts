// Starts one stand-in and one app build per worker: each build talks to its own
// stand-in, so workers never see each other's state.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { demoBuildEnv, portTaken, portTakenMessage, waitFor } from '../scripts/local_servers';
import { previewPort, standInPort, WORKERS } from './servers';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    for (let w = 0; w < WORKERS; w++) {
      for (const [port, setting] of [[standInPort(w), 'STAND_IN_PORT'], [previewPort(w), 'PREVIEW_PORT']] as const) {
        if (await portTaken(port)) throw new Error(portTakenMessage(port, setting));
      }
      const outDir = `dist-e2e/${w}`;
      const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
        env: demoBuildEnv(standInPort(w)),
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
        waitFor(`http://127.0.0.1:${standInPort(w)}/__health`, () => standIn.exitCode),
        waitFor(`http://127.0.0.1:${previewPort(w)}/`, () => preview.exitCode),
      ]);
    }
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
