// The implementations registered in injection.ts that only the screens behind sign-in use.
// Loaded on the first of those screens (loadLaterServices), so they are not part of the first route.
export { IVehicleViewModel } from './view_model/i_vehicle_view_model';
export { IAuctionFilterViewModel } from './view_model/i_auction_filter_view_model';
export { IProfileViewModel } from './view_model/i_profile_view_model';
export { VehicleDeligate } from './delegate/vehicle_deligate';
export { AuctionFilterDelegate } from './delegate/auction_filter_delegate';
export { ProfileDelegate } from './delegate/profile_delegate';
