import type { Data } from '../../model/most_visited';
import { openMostVisitedCarDetails } from '../../components/car_details_show/open_stock_details';
import { SeeAllCarScreen } from './see_all_car_screen';

/** "Most Visited": every vehicle of the list; a row opens its details. */
export function AllMostVisitedCarScreen() {
  return <SeeAllCarScreen<Data> kind="mostVisited" title="Most Visited" open={openMostVisitedCarDetails} />;
}
