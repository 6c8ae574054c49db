import { useEffect, useRef, useState } from 'react';
import { sl } from '../../injection';
import { optionText } from '../../model/brand_model';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { ModelFilterBike } from '../../model/new_model_get';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { AuctionBikeDetailsShow } from '../../components/car_details_show/auction_bike_details_show';
import { AuctionCarCard } from './auction_car_card';
import { asText, mileageOptions, yearOptions } from './auction_filter_options';
import { bikeSearch, noBikeFilters } from './auction_search_kinds';
import { BookmarkMenu, FilterForm, FormField, RangeField, SheetHeader, SheetResults, textOptions } from './auction_sheet_parts';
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
    years: yearOptions().map((y) => ({ value: y, label: String(y) })),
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
  const brands = textOptions(brandOptions.map((b) => b.exName ?? ''));
  const models = core.models.map((m) => ({ value: m, label: optionText(m.ex_name) }));
  const f = core.filters;

  const chooseBrand = (name: string) => {
    const brand = brandOptions.find((b) => b.exName === name);
    core.chooseBrand(name, asText(brand?.exBrandId ?? null));
  };

  const pressHeader = () => {
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      setOpen(true);
    }, BIKE_FORM_DELAY_MS);
  };

  return (
    <div className="auction-sheet" data-testid="bike-sheet">
      <SheetHeader title={title} brandName={core.brandName} modelName={core.modelName} onPress={pressHeader} />
      <FilterForm
        open={open}
        title={title}
        onClose={() => setOpen(false)}
        onFilter={() => {
          if (core.filter()) setOpen(false);
        }}
      >
        <FormField label="Brand" hint="Select Brand" options={brands} value={core.brandName} onChange={chooseBrand} testId="brand" />
        <FormField<ModelFilterBike> label="Model" hint="Select Model" options={models} value={core.model} onChange={(m) => core.chooseModel(m)} testId="model" />
        <RangeField
          label="Year Range"
          lowerHint="- Lower year -"
          upperHint="- Upper year -"
          lowerOptions={lists.years}
          upperOptions={lists.years}
          lower={f.lowerYear}
          upper={f.upperYear}
          onLower={(v) => core.setFilters({ lowerYear: v })}
          onUpper={(v) => core.setFilters({ upperYear: v })}
          testId="year"
        />
        <RangeField
          label="Mileage Range"
          lowerHint="- Lower mileage -"
          upperHint="- Higher mileage -"
          lowerOptions={lists.lowerMileage}
          upperOptions={lists.upperMileage}
          lower={f.lowerMileage === '' ? null : f.lowerMileage}
          upper={f.upperMileage === '' ? null : f.upperMileage}
          onLower={(v) => core.setFilters({ lowerMileage: v })}
          onUpper={(v) => core.setFilters({ upperMileage: v })}
          testId="mileage"
        />
      </FilterForm>
      <SheetResults
        core={core}
        renderRow={(lot) => (
          <AuctionCarCard
            name={lot.modelName}
            imageUrl={lot.images[0]?.original ?? ''}
            isFavourite={lot.favourite}
            price={lot.start}
            year={lot.year}
            onOpen={() => openBikeLot(lot)}
            groupDropdown={
              <BookmarkMenu hint="- Select Bookmark -" value={core.rowChoice(lot)} onChange={(e) => void core.chooseBookmark(lot, e)} />
            }
            onRemove={() => void core.removeBookmark(lot)}
          />
        )}
      />
    </div>
  );
}
