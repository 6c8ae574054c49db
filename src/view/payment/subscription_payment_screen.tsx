/*
 * Supplies the shared card payment screen with the choices for a membership plan. Unlike the group
 * bid payment it needs no id, so the bank slip callback passes nothing but 'payment', and the
 * options object depends on the price alone.
 */
import { useMemo } from 'react';
import { subscriptionSummary } from '../../widget/payment/order_summary';
import { CardPaymentScreen, type CardPaymentKind } from './card_payment_screen';
import { pushBankSlipUploadStockScreen } from './payment_pages';

/** Card payment of a membership plan in the SUBSCRIPTION cart; `price` is only shown. */
export function SubscriptionPaymentScreen({ price }: { price: string }) {
  const kind = useMemo<CardPaymentKind>(
    () => ({
      cartType: 'SUBSCRIPTION',
      summary: subscriptionSummary(price),
      noSecret: 'notAvailable',
      userFailureNotice: false,
      sheetErrorToast: true,
      otherFailureDialog: true,
      afterPayment: 'tabShell',
      openBankSlip: () => void pushBankSlipUploadStockScreen('payment'),
    }),
    [price],
  );
  return <CardPaymentScreen kind={kind} testId="subscription-payment" />;
}
