import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import { optionText } from '../../model/brand_model';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import type { ModelFilterNew } from '../../model/new_model_get';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider, useViewModel } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { AuctionCarDetailsShow } from '../../components/car_details_show/auction_car_details_show';
import { AuctionCarCard } from './auction_car_card';
import { asText, ccOptions, mileageOptions, priceOptions, yearOptions } from './auction_filter_options';
import { carSearch, noCarFilters } from './auction_search_kinds';
import { BookmarkMenu, FilterForm, FormField, RangeField, SheetHeader, SheetResults, textOptions } from './auction_sheet_parts';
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
  const [lists] = useState(() => {
    const years = yearOptions().map((y) => ({ value: y, label: String(y) }));
    return { years, mileage: textOptions(mileageOptions()), price: textOptions(priceOptions()), cc: textOptions(ccOptions()) };
  });

  useEffect(() => {
    void vm.loadModel('');
    void vm.loadBrandFilter();
  }, [vm]);

  const options = vm.brandFilter;
  const brands = textOptions(options.brands.map((b) => b.name));
  const auctions = textOptions(options.rurodire.map((a) => optionText(a.auction)));
  const grades = textOptions(options.grade.map((g) => optionText(g.vehicleGrade)));
  const colors = textOptions(options.colors.map((c) => optionText(c.vehicleColor)));
  const pws = textOptions(options.pw.map((p) => optionText(p.pw)));
  const models = core.models.map((m) => ({ value: m, label: optionText(m.ex_name) }));
  const f = core.filters;

  const chooseBrand = (name: string) => {
    const brand = options.brands.find((b) => b.name === name);
    core.chooseBrand(name, asText(brand?.brandId ?? null));
  };

  return (
    <div className="auction-sheet" data-testid="car-sheet">
      <SheetHeader title={title} brandName={core.brandName} modelName={core.modelName} onPress={() => setOpen(true)} />
      <FilterForm
        open={open}
        title={title}
        onClose={() => setOpen(false)}
        onFilter={() => {
          if (core.filter()) setOpen(false);
        }}
      >
        <FormField label="Brand" hint="Select Brand" options={brands} value={core.brandName} onChange={chooseBrand} testId="brand" />
        <FormField<ModelFilterNew> label="Model" hint="Select Model" options={models} value={core.model} onChange={(m) => core.chooseModel(m)} testId="model" />
        <FormField label="Rurodire" hint="Select Auction" options={auctions} value={f.auction} onChange={(v) => core.setFilters({ auction: v })} testId="auction" />
        <FormField label="Vehicle Grade" hint="Select Grade" options={grades} value={f.grade} onChange={(v) => core.setFilters({ grade: v })} testId="grade" />
        <FormField label="Vehicle Color" hint="Select Color" options={colors} value={f.color} onChange={(v) => core.setFilters({ color: v })} testId="color" />
        <FormField label="Vehicle PW" hint="Select Pw" options={pws} value={f.pw} onChange={(v) => core.setFilters({ pw: v })} testId="pw" />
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
          upperHint="- Upper mileage -"
          lowerOptions={lists.mileage}
          upperOptions={lists.mileage}
          lower={f.lowerMileage === '' ? null : f.lowerMileage}
          upper={f.upperMileage === '' ? null : f.upperMileage}
          onLower={(v) => core.setFilters({ lowerMileage: v })}
          onUpper={(v) => core.setFilters({ upperMileage: v })}
          testId="mileage"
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
      </FilterForm>
      <SheetResults
        core={core}
        renderRow={(lot) => (
          <AuctionCarCard
            name={lot.modelName}
            imageUrl={lot.images[0]?.original ?? ''}
            isFavourite={lot.favourite}
            price={lot.avgPrice}
            year={lot.year}
            onOpen={() => openCarLot(lot)}
            groupDropdown={<BookmarkMenu value={core.rowChoice(lot)} onChange={(e) => void core.chooseBookmark(lot, e)} />}
            onRemove={() => void core.removeBookmark(lot)}
          />
        )}
      />
    </div>
  );
}
