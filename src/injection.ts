import { Locator } from './service/locator';
import { VehicleViewModel } from './view_model/vehicle_view_model';
import { AuctionFilterViewModel } from './view_model/auction_filter_view_model';
import { VehicleRepository } from './repository/vehicle_repository';
import { AuctionFilterRepository } from './repository/auction_filter_repository';
import { AuthScreenViewModel } from './view_model/auth_screen_view_model';
import { IAuthScreenViewModel } from './view_model/i_auth_screen_view_model';
import { ProfileViewModel } from './view_model/profile_view_model';
import { AuthRepository } from './repository/auth_repository';
import { AuthDelegate } from './delegate/auth_delegate';
import { ProfileRepository } from './repository/profile_repository';
import { NavigationService } from './service/navigation_service';
import { ErrrorService } from './service/errror_service';
import { NetworkService } from './service/network_service';
import { setFailureReporter } from './service/failure_reporter';
import type * as Later from './injection_later';
import { onLoadRetry } from './service/load_retry';

/** The app's service locator. */
export const sl = new Locator();

let done = false;

// The implementations only the screens behind sign-in use, loaded with the first of them.
let later: typeof Later | null = null;
let loadingLater: Promise<void> | null = null;
// Handed in by start-up: the locator imports nothing above it.
let laterLoader: (() => Promise<typeof Later>) | null = null;

/**
 * Loads the view models and delegates of the screens behind sign-in (they are not part of the
 * first route), with the rest of what loads through `signed_in.ts`, by the loader that start-up
 * gives `init` (or `load`). The same promise every time; a failed one until failed loads may try
 * again (`retryFailedLoads`). The route table waits for it before such a screen. Unit tests load
 * the services alone, so that their mocks of the screens still apply.
 */
export function loadLaterServices(load: (() => Promise<typeof Later>) | null = laterLoader): Promise<void> {
  loadingLater ??= (load ? load() : Promise.reject(new Error('No loader for the services behind sign-in'))).then(
    (m) => {
      later = m;
    },
    (e: unknown) => {
      laterFailed = true;
      throw e;
    },
  );
  return loadingLater;
}

// A failed fetch (the splash's, offline) is not the answer of every later screen.
let laterFailed = false;
onLoadRetry(() => {
  if (!laterFailed) return;
  laterFailed = false;
  loadingLater = null;
});

/** Whether `loadLaterServices()` has finished. */
export function laterServicesLoaded(): boolean {
  return later !== null;
}

function impl(): typeof Later {
  if (!later) throw new Error('A view model behind sign-in was asked for before loadLaterServices() finished');
  return later;
}

/** Makes the registrations, once, in their fixed order; `loadLater` loads the code behind sign-in. */
export function init(loadLater?: () => Promise<typeof Later>): void {
  if (loadLater) laterLoader = loadLater;
  if (done) return;
  done = true;
  // 1-4: view models (factories).
  sl.registerFactory(AuthScreenViewModel, () => new IAuthScreenViewModel(sl.get(AuthRepository), sl.get(NavigationService)));
  sl.registerFactory(VehicleViewModel, () => new (impl().IVehicleViewModel)(sl.get(VehicleRepository)));
  sl.registerFactory(AuctionFilterViewModel, () => new (impl().IAuctionFilterViewModel)(sl.get(AuctionFilterRepository)));
  sl.registerFactory(ProfileViewModel, () => new (impl().IProfileViewModel)(sl.get(ProfileRepository)));
  // 5-8: repositories (lazy singletons).
  sl.registerLazySingleton(AuthRepository, () => new AuthDelegate(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(ProfileRepository, () => new (impl().ProfileDelegate)(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(VehicleRepository, () => new (impl().VehicleDeligate)(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(
    AuctionFilterRepository,
    () => new (impl().AuctionFilterDelegate)(sl.get(NetworkService), sl.get(ErrrorService)),
  );
  // 9-11: services.
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(ErrrorService, () => new ErrrorService(sl.get(NavigationService)));
  sl.registerLazySingleton(NetworkService, () => new NetworkService());
  setFailureReporter((failure) => sl.get(ErrrorService).showError(failure));
}
