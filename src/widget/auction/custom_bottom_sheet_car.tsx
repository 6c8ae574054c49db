/*
 * Joins the car auction search to the shared sheet frame. The core from useSheetCore holds the
 * filters and results, AuctionFilterViewModel supplies the menu options, and the one piece of
 * state kept here is whether the form is open. A brand choice passes through chooseBrand into the
 * core, and opening a row pushes a details route through the navigation service.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { AuctionCarDetailsShow } from '../../components/car_details_show/auction_car_details_show';
import { carSearch, noCarFilters } from './auction_search_kinds';
import { LiveSheetFrame, LotRow } from './auction_sheet_parts';
import { brandIdText, CarFilterFields } from './vehicle_filter_fields';
import { useSheetCore } from './use_sheet_core';

/** Opens a car lot's details with fresh view models of its own. */
export function openCarLot(lot: VehicleTry): void {
  void sl.get(NavigationService).push({
    name: 'AuctionCarDetailsShow',
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, ProfileViewModel]}>
        <AuctionCarDetailsShow lot={lot} name={lot.modelName} />
      </MultiProvider>
    ),
  });
}

/** The live car auction search: header, filter form, results with paging and bookmarks. */
export function CustomBottomSheetCar({ title }: { title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const core = useSheetCore(carSearch, noCarFilters);
  const [open, setOpen] = useState(false);

  // Neither load is awaited, so the form draws first with whatever brandFilter holds at that
  // moment. The effect runs again only if the view model instance changes.
  useEffect(() => {
    void vm.loadModel('');
    void vm.loadBrandFilter();
  }, [vm]);

  const options = vm.brandFilter;

  // The menu reports a name, so the id is looked up here and the first brand of that name wins. A
  // name that is not in the list gives undefined, which brandIdText turns into null.
  const chooseBrand = (name: string) => core.chooseBrand(name, brandIdText(options.brands.find((b) => b.name === name)?.brandId));

  return (
    <LiveSheetFrame
      testId="car-sheet"
      title={title}
      core={core}
      open={open}
      onHeader={() => setOpen(true)}
      onClose={() => setOpen(false)}
      form={<CarFilterFields core={core} brands={options.brands.map((b) => b.name)} onBrand={chooseBrand} options={options} />}
      renderRow={(lot, _i, removal) => (
        <LotRow
          core={core}
          lot={lot}
          removal={removal}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, price: lot.avgPrice, year: lot.year }}
          onOpen={() => openCarLot(lot)}
        />
      )}
    />
  );
}
