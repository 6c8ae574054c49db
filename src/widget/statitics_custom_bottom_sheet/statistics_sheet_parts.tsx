import { useState, type ReactNode } from 'react';
import { useLater } from '../../help/use_busy_action';
import type { AuctionSheetCore } from '../auction/auction_sheet_core';
import { BookmarkMenu, FilterForm, SheetHeader, SheetResults } from '../auction/auction_sheet_parts';
import { StaticCarCard } from './static_car_card';
import './statistics_sheet.css';

/** The form opens this long after the header is pressed. */
export const STATISTICS_FORM_DELAY_MS = 1000;

/** The form's open state: the header opens it a second later; the wait dies with the sheet. */
export function useDelayedForm(): { open: boolean; press: () => void; close: () => void } {
  const [open, setOpen] = useState(false);
  const { later, cancel } = useLater();
  return {
    open,
    press: () => later(STATISTICS_FORM_DELAY_MS, () => setOpen(true)),
    close: () => {
      cancel();
      setOpen(false);
    },
  };
}

/**
 * A statistics sheet: the header button ("Select " and `headerTitle` until a
 * brand is chosen), the filter form titled `title`, and the results. `onFilter`
 * answers whether the form may close.
 */
export function StatisticsSheetFrame<L, F>({
  testId,
  title,
  headerTitle,
  core,
  form,
  onFilter,
  renderRow,
}: {
  testId: string;
  title: string;
  headerTitle: string;
  core: AuctionSheetCore<L, F>;
  form: ReactNode;
  onFilter: () => boolean;
  renderRow: (lot: L, i: number) => ReactNode;
}) {
  const sheet = useDelayedForm();
  return (
    <div className="auction-sheet" data-testid={testId}>
      <SheetHeader title={headerTitle} brandName={core.brandName} modelName={core.modelName} onPress={sheet.press} />
      <FilterForm
        open={sheet.open}
        title={title}
        onClose={sheet.close}
        onFilter={() => {
          if (onFilter()) sheet.close();
        }}
      >
        {form}
      </FilterForm>
      <SheetResults core={core} renderRow={renderRow} />
    </div>
  );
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
}: {
  core: AuctionSheetCore<L, F>;
  lot: L;
  fields: StatisticsRowFields;
  onOpen: () => void;
}) {
  return (
    <StaticCarCard
      {...fields}
      onOpen={onOpen}
      onRemove={() => void core.removeBookmark(lot)}
      bookmarkDropdown={<BookmarkMenu hint="- Select Bookmark -" value={core.rowChoice(lot)} onChange={(e) => void core.chooseBookmark(lot, e)} />}
    />
  );
}
