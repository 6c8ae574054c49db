import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import { optionText, type Brandfilter } from '../../model/brand_model';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NavigationService } from '../../service/navigation_service';
import { StatiticsCarDetailsShow } from '../../components/car_details_show/statitics_details_show';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { ccOptions, mileageOptions, priceOptions } from '../auction/auction_filter_options';
import { BrandModelFields, FormField, RangeField, textOptions, YearMileageFields, yearMenu } from '../auction/auction_sheet_parts';
import { useSheetCore } from '../auction/use_sheet_core';
import { carStatistics, noStatisticsCarFilters } from './statistics_search_kinds';
import { StatisticsLotRow, StatisticsSheetFrame } from './statistics_sheet_parts';

/** Opens a past car result's details. */
export function openStatisticsCarLot(lot: VehicleTry): void {
  void sl.get(NavigationService).push({
    name: 'StatiticsCarDetailsShow',
    render: () => <StatiticsCarDetailsShow lot={lot} name={lot.modelName} />,
  });
}

/** True while the car auction options (auctions, grades, colours, PW) hold nothing. */
export function carOptionsEmpty(options: Brandfilter): boolean {
  return options.rurodire.length === 0 && options.grade.length === 0 && options.colors.length === 0 && options.pw.length === 0;
}

/** Past car results by brand, model, auction, grade, colour, PW, ranges and lot number; five a page. */
export function StatiticsBottomSheetCar({ title }: { title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const core = useSheetCore(carStatistics, noStatisticsCarFilters);
  const [lotText, setLotText] = useState('');
  const [lists] = useState(() => ({ years: yearMenu(), mileage: textOptions(mileageOptions()), price: textOptions(priceOptions()), cc: textOptions(ccOptions()) }));

  useEffect(() => {
    void vm.loadStaticFilter();
    // Nobody else loads the auction options on the statistics page.
    if (carOptionsEmpty(vm.brandFilter)) void vm.loadBrandFilter();
  }, [vm]);

  const brands = vm.staticFilter.statisticsBrand;
  const options = vm.brandFilter;
  const auctions = textOptions(options.rurodire.map((a) => optionText(a.auction)));
  const grades = textOptions(options.grade.map((g) => optionText(g.vehicleGrade)));
  const colors = textOptions(options.colors.map((c) => optionText(c.vehicleColor)));
  const pws = textOptions(options.pw.map((p) => optionText(p.pw)));
  const f = core.filters;

  const chooseBrand = (name: string) => core.chooseBrand(name, brands.find((b) => b.exName === name)?.exBrandId ?? null);

  return (
    <StatisticsSheetFrame
      testId="statistics-car-sheet"
      title={title}
      headerTitle="Vehicle Statistic"
      core={core}
      onFilter={() => core.filter({ lot: lotText })}
      form={
        <>
          <BrandModelFields core={core} brands={brands.map((b) => b.exName)} onBrand={chooseBrand} />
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
          <div className="filter-form__field">
            <input
              className="filter-form__text"
              type="text"
              inputMode="numeric"
              placeholder="Lot Number"
              aria-label="Lot Number"
              value={lotText}
              onChange={(e) => setLotText(e.target.value)}
              data-testid="lot-number"
            />
          </div>
        </>
      }
      renderRow={(lot) => (
        <StatisticsLotRow
          core={core}
          lot={lot}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, avgPrice: lot.avgPrice, year: lot.year }}
          onOpen={() => openStatisticsCarLot(lot)}
        />
      )}
    />
  );
}
