/*
 * Checks how the services behind sign-in are loaded: one shared promise, a failure that is kept
 * until retryFailedLoads(), and a loader that has to be handed in. Both tests reset the module
 * registry and import afresh, because the promise and the loader live in module variables of
 * injection.ts. load_retry is imported after the reset too, so that it is the instance
 * injection.ts registered with.
 */
import { describe, expect, it, vi } from 'vitest';

describe('loadLaterServices', () => {
  it('keeps one load once it worked, and tries again after a failed one when failed loads may retry', async () => {
    vi.resetModules();
    const injection = await import('./injection');
    const { retryFailedLoads } = await import('./service/load_retry');
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(injection.loadLaterServices(failing)).rejects.toThrow('offline');
    expect(injection.laterServicesLoaded()).toBe(false);
    // Until failed loads may try again, the failure is the answer (a page drawing does not fetch again and again).
    const working = vi.fn(() => import('./injection_later'));
    await expect(injection.loadLaterServices(working)).rejects.toThrow('offline');
    expect(working).not.toHaveBeenCalled();
    retryFailedLoads();
    await injection.loadLaterServices(working);
    await injection.loadLaterServices(working);
    expect(working).toHaveBeenCalledTimes(1);
    expect(injection.laterServicesLoaded()).toBe(true);
  });

  it('loads through the loader that start-up hands to init, and has none of its own', async () => {
    vi.resetModules();
    const injection = await import('./injection');
    await expect(injection.loadLaterServices()).rejects.toThrow('No loader');
    const { retryFailedLoads } = await import('./service/load_retry');
    // The missing loader's rejection is kept like a failed fetch, so without this the loader given
    // to init would not be called.
    retryFailedLoads();
    const handed = vi.fn(() => import('./injection_later'));
    injection.init(handed);
    await injection.loadLaterServices();
    expect(handed).toHaveBeenCalledTimes(1);
    expect(injection.laterServicesLoaded()).toBe(true);
  });
});
