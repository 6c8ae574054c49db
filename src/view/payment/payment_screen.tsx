/*
 * Describes the card payment of a group bid's advance as one options object and hands it to the
 * shared card payment screen, which does the rendering. The object is memoised on both props, so a
 * re-render with the same values passes the same object.
 */
import { useMemo } from 'react';
import { advanceSummary } from '../../widget/payment/order_summary';
import { CardPaymentScreen, type CardPaymentKind } from './card_payment_screen';
import { pushBankSlipUploadScreen } from './payment_pages';

/** Card payment of a group bid's advance from the AUCTION cart; `advanceTotal` is only shown. */
export function PaymentScreen({ groupBidId, advanceTotal }: { groupBidId: string; advanceTotal: string }) {
  const kind = useMemo<CardPaymentKind>(
    () => ({
      cartType: 'AUCTION',
      summary: advanceSummary(advanceTotal),
      noSecret: 'nothing',
      userFailureNotice: true,
      sheetErrorToast: false,
      otherFailureDialog: false,
      afterPayment: 'bidsThenTabShell',
      openBankSlip: () => void pushBankSlipUploadScreen(groupBidId, 'payment'),
    }),
    [groupBidId, advanceTotal],
  );
  return <CardPaymentScreen kind={kind} testId="group-bid-payment" />;
}
