// Ports of the servers one browser-test worker talks to. Worker i gets the base
// ports plus i, so parallel workers never share a stand-in.
export const WORKERS = Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 1));
const STAND_IN_BASE = Number(process.env.STAND_IN_PORT ?? 8787);
const PREVIEW_BASE = Number(process.env.PREVIEW_PORT ?? 4173);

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
