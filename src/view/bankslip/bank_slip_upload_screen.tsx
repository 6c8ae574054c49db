import { useMemo } from 'react';
import { Config, isUsableId } from '../../constants/config';
import { BankSlipUpload, bidSlipFields, type BankSlipKind } from './bank_slip_upload';

/** Pays a group bid's advance by bank transfer: the slip as a document of the group bid. */
export function BanKSlipUploadScreen({ groupBidId, mode }: { groupBidId: string; mode: string }) {
  const kind = useMemo<BankSlipKind>(
    () => ({
      testId: 'bid-slip-upload',
      url: () => (isUsableId(groupBidId) ? Config.mybidSlipUpload(groupBidId) : null),
      textFields: bidSlipFields,
      failureText: 'Update failed try again',
      busyIndicator: false,
      mode,
    }),
    [groupBidId, mode],
  );
  return <BankSlipUpload kind={kind} />;
}
