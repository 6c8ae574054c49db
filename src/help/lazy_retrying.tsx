// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one wrapper of React.lazy
import { lazy, type ComponentType } from 'react';
import { onLoadRetry } from '../service/load_retry';

/**
 * `React.lazy`, except that a load that failed is tried again after `retryFailedLoads()` (the next
 * opening of a page, or "Try again") instead of failing for good.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyRetrying<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((e: unknown) => {
        failed = true;
        throw e;
      }),
    );
  let Current = make();
  onLoadRetry(() => {
    if (!failed) return;
    failed = false;
    Current = make();
  });
  function Retrying(props: object) {
    const C = Current as unknown as ComponentType<object>;
    return <C {...props} />;
  }
  return Retrying as unknown as T;
}
