/*
 * Opens the stock vehicle details screens as pushed routes. Three exported openers each pair a
 * route name and a lazily imported screen with a record, and hand them to one generic helper. The
 * helper builds the route, whose render wraps the screen in its providers and a loading fallback.
 */
import { Suspense, type ComponentType } from 'react';
import { sl } from '../../injection';
import type { Data as ShowcaseData } from '../../model/most_visited';
import type { Data as RecentData } from '../../model/vehicle_model';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { MultiProvider } from '../../view_model/providers';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

// The details screens load with their first use.
const CarDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./car_details_show'))).CarDetailsShow }));
/**
 * The module exports the screen by name, so the loader re-wraps it as `default`. Keep this at
 * module level: created per call, it would be a new component type each time.
 */
const BestSellingCarDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./best_selling_car_details_show'))).BestSellingCarDetailsShow }));
const MostVisitedCarDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./most_visited_car_details_show'))).MostVisitedCarDetailsShow }));

/** Pushes a details twin with the record itself, under new auction-filter, sign-in and profile view models. */
function open<V>(name: string, Screen: ComponentType<{ vehicle: V }>, vehicle: V): void {
  void sl.get(NavigationService).push({
    name,
    // Suspense sits inside the providers, so only the screen waits on its import; `vehicle` comes
    // from the closure, not from route parameters.
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <Screen vehicle={vehicle} />
        </Suspense>
      </MultiProvider>
    ),
  });
}

export const openCarDetails = (v: RecentData): void => open('CarDetailsShow', CarDetailsShow, v);
export const openBestSellingCarDetails = (v: ShowcaseData): void => open('BestSellingCarDetailsShow', BestSellingCarDetailsShow, v);
/**
 * Takes the same record type as the best-selling opener, so the type checker would not notice the
 * two screens being swapped.
 */
export const openMostVisitedCarDetails = (v: ShowcaseData): void => open('MostVisitedCarDetailsShow', MostVisitedCarDetailsShow, v);
