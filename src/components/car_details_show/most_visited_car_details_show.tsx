import type { Data } from '../../model/most_visited';
import { StockVehicleDetails } from './stock_vehicle_details';

/** The details of a most-visited stock vehicle, with the price quote and Buy Now. */
export function MostVisitedCarDetailsShow({ vehicle }: { vehicle: Data }) {
  return <StockVehicleDetails family="mostVisited" vehicle={vehicle} />;
}
