import { useEffect, useState } from 'react';
import { optionText, type Brandfilter } from '../../model/brand_model';
import type { Bikefilter } from '../../model/bike_brand_model';
import type { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { asText, ccOptions, mileageOptions, priceOptions } from './auction_filter_options';
import type { CarFilters, BikeFilters } from './auction_search_kinds';
import type { AuctionSheetCore } from './auction_sheet_core';
import { BrandModelFields, FormField, RangeField, textOptions, YearMileageFields, yearMenu } from './auction_sheet_parts';

/** A brand id as the search sends it: one without an id goes on as no brand, never as the text "null". */
export const brandIdText = (id: unknown): string | null => (id === null || id === undefined ? null : asText(id));

/**
 * The car form of the live and the statistics sheets: brand and model, the auction,
 * grade, colour and PW of `options`, then the year, mileage, price and cc ranges.
 */
export function CarFilterFields<L, F extends CarFilters>({
  core,
  brands,
  onBrand,
  options,
}: {
  core: AuctionSheetCore<L, F>;
  brands: readonly string[];
  onBrand: (name: string) => void;
  options: Brandfilter;
}) {
  const [lists] = useState(() => ({ years: yearMenu(), mileage: textOptions(mileageOptions()), price: textOptions(priceOptions()), cc: textOptions(ccOptions()) }));
  const auctions = textOptions(options.rurodire.map((a) => optionText(a.auction)));
  const grades = textOptions(options.grade.map((g) => optionText(g.vehicleGrade)));
  const colors = textOptions(options.colors.map((c) => optionText(c.vehicleColor)));
  const pws = textOptions(options.pw.map((p) => optionText(p.pw)));
  const f = core.filters;
  const set = (patch: Partial<CarFilters>) => core.setFilters(patch as Partial<F>);
  return (
    <>
      <BrandModelFields core={core} brands={brands} onBrand={onBrand} />
      <FormField label="Rurodire" hint="Select Auction" options={auctions} value={f.auction} onChange={(v) => set({ auction: v })} testId="auction" />
      <FormField label="Vehicle Grade" hint="Select Grade" options={grades} value={f.grade} onChange={(v) => set({ grade: v })} testId="grade" />
      <FormField label="Vehicle Color" hint="Select Color" options={colors} value={f.color} onChange={(v) => set({ color: v })} testId="color" />
      <FormField label="Vehicle PW" hint="Select Pw" options={pws} value={f.pw} onChange={(v) => set({ pw: v })} testId="pw" />
      <YearMileageFields filters={f} years={lists.years} lowerMileage={lists.mileage} upperMileage={lists.mileage} upperMileageHint="- Upper mileage -" onChange={set} />
      <RangeField
        label="Price Range"
        lowerHint="- Lower Price -"
        upperHint="- Upper Price -"
        lowerOptions={lists.price}
        upperOptions={lists.price}
        lower={f.lowerPrice === '' ? null : f.lowerPrice}
        upper={f.upperPrice === '' ? null : f.upperPrice}
        onLower={(v) => set({ lowerPrice: v })}
        onUpper={(v) => set({ upperPrice: v })}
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
        onLower={(v) => set({ lowerCc: v })}
        onUpper={(v) => set({ upperCc: v })}
        testId="cc"
      />
    </>
  );
}

/** The bike form of the live and the statistics sheets: the brands of `filter`, the model, year and mileage. */
export function BikeFilterFields<L>({ core, filter }: { core: AuctionSheetCore<L, BikeFilters>; filter: Bikefilter }) {
  const [lists] = useState(() => ({ years: yearMenu(), mileage: textOptions(mileageOptions()) }));
  // An answer without "brand" reads as no brands: the sheet still draws.
  const brandOptions = filter.brand ?? [];
  const chooseBrand = (name: string) => core.chooseBrand(name, brandIdText(brandOptions.find((b) => b.exName === name)?.exBrandId));
  return (
    <>
      <BrandModelFields core={core} brands={brandOptions.map((b) => b.exName ?? '')} onBrand={chooseBrand} />
      <YearMileageFields
        filters={core.filters}
        years={lists.years}
        lowerMileage={lists.mileage}
        upperMileage={lists.mileage}
        upperMileageHint="- Higher mileage -"
        onChange={(patch) => core.setFilters(patch)}
      />
    </>
  );
}

/** The loads of a bike sheet when it starts: the models without a brand, the car and the bike options. */
export function useBikeSheetLoads(vm: AuctionFilterViewModel): void {
  useEffect(() => {
    void vm.loadModel('');
    void vm.loadBrandFilter();
    void vm.loadBikeBrandFilter();
  }, [vm]);
}
