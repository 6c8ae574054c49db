// Opens the checkout pages with their data. Each page loads with its own chunk and
// gets a new profile view model above it.
import { Suspense, type ComponentType } from 'react';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { ViewModelProvider } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyRetrying(async () => ({ default: await load() }));
}

const InventoryPaymentScreen = lazyPage(async () => (await importing(() => import('./inventory_payment_screen'))).InventoryPaymentScreen);
const PaymentScreen = lazyPage(async () => (await importing(() => import('./payment_screen'))).PaymentScreen);
const SubscriptionPaymentScreen = lazyPage(async () => (await importing(() => import('./subscription_payment_screen'))).SubscriptionPaymentScreen);
const BanKSlipUploadStockScreen = lazyPage(
  async () => (await importing(() => import('../bankslip/bank_slip_upload_stock_screen'))).BanKSlipUploadStockScreen,
);
const BanKSlipUploadScreen = lazyPage(async () => (await importing(() => import('../bankslip/bank_slip_upload_screen'))).BanKSlipUploadScreen);

function pushWithProfile(name: string, page: () => React.ReactNode): Promise<unknown> {
  return sl.get(NavigationService).push({
    name,
    render: () => (
      <ViewModelProvider type={ProfileViewModel}>
        <Suspense fallback={<div className="route-loading" />}>{page()}</Suspense>
      </ViewModelProvider>
    ),
  });
}

/** The card payment of the VEHICLE cart, showing `amount` (a subtotal or a price, as the caller has it). */
export function pushInventoryPaymentScreen(amount: string): Promise<unknown> {
  return pushWithProfile('InventoryPaymentScreen', () => <InventoryPaymentScreen amount={amount} />);
}

/** The card payment of a group bid's advance: the group bid's id and the advance total. */
export function pushPaymentScreen(groupBidId: string, advanceTotal: string): Promise<unknown> {
  return pushWithProfile('PaymentScreen', () => <PaymentScreen groupBidId={groupBidId} advanceTotal={advanceTotal} />);
}

/** The card payment of the SUBSCRIPTION cart, showing the plan's `price`. */
export function pushSubscriptionPaymentScreen(price: string): Promise<unknown> {
  return pushWithProfile('SubscriptionPaymentScreen', () => <SubscriptionPaymentScreen price={price} />);
}

/** The cart's bank-slip upload; `label` is where it was opened from ("payment"). */
export function pushBankSlipUploadStockScreen(label: string): Promise<unknown> {
  return pushWithProfile('BanKSlipUploadStockScreen', () => <BanKSlipUploadStockScreen label={label} />);
}

/** A group bid's bank-slip upload; `mode` is where it was opened from ("payment"). */
export function pushBankSlipUploadScreen(groupBidId: string, mode: string): Promise<unknown> {
  return pushWithProfile('BanKSlipUploadScreen', () => <BanKSlipUploadScreen groupBidId={groupBidId} mode={mode} />);
}
