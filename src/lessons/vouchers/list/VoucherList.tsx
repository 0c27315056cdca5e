/*
 * Lists the vouchers of the store, on the planning page or in the voucher dialog. Each voucher
 * gets an appointments store of its own, so one can load, fail or be reset without touching the
 * others. The list expects the vouchers to be loaded already; an empty array counts as a result,
 * not as waiting.
 */
import { List } from '@mui/material';
import { useLocation } from 'react-router';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { AppointmentsProvider } from '../AppointmentsProvider';
import { useVouchers } from '../VouchersProvider';
import { getLessonsListSource } from './planButtons';
import { VoucherListEntry } from './VoucherListEntry';
import type { VoucherListVariant } from './VoucherListItemHeader';

export type VoucherListProps = { variant?: VoucherListVariant };

/** The vouchers of the store above, each with its appointments. */
export function VoucherList({ variant = 'page' }: VoucherListProps) {
  const { t } = useTranslation();
  const { vouchers, readOnly } = useVouchers();
  const { pathname } = useLocation();
  // In the dialog a path ending in /2024-05-07 gives "2024-05-07" as the day to return to.
  const inDialog = variant === 'dialog';
  // The list day the dialog was opened from, to which planning in the calendar returns.
  const lessonsListSource = inDialog ? getLessonsListSource(pathname) : undefined;

  // The dialog asks for one particular voucher, so finding none is an error there; on the page it
  // is plain information.
  if (vouchers.length === 0) {
    return inDialog ? (
      <AlertBox type="error" gutterX gutterBottom>
        {t('screens.myLessons.planning.voucherNotFound')}
      </AlertBox>
    ) : (
      <AlertBox type="info">{t('screens.myLessons.planning.noVouchersFound')}</AlertBox>
    );
  }
  return (
    <List disablePadding>
      {vouchers.map((voucher, index) => (
        <AppointmentsProvider key={voucher.id} voucher={voucher}>
          <VoucherListEntry
            voucher={voucher}
            lastItem={index === vouchers.length - 1}
            variant={variant}
            readOnly={readOnly}
            lessonsListSource={lessonsListSource}
          />
        </AppointmentsProvider>
      ))}
    </List>
  );
}
