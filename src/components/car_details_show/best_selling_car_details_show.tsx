import type { Data } from '../../model/best_selling_model';
import { StockVehicleDetails } from './stock_vehicle_details';

/** The details of a premium stock vehicle, with the price quote and Buy Now. */
export function BestSellingCarDetailsShow({ vehicle }: { vehicle: Data }) {
  return <StockVehicleDetails family="premium" vehicle={vehicle} />;
}
