/*
 * Pushes the details of an auto part as a route whose screen code is imported when it is first
 * rendered. The loader maps the module's named export to default, the shape a lazy component
 * expects, and a plain loading element stands in until it arrives.
 */
import { Suspense } from 'react';
import { sl } from '../../injection';
import type { Data as AutoPart } from '../../model/auto_part_response_model';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { MultiProvider } from '../../view_model/providers';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

// The details screen loads with its first use.
const AutoPartDetailsShow = lazyRetrying(async () => ({
  default: (await importing(() => import('../../components/car_details_show/auto_part_details_show'))).AutoPartDetailsShow,
}));

/** Pushes a part's details with the record itself, under new auction-filter, sign-in and profile view models. */
export function openAutoPartDetails(part: AutoPart): void {
  void sl.get(NavigationService).push({
    name: 'AutoPartDetailsShow',
    // The providers sit outside Suspense, so they stay mounted while the screen's code loads and
    // the screen finds its view models ready.
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <AutoPartDetailsShow part={part} />
        </Suspense>
      </MultiProvider>
    ),
  });
}
