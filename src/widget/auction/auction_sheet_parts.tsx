import { useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, closeOutline, home } from 'ionicons/icons';
import { optionText } from '../../model/brand_model';
import type { ModelFilterNew } from '../../model/new_model_get';
import { BottomSheet } from '../../widget/shared/bottom_sheet';
import { Dropdown, type DropdownOption } from '../../widget/shared/dropdown';
import { FilterHeaderButton, SheetState } from '../../widget/shared/filter_sheet_parts';
import { AuctionCarCard } from './auction_car_card';
import { _dropDownItem, headerModelText, yearOptions } from './auction_filter_options';
import { useLater, useRowRemoval, type RowRemoval } from '../../help/use_busy_action';
import type { AuctionSheetCore } from './auction_sheet_core';
import { BusyLabel } from '../shared/busy_label';
import './auction_sheet.css';

export const EMPTY_RESULT_TEXT =
  'We couldn\u2019t find any vehicle for your selection. Please change your filters or check back after some time.';

/** The header button: "Select " and the title, or the chosen brand and model. */
export function SheetHeader({
  title,
  brandName,
  modelName,
  onPress,
  filterCount = 6,
}: {
  title: string;
  brandName: string | null;
  modelName: string | null;
  onPress: () => void;
  /** The count in "See all filters : (n)". */
  filterCount?: number;
}) {
  return (
    <FilterHeaderButton
      className="auction-sheet__header"
      label={`Select ${title}`}
      brand={brandName}
      modelText={headerModelText(modelName)}
      filterCount={filterCount}
      onPress={onPress}
      testIds={{ button: 'sheet-header', brand: 'header-brand', model: 'header-model' }}
    />
  );
}

/** The filter form: a sheet from the bottom with the title, a close cross, the fields and Filter. */
export function FilterForm({
  open,
  title,
  onClose,
  onFilter,
  children,
  submitLabel = 'Filter',
  busy = false,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  onFilter: () => void;
  children: ReactNode;
  /** The submit button's text. */
  submitLabel?: string;
  /** The submit is under way: the button shows a spinner and takes no press. */
  busy?: boolean;
}) {
  return (
    <BottomSheet open={open} height={570} onDismissed={onClose} label={title} testId="filter-form">
      <div className="filter-form">
        <div className="filter-form__top">
          <span className="filter-form__title">{title}</span>
          <button type="button" className="filter-form__close" aria-label="Close" onClick={onClose} data-testid="filter-close">
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        {children}
        <IonButton
          expand="block"
          className="filter-form__filter"
          onClick={() => {
            if (!busy) onFilter();
          }}
          aria-busy={busy}
          data-busy={busy ? 'true' : 'false'}
          data-testid="filter-button"
        >
          <BusyLabel busy={busy} label={submitLabel} spinner="circular" spinnerClassName="filter-form__spinner" />
        </IonButton>
      </div>
    </BottomSheet>
  );
}

/** One labelled menu of the form. */
export function FormField<T>({
  label,
  hint,
  options,
  value,
  onChange,
  testId,
  menuClassName,
}: {
  label: string;
  hint: string;
  options: readonly DropdownOption<T>[];
  value: T | null | undefined;
  onChange: (v: T) => void;
  testId?: string;
  /** An extra class of the open menu. */
  menuClassName?: string;
}) {
  return (
    <div className="filter-form__field">
      <div className="filter-form__label">{label}</div>
      <div className="filter-form__box">
        <Dropdown options={options} value={value} hint={hint} onChange={onChange} testId={testId} ariaLabel={label} popoverClassName={menuClassName} />
      </div>
    </div>
  );
}

/** Two menus side by side under one label (a range). */
export function RangeField<T>({
  label,
  lowerHint,
  upperHint,
  lowerOptions,
  upperOptions,
  lower,
  upper,
  onLower,
  onUpper,
  testId,
}: {
  label: string;
  lowerHint: string;
  upperHint: string;
  lowerOptions: readonly DropdownOption<T>[];
  upperOptions: readonly DropdownOption<T>[];
  lower: T | null | undefined;
  upper: T | null | undefined;
  onLower: (v: T) => void;
  onUpper: (v: T) => void;
  testId?: string;
}) {
  return (
    <div className="filter-form__field">
      <div className="filter-form__label">{label}</div>
      <div className="filter-form__range">
        <div className="filter-form__box">
          <Dropdown options={lowerOptions} value={lower} hint={lowerHint} onChange={onLower} testId={testId && `${testId}-lower`} ariaLabel={lowerHint} />
        </div>
        <div className="filter-form__box">
          <Dropdown options={upperOptions} value={upper} hint={upperHint} onChange={onUpper} testId={testId && `${testId}-upper`} ariaLabel={upperHint} />
        </div>
      </div>
    </div>
  );
}

