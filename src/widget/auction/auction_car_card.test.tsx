/*
 * Checks the card's text cuts as pure functions, then renders the card and clicks its parts. The
 * card() helper renders at once and returns the props it used, so a test asserts on the same spies
 * the card received.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AuctionCarCard, cardName, cardPrice } from './auction_car_card';

describe('card cuts', () => {
  // The limit sits between 10 and 11 characters: 10 stay whole, while 11 drop to 9, so a cut name
  // is shorter than the longest uncut one.
  it.each<[string, string]>([
    ['PRIUS', 'PRIUS'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGHI'],
    ['LAND CRUISER PRADO', 'LAND CRUI'],
  ])('name %j shows %j', (name, shown) => expect(cardName(name)).toBe(shown));

  // "0" and "null" are turned away before formatting; "ASK" reaches formatYen, whose empty result
  // becomes null.
  it.each<[string, string | null]>([
    ['100000', '\u00A5100,000'],
    ['1500000', '\u00A51,500,000'],
    ['0', null],
    ['null', null],
    ['', null],
    ['ASK', null],
  ])('price %j shows %j', (price, shown) => expect(cardPrice(price)).toBe(shown));
});

/**
 * Overrides are spread last and win over the defaults. The spies are new on each call, so call
 * counts start at zero.
 */
function card(over: Partial<Parameters<typeof AuctionCarCard>[0]> = {}) {
  const props = {
    name: 'COROLLA FIELDER',
    imageUrl: '',
    isFavourite: false,
    price: '100000',
    year: '2015',
    onOpen: vi.fn(),
    groupDropdown: <span data-testid="group-choice">choice</span>,
    onRemove: vi.fn(),
    ...over,
  };
  render(<AuctionCarCard {...props} />);
  return props;
}

describe('AuctionCarCard', () => {
  it('shows the cut name, the year, the price and the group choice; only the arrow opens', async () => {
    const p = card();
    expect(screen.getByTestId('card-name')).toHaveTextContent('COROLLA F');
    expect(screen.getByText('2015')).toBeInTheDocument();
    expect(screen.getByTestId('card-price')).toHaveTextContent('\u00A5100,000');
    expect(screen.getByTestId('group-choice')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card-name'));
    expect(p.onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card-open'));
    expect(p.onOpen).toHaveBeenCalledOnce();
  });

  it('a bookmarked lot shows "Removed Bookmark" instead of the choice; a lot without pictures "Failed"', async () => {
    const p = card({ isFavourite: true, price: 'ASK' });
    expect(screen.queryByTestId('group-choice')).toBeNull();
    expect(screen.queryByTestId('card-price')).toBeNull();
    // The failed picture may appear after the first render, so this waits for it.
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Removed Bookmark'));
    expect(p.onRemove).toHaveBeenCalledOnce();
  });
});
