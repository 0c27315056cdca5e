/*
 * Fills the voucher dialog once its code has been fetched. The outer component sets up the
 * planning stores for one voucher, and the frame inside reads them: until the vouchers are
 * resolved it shows a loading line that can offer a retry, then the voucher list. They are two
 * components because useVouchers has to be called below the provider it reads from.
 */
import { Button } from '@mui/material';
import { useMemo } from 'react';
import { LoadingState } from '../../../api';
import { AppDialog, InlineLoading } from '../../../components';
import { useTranslation } from '../../../i18n';
import { VoucherPlanningProvider } from '../VoucherPlanningProvider';
import { useVouchers } from '../VouchersProvider';
import type { VoucherDialogProps } from './VoucherDialog';
import { VoucherDialogContext, type VoucherDialogValue } from './VoucherDialogContext';
import { VoucherList } from './VoucherList';

/**
 * The two props left out go to the provider. The frame reads readOnly back from the store, so
 * title and list follow the same value.
 */
type VoucherDialogFrameProps = Omit<VoucherDialogProps, 'targetVoucherId' | 'readOnly'> & {
  onExited: () => void;
};

function VoucherDialogFrame({
  open,
  onClose,
  onExited,
  highlightVoucherPositionId,
}: VoucherDialogFrameProps) {
  const { t } = useTranslation();
  const { state, error, reloadVouchers, readOnly } = useVouchers();
  // Kept stable so that the rows reading the context do not render again with each render of the
  // frame. An onClose that is new each time would undo this.
  const dialogValue = useMemo<VoucherDialogValue>(
    () => ({ highlightVoucherPositionId, closeVoucherDialog: onClose }),
    [highlightVoucherPositionId, onClose],
  );
  // Title and close button do not depend on loading, so the dialog can be left while it loads or
  // after a failure. Once closing has finished, onExited lets the parent unmount it.
  return (
    <AppDialog
      open={open}
      title={t(
        readOnly ? 'screens.myLessons.voucherDialog.title.readOnly' : 'screens.myLessons.voucherDialog.title',
      )}
      onClose={onClose}
      onExited={onExited}
      noPadding
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      {state === LoadingState.Resolved ? (
        <VoucherDialogContext.Provider value={dialogValue}>
          <VoucherList variant="dialog" />
        </VoucherDialogContext.Provider>
      ) : (
        <InlineLoading
          gutterBottom
          text={t('components.loading.loading')}
          loadingFailed={state === LoadingState.Rejected}
          errorDetail={error instanceof Error ? error.message : undefined}
          onRetry={reloadVouchers}
        />
      )}
    </AppDialog>
  );
}

/** The dialog with the stores of its voucher, loaded anew for each opening. */
export function VoucherDialogView({
  targetVoucherId,
  readOnly,
  ...frameProps
}: VoucherDialogFrameProps & Pick<VoucherDialogProps, 'targetVoucherId' | 'readOnly'>) {
  return (
    <VoucherPlanningProvider targetVoucherId={targetVoucherId} readOnly={readOnly}>
      <VoucherDialogFrame {...frameProps} />
    </VoucherPlanningProvider>
  );
}
