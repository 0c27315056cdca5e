import { createContext, useContext } from 'react';

/** What the voucher dialog tells its rows; empty outside the dialog. */
export type VoucherDialogValue = {
  /** The appointment of the lesson the dialog was opened from. */
  highlightVoucherPositionId?: string;
  closeVoucherDialog?: () => void;
};

export const VoucherDialogContext = createContext<VoucherDialogValue>({});

export function useVoucherDialog(): VoucherDialogValue {
  return useContext(VoucherDialogContext);
}
