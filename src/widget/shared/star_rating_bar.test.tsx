/*
 * Drives StarRatingBar through taps and keys and checks both what it displays and what it reports.
 * The bar keeps no rating of its own, so a small stateful parent feeds each reported value back in
 * and logs it in the test's array. Comparing that whole array also shows that unchanged values are
 * not reported.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StarRatingBar } from './star_rating_bar';

function Holder({ start = 0, seen }: { start?: number; seen: number[] }) {
  const [rating, setRating] = useState(start);
  return (
    <StarRatingBar
      rating={rating}
      onRatingUpdate={(r) => {
        seen.push(r);
        setRating(r);
      }}
    />
  );
}

const bar = () => screen.getByTestId('star-rating');
const star = (n: number) => screen.getByTestId(`star-rating-${n}`);

describe('StarRatingBar', () => {
  it('starts with no star chosen and takes whole stars from taps', () => {
    const seen: number[] = [];
    render(<Holder seen={seen} />);
    expect(bar()).toHaveAttribute('data-rating', '0');
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    fireEvent.click(star(3));
    expect(bar()).toHaveAttribute('data-rating', '3');
    expect(star(3)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(star(4));
    fireEvent.click(star(4));
    // The second tap on 4 equals the rating already shown, so it adds no entry.
    expect(seen).toEqual([3, 4]);
  });

  it('never goes below one star once chosen, nor past the last', () => {
    const seen: number[] = [];
    render(<Holder start={1} seen={seen} />);
    // 1 - 1 = 0 is raised to the minimum of 1, which is already shown, so nothing is reported.
    fireEvent.keyDown(bar(), { key: 'ArrowLeft' });
    expect(bar()).toHaveAttribute('data-rating', '1');
    fireEvent.keyDown(bar(), { key: 'End' });
    // 5 + 1 = 6 is cut back to 5, so End alone leaves an entry.
    fireEvent.keyDown(bar(), { key: 'ArrowRight' });
    expect(bar()).toHaveAttribute('data-rating', '5');
    expect(seen).toEqual([5]);
  });

  it('the arrow keys start from nothing at one star', () => {
    const seen: number[] = [];
    render(<Holder seen={seen} />);
    fireEvent.keyDown(bar(), { key: 'ArrowRight' });
    expect(seen).toEqual([1]);
  });
});