export const textOptions = (texts: readonly string[]): DropdownOption<string>[] => texts.map((t) => ({ value: t, label: t }));

const BOOKMARK_OPTIONS = textOptions(_dropDownItem());

/** A row's bookmark menu, without an arrow. */
export function BookmarkMenu({ value, onChange, hint }: { value: string | null; onChange: (entry: string) => void; hint?: string }) {
  return (
    <Dropdown
      options={BOOKMARK_OPTIONS}
      value={value}
      hint={hint}
      onChange={onChange}
      showArrow={false}
      popoverClassName="bookmark-menu-popover rounded-menu"
      testId="bookmark-menu"
      ariaLabel="Bookmark"
    />
  );
}

/** The result area: loading, the empty text, or the count line, the rows and the paging row. */
export function SheetResults<L, F>({ core, renderRow }: { core: AuctionSheetCore<L, F>; renderRow: SheetFrameProps<L, F>['renderRow'] }) {
  // Lives as long as the sheet, so that a removal's busy time outlasts the search it awaits.
  const removal = useRowRemoval();
  const state = core.resultState;
  if (state === 'hidden') return null;
  if (state === 'loading') {
    return <SheetState kind="loading" className="auction-sheet__state" testId="sheet-loading" />;
  }
  if (state === 'empty') {
    return <SheetState kind="empty" className="auction-sheet__state" testId="sheet-empty" text={EMPTY_RESULT_TEXT} />;
  }
  return (
    <div className="auction-sheet__results">
      <div className="auction-sheet__count" data-testid="count-line">
        <span className="auction-sheet__count-figure">
          {core.countFigure} of {core.total ?? ''}
        </span>
        <span className="auction-sheet__count-rule" />
        <span className="auction-sheet__count-label">Total Vehicles</span>
        <span className="auction-sheet__count-total">{core.total ?? ''}</span>
      </div>
      <div className="auction-sheet__rows">
        {core.lots.map((lot, i) => (
          <div key={i} className="auction-sheet__row">
            {renderRow(lot, i, removal)}
          </div>
        ))}
      </div>
      <div className="auction-sheet__paging">
        {core.canGoBack && (
          <button type="button" className="auction-sheet__page-btn" aria-label="Previous page" onClick={() => core.back()} data-testid="page-back">
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        )}
        {core.canGoBack && (
          <button type="button" className="auction-sheet__page-btn" aria-label="First page" onClick={() => core.home()} data-testid="page-home">
            <IonIcon icon={home} aria-hidden="true" />
          </button>
        )}
        {core.canGoForward &&
          (core.page === 1 ? (
            <button type="button" className="auction-sheet__next" onClick={() => core.forward()} data-testid="page-next">
              Next Page <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          ) : (
            <button type="button" className="auction-sheet__page-btn" aria-label="Next page" onClick={() => core.forward()} data-testid="page-forward">
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          ))}
      </div>
      <div style={{ height: 120 }} />
    </div>
  );
}

/** A delayed form opens this long after the header is pressed. */
export const FORM_DELAY_MS = 1000;

/** The form's open state: the header opens it a second later; the wait dies with the sheet. */
export function useDelayedForm(): { open: boolean; press: () => void; close: () => void } {
  const [open, setOpen] = useState(false);
  const { later, cancel } = useLater();
  return {
    open,
    press: () => later(FORM_DELAY_MS, () => setOpen(true)),
    close: () => {
      cancel();
      setOpen(false);
    },
  };
}

export interface SheetFrameProps<L, F> {
  testId: string;
  /** The form's heading. */
  title: string;
  core: AuctionSheetCore<L, F>;
  open: boolean;
  onHeader: () => void;
  onClose: () => void;
  /** The form's fields, in order. */
  form: ReactNode;
  /** One result row; `removal` runs its bookmark removal, one row at a time. */
  renderRow: (lot: L, i: number, removal: RowRemoval) => ReactNode;
}

/**
 * A filter sheet: the header button ("Select " and `headerTitle` until a brand is
 * chosen), the filter form and the results. `onFilter` answers whether the form may close.
 */
