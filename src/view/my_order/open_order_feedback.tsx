// Opens an order's feedback form.
import { lazy, Suspense } from 'react';
import { sl } from '../../injection';
import type { Data } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one. The
 * import starts when the page is first rendered, and the `Suspense` fallback shows until it
 * arrives.
 */
const PlaceholderPage = lazy(async () => ({ default: (await import('../../widget/placeholder/placeholder_page')).PlaceholderPage }));

/** The feedback form of `order`. */
export function pushFeedbackRequest(order: Data): Promise<unknown> {
  void order;
  return sl.get(NavigationService).push({
    name: 'FeedbackRequest',
    render: () => (
      <Suspense fallback={<div className="route-loading" />}>
        <PlaceholderPage title="FeedbackRequest" back />
      </Suspense>
    ),
  });
}
