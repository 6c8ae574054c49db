/*
 * Renders the home screen inside its four view model providers, each filled with a small fake, and
 * checks what appears for different data. The fakes' loads resolve without filling anything, so a
 * test sets the lists itself, either before rendering or later followed by notifyListeners. The
 * latest bids come by another way: through fetch, which bidsAnswer replaces and which therefore
 * has to be stubbed before renderHome. settle then lets the pending promises finish before the
 * expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { sl } from '../../injection';
import { CurrentUser } from '../../model/current_user_model';
import type { FreeBrands } from '../../model/bid_offer';
import type { Data as ShowcaseData } from '../../model/most_visited';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { NavigationService } from '../../service/navigation_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { HomeScreen, OFFERS_WAIT_MS } from './home_screen';

class FakeVehicles extends ChangeNotifier {
  /**
   * Starts without a data list at all, unlike the others, which start with an empty one; the
   * screen has to cope with both.
   */
  recentAdd: { data?: unknown[] } = {};
  mostVisited: { data?: unknown[] } = { data: [] };
  bestSelling: { data?: unknown[] } = { data: [] };
  bidOffer: { freeBrands?: FreeBrands[] } = { freeBrands: [] };
  /**
   * The mocks only record their calls. The lists stay as the test set them, however often the
   * screen loads.
   */
  loadRecentAdd = vi.fn(async () => undefined);
  loadMostVisited = vi.fn(async () => undefined);
  loadBestSelling = vi.fn(async () => undefined);
  loadBidOffer = vi.fn(async () => undefined);
}
class FakeFilters extends ChangeNotifier {
  loadGroupBid = vi.fn(async () => undefined);
}
class FakeProfile extends ChangeNotifier {
  currentUser = CurrentUser.empty();
  loadDetails = vi.fn(async () => undefined);
}
class FakeAuth extends ChangeNotifier {}

// Registered once for the whole file, outside the hooks, so the tests share one navigation
// service.
sl.registerLazySingleton(NavigationService, () => new NavigationService());

/**
 * The price of 1500000 is what the recently added card later shows as 150万, since 万 stands for
 * 10000.
 */
const vehicle = (id: number, model: string): ShowcaseData => ({
  id,
  image_urls: [],
  mf_year: '2020',
  vehicle_model: { name: model },
  vehicle_brand: { name: 'Toyota' },
  vehicle_price_data: { total_price: '1500000' },
});
const offer = (brand: string): FreeBrands => ({ brand, model: 'PRIUS', thumbnailUrl: '', auctionDate: '2025-07-01', vehicleId: '1' });
const bidGroup = (brand: string) => ({ customer_id: 7, bids: [{ bid_date: '2025-06-01 10:00:00', brand_name: brand, model_name: 'M', avg_price: '100' }] });

/** Answers the latest-bids request with `status` and these groups. */
function bidsAnswer(status: number, groups: unknown[]) {
  // Stands in for each fetch of the test, whatever its address. The Response is built per call
  // because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ data: groups }), { status, headers: { 'Content-Type': 'application/json' } })),
  );
}

/**
 * Takes the vehicles from the caller so that a test can fill lists beforehand or change them
 * afterwards. The casts are needed because the fakes carry just a few members of the real view
 * models.
 */
