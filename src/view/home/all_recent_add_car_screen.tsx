import type { Data } from '../../model/vehicle_model';
import { openCarDetails } from '../../components/car_details_show/open_stock_details';
import { SeeAllCarScreen } from './see_all_car_screen';

/** "Recent Add": every vehicle of the list; a row opens its details. */
export function AllRecentAddCarScreen() {
  return <SeeAllCarScreen<Data> kind="recent" title="Recent Add" open={openCarDetails} />;
}
