import { platform } from '../platform/platform';

let generation = 0;

/** Changes whenever the temporary directory is deleted. */
export function cacheGeneration(): number {
  return generation;
}

/** Deletes the run's temporary directory (the JSON copies of responses); a missing one is no error. */
export async function deleteCacheDir(): Promise<void> {
  // Loads already under way must not write their copies into the emptied directory.
  generation++;
  try {
    await platform().tempFiles.deleteDir();
  } catch (e) {
    console.warn('Temporary directory not deleted', e);
  }
}
