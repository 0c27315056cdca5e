import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { addMinutesToTime } from '../../../utils';
import { createAppointment } from '../api';
import { useAppointments } from '../AppointmentsProvider';
import type { AppointmentDraft, Voucher, VoucherAppointment } from '../records';
import { AppointmentFormDialog } from './AppointmentFormDialog';

export type CreateAppointmentDialogProps = {
  voucher: Voucher;
  /** The starting values; the dialog starts empty without them. */
  initialAppointment?: AppointmentDraft;
  onResolve?: (appointment: VoucherAppointment) => void;
  /** Called once the dialog has closed. */
  onClose: () => void;
};

const NO_DRAFT: AppointmentDraft = {};

const hasStart = (copy: AppointmentDraft) => Boolean(copy.date && copy.timeStart);

/** Plans a new appointment of the voucher; the store takes the one the server made of it. */
export function CreateAppointmentDialog({
  voucher,
  initialAppointment = NO_DRAFT,
  onResolve,
  onClose,
}: CreateAppointmentDialogProps) {
  const { t } = useTranslation();
  const { addAppointment } = useAppointments();
  // The number it will have, as it stood when the dialog opened.
  const [counts] = useState({ redeemed: voucher.redeemed + 1, units: voucher.units });

  const save = (copy: AppointmentDraft) => {
    const { date = '', timeStart = '', timeEnd, location, room } = copy;
    return createAppointment(voucher, {
      date,
      timeStart,
      // Without an end of its own an appointment lasts one unit.
      timeEnd: timeEnd || addMinutesToTime(timeStart, voucher.minutesPerUnit ?? 0),
      location,
      room,
    });
  };

  return (
    <AppointmentFormDialog
      title={t('screens.myLessons.planning.createDialog.title', counts)}
      voucher={voucher}
      initialAppointment={initialAppointment}
      canSave={hasStart}
      save={save}
      onSaved={(appointment) => {
        addAppointment(appointment);
        onResolve?.(appointment);
      }}
      onClose={onClose}
    />
  );
}
