/*
 * Renders the rows of a person's bookings and waiting-list registrations. Both kinds put a
 * BookingStatusLine on top, further details below and their own menu at the end of the row. A
 * booking's voucher is handed both to the chip and to the menu, and each opens its own read-only
 * voucher dialog with separate state.
 */
import { Chip, ListItem, ListItemText } from '@mui/material';
import { memo, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../utils';
import { VoucherDialog, type Voucher } from '../../vouchers';
import { BookingMenu, PendingBookingMenu } from './BookingMenus';
import { BookingStatusLine } from './BookingStatusLine';
import { getSubjectNames } from './getSubjectNames';
import type { Booking, PendingBooking } from './records';

/** The voucher of a booking: its planned and total units, opening the voucher to look at. */
export function BookingVoucherChip({ voucher }: { voucher: Voucher }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // With 3 units redeemed out of 10 the chip reads "3 / 10". The dialog is a sibling of the chip
  // and not its child, so clicks inside it do not bubble through React to the chip's onClick and
  // open it again.
  return (
    <>
      <Chip
        component="span"
        size="small"
        sx={{ mt: 0.5 }}
        label={`${voucher.redeemed} / ${voucher.units}`}
        aria-label={`${t('screens.myLessons.voucherDialog.title.readOnly')}, ${t('general.opensDialog')}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      />
      <VoucherDialog open={open} onClose={() => setOpen(false)} targetVoucherId={voucher.id} readOnly />
    </>
  );
}

/**
 * The voucher is optional: without it the row has no chip, and the menu's appointments entry opens
 * a placeholder dialog.
 */
export type BookingRowProps = { booking: Booking; voucher?: Voucher; divider: boolean };

/** A booking with its period, its termination and its voucher. */
export const BookingRow = memo(function BookingRow({ booking, voucher, divider }: BookingRowProps) {
  // memo compares the props by identity, so the row is skipped only if the parent passes the same
  // booking and voucher objects again. A change of language still gets through, as it comes from
  // the hook and not from the props.
  const { t } = useTranslation();
  const { description, start, end, terminationRequested, terminationRequestedDate } = booking;
  // The text is prepared for every booking, even one without a termination; terminationRequested,
  // passed on as displayStatus, says whether it applies. The date is named only when there is one.
  const statusText = terminationRequestedDate
    ? t('screens.myLessons.bookings.terminationRequestedTo', { date: formatDate(terminationRequestedDate) })
    : t('screens.myLessons.bookings.terminationRequested');
  // A booking without an end is open and reads as running since its start.
  const period = end
    ? t('general.date.fromTo', { from: formatDate(start), to: formatDate(end) })
    : t('general.sinceDate', { date: formatDate(start) });
  // Both text slots become div elements, because the defaults of ListItemText, a span and a
  // paragraph, may hold only inline content.
  return (
    <ListItem divider={divider} secondaryAction={<BookingMenu booking={booking} voucher={voucher} />}>
      <ListItemText
        primary={
          <BookingStatusLine
            description={description}
            statusText={statusText}
            displayStatus={terminationRequested}
            chipColor="error"
            statusTextColor="error"
          />
        }
        secondary={
          <>
            <span style={{ display: 'block' }}>{period}</span>
            {voucher && <BookingVoucherChip voucher={voucher} />}
          </>
        }
        slotProps={{ primary: { component: 'div' }, secondary: { component: 'div' } }}
      />
    </ListItem>
  );
});

export type PendingBookingRowProps = { pending: PendingBooking; divider: boolean };

/** A registration on the waiting list, named by its subjects. */
export const PendingBookingRow = memo(function PendingBookingRow({
  pending,
  divider,
}: PendingBookingRowProps) {
  const { t } = useTranslation();
  // The status is set to show at all times, since being on the waiting list is what defines this
  // row. A fixed sentence takes the place of the period that a booking would have.
  return (
    <ListItem divider={divider} secondaryAction={<PendingBookingMenu pending={pending} />}>
      <ListItemText
        primary={
          <BookingStatusLine
            description={getSubjectNames(pending)}
            statusText={t('screens.myLessons.bookings.pending.waitlist')}
            displayStatus
            chipColor="success"
            statusTextColor="textSecondary"
          />
        }
        secondary={t('screens.myLessons.bookings.pending.noRegistrationDate')}
        slotProps={{ primary: { component: 'div' } }}
      />
    </ListItem>
  );
});
