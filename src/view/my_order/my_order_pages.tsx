// Opens an order's pages with their data; each page loads with its own chunk.
import { lazy, Suspense } from 'react';
import { sl } from '../../injection';
import type { Data } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';

const PlaceholderPage = lazy(async () => ({ default: (await import('../../widget/placeholder/placeholder_page')).PlaceholderPage }));

/** The details of `order`, titled with the status text its card shows. */
export function pushMyOrderDetailsShow(order: Data, statusText: string): Promise<unknown> {
  void order;
  void statusText;
  return sl.get(NavigationService).push({
    name: 'MyOrderDetailsShow',
    render: () => (
      <Suspense fallback={<div className="route-loading" />}>
        <PlaceholderPage title="MyOrderDetailsShow" back />
      </Suspense>
    ),
  });
}
