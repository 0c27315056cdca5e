import { useTranslation } from '../../../i18n';
import { updateAppointment } from '../api';
import { useAppointments } from '../AppointmentsProvider';
import type { Voucher, VoucherAppointment } from '../records';
import { AppointmentFormDialog } from './AppointmentFormDialog';

export type EditAppointmentDialogProps = {
  voucher: Voucher;
  /** The appointment to change. */
  initialAppointment: VoucherAppointment;
  /** Called once the dialog has closed. */
  onClose: () => void;
};

/** Changes day, time and place of an appointment on the server; the store takes its answer. */
export function EditAppointmentDialog({ voucher, initialAppointment, onClose }: EditAppointmentDialogProps) {
  const { t } = useTranslation();
  const { editAppointment } = useAppointments();
  return (
    <AppointmentFormDialog
      title={t('screens.myLessons.planning.appointments.edit.title')}
      voucher={voucher}
      shownAppointment={initialAppointment}
      initialAppointment={initialAppointment}
      save={(copy) => updateAppointment(voucher.id, copy)}
      onSaved={editAppointment}
      onClose={onClose}
    />
  );
}
