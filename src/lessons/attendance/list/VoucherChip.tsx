/*
 * Shows position and units, such as '3 / 10' for the third of ten, and holds the open state of the
 * voucher dialog it leads to. The dialog stays mounted while closed.
 */
import { Chip } from '@mui/material';
import { useState } from 'react';
import type { Lesson } from '../../records';
import { VoucherDialog } from '../../vouchers/list/VoucherDialog';
import { RowDialogBoundary } from './RowDialogBoundary';

/** The appointment's place in its voucher; it opens the voucher with this appointment highlighted. */
export function VoucherChip({ lesson }: { lesson: Lesson }) {
  const [open, setOpen] = useState(false);
  // Without a voucher there is neither chip nor dialog; the check has to follow useState, as hooks
  // must run in each render.
  if (!lesson.voucherId) return null;
  return (
    <>
      <Chip
        size="small"
        color="primary"
        variant="outlined"
        data-testid="voucherChip"
        label={`${lesson.voucherPosition} / ${lesson.units}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      />
      <RowDialogBoundary>
        <VoucherDialog
          open={open}
          onClose={() => setOpen(false)}
          targetVoucherId={lesson.voucherId}
          highlightVoucherPositionId={lesson.voucherPositionId}
        />
      </RowDialogBoundary>
    </>
  );
}
