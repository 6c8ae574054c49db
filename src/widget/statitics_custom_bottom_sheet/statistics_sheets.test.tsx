/*
 * Renders the statistics card, the car and bike sheets and the shared header, and checks the text
 * and callbacks a user would meet. The card and header cases need props alone. The sheet cases put
 * a FakeFilters in the provider: the test sets its options before rendering, and its loads only
 * note their names, so no options arrive during a case and the list of loads shows what the sheet
 * asked for and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Bikefilter } from '../../model/bike_brand_model';
import { Brandfilter } from '../../model/brand_model';
import { StaticParamsModel } from '../../model/static_params_model';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { SheetHeader } from '../auction/auction_sheet_parts';
import { StaticCarCard } from './static_car_card';
import { StatiticsBottomSheetCar } from './statitics_bottom_sheet_car';
import { StatiticsCustomBottomSheetBike } from './statitics_custom_bottom_sheet_bike';

afterEach(() => vi.useRealTimers());

describe('StaticCarCard', () => {
  // Entries in over win over the defaults, and the props are returned so that a case can check the
  // mock callbacks it did not make itself.
  function card(over: Partial<Parameters<typeof StaticCarCard>[0]> = {}) {
    const props = {
      name: 'RX450H',
      imageUrl: '',
      isFavourite: false,
      avgPrice: '1250000',
      year: '2012',
      onOpen: vi.fn(),
      onRemove: vi.fn(),
      bookmarkDropdown: <span data-testid="bookmark-choice">choice</span>,
      ...over,
    };
    render(<StaticCarCard {...props} />);
    return props;
  }

  // Ten characters are shown whole; from eleven on, the name is cut to its first nine, with no
  // dots. So "ABCDEFGHIJK" loses both J and K.
  it.each<[string, string]>([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGHI'],
    ['LS600H VERSION L', 'LS600H VE'],
  ])('name %j shows %j', (name, shown) => {
    card({ name });
    expect(screen.getByTestId('card-name').textContent).toBe(shown);
  });

  // The price is rounded to whole yen, so 987654.5 reads 987,655. A null means that the price
  // element is absent, not that it is empty.
  it.each<[string, string | null]>([
    ['1250000', '\u00A51,250,000'],
    ['987654.5', '\u00A5987,655'],
    ['0', null],
    ['null', null],
    ['', null],
    ['ASK', null],
  ])('price %j shows %j', (avgPrice, shown) => {
    card({ avgPrice });
    // A missing element gives undefined here, which is turned into null to match the table.
    expect(screen.queryByTestId('card-price')?.textContent ?? null).toBe(shown);
  });

  it('a bookmarked lot shows "Removed Bookmark" in place of the choice; only the arrow opens', async () => {
    const p = card({ isFavourite: true });
    expect(screen.queryByTestId('bookmark-choice')).toBeNull();
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Removed Bookmark'));
    expect(p.onRemove).toHaveBeenCalledOnce();
    // The name is part of the card, so this click shows that the card as a whole is not a button
    // that opens the lot.
    fireEvent.click(screen.getByTestId('card-name'));
    expect(p.onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card-open'));
    expect(p.onOpen).toHaveBeenCalledOnce();
  });
});

/** Filter options that the test sets by hand; loads are only recorded. */
class FakeFilters extends AuctionFilterViewModel {
  /**
   * Filled in call order, which the sheet cases compare exactly; a load made twice or in another
   * order fails them.
   */
  loads: string[] = [];
  brandOptions = Brandfilter.empty();
  bikeOptions: Bikefilter = {};
  get bikeBrandFilter(): Bikefilter {
    return this.bikeOptions;
  }
  get brandFilter(): Brandfilter {
    return this.brandOptions;
  }
  /**
   * The one brand has a numeric id and a text exBrandId, as the car sheet passes on the text one.
   */
  get staticFilter(): StaticParamsModel {
    return { statisticsBrand: [{ id: 7, exBrandId: '7', exName: 'LEXUS' }], statisticsModel: [] };
  }
  /**
   * This getter and the ones below that throw stand for data the statistics sheets have no need
   * of; a sheet that starts to read one fails its case at once.
   */
  get cartDetails(): never {
    throw new Error('unused');
  }
  get stockBrandFilter(): never {
    throw new Error('unused');
  }
  get groupBids(): never {
    throw new Error('unused');
  }
  get autoPartBrandFilter(): never {
    throw new Error('unused');
  }
  get customRurodire(): never {
    throw new Error('unused');
  }
  /**
   * The loads resolve without touching the options or telling listeners, so a sheet goes on seeing
   * what the test set.
   */
  loadBrandFilter = vi.fn(async () => void this.loads.push('brandFilter'));
  loadBikeBrandFilter = vi.fn(async () => void this.loads.push('bikeBrandFilter'));
  /**
   * The id is recorded with the name, so a call with an empty id shows up as "model:".
   */
  loadModel = vi.fn(async (id: string) => void this.loads.push(`model:${id}`));
  loadStaticFilter = vi.fn(async () => void this.loads.push('staticFilter'));
  loadCartDetails = vi.fn(async () => undefined);
  loadGroupBid = vi.fn(async () => undefined);
  loadStockBrandFilter = vi.fn(async () => undefined);
  loadAutoPartFilter = vi.fn(async () => undefined);
  loadCustomAuction = vi.fn(async () => undefined);
  updateQty = vi.fn(async () => true);
  bid = vi.fn(async () => undefined);
  lotBid = vi.fn(async () => undefined);
}

