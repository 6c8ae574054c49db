import type { Data } from '../../model/vehicle_model';
import { StockVehicleDetails } from './stock_vehicle_details';

/** The details of a recently added stock vehicle, with the price quote and Buy Now. */
export function CarDetailsShow({ vehicle }: { vehicle: Data }) {
  return <StockVehicleDetails family="recent" vehicle={vehicle} />;
}
