/*
 * Configures the shared card payment screen for the VEHICLE cart, passing its choices as one
 * `kind` object.
 */
import { useMemo } from 'react';
import { cartSummary } from '../../widget/payment/order_summary';
import { CardPaymentScreen, type CardPaymentKind } from './card_payment_screen';
import { pushBankSlipUploadStockScreen } from './payment_pages';

/** Card payment of the cart of stock vehicles and auto parts; `amount` is only shown. */
export function InventoryPaymentScreen({ amount }: { amount: string }) {
  // Keeps the same object across redraws until `amount` changes; the summary's last value is also
  // the text the payment sheet receives.
  const kind = useMemo<CardPaymentKind>(
    () => ({
      cartType: 'VEHICLE',
      summary: cartSummary(amount),
      noSecret: 'notAvailable',
      userFailureNotice: false,
      sheetErrorToast: true,
      otherFailureDialog: true,
      afterPayment: 'tabShell',
      openBankSlip: () => void pushBankSlipUploadStockScreen('payment'),
    }),
    [amount],
  );
  return <CardPaymentScreen kind={kind} testId="inventory-payment" />;
}
