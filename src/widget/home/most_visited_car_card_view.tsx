import type { Data } from '../../model/most_visited';
import { openMostVisitedCarDetails } from '../../components/car_details_show/open_stock_details';
import { ShowcaseRow } from './showcase_row';

/** The most-visited row of the home tab; its cards open the vehicle's details. */
export function MostVisitedCarCardView() {
  return <ShowcaseRow<Data> kind="mostVisited" open={openMostVisitedCarDetails} testId="most-visited-row" />;
}