/**
 * The fake is registered under the real view model's class, because the sheets look it up by that
 * class.
 */
function withFilters(vm: FakeFilters, sheet: React.ReactNode) {
  return render(
    <ViewModelProvider type={AuctionFilterViewModel} value={vm}>
      {sheet}
    </ViewModelProvider>,
  );
}

describe('statistics sheets', () => {
  it('car: "Select Vehicle Statistic"; loads the statistics options, and the auction options only while empty', async () => {
    const empty = new FakeFilters();
    const first = withFilters(empty, <StatiticsBottomSheetCar title="Vehicle Statistics" />);
    // The anchors make the pattern cover the whole header; a plain string would also match a
    // longer text.
    expect(await screen.findByTestId('sheet-header')).toHaveTextContent(/^Select Vehicle Statistic$/);
    // All four auction lists are empty here, so the brand filter load follows the statistics load.
    expect(empty.loads).toEqual(['staticFilter', 'brandFilter']);
    // Without this the second render would leave two headers in the document, and the lookup by
    // test id would fail on the double match.
    first.unmount();

    const loaded = new FakeFilters();
    // One grade is enough: the options count as empty only when all four lists are.
    loaded.brandOptions = { ...Brandfilter.empty(), grade: [{ vehicleGrade: 'S' }] };
    withFilters(loaded, <StatiticsBottomSheetCar title="Vehicle Statistics" />);
    await screen.findByTestId('sheet-header');
    expect(loaded.loads).toEqual(['staticFilter']);
  });

  it('bike: "Select Bike Statistic" and its three loads; options without a brand list draw no spinner', async () => {
    const vm = new FakeFilters();
    withFilters(vm, <StatiticsCustomBottomSheetBike title="Bike Statistics" />);
    expect(await screen.findByTestId('sheet-header')).toHaveTextContent(/^Select Bike Statistic$/);
    // The first entry is the model load called with an empty id.
    expect(vm.loads).toEqual(['model:', 'brandFilter', 'bikeBrandFilter']);
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
  });
});

describe('statistics header', () => {
  // The header's parts are joined without spaces in textContent, hence "(6)Brand". A model of ten
  // characters stays whole, while one of eleven is cut to eight and three dots. A null brand gives
  // the unfiltered title, but "" gives the filtered text.
  it.each<[string | null, string | null, string]>([
    [null, null, 'Select Vehicle Statistic'],
    ['LEXUS', null, 'See all filters : (6)Brand : LEXUSModel : Any'],
    ['LEXUS', 'ABCDEFGHIJ', 'See all filters : (6)Brand : LEXUSModel : ABCDEFGHIJ'],
    ['LEXUS', 'ABCDEFGHIJK', 'See all filters : (6)Brand : LEXUSModel : ABCDEFGH...'],
    ['LEXUS', 'LS600H VERSION L', 'See all filters : (6)Brand : LEXUSModel : LS600H V...'],
    // A bike Filter without a brand.
    ['', null, 'See all filters : (6)Brand : Model : Any'],
  ])('brand %j and model %j read %j', (brand, model, text) => {
    render(<SheetHeader title="Vehicle Statistic" brandName={brand} modelName={model} onPress={() => undefined} />);
    expect(screen.getByTestId('sheet-header').textContent).toBe(text);
  });
});
