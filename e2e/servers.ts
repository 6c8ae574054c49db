// Ports of the servers one browser-test worker talks to. Worker i gets the base
// ports plus i, so parallel workers never share a stand-in.
import { browserTestWorkers, DEFAULT_PREVIEW_PORT, DEFAULT_STAND_IN_PORT, portSetting } from '../scripts/local_servers';

export const WORKERS = browserTestWorkers(process.env);
const STAND_IN_BASE = portSetting(process.env, 'STAND_IN_PORT', DEFAULT_STAND_IN_PORT);
const PREVIEW_BASE = portSetting(process.env, 'PREVIEW_PORT', DEFAULT_PREVIEW_PORT);

export function standInPort(worker: number): number {
  return STAND_IN_BASE + worker;
}

export function previewPort(worker: number): number {
  return PREVIEW_BASE + worker;
}

/** The parallel slot of the current worker process (0 in the main process). */
export function currentWorker(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}

/** Where worker `worker`'s app build is: named by its app port, so two runs in one checkout never share one. */
export function buildDir(worker: number): string {
  return `dist-e2e/${previewPort(worker)}`;
}
