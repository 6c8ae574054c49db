/*
 * Pushes the two pages reachable from a bid group, its details and its feedback form, onto the
 * navigation stack. Both page components are lazy, so a placeholder element stands in through
 * Suspense until their code has arrived. The group travels in the render closure, so the page gets
 * the very object the caller held.
 */
import { Suspense } from 'react';
import { sl } from '../../injection';
import type { Data as BidGroup } from '../../model/mybids_model';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

/**
 * The page is a named export, so the loader wraps it as default, the shape a lazy component needs.
 * This stays at module level because a component type created during render would be new each time
 * and remount the page.
 */
const MyBidDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./my_bid_details_show'))).MyBidDetailsShow }));
const FeedbackRequestMyBid = lazyRetrying(async () => ({ default: (await importing(() => import('../feedback_request/feedback_request_my_bid'))).FeedbackRequestMyBid }));

/** Pushes one bid group's details, with new vehicle and auction-filter view models above it. */
export function openBidDetails(group: BidGroup): void {
  // The push is not awaited: the caller gets control back at once, and nothing here acts on the
  // page's closing.
  void sl.get(NavigationService).push({
    name: 'MyBidDetailsShow',
    render: () => (
      <MultiProvider types={[VehicleViewModel, AuctionFilterViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <MyBidDetailsShow group={group} />
        </Suspense>
      </MultiProvider>
    ),
  });
}

/** Pushes the feedback form of a bid group, with new vehicle and auction-filter view models above it. */
export function openBidFeedback(group: BidGroup): void {
  void sl.get(NavigationService).push({
    name: 'FeedbackRequestMyBid',
    render: () => (
      <MultiProvider types={[VehicleViewModel, AuctionFilterViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <FeedbackRequestMyBid group={group} />
        </Suspense>
      </MultiProvider>
    ),
  });
}
