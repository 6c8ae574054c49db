import type { Data } from '../../model/vehicle_model';
import { openCarDetails } from '../../components/car_details_show/open_stock_details';
import { ShowcaseRow } from './showcase_row';

/** The recently added row of the home tab; its cards open the vehicle's details. */
export function RecomendCarCardView() {
  return <ShowcaseRow<Data> kind="recent" open={openCarDetails} testId="recent-row" />;
}
