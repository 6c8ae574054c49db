import { Locator } from './service/locator';
import { NavigationService } from './service/navigation_service';
import { ErrrorService } from './service/errror_service';
import { NetworkService } from './service/network_service';
import { setFailureReporter } from './service/failure_reporter';

/** The app's service locator. */
export const sl = new Locator();

let done = false;

/** Makes the registrations, once, in their fixed order. */
export function init(): void {
  if (done) return;
  done = true;
  // 1-4: view models (factories).
  // @register:AuthScreenViewModel
  // @register:VehicleViewModel
  // @register:AuctionFilterViewModel
  // @register:ProfileViewModel
  // 5-8: repositories (lazy singletons).
  // @register:AuthRepository
  // @register:ProfileRepository
  // @register:VehicleRepository
  // @register:AuctionFilterRepository
  // 9-11: services.
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(ErrrorService, () => new ErrrorService(sl.get(NavigationService)));
  sl.registerLazySingleton(NetworkService, () => new NetworkService());
  setFailureReporter((failure) => sl.get(ErrrorService).showError(failure));
}
