/*
 * Checks the route table: which names open a page, which view models each route provides, and how
 * long those view models live. The real view models are replaced in the service locator by fakes
 * that are recorded as they are made. The last test renders a route twice and reads that record to
 * tell the two openings apart, so the registrations must run before anything is rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { routeFor, routeNames, routeViewModels } from './head';
import { sl } from './injection';
import type { Key } from './service/locator';
import { ChangeNotifier } from './view_model/change_notifier';
import { AuthScreenViewModel } from './view_model/auth_screen_view_model';
import { VehicleViewModel } from './view_model/vehicle_view_model';
import { AuctionFilterViewModel } from './view_model/auction_filter_view_model';
import { ProfileViewModel } from './view_model/profile_view_model';
import { NavigationService } from './service/navigation_service';

class FakeViewModel extends ChangeNotifier {}

/**
 * Fakes by the key they were asked for, in order of creation; a key is absent until its factory
 * has run.
 */
const made = new Map<Key<ChangeNotifier>, FakeViewModel[]>();
for (const key of [AuthScreenViewModel, VehicleViewModel, AuctionFilterViewModel, ProfileViewModel] as Key<ChangeNotifier>[]) {
  sl.registerFactory(key, () => {
    const vm = new FakeViewModel();
    // Appends to the earlier fakes instead of replacing them, so that two openings of one route
    // leave two entries.
    made.set(key, [...(made.get(key) ?? []), vm]);
    return vm;
  });
}
sl.registerLazySingleton(NavigationService, () => new NavigationService());

// Clears only the record; the factories stay registered for the next test.
afterEach(() => made.clear());

const TABLE = [
  '/splash', '/signup', '/signin', '/forget', '/otp', '/bottom', '/home', '/auction_home', '/auction_car', '/stock',
  '/setting', '/profile', '/contact', '/about', '/help', '/terms', '/plans', '/otherinfo', '/socialmedia',
  '/update_user_name', '/passwordUpdate', '/emailChange', '/notificationSetting', '/recentAdd_car_list',
  '/mostVisited_car_list', '/bestSelling_car_list', '/my_bid', '/custom_auction', '/my_order', '/wishlist',
  '/group_bid', '/cart', '/statics',
];

describe('route table', () => {
  it('knows exactly the app\'s route names', () => {
    // Both sides are sorted copies, so order does not matter but a missing or additional name on
    // either side fails. A new route therefore has to be added to TABLE too.
    expect([...routeNames].sort()).toEqual([...TABLE].sort());
    for (const name of TABLE) expect(routeFor(name)?.name).toBe(name);
  });

  // Lookup is by exact text, so case, slashes and blanks all count. The last three names exist on
  // every plain object and would be found if the table were one.
  it.each(['', '/Signin', '/signin/', 'signin', ' /signin', '/SPLASH', '/password_update', 'constructor', '__proto__', 'toString'])(
    '%j opens nothing',
    (name) => expect(routeFor(name)).toBeNull(),
  );

  it.each<[string, Key<ChangeNotifier>[]]>([
    ['/signin', []],
    ['/bottom', []],
    ['/cart', [AuctionFilterViewModel]],
    ['/profile', [ProfileViewModel]],
    ['/recentAdd_car_list', [VehicleViewModel]],
    ['/passwordUpdate', [AuthScreenViewModel]],
    ['/my_bid', [AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel]],
    ['/custom_auction', [AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel]],
    // The tab pages opened by name get what the tab shell gives them.
    ['/home', [VehicleViewModel, AuctionFilterViewModel, ProfileViewModel]],
    ['/stock', [VehicleViewModel, AuctionFilterViewModel, ProfileViewModel]],
    ['/auction_home', [VehicleViewModel, AuctionFilterViewModel, ProfileViewModel]],
  ])('%s provides its own view models', (name, types) => {
    // Order counts here, because the first type listed becomes the outermost provider.
    expect(routeViewModels(name)).toEqual(types);
  });

  it('each opening of a route makes its own view models and disposes them with the route', () => {
    const first = render(<>{routeFor('/cart')!.render()}</>);
    const second = render(<>{routeFor('/cart')!.render()}</>);
    // The factory runs in render order, so a belongs to the first opening and b to the second.
    const [a, b] = made.get(AuctionFilterViewModel) ?? [];
    expect(made.get(AuctionFilterViewModel)).toHaveLength(2);
    expect(a).not.toBe(b);
    first.unmount();
    expect(a!.isDisposed).toBe(true);
    // Closing one opening must leave the other's view model alive, as the same page can be on the
    // stack twice.
    expect(b!.isDisposed).toBe(false);
    second.unmount();
    expect(b!.isDisposed).toBe(true);
    // The cart route lists only the auction filter, so the profile factory must not have run.
    expect(made.has(ProfileViewModel)).toBe(false);
  });
});
