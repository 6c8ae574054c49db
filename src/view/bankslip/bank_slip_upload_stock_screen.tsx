import { useMemo } from 'react';
import { apiUrl } from '../../constants/config';
import { BankSlipUpload, stockSlipFields, type BankSlipKind } from './bank_slip_upload';

/** Pays the cart by bank transfer: the billing name and address with the slip. */
export function BanKSlipUploadStockScreen({ label }: { label: string }) {
  const kind = useMemo<BankSlipKind>(
    () => ({
      testId: 'stock-slip-upload',
      url: () => apiUrl('/api/user/carts/slip/upload'),
      textFields: stockSlipFields,
      failureText: 'Upload Failed',
      busyIndicator: true,
      mode: label,
    }),
    [label],
  );
  return <BankSlipUpload kind={kind} />;
}
