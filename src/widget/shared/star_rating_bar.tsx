/*
 * Draws a radio group of star buttons and turns taps and keys into a new whole rating for the
 * parent. Both inputs go through one function that clamps the number, reports it only if it
 * differs from the one shown, and moves focus to that star. The stars change only when the parent
 * passes the new rating back.
 */
import { useRef, type KeyboardEvent } from 'react';
import './star_rating_bar.css';

const STAR_PATH = 'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z';

/**
 * A row of whole stars to rate with. `rating` 0 shows none chosen; once the user
 * has chosen, the rating never goes below `minRating`. Taps and the arrow keys
 * change it; the value is held by the caller.
 */
export function StarRatingBar({
  rating,
  onRatingUpdate,
  itemCount = 5,
  itemSize = 40,
  minRating = 1,
  label = 'Rating',
  testId = 'star-rating',
}: {
  rating: number;
  onRatingUpdate: (rating: number) => void;
  itemCount?: number;
  itemSize?: number;
  minRating?: number;
  label?: string;
  testId?: string;
}) {
  const refs = useRef<Array<HTMLButtonElement | null>>([]);
  // Rounded, then clamped: with five stars 3.5 shows as 4, 7 as 5 and -1 as 0.
  const shown = Math.max(0, Math.min(itemCount, Math.round(rating)));

  const choose = (n: number) => {
    const next = Math.max(minRating, Math.min(itemCount, n));
    if (next !== shown) onRatingUpdate(next);
    // Stars count from 1 and refs from 0. Focus moves even when the rating stays the same.
    refs.current[next - 1]?.focus();
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 1 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -1 : 0;
    // With nothing chosen and a minimum of 1, right gives 0 + 1 = 1, while left gives 1 - 1 = 0,
    // which choose raises back to 1.
    if (e.key === 'Home') choose(minRating);
    else if (e.key === 'End') choose(itemCount);
    else if (step !== 0) choose((shown || (step > 0 ? 0 : minRating)) + step);
    else return;
    // Reached only for the handled keys, so they do not scroll the page and Tab keeps its normal
    // effect.
    e.preventDefault();
  };

  return (
    <div className="star-rating" role="radiogroup" aria-label={label} data-testid={testId} data-rating={shown} onKeyDown={onKey}>
      {Array.from({ length: itemCount }, (_, i) => {
        const n = i + 1;
        // At rating 3, stars 1 to 3 are filled but only star 3 is checked and in the tab order;
        // with none chosen, star 1 takes the tab stop.
        const on = n <= shown;
        return (
          <button
            key={n}
            ref={(el) => {
              refs.current[i] = el;
            }}
            type="button"
            role="radio"
            aria-checked={n === shown}
            aria-label={`${n} star${n === 1 ? '' : 's'}`}
            tabIndex={n === (shown || 1) ? 0 : -1}
            className={`star-rating__star${on ? ' star-rating__star--on' : ''}`}
            style={{ width: itemSize, height: itemSize }}
            onClick={() => choose(n)}
            data-testid={`${testId}-${n}`}
          >
            <svg viewBox="0 0 24 24" width={itemSize} height={itemSize} aria-hidden="true">
              <path d={STAR_PATH} />
            </svg>
          </button>
        );
      })}
    </div>
  );
}