export function SheetFrame<L, F>({
  testId,
  title,
  headerTitle,
  core,
  open,
  onHeader,
  onClose,
  onFilter,
  form,
  renderRow,
}: SheetFrameProps<L, F> & { headerTitle: string; onFilter: () => boolean }) {
  return (
    <div className="auction-sheet" data-testid={testId}>
      <SheetHeader title={headerTitle} brandName={core.brandName} modelName={core.modelName} onPress={onHeader} />
      <FilterForm
        open={open}
        title={title}
        onClose={onClose}
        onFilter={() => {
          if (onFilter()) onClose();
        }}
      >
        {form}
      </FilterForm>
      <SheetResults core={core} renderRow={renderRow} />
    </div>
  );
}

/** The header button and the filter form of a live sheet; Filter closes the form once it finds a brand. */
export function LiveSheetFrame<L, F>(props: SheetFrameProps<L, F>) {
  // The sheet keeps the title it was built with; the tab's later title changes do not reach it.
  const [builtTitle] = useState(props.title);
  return <SheetFrame {...props} title={builtTitle} headerTitle={builtTitle} onFilter={() => props.core.filter()} />;
}

/** The form's "Brand" and "Model" menus; a brand name is handed on with the options' own lookup. */
export function BrandModelFields<L, F>({
  core,
  brands,
  onBrand,
}: {
  core: AuctionSheetCore<L, F>;
  brands: readonly string[];
  onBrand: (name: string) => void;
}) {
  const models = core.models.map((m) => ({ value: m, label: optionText(m.ex_name) }));
  return (
    <>
      <FormField label="Brand" hint="Select Brand" options={textOptions(brands)} value={core.brandName} onChange={onBrand} testId="brand" />
      <FormField<ModelFilterNew> label="Model" hint="Select Model" options={models} value={core.model} onChange={(m) => core.chooseModel(m)} testId="model" />
    </>
  );
}

/** The year choices of a sheet, newest first, made once when the sheet starts. */
export const yearMenu = (): DropdownOption<number>[] => yearOptions().map((y) => ({ value: y, label: String(y) }));

export interface YearMileage {
  lowerYear: number | null;
  upperYear: number | null;
  lowerMileage: string;
  upperMileage: string;
}

/** The "Year Range" and "Mileage Range" pairs of a sheet's form. */
export function YearMileageFields({
  filters,
  years,
  lowerMileage,
  upperMileage,
  upperMileageHint,
  onChange,
}: {
  filters: YearMileage;
  years: readonly DropdownOption<number>[];
  lowerMileage: readonly DropdownOption<string>[];
  upperMileage: readonly DropdownOption<string>[];
  upperMileageHint: string;
  onChange: (patch: Partial<YearMileage>) => void;
}) {
  return (
    <>
      <RangeField
        label="Year Range"
        lowerHint="- Lower year -"
        upperHint="- Upper year -"
        lowerOptions={years}
        upperOptions={years}
        lower={filters.lowerYear}
        upper={filters.upperYear}
        onLower={(v) => onChange({ lowerYear: v })}
        onUpper={(v) => onChange({ upperYear: v })}
        testId="year"
      />
      <RangeField
        label="Mileage Range"
        lowerHint="- Lower mileage -"
        upperHint={upperMileageHint}
        lowerOptions={lowerMileage}
        upperOptions={upperMileage}
        lower={filters.lowerMileage === '' ? null : filters.lowerMileage}
        upper={filters.upperMileage === '' ? null : filters.upperMileage}
        onLower={(v) => onChange({ lowerMileage: v })}
        onUpper={(v) => onChange({ upperMileage: v })}
        testId="mileage"
      />
    </>
  );
}

/** What a result row shows of its lot. */
export interface LotRowFields {
  name: string;
  imageUrl: string;
  isFavourite: boolean;
  price: string;
  year: string;
}

/** One result row: the lot's card with the row's bookmark menu, its remove action and its opener. */
export function LotRow<L, F>({
  core,
  lot,
  fields,
  onOpen,
  bookmarkHint,
  removal,
}: {
  core: AuctionSheetCore<L, F>;
  lot: L;
  fields: LotRowFields;
  onOpen: () => void;
  bookmarkHint?: string;
  removal: RowRemoval;
}) {
  const key = core.lotKey(lot);
  return (
    <AuctionCarCard
      {...fields}
      onOpen={onOpen}
      groupDropdown={<BookmarkMenu hint={bookmarkHint} value={core.rowChoice(lot)} onChange={(e) => void core.chooseBookmark(lot, e)} />}
      onRemove={() => removal.run(key, () => core.removeBookmark(lot))}
      removal={removal.stateOf(key)}
    />
  );
}
