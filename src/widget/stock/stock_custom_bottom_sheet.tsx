/*
 * Runs the stock search screen: it loads the filter parameters and bookmarks, then starts the demo
 * search and draws the form and the result list. The criteria, searches and results live in one
 * state object, which the form's callbacks change and whose notifications redraw the sheet.
 * Whether the form is open is kept here, apart from the search. The demo search waits until the
 * parameters have loaded or their load has settled, and leaving the screen disposes of the state.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../injection';
import type { Data as StockVehicle } from '../../model/stock_car_model';
import type { ModelFilterNew } from '../../model/stock_car_model_get';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useViewModel } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import type { DropdownOption } from '../shared/dropdown';
import { asText } from '../auction/auction_filter_options';
import { FilterForm, FormField, RangeField, textOptions } from '../auction/auction_sheet_parts';
import { StockCarDetailsShow } from '../../components/car_details_show/stock_car_details_show';
import { STOCK_CC_OPTIONS, STOCK_MILEAGE_OPTIONS, StockSheetState, type ParamCriterion } from './stock_sheet_state';
import { StockResults } from './stock_results';
import { FilterHeaderButton } from '../shared/filter_sheet_parts';
import './stock_sheet.css';
import { Spinner } from '../shared/spinner';

/** Opens a stock vehicle's details. */
export function openStockVehicle(vehicle: StockVehicle): void {
  void sl.get(NavigationService).push({ name: 'StockCarDetailsShow', render: () => <StockCarDetailsShow vehicle={vehicle} /> });
}

/**
 * Menu values are the names themselves, which the state later turns back into ids by exact match.
 * If two options share a name, the first one's id is used. Missing lists give an empty menu.
 */
const names = (options: readonly { name: unknown }[] | null | undefined): DropdownOption<string>[] =>
  textOptions((options ?? []).map((o) => asText(o.name)));

/**
 * The vehicle-stock search of the stock tab: the filter button, the form of
 * twelve criteria it opens, and the demo list (until the first Filter) or the
 * filtered list below it.
 */
