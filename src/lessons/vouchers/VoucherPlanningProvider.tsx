import { VouchersControlsProvider } from './VouchersControlsProvider';
import { VouchersProvider, type VouchersProviderProps } from './VouchersProvider';

/** The stores every voucher screen mounts: the list controls around the loaded list. */
export function VoucherPlanningProvider({ targetVoucherId, readOnly, children }: VouchersProviderProps) {
  return (
    <VouchersControlsProvider>
      <VouchersProvider targetVoucherId={targetVoucherId} readOnly={readOnly}>
        {children}
      </VouchersProvider>
    </VouchersControlsProvider>
  );
}
