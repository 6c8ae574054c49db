import { settings } from '../constants/settings';
import { debugLog } from './log';

/** The cloud platform's core: initialised once before the first screen. */
export interface CloudCore {
  initialize(): Promise<void>;
}

/** The cloud SDK's app core, from the build-time settings. */
export class SdkCloudCore implements CloudCore {
  async initialize(): Promise<void> {
    const { apiKey, projectId, appId } = settings.cloud;
    const { initializeApp } = await import('firebase/app');
    initializeApp({ apiKey, projectId, appId });
  }
}

/** Used when the build carries no cloud settings. */
export class SkippedCloudCore implements CloudCore {
  async initialize(): Promise<void> {
    debugLog('Cloud core skipped: no settings in this build');
  }
}

export function defaultCloudCore(): CloudCore {
  const { apiKey, projectId, appId } = settings.cloud;
  return apiKey && projectId && appId ? new SdkCloudCore() : new SkippedCloudCore();
}
