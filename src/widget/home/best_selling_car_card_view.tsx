import type { Data } from '../../model/most_visited';
import { openBestSellingCarDetails } from '../../components/car_details_show/open_stock_details';
import { ShowcaseRow } from './showcase_row';

/** The premium row of the home tab; its cards open the vehicle's details. */
export function BestSellingCarCardView() {
  return <ShowcaseRow<Data> kind="premium" open={openBestSellingCarDetails} testId="premium-row" />;
}
