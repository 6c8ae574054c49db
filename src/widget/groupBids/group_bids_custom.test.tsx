/*
 * Checks the two cutting rules of the group bid card directly, then renders one card and reads its
 * texts, missing-picture placeholder and delete badge through their test ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { cardDate, cardName, GroupBidsCustom } from './group_bids_custom';

describe('GroupBidsCustom', () => {
  it.each<[string, string]>([
    ['LANDCRUISE', 'LANDCRUISE'],
    ['LANDCRUISER', 'LANDCRUIS'],
    ['', ''],
  ])('a name %j shows %j', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it('cuts a date of more than 10 user-perceived characters to 9', () => {
    expect(cardDate('2023-05-01')).toBe('2023-05-01');
    expect(cardDate('2023-05-01T')).toBe('2023-05-0');
    // Each thumb with its skin tone is two code points but one user-perceived character. These ten
    // must stay whole; counting code points would give 20 and cut them.
    expect(cardDate('👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽')).toBe('👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽');
  });

  it('draws the texts, the placeholder without a picture, and deletes on the badge', () => {
    const onDelete = vi.fn();
    render(
      <GroupBidsCustom brandName="MERCEDES-BENZ" modelName="C-CLASS" imageUrl="" price="¥ 600000" date="2023-05-01"
        color="BLACK" rate="4.5" engine="1800" mileage="52800" onDelete={onDelete} />,
    );
    // Anchored, because a plain string would also match inside the uncut name. The 13 characters
    // of 'MERCEDES-BENZ' become the first 9.
    expect(screen.getByTestId('card-brand')).toHaveTextContent(/^MERCEDES-$/);
    expect(screen.getByTestId('card-model')).toHaveTextContent(/^C-CLASS$/);
    expect(screen.getByTestId('card-picture-failed')).toBeInTheDocument();
    expect(screen.getByTestId('card-rate')).toHaveTextContent('Rate4.5');
    expect(screen.getByTestId('card-mileage')).toHaveTextContent('Mileage52800');
    fireEvent.click(screen.getByTestId('card-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
