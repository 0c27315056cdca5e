/*
 * Renders the read-only head of an appointment dialog: the voucher's name and description, then
 * the time and place of an earlier appointment if one is given. Names, times and places are
 * formatted by the shared helpers, so this component holds no state and no formatting rules of its
 * own.
 */
import { Typography } from '@mui/material';
import { Section } from '../../components';
import { useTranslation } from '../../i18n';
import { formatAppointmentPlace, formatAppointmentTime } from './appointments';
import type { Voucher, VoucherAppointment } from './records';
import { getVoucherName } from './voucherOrder';

export type VoucherInfoFieldsProps = {
  voucher: Voucher;
  /** Shown as the appointment so far. */
  initialAppointment?: VoucherAppointment;
};

/** What an appointment dialog is about: whose voucher, what for, and where the appointment stood. */
export function VoucherInfoFields({ voucher, initialAppointment }: VoucherInfoFieldsProps) {
  const { t } = useTranslation();
  // A fragment adds no wrapper element, so the sections become direct children of whatever layout
  // the caller puts around them.
  return (
    <>
      <Section title={t('screens.myLessons.planning.createDialog.occupancy')}>
        <Typography>{getVoucherName(voucher)}</Typography>
      </Section>
      <Section title={t('screens.myLessons.planning.createDialog.description')}>
        <Typography>{voucher.description}</Typography>
      </Section>
      {initialAppointment && (
        <Section title={t('screens.myLessons.planning.createDialog.appointmentUpToThisPoint')}>
          <Typography>{formatAppointmentTime(initialAppointment)}</Typography>
          <Typography>{formatAppointmentPlace(initialAppointment)}</Typography>
        </Section>
      )}
    </>
  );
}
