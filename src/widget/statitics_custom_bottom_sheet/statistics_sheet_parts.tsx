import type { RowRemoval } from '../../help/use_busy_action';
import type { AuctionSheetCore } from '../auction/auction_sheet_core';
import { BookmarkMenu, SheetFrame, useDelayedForm, type SheetFrameProps } from '../auction/auction_sheet_parts';
import { StaticCarCard } from './static_car_card';
import './statistics_sheet.css';

/** A statistics sheet: its form opens a second after the header is pressed. */
export function StatisticsSheetFrame<L, F>({
  onFilter,
  ...props
}: Omit<SheetFrameProps<L, F>, 'open' | 'onHeader' | 'onClose'> & { headerTitle: string; onFilter: () => boolean }) {
  const sheet = useDelayedForm();
  return <SheetFrame {...props} open={sheet.open} onHeader={sheet.press} onClose={sheet.close} onFilter={onFilter} />;
}

/** What a statistics row shows of its lot. */
export interface StatisticsRowFields {
  name: string;
  imageUrl: string;
  isFavourite: boolean;
  avgPrice: string;
  year: string;
}

/** One result row with the row's bookmark menu (remembered per lot), its remove action and its opener. */
export function StatisticsLotRow<L, F>({
  core,
  lot,
  fields,
  onOpen,
  removal,
}: {
  core: AuctionSheetCore<L, F>;
  lot: L;
  fields: StatisticsRowFields;
  onOpen: () => void;
  removal: RowRemoval;
}) {
  const key = core.lotKey(lot);
  return (
    <StaticCarCard
      {...fields}
      onOpen={onOpen}
      onRemove={() => removal.run(key, () => core.removeBookmark(lot))}
      removal={removal.stateOf(key)}
      bookmarkDropdown={<BookmarkMenu hint="- Select Bookmark -" value={core.rowChoice(lot)} onChange={(e) => void core.chooseBookmark(lot, e)} />}
    />
  );
}
