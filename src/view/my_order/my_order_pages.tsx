// Opens an order's pages with their data; each page loads with its own chunk and
// gets new vehicle and auction-filter view models above it.
import { Suspense, type ReactNode } from 'react';
import { sl } from '../../injection';
import { type JsonMap } from '../../model/read';
import { Data } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

const MyOrderDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./my_order_details_show'))).MyOrderDetailsShow }));
const FeedbackRequest = lazyRetrying(async () => ({ default: (await importing(() => import('../feedback_request/feedback_request'))).FeedbackRequest }));

function pushOrderPage(name: string, page: () => ReactNode): Promise<unknown> {
  return sl.get(NavigationService).push({
    name,
    render: () => (
      <MultiProvider types={[VehicleViewModel, AuctionFilterViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>{page()}</Suspense>
      </MultiProvider>
    ),
  });
}

/** The details of `order`; `statusText` (the order's status as text) decides its sections. */
export function pushMyOrderDetailsShow(order: Data, statusText: string): Promise<unknown> {
  return pushOrderPage('MyOrderDetailsShow', () => <MyOrderDetailsShow order={order} statusText={statusText} />);
}

/** The feedback form answering the feedback request of `order`. */
export function pushFeedbackRequest(order: Data): Promise<unknown> {
  return pushOrderPage('FeedbackRequest', () => <FeedbackRequest order={order} />);
}

/** Demo builds' way in for the browser tests: an order's page from the order as the server sends it. */
export function pushOrderPageOf(page: 'details' | 'feedback', order: JsonMap, statusText = ''): Promise<unknown> {
  const record = Data.fromJson(order);
  return page === 'details' ? pushMyOrderDetailsShow(record, statusText) : pushFeedbackRequest(record);
}
