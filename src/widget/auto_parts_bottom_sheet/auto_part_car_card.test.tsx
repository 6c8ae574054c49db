/*
 * Checks the parts search row in two stages: how a part and the bookmarks become the row's plain
 * fields, and how the card draws such fields. The first stage needs no rendering. The second
 * renders the card with spies for its callbacks, so a click can be followed to the callback it
 * should reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { Data as AutoPart } from '../../model/auto_part_response_model';
import { WatchList } from '../../model/watch_list_model';
import { AutoPartCarCard, autoPartRowFields } from './auto_part_car_card';

/**
 * The overrides are spread last, so a case can replace the id as well as add data, as the one with
 * the text id "201" does.
 */
const part = (m: Record<string, unknown>): AutoPart => AutoPart.fromJson({ id: 201, name: 'Headlight Assembly (Left)', ...m });
/**
 * The bookmark holds the number 201. Ids are compared strictly, so a part whose id is the text
 * "201" does not count as bookmarked.
 */
const marked = { ...WatchList.empty(), inventoryAutoPartsIds: [{ id: 201 }] };

describe('a row of the parts search', () => {
  it.each<[string, Record<string, unknown>, WatchList, Partial<ReturnType<typeof autoPartRowFields>>]>([
    [
      'a whole part',
      {
        vehicle_brand: { name: 'Toyota' },
        price_data: { price: '38500', qty: 4 },
        images: [{ media_url: 'https://cdn.example/a.jpg' }, { media_url: 'https://cdn.example/b.jpg' }],
      },
      WatchList.empty(),
      { name: 'Toyota', imageUrl: 'https://cdn.example/a.jpg', isFavourite: false, price: '38500', availableQty: '4', partName: 'Headlight Assembly (Left)' },
    ],
    ['no brand, pictures or price data', {}, WatchList.empty(), { name: 'Any', imageUrl: placeholderPictures.autoPart, price: '0', availableQty: '0' }],
    ['a brand without a name', { vehicle_brand: { id: 1 }, images: [] }, WatchList.empty(), { name: 'Any', imageUrl: placeholderPictures.autoPart }],
    ['a bookmarked part', {}, marked, { isFavourite: true }],
    ['a bookmark of another id kind', { id: '201' }, marked, { isFavourite: false }],
  ])('%s', (_n, m, wishList, fields) => {
    // Only the fields a case names are compared; the rest of the row may hold anything.
    expect(autoPartRowFields(part(m), wishList)).toMatchObject(fields);
  });
});

/**
 * Returns the props with their spies, so that a test can check the calls after its clicks.
 */
function card(over: Partial<Parameters<typeof AutoPartCarCard>[0]> = {}) {
  const props = {
    name: 'Toyota',
    imageUrl: '',
    isFavourite: false,
    price: '38500',
    partName: 'Headlight Assembly (Left)',
    availableQty: '4',
    onOpen: vi.fn(),
    onRemove: vi.fn(),
    bookmarkDropdown: <span data-testid="group-menu">menu</span>,
    ...over,
  };
  render(<AutoPartCarCard {...props} />);
  return props;
}

describe('AutoPartCarCard', () => {
  // The cases sit on both sides of each limit. A brand of 10 characters stays whole and one of 11
  // drops to 9; a part name of 15 stays whole and one of 16 drops to 12.
  it.each<[string, string, string, string]>([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ', 'Turbocharger Un', 'Turbocharger Un'],
    ['ABCDEFGHIJK', 'ABCDEFGHI', 'Turbocharger Uni', 'Turbocharger'],
    ['Any', 'Any', 'Headlight Assembly (Left)', 'Headlight As'],
  ])('brand %j shows %j, name %j shows %j', (name, shownName, partName, shownPart) => {
    card({ name, partName });
    expect(screen.getByTestId('auto-part-brand')).toHaveTextContent(shownName, { normalizeWhitespace: false });
    expect(screen.getByTestId('auto-part-name').textContent).toBe(shownPart);
  });

  // A price of "0" is a real amount and keeps its currency, while text that is not a number, or no
  // text, reads as N/A.
  it.each<[string, string]>([
    ['38500', 'USD38,500'],
    ['1500', 'USD1,500'],
    ['0', 'USD0'],
    ['Ask us', 'N/A'],
    ['', 'N/A'],
  ])('price %j shows %j', (price, shown) => {
    card({ price });
    expect(screen.getByTestId('auto-part-price').textContent).toBe(shown);
  });

  it('shows the quantity and the group menu; the arrow and the space around it open', () => {
    const p = card();
    expect(screen.getByTestId('auto-part-qty').textContent).toBe('Available Qty: 4');
    expect(screen.getByTestId('group-menu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('auto-part-brand'));
    expect(p.onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('auto-part-open'));
    // This click lands on the area around the arrow. The arrow's own click must not bubble up to
    // that area, or the two clicks would count as three.
    fireEvent.click(screen.getByTestId('auto-part-open').parentElement!);
    expect(p.onOpen).toHaveBeenCalledTimes(2);
  });

  // The card gets an empty picture address here, which ends in the failed state. The text is
  // awaited because it need not be there on the first draw.
  it('a bookmarked part shows "Remove" in place of the menu; a picture that cannot load "Failed"', async () => {
    const p = card({ isFavourite: true });
    expect(screen.queryByTestId('group-menu')).toBeNull();
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Remove'));
    expect(p.onRemove).toHaveBeenCalledOnce();
  });
});
