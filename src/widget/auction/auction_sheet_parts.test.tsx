/*
 * Renders the auction sheet's header, the whole bike sheet and the delayed-open hook, and checks
 * the text and state they end up with. The bike sheet gets its view model through
 * `ViewModelProvider`, filled with a stub that has no brand list and logs the loads called on it,
 * so one object supplies the data and records the calls. The hook tests run on a fake clock, which
 * has to be installed before the press that starts the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Bikefilter } from '../../model/bike_brand_model';
import { Brandfilter } from '../../model/brand_model';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { FORM_DELAY_MS, SheetHeader, useDelayedForm } from './auction_sheet_parts';
import { CustomBottomSheetBike } from './custom_bottom_sheet_bike';

// Runs after a failed test as well, so a fake clock cannot outlast the test that installed it and
// stall a later `findBy` wait.
afterEach(() => vi.useRealTimers());

describe('sheet header', () => {
  it('reads "Select " and the title until a brand is chosen', () => {
    render(<SheetHeader title="Vehicle Auction" brandName={null} modelName={null} onPress={() => undefined} />);
    // Both ends are anchored because a plain string would match any part of the text and let extra
    // wording through.
    expect(screen.getByTestId('sheet-header')).toHaveTextContent(/^Select Vehicle Auction$/);
  });

  // The limit sits between the last two cases: ten characters stay whole, while eleven are cut to
  // the first eight plus three dots.
  it.each<[string | null, string]>([
    [null, 'Any'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGH...'],
  ])('with a brand shows all filters, the brand and the model %j as %j', (model, shown) => {
    render(<SheetHeader title="Vehicle Auction" brandName="TOYOTA" modelName={model} onPress={() => undefined} />);
    expect(screen.getByTestId('sheet-header')).toHaveTextContent('See all filters : (6)');
    expect(screen.getByTestId('header-brand')).toHaveTextContent('TOYOTA');
    // The dots are escaped since a bare `...` in a pattern matches any three characters:
    // `ABCDEFGH...` would then also accept the uncut `ABCDEFGHIJK`.
    expect(screen.getByTestId('header-model')).toHaveTextContent(new RegExp(`^${shown.replace(/\./g, '\\.')}$`));
  });
});

/** Options without a brand list: what a bike answer lacking "brand" reads to. */
class NoBrandsViewModel extends AuctionFilterViewModel {
  /**
   * Filled in call order by the three loads below that push to it; the other stubs leave no trace
   * here.
   */
  loads: string[] = [];
  get bikeBrandFilter(): Bikefilter {
    return {};
  }
  get brandFilter(): Brandfilter {
    return Brandfilter.empty();
  }
  /**
   * This getter and the others typed `never` throw, so a sheet that starts reading one of them
   * fails loudly instead of drawing with made-up data.
   */
  get cartDetails(): never {
    throw new Error('unused');
  }
  get staticFilter(): never {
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
   * The push happens as soon as the load is called, before its promise settles, so the log shows
   * the order of the calls and not of their completion.
   */
  loadBrandFilter = vi.fn(async () => void this.loads.push('brandFilter'));
  loadBikeBrandFilter = vi.fn(async () => void this.loads.push('bikeBrandFilter'));
  loadModel = vi.fn(async (id: string) => void this.loads.push(`model:${id}`));
  loadStaticFilter = vi.fn(async () => undefined);
  loadCartDetails = vi.fn(async () => undefined);
  loadGroupBid = vi.fn(async () => undefined);
  loadStockBrandFilter = vi.fn(async () => undefined);
  loadAutoPartFilter = vi.fn(async () => undefined);
  loadCustomAuction = vi.fn(async () => undefined);
  updateQty = vi.fn(async () => true);
  bid = vi.fn(async () => undefined);
  lotBid = vi.fn(async () => undefined);
}

describe('bike sheet', () => {
  it('draws its header when the options have no brand list, after its three loads', async () => {
    const vm = new NoBrandsViewModel();
    render(
      <ViewModelProvider type={AuctionFilterViewModel} value={vm}>
        <CustomBottomSheetBike title="Bike Auction" />
      </ViewModelProvider>,
    );
    expect(await screen.findByTestId('sheet-header')).toHaveTextContent('Select Bike Auction');
    // Comparing the whole array pins order and number: a swapped, repeated or missing load fails.
    expect(vm.loads).toEqual(['model:', 'brandFilter', 'bikeBrandFilter']);
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
  });

  it('keeps the title it was built with when the tab hands it another', async () => {
    const vm = new NoBrandsViewModel();
    const sheet = (title: string) => (
      <ViewModelProvider type={AuctionFilterViewModel} value={vm}>
        <CustomBottomSheetBike title={title} />
      </ViewModelProvider>
    );
    const view = render(sheet('Bike Auction'));
    expect(await screen.findByTestId('sheet-header')).toHaveTextContent('Select Bike Auction');
    // Same component types, same position and same `vm`, so React updates the mounted sheet and
    // keeps its state; a fresh mount would take the new title.
    view.rerender(sheet('Bike Statistics'));
    expect(screen.getByTestId('sheet-header')).toHaveTextContent(/^Select Bike Auction$/);
  });
});

describe('the header\u2019s wait before the form opens', () => {
  it('opens one second after the press', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useDelayedForm());
    act(() => result.current.press());
    // Stops at 999 ms, the last moment the form must still be closed; the single millisecond after
    // it completes the 1000.
    act(() => void vi.advanceTimersByTime(FORM_DELAY_MS - 1));
    expect(result.current.open).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.open).toBe(true);
    act(() => result.current.close());
    expect(result.current.open).toBe(false);
  });

  it('is cancelled when the sheet goes away', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useDelayedForm());
    act(() => result.current.press());
    // Confirms a wait is really pending, otherwise the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
