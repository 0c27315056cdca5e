import { Suspense, useState } from 'react';
import { lazyComponent } from '../../../components';

export type VoucherDialogProps = {
  open: boolean;
  /** Asked to close: by its button, Escape, or an action that leaves for the lesson. */
  onClose: () => void;
  /** The voucher shown; the dialog says so when the server no longer lists it. */
  targetVoucherId: string;
  /** The appointment of the lesson the dialog is opened from. */
  highlightVoucherPositionId?: string;
  /** Pupils and parents look, without planning. */
  readOnly?: boolean;
};

// The dialog and its list are fetched the first time a voucher is opened.
const VoucherDialogView = lazyComponent(() =>
  import('./VoucherDialogView').then((module) => module.VoucherDialogView),
);

export const preloadVoucherDialog = VoucherDialogView.preload;

/**
 * A voucher and its appointments: teachers plan them here, pupils and parents look at them. Each
 * opening loads the voucher anew; it stays mounted until it has finished closing.
 */
export function VoucherDialog(props: VoucherDialogProps) {
  const [mounted, setMounted] = useState(props.open);
  if (props.open && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <VoucherDialogView {...props} onExited={() => setMounted(false)} />
    </Suspense>
  );
}
