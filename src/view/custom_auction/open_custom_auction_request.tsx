/*
 * Opens the request details as a new route while keeping the screen's code in a separate chunk
 * that is imported on demand. Until the chunk has arrived, the Suspense fallback fills the route.
 */
import { Suspense } from 'react';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { MultiProvider } from '../../view_model/providers';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

/**
 * The screen is a named export, so it is wrapped as `default`, the shape a lazy component's loader
 * has to deliver.
 */
const CustomRurodirEingleItemScreen = lazyRetrying(async () => ({
  default: (await importing(() => import('./custom_rurodir_eingle_item_screen'))).CustomRurodirEingleItemScreen,
}));

/** Pushes one request's details (its slug, its type as text) with new view models above it. */
export function openCustomAuctionRequest(slug: string, type: string): Promise<unknown> {
  return sl.get(NavigationService).push({
    name: 'CustomRurodirEingleItemScreen',
    // The providers stand outside Suspense, so they are already in place when the screen first
    // renders.
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, ProfileViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <CustomRurodirEingleItemScreen slug={slug} type={type} />
        </Suspense>
      </MultiProvider>
    ),
  });
}
