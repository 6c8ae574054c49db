/*
 * Shows the live bike auction search and opens a lot's details page from a result row. One sheet
 * core is shared by the form fields, the frame and the rows, so choices made in the form feed the
 * search whose lots the rows draw. Brand names come separately, from the auction view model.
 */
import { sl } from '../../injection';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { AuctionBikeDetailsShow } from '../../components/car_details_show/auction_bike_details_show';
import { bikeSearch, noBikeFilters } from './auction_search_kinds';
import { LiveSheetFrame, LotRow, useDelayedForm } from './auction_sheet_parts';
import { BikeFilterFields, useBikeSheetLoads } from './vehicle_filter_fields';
import { useSheetCore } from './use_sheet_core';

export function openBikeLot(lot: BikeTry): void {
  void sl.get(NavigationService).push({
    name: 'AuctionBikeDetailsShow',
    // The closure holds the tapped lot itself, so a later search that replaces the core's lots
    // does not change this page.
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, ProfileViewModel, VehicleViewModel]}>
        <AuctionBikeDetailsShow lot={lot} name={lot.modelName} />
      </MultiProvider>
    ),
  });
}

/** The live bike auction search: brand, model, year and mileage; 24 lots a page. */
export function CustomBottomSheetBike({ title }: { title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const core = useSheetCore(bikeSearch, noBikeFilters);
  // Pressing the header opens the form after 1000 ms; closing also cancels a wait still running.
  const sheet = useDelayedForm();

  useBikeSheetLoads(vm);

  // The frame keeps the title from its first render. A lot without images passes '' as its image
  // address.
  return (
    <LiveSheetFrame
      testId="bike-sheet"
      title={title}
      core={core}
      open={sheet.open}
      onHeader={sheet.press}
      onClose={sheet.close}
      form={<BikeFilterFields core={core} filter={vm.bikeBrandFilter} />}
      renderRow={(lot, _i, removal) => (
        <LotRow
          core={core}
          lot={lot}
          removal={removal}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, price: lot.start, year: lot.year }}
          onOpen={() => openBikeLot(lot)}
          bookmarkHint="- Select Bookmark -"
        />
      )}
    />
  );
}
