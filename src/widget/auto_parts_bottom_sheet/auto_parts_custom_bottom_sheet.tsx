/*
 * Runs the auto parts search from filter form to result cards. AutoPartsSheetState holds the
 * choices, the newest result and the bookmark actions, while two shared view models supply the
 * brand and tag options and the wish list. Choices in the form only change that state; pressing
 * Filter starts the search, and PartsResults draws whichever phase the result is in. Bookmark
 * actions go from a card to the state, which then has the wish list reloaded so that the cards
 * show the new standing.
 */
import { useEffect, useState } from 'react';
import { useRowRemoval } from '../../help/use_busy_action';
import type { Data as AutoPart } from '../../model/auto_part_response_model';
import type { ModelFilterNew } from '../../model/stock_car_model_get';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useViewModel } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import type { DropdownOption } from '../shared/dropdown';
import { WindowedList } from '../shared/windowed_list';
import { ADD_TO_BOOKMARK, asText } from '../auction/auction_filter_options';
import { BookmarkMenu, FilterForm, FormField, textOptions } from '../auction/auction_sheet_parts';
import { FilterHeaderButton, SheetState } from '../shared/filter_sheet_parts';
import { AutoPartCarCard, autoPartRowFields } from './auto_part_car_card';
import { AutoPartsSheetState } from './auto_parts_sheet_state';
import { openAutoPartDetails } from './open_auto_part_details';
import './auto_parts_sheet.css';

export const EMPTY_PARTS_TEXT =
  'We couldn\u2019t find any Auto Parts for your selection. Please change your filters or check back after some time.';

/**
 * Accepts null or undefined because the filter data may not be there yet; the menu is then simply
 * empty.
 */
const names = (options: readonly { name?: unknown }[] | null | undefined): DropdownOption<string>[] =>
  textOptions((options ?? []).map((o) => asText(o.name)));

/**
 * The auto parts search of the stock tab: the header button, the filter sheet
 * of brand, model and tag it opens, and from the first Filter on the parts
 * found, one card each.
 */
export function AutoPartsCustomBottomSheet() {
  const filters = useViewModel(AuctionFilterViewModel);
  const vehicles = useViewModel(VehicleViewModel);
  // The initialiser runs once per mount, so the choices and results survive redraws. The options
  // and the wish list are passed as functions, so the state reads their current values at each use
  // and not those of the first render.
  const [state] = useState(
    () =>
      new AutoPartsSheetState(
        new NetworkService(),
        () => filters.autoPartBrandFilter,
        () => vehicles.wishList,
        () => vehicles.loadWishList(),
      ),
  );
  // This subscription also redraws PartsResults, which receives the same state object on every
  // render and does not subscribe to it by itself.
  useNotifier(state);
  const [open, setOpen] = useState(false);

  // Disposing on unmount matters for requests still under way: the state checks isDisposed before
  // it stores a late answer or reloads the bookmarks.
  useEffect(() => {
    void filters.loadAutoPartFilter();
    void vehicles.loadWishList();
    return () => state.dispose();
    // Once, when the sheet starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = filters.autoPartBrandFilter.data;
  // The option value is the whole model record, since chooseModel takes the id to send from it.
  // The list is empty until the chosen brand's models have arrived.
  const models: DropdownOption<ModelFilterNew>[] = state.models.map((m) => ({ value: m, label: asText(m.name) }));

  return (
    <div className="auto-parts-sheet" data-testid="auto-parts-sheet">
      <FilterHeaderButton
        className="auto-parts-sheet__header"
        label="Auto Parts Filter"
        brand={state.brandName}
        modelText={state.modelOption === null ? 'Any' : asText(state.modelOption.name)}
        filterCount={3}
        onPress={() => setOpen(true)}
        testIds={{ button: 'auto-parts-header', brand: 'auto-parts-brand', model: 'auto-parts-model' }}
      />
      <FilterForm
        open={open}
        title="Auto Parts Filter"
        onClose={() => setOpen(false)}
        onFilter={() => {
          // The sheet closes without waiting for the search; filter sets the loading phase before
          // its request, so the spinner is already behind it.
          setOpen(false);
          void state.filter();
        }}
      >
        <FormField label="Brand" hint="Select Brand" options={names(data?.brand)} value={state.brandName} onChange={(v) => state.chooseBrand(v)} testId="brand" menuClassName="rounded-menu" />
        <FormField<ModelFilterNew> label="Model" hint="Select Model" options={models} value={state.modelOption} onChange={(m) => state.chooseModel(m)} testId="model" menuClassName="rounded-menu" />
        <FormField label="Tag" hint="Select Tag" options={names(data?.tags)} value={state.tagName} onChange={(v) => state.chooseTag(v)} testId="tag" menuClassName="rounded-menu" />
      </FilterForm>
      <PartsResults state={state} />
    </div>
  );
}

function PartsResults({ state }: { state: AutoPartsSheetState }) {
  // Reads the wish list holder directly, since each card's favourite mark is worked out from it on
  // render.
  const vehicles = useViewModel(VehicleViewModel);
  // One removal at a time, busy until the bookmarks have been read again.
  const removal = useRowRemoval();
  const result = state.result;
  // The early returns stay below the hooks, because React needs the same hooks to run on every
  // render, including while the area is hidden.
  if (result.phase === 'hidden') return null;
  if (result.phase === 'loading') {
    return <SheetState kind="loading" className="auto-parts-sheet__state" testId="auto-parts-results" markPhase />;
  }
  // A failed search also lands here, as the state turns any failure into an empty list of parts.
  if (result.parts.length === 0) {
    return <SheetState kind="empty" className="auto-parts-sheet__state" testId="auto-parts-results" markPhase text={EMPTY_PARTS_TEXT} />;
  }
  // Row keys join position and id, so two parts with the same id, or with none, still get distinct
  // keys: "0:7" and "1:7".
  return (
    <WindowedList
      items={result.parts}
      itemKey={(part, i) => `${i}:${asText(part.id)}`}
      className="auto-parts-sheet__rows"
      testId="auto-parts-results"
      renderItem={(part: AutoPart) => {
        const choice = state.choiceOf(part);
        // The same text form of the id that the state uses for its pending requests, so the busy
        // mark and the request guard speak of the same part.
        const key = asText(part.id);
        return (
          <div className="auto-parts-sheet__row">
            <AutoPartCarCard
              {...autoPartRowFields(part, vehicles.wishList)}
              onOpen={() => openAutoPartDetails(part)}
              onRemove={() => removal.run(key, () => state.removeBookmark(part))}
              removal={removal.stateOf(key)}
              bookmarkDropdown={
                // "Add To Bookmark" shows as the hint, so that picking it is a change the menu reports.
                <BookmarkMenu hint={ADD_TO_BOOKMARK} value={choice === ADD_TO_BOOKMARK ? null : choice} onChange={(e) => void state.chooseBookmark(part, e)} />
              }
            />
          </div>
        );
      }}
    />
  );
}
