import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { VoucherDialog } from '../vouchers';

export type VoucherIconButtonProps = {
  voucherId: string;
  /** The lesson's appointment in the voucher, marked in the dialog. */
  voucherPositionId?: string;
  /** Sits at the row's end, where no message button follows it. */
  edgeEnd: boolean;
};

/** Opens the voucher a lesson is planned on, to look at its appointments without planning them. */
export function VoucherIconButton({ voucherId, voucherPositionId, edgeEnd }: VoucherIconButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        color="primary"
        edge={edgeEnd ? 'end' : false}
        aria-label={`${t('screens.myLessons.voucherDialog.title.readOnly')}, ${t('general.opensDialog')}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        data-testid="voucherIconButton"
      >
        <BadgeIcon />
      </IconButton>
      <VoucherDialog
        open={open}
        onClose={() => setOpen(false)}
        targetVoucherId={voucherId}
        highlightVoucherPositionId={voucherPositionId}
        readOnly
      />
    </>
  );
}
