/*
 * Shows the appointments that the surrounding appointments store holds for one voucher, or an info
 * notice when it holds none. Where the planning buttons go is decided once, from the voucher, the
 * number of appointments and the read-only flag. Both branches test that one answer, so the
 * buttons appear in the notice, below the list, or not at all.
 */
import { Box, List } from '@mui/material';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { DateString } from '../../../utils';
import { useAppointments } from '../AppointmentsProvider';
import type { Voucher } from '../records';
import { AppointmentListHeader } from './AppointmentListHeader';
import { AppointmentListItem } from './AppointmentListItem';
import { PlanAppointmentButtons } from './PlanAppointmentButtons';
import { planButtonsPlace } from './planButtons';
import type { VoucherListVariant } from './VoucherListItemHeader';

export type VoucherAppointmentListProps = {
  voucher: Voucher;
  variant: VoucherListVariant;
  readOnly: boolean;
  lessonsListSource?: DateString;
};

/** The loaded appointments of a voucher, and the ways to plan the next one while units are left. */
export function VoucherAppointmentList({
  voucher,
  variant,
  readOnly,
  lessonsListSource,
}: VoucherAppointmentListProps) {
  const { t } = useTranslation();
  const { appointments } = useAppointments();
  // With 4 of 12 units redeemed and 4 appointments the place is "belowList". Without appointments
  // it is "notice", even for an expired voucher, and read-only gives null, which matches neither
  // branch.
  const place = planButtonsPlace(voucher, appointments.length, readOnly);
  const bottomMargin = variant === 'dialog' ? 1 : 2;

  if (appointments.length === 0) {
    return (
      <AlertBox type="info" gutterX gutterBottom>
        {t('screens.myLessons.planning.appointments.noAppointmentsFound')}
        {place === 'notice' && (
          <PlanAppointmentButtons voucher={voucher} appointments={appointments} variant="contained" />
        )}
      </AlertBox>
    );
  }
  // The header is a list item of its own ahead of the appointments, so code that counts the rows
  // has to skip it.
  return (
    <Box sx={{ mb: bottomMargin }}>
      <List dense disablePadding>
        <AppointmentListHeader voucher={voucher} headingLevel={variant === 'dialog' ? 'h3' : 'h2'} />
        {appointments.map((appointment, index) => (
          <AppointmentListItem
            key={appointment.id}
            voucher={voucher}
            appointment={appointment}
            divider={index < appointments.length - 1}
            readOnly={readOnly}
          />
        ))}
      </List>
      {place === 'belowList' && (
        <PlanAppointmentButtons
          voucher={voucher}
          appointments={appointments}
          variant="text"
          lessonsListSource={lessonsListSource}
          gutterLeft
        />
      )}
    </Box>
  );
}
