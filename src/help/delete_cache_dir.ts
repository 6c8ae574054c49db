import { platform } from '../platform/platform';

/** Deletes the run's temporary directory (the JSON copies of responses); a missing one is no error. */
export async function deleteCacheDir(): Promise<void> {
  try {
    await platform().tempFiles.deleteDir();
  } catch (e) {
    console.warn('Temporary directory not deleted', e);
  }
}
