import { Locator } from './service/locator';
import { VehicleViewModel } from './view_model/vehicle_view_model';
import { IVehicleViewModel } from './view_model/i_vehicle_view_model';
import { AuctionFilterViewModel } from './view_model/auction_filter_view_model';
import { IAuctionFilterViewModel } from './view_model/i_auction_filter_view_model';
import { VehicleRepository } from './repository/vehicle_repository';
import { VehicleDeligate } from './delegate/vehicle_deligate';
import { AuctionFilterRepository } from './repository/auction_filter_repository';
import { AuctionFilterDelegate } from './delegate/auction_filter_delegate';
import { AuthScreenViewModel } from './view_model/auth_screen_view_model';
import { IAuthScreenViewModel } from './view_model/i_auth_screen_view_model';
import { ProfileViewModel } from './view_model/profile_view_model';
import { IProfileViewModel } from './view_model/i_profile_view_model';
import { AuthRepository } from './repository/auth_repository';
import { AuthDelegate } from './delegate/auth_delegate';
import { ProfileRepository } from './repository/profile_repository';
import { ProfileDelegate } from './delegate/profile_delegate';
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
  sl.registerFactory(AuthScreenViewModel, () => new IAuthScreenViewModel(sl.get(AuthRepository), sl.get(NavigationService)));
  sl.registerFactory(VehicleViewModel, () => new IVehicleViewModel(sl.get(VehicleRepository)));
  sl.registerFactory(AuctionFilterViewModel, () => new IAuctionFilterViewModel(sl.get(AuctionFilterRepository)));
  sl.registerFactory(ProfileViewModel, () => new IProfileViewModel(sl.get(ProfileRepository)));
  // 5-8: repositories (lazy singletons).
  sl.registerLazySingleton(AuthRepository, () => new AuthDelegate(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileDelegate(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(VehicleRepository, () => new VehicleDeligate(sl.get(NetworkService), sl.get(ErrrorService)));
  sl.registerLazySingleton(
    AuctionFilterRepository,
    () => new AuctionFilterDelegate(sl.get(NetworkService), sl.get(ErrrorService)),
  );
  // 9-11: services.
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(ErrrorService, () => new ErrrorService(sl.get(NavigationService)));
  sl.registerLazySingleton(NetworkService, () => new NetworkService());
  setFailureReporter((failure) => sl.get(ErrrorService).showError(failure));
}