export function StockCustomBottomSheet() {
  const filters = useViewModel(AuctionFilterViewModel);
  const vehicles = useViewModel(VehicleViewModel);
  // The initialiser runs once per mount, so the criteria survive redraws. The parameters go in as
  // a function because they may load after the state is made; passing the current value would
  // leave the id lookups reading old data.
  const [state] = useState(
    () =>
      new StockSheetState(
        new NetworkService(),
        () => filters.stockBrandFilter,
        () => vehicles.loadWishList(),
      ),
  );
  // The state changes its fields in place, so React sees the same object each time. Without this
  // subscription, neither choices nor answers would redraw the sheet.
  useNotifier(state);
  const [open, setOpen] = useState(false);
  const [paramsSettled, setParamsSettled] = useState(false);
  // Built once, since these options don't change during the state's life. Years keep numeric
  // values and get text only as labels; the state turns the chosen year into text when it builds
  // the request.
  const [lists] = useState(() => ({
    mileage: textOptions(STOCK_MILEAGE_OPTIONS),
    cc: textOptions(STOCK_CC_OPTIONS),
    priceFrom: textOptions(state.priceFromOptions),
    priceTo: textOptions(state.priceToOptions),
    years: state.yearOptions.map((y) => ({ value: y, label: String(y) })),
  }));

  useEffect(() => {
    // Guards against the parameters arriving after the sheet has gone, when the flag must no
    // longer be set.
    let live = true;
    void filters.loadStockBrandFilter().then(() => live && setParamsSettled(true));
    // Not part of the ready check: rows may appear before the bookmarks arrive, and their
    // favourite marks follow when the view model notifies.
    void vehicles.loadWishList();
    return () => {
      live = false;
      // After this, the state drops late search and model answers instead of storing them and
      // notifying.
      state.dispose();
    };
    // Once, when the sheet starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Parameters already held by the view model make the sheet ready on its first render, without
  // the spinner.
  const data = filters.stockBrandFilter.data;
  // A failed load of the options leaves their menus empty rather than spinning for ever.
  const ready = data !== null || paramsSettled;

  // Running this again is harmless, because the state sends the demo search only while that list
  // is still idle and showing.
  useEffect(() => {
    if (ready) state.startDemo();
  }, [ready, state]);

  // This early return must stay below all the hooks, or their order would change between renders.
  if (!ready) {
    return (
      <div className="stock-sheet stock-sheet--waiting" data-testid="stock-sheet">
        <Spinner name="circular" testId="stock-sheet-loading" />
      </div>
    );
  }

  // The value is the whole model object, not its name, because the state reads the model id from
  // it. The list is emptied on each brand choice and refilled when that brand's models arrive.
  const models: DropdownOption<ModelFilterNew>[] = state.modelOptions.map((m) => ({ value: m, label: asText(m.name) }));
  // Shared by the criteria whose names map to parameter ids. The state keeps both name and id; a
  // name with no usable id still shows as chosen but is sent as "0".
  const option = (label: string, hint: string, criterion: ParamCriterion, list: readonly { name: unknown }[] | null | undefined, value: string | null, testId: string) => (
    <FormField label={label} hint={hint} options={names(list)} value={value} onChange={(v) => state.chooseOption(criterion, v)} testId={testId} />
  );

  return (
    <div className="stock-sheet" data-testid="stock-sheet">
      <FilterHeaderButton
        className="stock-sheet__button"
        label="Stock Filter"
        brand={state.selectedBrand}
        modelText={state.selectedModel === null ? 'Any' : asText(state.selectedModel.name)}
        filterCount={6}
        onPress={() => setOpen(true)}
        testIds={{ button: 'stock-filter-button', brand: 'stock-chosen-brand', model: 'stock-chosen-model' }}
      />
      <FilterForm
        open={open}
        title="Stock Filter"
        onClose={() => setOpen(false)}
        onFilter={() => {
          // Switches from the demo list to the filtered one, fixes the model to send, then starts
          // the search. With only "0cc - 1000cc" chosen, the body carries that text as ccRange,
          // "0" for transmission and null for brand.
          state.filter();
          // The search isn't awaited, so the form closes at once and the list below shows its
          // loading state.
          setOpen(false);
        }}
      >
        <FormField label="Brand" hint="Select Brand" options={names(data?.brand)} value={state.selectedBrand} onChange={(v) => state.chooseBrand(v)} testId="brand" />
        <FormField<ModelFilterNew> label="Model" hint="Select Model" options={models} value={state.selectedModel} onChange={(m) => state.chooseModel(m)} testId="model" />
        <FormField label="Mileage Range" hint="- Mileage Range -" options={lists.mileage} value={state.selectedMileage} onChange={(v) => state.set({ selectedMileage: v })} testId="mileage" />
        {option('Transmission', 'Select Transmission', 'transmission', data?.transmission, state.selectedTransmission, 'transmission')}
        {option('Fuel Type', 'Select Fuel Type', 'fuelType', data?.fuelType, state.selectedFuelType, 'fuel-type')}
        {option('Drivers Type', 'Select Drivers Type', 'drives', data?.drives, state.selectedDrive, 'drive')}
        {option('Tag', 'Select Tag', 'tags', data?.tags, state.selectedTag, 'tag')}
        {option('Color', 'Select Color', 'colors', data?.colors, state.selectedColor, 'color')}
        <FormField<number> label="Year Range" hint="- Select Year -" options={lists.years} value={state.selectedYear} onChange={(v) => state.set({ selectedYear: v })} testId="year" />
        <FormField label="CC Range" hint="- CC Range -" options={lists.cc} value={state.selectedCc} onChange={(v) => state.set({ selectedCc: v })} testId="cc" />
        <RangeField
          label="Price Range"
          lowerHint="- Price From -"
          upperHint="- Price To -"
          lowerOptions={lists.priceFrom}
          upperOptions={lists.priceTo}
          lower={state.selectedPriceFrom}
          upper={state.selectedPriceTo}
          onLower={(v) => state.set({ selectedPriceFrom: v })}
          onUpper={(v) => state.set({ selectedPriceTo: v })}
          testId="price"
        />
      </FilterForm>
      {state.showDemo && <StockResults state={state} list={state.demo} wishList={vehicles.wishList} onOpen={openStockVehicle} testId="stock-demo-list" />}
      {state.showFiltered && <StockResults state={state} list={state.filtered} wishList={vehicles.wishList} onOpen={openStockVehicle} testId="stock-filtered-list" />}
    </div>
  );
}
