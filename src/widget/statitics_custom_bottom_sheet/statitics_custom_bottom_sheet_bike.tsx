/*
 * Draws the sheet of past bike results and opens the details of a chosen one. One core object,
 * made per sheet from the bike search kind and its empty filters, is handed to the form, the frame
 * and every row, so they all act on the same search. The form's choices come from the shared
 * filter view model, while opening a row goes through the navigation service.
 */
import { sl } from '../../injection';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import { NavigationService } from '../../service/navigation_service';
import { StatiticsBikeDetailsShow } from '../../components/car_details_show/statitics_details_show';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { BikeFilterFields, useBikeSheetLoads } from '../auction/vehicle_filter_fields';
import { useSheetCore } from '../auction/use_sheet_core';
import { noBikeFilters } from '../auction/auction_search_kinds';
import { bikeStatistics } from './statistics_search_kinds';
import { StatisticsLotRow, StatisticsSheetFrame } from './statistics_sheet_parts';

/** Opens a past bike result's details. */
export function openStatisticsBikeLot(lot: BikeTry): void {
  void sl.get(NavigationService).push({
    name: 'StatiticsBikeDetailsShow',
    // The page is built only when this function is called, and it closes over the tapped row's
    // lot, so no lookup by id is needed.
    render: () => <StatiticsBikeDetailsShow lot={lot} name={lot.modelName} />,
  });
}

/** Past bike results by brand, model, year and mileage; ten a page; Filter needs no brand. */
export function StatiticsCustomBottomSheetBike({ title }: { title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const core = useSheetCore(bikeStatistics, noBikeFilters);

  // Runs on every render, as hooks must; keep it above the return and outside any condition.
  useBikeSheetLoads(vm);

  // A lot with an empty image array gets an empty picture address, but the array itself must
  // exist.
  return (
    <StatisticsSheetFrame
      testId="statistics-bike-sheet"
      title={title}
      headerTitle="Bike Statistic"
      core={core}
      onFilter={() => core.filter()}
      form={<BikeFilterFields core={core} filter={vm.bikeBrandFilter} />}
      renderRow={(lot, _i, removal) => (
        <StatisticsLotRow
          core={core}
          lot={lot}
          removal={removal}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, avgPrice: lot.start, year: lot.year }}
          onOpen={() => openStatisticsBikeLot(lot)}
        />
      )}
    />
  );
}