function renderHome(vehicles = new FakeVehicles()) {
  const filters = new FakeFilters();
  const profile = new FakeProfile();
  render(
    <ViewModelProvider type={AuthScreenViewModel} value={new FakeAuth() as unknown as AuthScreenViewModel}>
      <ViewModelProvider type={VehicleViewModel} value={vehicles as unknown as VehicleViewModel}>
        <ViewModelProvider type={AuctionFilterViewModel} value={filters as unknown as AuctionFilterViewModel}>
          <ViewModelProvider type={ProfileViewModel} value={profile as unknown as ProfileViewModel}>
            <HomeScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  return { vehicles, filters, profile };
}

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. It uses no timer, so it also works
    // while the clock is faked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// A new in-memory platform for each test keeps stored values from leaking into the next.
beforeEach(() => setPlatform(memoryPlatform()));
// Undoes the fetch stub and the faked clock even when a test fails halfway.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('HomeScreen', () => {
  it('starts the six loads when it opens', async () => {
    bidsAnswer(200, []);
    const { vehicles, filters, profile } = renderHome();
    await settle();
    // Exactly one call each: the lists are empty here, so no placed row adds a load of its own, as
    // happens in the last test.
    for (const load of [filters.loadGroupBid, vehicles.loadRecentAdd, vehicles.loadMostVisited, vehicles.loadBestSelling, vehicles.loadBidOffer, profile.loadDetails]) {
      expect(load).toHaveBeenCalledTimes(1);
    }
  });

  // The 401 case carries a group on purpose: the status alone must keep it from being shown. Three
  // groups prove the limit of two cards.
  it.each<[string, number, unknown[], string, number]>([
    ['no bids', 200, [], 'Welcome', 0],
    ['a refused answer', 401, [bidGroup('A')], 'Welcome', 0],
    ['one group', 200, [bidGroup('TOYOTA')], 'My Bids', 1],
    ['three groups', 200, [bidGroup('TOYOTA'), bidGroup('HONDA'), bidGroup('NISSAN')], 'My Bids', 2],
  ])('latest bids with %s: "%s" and %d bid cards', async (_n, status, groups, header, cards) => {
    bidsAnswer(status, groups);
    renderHome();
    await settle();
    expect(await screen.findByRole('heading', { name: header })).toBeInTheDocument();
    expect(screen.queryAllByTestId('bid-card')).toHaveLength(cards);
    // The two cards are the first two groups in the order the server sent them.
    if (cards === 2) expect(screen.getAllByTestId('car-card-name').map((n) => n.textContent)).toEqual(['TOYOTA', 'HONDA']);
  });

  it('empty lists: the offers and recently added indicators, no row headers', async () => {
    bidsAnswer(200, []);
    renderHome();
    await settle();
    expect(screen.getByRole('heading', { name: 'Today Auction Offer' })).toBeInTheDocument();
    expect(screen.getByTestId('offers-loading')).toBeInTheDocument();
    expect(screen.getByTestId('recent-loading')).toBeInTheDocument();
    // queryByRole returns null for a missing heading where getByRole would throw, so absence can
    // be checked.
    for (const h of ['Recently Added', 'Mostly Visited', 'Premium Vehicles']) expect(screen.queryByRole('heading', { name: h })).toBeNull();
  });

  it('five offers show two cards and the panel 3 s after they arrived, and stay through later redraws', async () => {
    // Must come before rendering; a timer started on the real clock would not react to
    // advanceTimersByTime.
    vi.useFakeTimers();
    bidsAnswer(200, []);
    const vehicles = new FakeVehicles();
    renderHome(vehicles);
    await settle();
    // The offers arrive after the first drawing, so the wait has to be counted from this
    // notification and not from the opening of the screen.
    act(() => {
      vehicles.bidOffer = { freeBrands: ['NISSAN', 'HONDA', 'TOYOTA', 'MAZDA', 'SUBARU'].map(offer) };
      vehicles.notifyListeners();
    });
    // One millisecond short of the wait nothing may show; the single millisecond after it
    // completes the wait and brings the section up.
    await act(async () => vi.advanceTimersByTime(OFFERS_WAIT_MS - 1));
    expect(screen.queryByTestId('offers-section')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    const section = screen.getByTestId('offers-section');
    expect(within(section).getAllByTestId('offer-card')).toHaveLength(2);
    // The panel names the brand of the first offer, NISSAN.
    expect(screen.getByTestId('offers-view-all').textContent).toBe('View All NISSAN Vehicles');
    // An unrelated list changes and redraws the screen; the offers must neither vanish nor start
    // their wait again.
    act(() => {
      vehicles.mostVisited = { data: [vehicle(1, 'Jimny')] };
      vehicles.notifyListeners();
    });
    expect(screen.getByTestId('offers-section')).toBeInTheDocument();
  });

  it('rows show with their headers once their lists hold vehicles', async () => {
    bidsAnswer(200, []);
    const vehicles = new FakeVehicles();
    // Filled before rendering, so the rows are there without a notification. mostVisited stays
    // empty and its header must stay away.
    vehicles.recentAdd = { data: [vehicle(1, 'Jimny')] };
    vehicles.bestSelling = { data: [vehicle(2, 'Prado'), vehicle(3, 'Hilux')] };
    renderHome(vehicles);
    await settle();
    expect(screen.getByRole('heading', { name: 'Recently Added' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Premium Vehicles' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Mostly Visited' })).toBeNull();
    // The bestSelling list feeds the row titled Premium Vehicles.
    expect(within(screen.getByTestId('premium-row')).getAllByTestId('car-card')).toHaveLength(2);
    expect(within(screen.getByTestId('recent-row')).getByTestId('car-card-price').textContent).toBe('¥ 150万');
    // Placed rows start their own loads: the recently added row once.
    expect(vehicles.loadRecentAdd).toHaveBeenCalledTimes(2);
  });
});
