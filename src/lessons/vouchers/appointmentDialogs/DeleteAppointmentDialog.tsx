/*
 * Confirms a deletion, sends it and, once the server has agreed, takes the appointment out of the
 * shared list too. `useDialogRequest` runs the call; its state drives the delete button and its
 * error appears below the question, so after a refusal the dialog stays open for another try.
 * Cancelling only flips `open`; the parent learns of it through `onClose` when the dialog has
 * gone.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AppDialog, ErrorAlert, LoadingButton } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatDate } from '../../../utils';
import { removeAppointment } from '../api';
import { useAppointments } from '../AppointmentsProvider';
import type { Voucher, VoucherAppointment } from '../records';
import { useDialogRequest } from './useDialogRequest';

export type DeleteAppointmentDialogProps = {
  voucher: Voucher;
  appointment: VoucherAppointment;
  /** Called once the dialog has closed. */
  onClose: () => void;
};

/** Asks before an appointment is deleted on the server; the voucher then counts one unit less. */
export function DeleteAppointmentDialog({ voucher, appointment, onClose }: DeleteAppointmentDialogProps) {
  const { t } = useTranslation();
  const { deleteAppointment } = useAppointments();
  // Kept here rather than in the parent, so that the dialog can play its exit before it is
  // unmounted.
  const [open, setOpen] = useState(true);
  const request = useDialogRequest();
  const close = () => setOpen(false);
  // The second function runs only after a success; on a failure the list keeps its row.
  const remove = () =>
    request.run(
      () => removeAppointment(voucher.id, appointment.id),
      () => {
        close();
        // Its row goes, and this dialog with it.
        deleteAppointment(appointment);
      },
    );

  return (
    <AppDialog
      open={open}
      title={t('screens.myLessons.planning.appointments.delete.title')}
      maxWidth="xs"
      onClose={close}
      onExited={onClose}
      actions={
        <>
          <Button onClick={close}>{t('general.button.cancel')}</Button>
          <LoadingButton
            color="error"
            label={t('general.button.delete')}
            loadingState={request.state}
            onClick={remove}
          />
        </>
      }
    >
      <Typography>
        <RichText
          i18nKey="screens.myLessons.planning.appointments.delete.message"
          values={{ date: formatDate(appointment.date, { withWeekday: true }) }}
        />
      </Typography>
      <ErrorAlert error={request.error} gutterTop />
    </AppDialog>
  );
}
