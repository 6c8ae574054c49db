/*
 * Checks the request card, the panel header, the request description and the brand lists of the
 * create panels against small hand-made inputs. The two components are rendered and read back
 * through their test ids, while the description and brand functions are called directly and
 * compared as whole values. Default inputs are chosen around the cutting limits, and a test
 * overrides just the values it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { CustomAuction } from '../../model/single_item_custom_auction';
import { descriptionOf, NO_DESCRIPTION } from '../../view/custom_auction/custom_rurodir_eingle_item_screen';
import { SheetHeader } from '../auction/auction_sheet_parts';
import type { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { CustomAuctionCarCard } from './custom_auction_car_card';
import { bikeBrands, carBrands } from './custom_auction_create_panel';

/**
 * Renders one card and returns its props, so a test can look at the onOpen mock the card was
 * given. The overrides are spread last and win over the defaults, and a new mock per call starts
 * its count at zero.
 */
function card(over: Partial<Parameters<typeof CustomAuctionCarCard>[0]> = {}) {
  const props = { brandName: 'MERCEDES', modelName: 'SPRINTERS', status: '0', grade: 'HYBRID Z', date: '2023-05-01 10:00:00.000', onOpen: vi.fn(), ...over };
  render(<CustomAuctionCarCard {...props} />);
  return props;
}

describe('CustomAuctionCarCard', () => {
  it('cuts the names to 8, the grade to 5 and the date to its day', () => {
    card();
    // "MERCEDES" has exactly 8 characters and stays whole, which pins the limit itself;
    // "SPRINTERS" has 9 and loses its last letter.
    expect(screen.getByTestId('card-brand').textContent).toBe('MERCEDES');
    expect(screen.getByTestId('card-model').textContent).toBe('SPRINTER');
    expect(screen.getByTestId('card-grade').textContent).toBe('HYBRI');
    expect(screen.getByTestId('card-date').textContent).toBe('2023-05-01');
    expect(screen.getByTestId('card-status').textContent).toBe('Pending');
  });

  // The text "null" stands for a missing status, because the create panel passes the status
  // through asText. It reads "Done" like "1" does, not "Pending".
  it.each([
    ['0', 'Pending'],
    ['1', 'Done'],
    ['null', 'Done'],
  ])('status %j shows %j; the arrow opens the request', (status, shown) => {
    const props = card({ status });
    expect(screen.getByTestId('card-status').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('card-open'));
    expect(props.onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('the panel header', () => {
  it('reads "Select " and the title until a brand is chosen, then the brand and the model', () => {
    const { rerender } = render(<SheetHeader title="Vehicle Filter" brandName={null} modelName={null} onPress={() => undefined} filterCount={4} />);
    expect(screen.getByTestId('sheet-header').textContent).toBe('Select Vehicle Filter');
    rerender(<SheetHeader title="Vehicle Filter" brandName="TOYOTA" modelName={null} onPress={() => undefined} filterCount={4} />);
    // textContent joins neighbouring elements without a space, hence "(4)Brand" and "TOYOTAModel".
    // A null model next to a chosen brand reads "Any".
    expect(screen.getByTestId('sheet-header').textContent).toBe('See all filters : (4)Brand : TOYOTAModel : Any');
    rerender(<SheetHeader title="Vehicle Filter" brandName="TOYOTA" modelName="LAND CRUISER" onPress={() => undefined} filterCount={4} />);
    // The header cuts after 8 characters too, but adds dots: "LAND CRUISER" has 12 and becomes
    // "LAND CRU...".
    expect(screen.getByTestId('header-model').textContent).toBe('LAND CRU...');
  });
});

describe('the request description', () => {
  // Brand and grade have 11 characters each, over both limits. The Date fields hold the present
  // moment, so the fixed days expected below can come just from the two date texts.
  const request = (over: Partial<CustomAuction> = {}): CustomAuction => ({
    slug: 's',
    brandName: 'LAMBORGHINI',
    modelName: 'HURACAN',
    vehicleGrade: 'PERFORMANTE',
    status: '0',
    createdAt: new Date(),
    updatedAt: new Date(),
    createdAtText: '2023-05-01 10:00:00',
    updatedAtText: '2023-06-30T23:59:00.000000Z',
    media: [],
    ...over,
  });

  it('cuts brand and model to 8, the grade to 10, and shows the dates as days', () => {
    // "HURACAN" has 7 characters and passes whole, while "PERFORMANTE" loses one letter at 10. The
    // two date texts differ in layout, with a space or a "T" after the day, and both give the day.
    expect(descriptionOf(request())).toEqual({
      brand: 'LAMBORGH',
      created: '2023-05-01',
      model: 'HURACAN',
      grade: 'PERFORMANT',
      status: 'Pending',
      updated: '2023-06-30',
    });
  });

  it.each([
    [0, 'Pending'],
    [2, 'Done'],
  ])('status %j reads %j', (status, shown) => expect(descriptionOf(request({ status })).status).toBe(shown));

  it('invents nothing when nothing was loaded', () => {
    expect(Object.values(NO_DESCRIPTION)).toEqual(['', '', '', '', '', '']);
  });
});

describe('the brand options of the panels', () => {
  // Supplies just the two answers the brand functions read; the cast hides that the rest of the
  // view model is absent, so reading another member here gives undefined.
  const vm = (over: object) => ({ brandFilter: { brands: [] }, bikeBrandFilter: { brand: [] }, ...over }) as unknown as AuctionFilterViewModel;

  it('offers no bike brands for an answer without "brand", so "Filter" asks for one', () => {
    expect(bikeBrands(vm({ bikeBrandFilter: {} }))).toEqual([]);
  });

  it('keeps each brand in its text form: the feed id asked for models, the own id sent for bikes', () => {
    // The number 12 and the text "12" both come out as text. The empty record is kept as an entry
    // of "null" texts, not dropped.
    expect(bikeBrands(vm({ bikeBrandFilter: { brand: [{ id: 12, exBrandId: '12', exName: 'YAMAHA' }, {}] } }))).toEqual([
      { name: 'YAMAHA', id: '12', key: '12' },
      { name: 'null', id: 'null', key: 'null' },
    ]);
    // The second brand has no feed id but has its own id 9, so id and key differ. That shows the
    // two are filled from separate fields.
    expect(carBrands(vm({ brandFilter: { brands: [{ id: 2, brandId: 2, name: 'HONDA' }, { id: 9, brandId: null, name: 'OTHER' }] } }))).toEqual([
      { name: 'HONDA', id: '2', key: '2' },
      { name: 'OTHER', id: 'null', key: '9' },
    ]);
  });
});
