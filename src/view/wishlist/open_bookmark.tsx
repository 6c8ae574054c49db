// Opens a bookmarked lot or stock item as a page of its own, with fresh view models above it.
import { Suspense, type ReactNode } from 'react';
import { sl } from '../../injection';
import type { Auction, Inventory } from '../../model/watch_list_model';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { MultiProvider } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

/**
 * Built once at module level, so the component type stays the same across renders. The wrapper
 * object gives the named export the `default` key that a lazily loaded component is read from.
 */
const WatchListDetailsShow = lazyRetrying(async () => ({
  default: (await importing(() => import('../../components/car_details_show/watch_list_details_show'))).WatchListDetailsShow,
}));
const WatchListBikeDetailsShow = lazyRetrying(async () => ({
  default: (await importing(() => import('../../components/car_details_show/watch_list_details_show'))).WatchListBikeDetailsShow,
}));
const WatchListDetailsShowInventory = lazyRetrying(async () => ({
  default: (await importing(() => import('../../components/car_details_show/watch_list_details_show_inventory'))).WatchListDetailsShowInventory,
}));

/**
 * The caller creates `page` as an element, but it mounts inside the providers below, so its hooks
 * find the view models there.
 */
function push(name: string, page: ReactNode): void {
  void sl.get(NavigationService).push({
    name,
    // Suspense sits inside the providers: a page that suspends on its first render then leaves the
    // view models above it in place, whereas a boundary outside would discard them and create them
    // again.
    render: () => (
      <MultiProvider types={[VehicleViewModel, AuctionFilterViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>{page}</Suspense>
      </MultiProvider>
    ),
  });
}

/**
 * The casts are not checked at run time, so the caller must pair `kind` with the matching record:
 * 'car' and 'bike' with an Auction, 'stock' with an Inventory.
 */
export function openBookmark(kind: 'car' | 'bike' | 'stock', e: Auction | Inventory): void {
  if (kind === 'car') push('WatchListDetailsShow', <WatchListDetailsShow bookmark={e as Auction} />);
  else if (kind === 'bike') push('WatchListBikeDetailsShow', <WatchListBikeDetailsShow bookmark={e as Auction} />);
  else push('WatchListDetailsShowInventory', <WatchListDetailsShowInventory entry={e as Inventory} />);
}
