/*
 * Draws the search sheet for past car results and opens a chosen result on its own route. On mount
 * the sheet asks the filter view model for the statistics brands and, where needed, the auction
 * options; the form is built from both. Brand choices and the Filter press go to the sheet core,
 * which is also handed to each row for its bookmark actions. The lot number alone is kept in the
 * component until Filter hands it over.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import type { Brandfilter } from '../../model/brand_model';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NavigationService } from '../../service/navigation_service';
import { StatiticsCarDetailsShow } from '../../components/car_details_show/statitics_details_show';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { CarFilterFields } from '../auction/vehicle_filter_fields';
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
  // One filled list is enough to count as loaded: with three colours and the other lists empty
  // this is false, and the sheet does not request the options again.
  return options.rurodire.length === 0 && options.grade.length === 0 && options.colors.length === 0 && options.pw.length === 0;
}

/** Past car results by brand, model, auction, grade, colour, PW, ranges and lot number; five a page. */
export function StatiticsBottomSheetCar({ title }: { title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const core = useSheetCore(carStatistics, noStatisticsCarFilters);
  // Typing changes only this text, not the core's filters. An untouched field hands over '' at
  // Filter, whereas the filters start with a null lot.
  const [lotText, setLotText] = useState('');

  useEffect(() => {
    void vm.loadStaticFilter();
    // Nobody else loads the auction options on the statistics page.
    if (carOptionsEmpty(vm.brandFilter)) void vm.loadBrandFilter();
  }, [vm]);

  const brands = vm.staticFilter.statisticsBrand;

  // The form offers brand names only, so the id is looked up here by exact name. The first match
  // wins, and a name not in the list goes on with a null id.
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
          <CarFilterFields core={core} brands={brands.map((b) => b.exName)} onBrand={chooseBrand} options={vm.brandFilter} />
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
      renderRow={(lot, _i, removal) => (
        <StatisticsLotRow
          core={core}
          lot={lot}
          removal={removal}
          fields={{ name: lot.modelName, imageUrl: lot.images[0]?.original ?? '', isFavourite: lot.favourite, avgPrice: lot.avgPrice, year: lot.year }}
          onOpen={() => openStatisticsCarLot(lot)}
        />
      )}
    />
  );
}
