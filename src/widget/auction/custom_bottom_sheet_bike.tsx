import { useEffect, useRef, useState } from 'react';
import { sl } from '../../injection';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { AuctionBikeDetailsShow } from '../../components/car_details_show/auction_bike_details_show';
import { asText, mileageOptions } from './auction_filter_options';
import { bikeSearch, noBikeFilters } from './auction_search_kinds';
import { BrandModelFields, LiveSheetFrame, LotRow, textOptions, YearMileageFields, yearMenu } from './auction_sheet_parts';
import { useSheetCore } from './use_sheet_core';

/** The bike form opens this long after its header is pressed. */
export const BIKE_FORM_DELAY_MS = 1000;

export function openBikeLot(lot: BikeTry): void {
  void sl.get(NavigationService).push({
    name: 'AuctionBikeDetailsShow',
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
  const [open, setOpen] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [lists] = useState(() => ({
    years: yearMenu(),
    lowerMileage: textOptions(mileageOptions()),
    upperMileage: textOptions(mileageOptions()),
  }));

  useEffect(() => {
    void vm.loadModel('');
    void vm.loadBrandFilter();
    void vm.loadBikeBrandFilter();
  }, [vm]);

  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // An answer without "brand" reads as no brands: the sheet still draws.
  const brandOptions = vm.bikeBrandFilter.brand ?? [];

  const chooseBrand = (name: string) => {
    const brand = brandOptions.find((b) => b.exName === name);
    const id = brand?.exBrandId;
    // A brand without an id goes on as no brand, never as the text "null".
    core.chooseBrand(name, id === null || id === undefined ? null : asText(id));
  };

  const pressHeader = () => {
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      setOpen(true);
    }, BIKE_FORM_DELAY_MS);
  };

  return (
    <LiveSheetFrame
      testId="bike-sheet"
      title={title}
      core={core}
      open={open}
      onHeader={pressHeader}
      onClose={() => setOpen(false)}
      form={
        <>
          <BrandModelFields core={core} brands={brandOptions.map((b) => b.exName ?? '')} onBrand={chooseBrand} />
          <YearMileageFields
            filters={core.filters}
            years={lists.years}
            lowerMileage={lists.lowerMileage}
            upperMileage={lists.upperMileage}
            upperMileageHint="- Higher mileage -"
            onChange={(patch) => core.setFilters(patch)}
          />
        </>
      }
      renderRow={(lot) => (
        <LotRow
          core={core}
          lot={lot}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, price: lot.start, year: lot.year }}
          onOpen={() => openBikeLot(lot)}
          bookmarkHint="- Select Bookmark -"
        />
      )}
    />
  );
}
