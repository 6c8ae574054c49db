import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import { optionText } from '../../model/brand_model';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { AuctionCarDetailsShow } from '../../components/car_details_show/auction_car_details_show';
import { asText, ccOptions, mileageOptions, priceOptions } from './auction_filter_options';
import { carSearch, noCarFilters } from './auction_search_kinds';
import { BrandModelFields, FormField, LiveSheetFrame, LotRow, RangeField, textOptions, YearMileageFields, yearMenu } from './auction_sheet_parts';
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
  const [lists] = useState(() => ({ years: yearMenu(), mileage: textOptions(mileageOptions()), price: textOptions(priceOptions()), cc: textOptions(ccOptions()) }));

  useEffect(() => {
    void vm.loadModel('');
    void vm.loadBrandFilter();
  }, [vm]);

  const options = vm.brandFilter;
  const auctions = textOptions(options.rurodire.map((a) => optionText(a.auction)));
  const grades = textOptions(options.grade.map((g) => optionText(g.vehicleGrade)));
  const colors = textOptions(options.colors.map((c) => optionText(c.vehicleColor)));
  const pws = textOptions(options.pw.map((p) => optionText(p.pw)));
  const f = core.filters;

  const chooseBrand = (name: string) => {
    const brand = options.brands.find((b) => b.name === name);
    const id = brand?.brandId;
    // A brand without an id goes on as no brand, never as the text "null".
    core.chooseBrand(name, id === null || id === undefined ? null : asText(id));
  };

  return (
    <LiveSheetFrame
      testId="car-sheet"
      title={title}
      core={core}
      open={open}
      onHeader={() => setOpen(true)}
      onClose={() => setOpen(false)}
      form={
        <>
          <BrandModelFields core={core} brands={options.brands.map((b) => b.name)} onBrand={chooseBrand} />
          <FormField label="Rurodire" hint="Select Auction" options={auctions} value={f.auction} onChange={(v) => core.setFilters({ auction: v })} testId="auction" />
          <FormField label="Vehicle Grade" hint="Select Grade" options={grades} value={f.grade} onChange={(v) => core.setFilters({ grade: v })} testId="grade" />
          <FormField label="Vehicle Color" hint="Select Color" options={colors} value={f.color} onChange={(v) => core.setFilters({ color: v })} testId="color" />
          <FormField label="Vehicle PW" hint="Select Pw" options={pws} value={f.pw} onChange={(v) => core.setFilters({ pw: v })} testId="pw" />
          <YearMileageFields
            filters={f}
            years={lists.years}
            lowerMileage={lists.mileage}
            upperMileage={lists.mileage}
            upperMileageHint="- Upper mileage -"
            onChange={(patch) => core.setFilters(patch)}
          />
          <RangeField
            label="Price Range"
            lowerHint="- Lower Price -"
            upperHint="- Upper Price -"
            lowerOptions={lists.price}
            upperOptions={lists.price}
            lower={f.lowerPrice === '' ? null : f.lowerPrice}
            upper={f.upperPrice === '' ? null : f.upperPrice}
            onLower={(v) => core.setFilters({ lowerPrice: v })}
            onUpper={(v) => core.setFilters({ upperPrice: v })}
            testId="price"
          />
          <RangeField
            label="CC Range"
            lowerHint="- Lower cc -"
            upperHint="- Upper cc -"
            lowerOptions={lists.cc}
            upperOptions={lists.cc}
            lower={f.lowerCc}
            upper={f.upperCc}
            onLower={(v) => core.setFilters({ lowerCc: v })}
            onUpper={(v) => core.setFilters({ upperCc: v })}
            testId="cc"
          />
        </>
      }
      renderRow={(lot) => (
        <LotRow
          core={core}
          lot={lot}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, price: lot.avgPrice, year: lot.year }}
          onOpen={() => openCarLot(lot)}
        />
      )}
    />
  );
}
