import emptyIcon from '../../assets/images/auction/icon.svg';
import './filter_sheet.css';
import { Spinner } from './spinner';

/**
 * The header button of a filter sheet: `label` until a brand is chosen, then "See all filters"
 * with the count, the brand and the model text. `className` carries the sheet's own corners and type.
 */
export function FilterHeaderButton({
  className,
  label,
  brand,
  modelText,
  filterCount,
  onPress,
  testIds,
}: {
  className: string;
  label: string;
  brand: string | null;
  modelText: string;
  filterCount: number | undefined;
  onPress: () => void;
  testIds: { button: string; brand: string; model: string };
}) {
  return (
    <button type="button" className={`sheet-header ${className}${brand === null ? '' : ' sheet-header--chosen'}`} onClick={onPress} data-testid={testIds.button}>
      {brand === null ? (
        <span className="sheet-header__title">{label}</span>
      ) : (
        <>
          <span className="sheet-header__all">See all filters : ({filterCount})</span>
          <span className="sheet-header__line">
            <span>
              Brand : <span data-testid={testIds.brand}>{brand}</span>
            </span>
            <span>
              Model : <span data-testid={testIds.model}>{modelText}</span>
            </span>
          </span>
        </>
      )}
    </button>
  );
}

/** A result area's state: the spinner with "Loading ....", or the empty picture with `text`; `markPhase` names it in `data-phase`. */
export function SheetState({
  kind,
  className,
  testId,
  markPhase = false,
  text = '',
}: {
  kind: 'loading' | 'empty';
  className: string;
  testId: string;
  markPhase?: boolean;
  text?: string;
}) {
  return (
    <div className={`sheet-state sheet-state--${kind} ${className}`} data-testid={testId} {...(markPhase ? { 'data-phase': kind } : {})}>
      {kind === 'loading' ? (
        <>
          <Spinner name="circular" />
          {/* Read once, as the spinner's name. */}
          <span aria-hidden="true">Loading ....</span>
        </>
      ) : (
        <>
          <img src={emptyIcon} alt="" width={100} height={90} />
          <p>{text}</p>
        </>
      )}
    </div>
  );
}
