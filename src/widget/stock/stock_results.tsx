import { pictureOrPlaceholder } from '../../help/picture_address';
import { useRowRemoval } from '../../help/use_busy_action';
import type { Data as StockVehicle } from '../../model/stock_car_model';
import type { WatchList } from '../../model/watch_list_model';
import { AuctionCarCard } from '../auction/auction_car_card';
import { WindowedList } from '../shared/windowed_list';
import { ADD_TO_BOOKMARK, asText } from '../auction/auction_filter_options';
import { BookmarkMenu, EMPTY_RESULT_TEXT } from '../auction/auction_sheet_parts';
import { SheetState } from '../shared/filter_sheet_parts';
import { isBookmarked, type ListState, type StockSheetState } from './stock_sheet_state';

/** What a result row shows of its vehicle. */
export function stockRowFields(vehicle: StockVehicle, wishList: WatchList) {
  // The vehicle itself carries no mark: isFavourite is worked out from the wish list, so a
  // reloaded list changes the row. A vehicle without price data gets "" as its price, and one
  // without pictures passes undefined on to the placeholder helper.
  return {
    name: asText(vehicle.vehicle_brand.name),
    imageUrl: pictureOrPlaceholder(vehicle.all_vehicle_image[0]?.image),
    isFavourite: isBookmarked(wishList, vehicle.id),
    price: vehicle.vehicle_price_data === null ? '' : asText(vehicle.vehicle_price_data.total_price),
    year: asText(vehicle.reg_year),
  };
}

/**
 * A row's group menu. "Add To Bookmark" shows as the hint, so that choosing it
 * is a change the menu reports (a menu reports nothing for the value it shows).
 */
function RowBookmarkMenu({ choice, onChange }: { choice: string; onChange: (entry: string) => void }) {
  // When the choice is "Add To Bookmark" the value becomes null, so the menu shows the same words
  // as its hint; any other choice is shown as the value.
  return <BookmarkMenu hint={ADD_TO_BOOKMARK} value={choice === ADD_TO_BOOKMARK ? null : choice} onChange={onChange} />;
}

/** A result list: "Loading ....", the rows, or the empty-result picture and text. */
export function StockResults({
  state,
  list,
  wishList,
  onOpen,
  testId,
}: {
  state: StockSheetState;
  list: ListState;
  wishList: WatchList;
  onOpen: (vehicle: StockVehicle) => void;
  testId: string;
}) {
  // One removal at a time, busy until the bookmarks and the list have been read again.
  const removal = useRowRemoval();
  const page = list.phase === 'done' ? list.page : list.phase === 'waiting' ? list.shown : null;
  if (page === null) {
    return <SheetState kind="loading" className="stock-results__state" testId={testId} markPhase />;
  }
  if (page.data.length === 0) {
    return <SheetState kind="empty" className="stock-results__state" testId={testId} markPhase text={EMPTY_RESULT_TEXT} />;
  }
  return (
    <WindowedList
      items={page.data}
      itemKey={(vehicle, i) => `${i}:${asText(vehicle.id)}`}
      className="stock-results__rows"
      testId={testId}
      renderItem={(vehicle) => {
        const key = asText(vehicle.id);
        return (
          <div className="stock-results__row">
            <AuctionCarCard
              {...stockRowFields(vehicle, wishList)}
              onOpen={() => onOpen(vehicle)}
              groupDropdown={<RowBookmarkMenu choice={state.rowChoice(vehicle)} onChange={(e) => void state.chooseBookmark(vehicle, e)} />}
              onRemove={() => removal.run(key, () => state.removeBookmark(vehicle))}
              removal={removal.stateOf(key)}
            />
          </div>
        );
      }}
    />
  );
}
