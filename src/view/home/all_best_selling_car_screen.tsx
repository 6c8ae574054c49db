import type { Data } from '../../model/most_visited';
import { openBestSellingCarDetails } from '../../components/car_details_show/open_stock_details';
import { SeeAllCarScreen } from './see_all_car_screen';

/** "Best Selling": every vehicle of the list; a row opens its details. */
export function AllBestSellingCarScreen() {
  return <SeeAllCarScreen<Data> kind="premium" title="Best Selling" open={openBestSellingCarDetails} />;
}
