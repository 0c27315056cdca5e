import { Button } from '@mui/material';
import { useState } from 'react';
import { AppDialog, ConfirmationDialog, ErrorAlert, LoadingButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { hasAppointmentChanged } from '../appointments';
import { AppointmentFormFields } from '../AppointmentFormFields';
import type { AppointmentDraft, Voucher, VoucherAppointment } from '../records';
import { VoucherInfoFields } from '../VoucherInfoFields';
import { useDialogRequest } from './useDialogRequest';

export type AppointmentFormDialogProps<T extends AppointmentDraft> = {
  title: string;
  voucher: Voucher;
  /** The appointment as it stands, shown above the form. */
  shownAppointment?: VoucherAppointment;
  /** The working copy's first values, against which a change is told. */
  initialAppointment: T;
  /** The copy is saved; the answer is the appointment as the server keeps it. */
  save: (copy: T) => Promise<VoucherAppointment>;
  onSaved: (appointment: VoucherAppointment) => void;
  canSave?: (copy: T) => boolean;
  /** Called once the dialog has closed. */
  onClose: () => void;
};

/**
 * Day, time and place of one appointment in a dialog that opens when mounted. Leaving it after a
 * change asks first, so that a planned appointment is never dropped by a slip.
 */
export function AppointmentFormDialog<T extends AppointmentDraft>({
  title,
  voucher,
  shownAppointment,
  initialAppointment,
  save,
  onSaved,
  canSave,
  onClose,
}: AppointmentFormDialogProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const [copy, setCopy] = useState<T>(initialAppointment);
  const [confirming, setConfirming] = useState(false);
  const request = useDialogRequest();

  const changed = Object.keys(copy).length > 0 && hasAppointmentChanged(copy, initialAppointment);
  const close = () => setOpen(false);
  const leave = () => (changed ? setConfirming(true) : close());
  const submit = () =>
    request.run(
      () => save(copy),
      (appointment) => {
        onSaved(appointment);
        close();
      },
    );

  return (
    <>
      <AppDialog
        open={open}
        title={title}
        maxWidth="xs"
        containsInputs
        onClose={leave}
        onExited={onClose}
        actions={
          <>
            <Button onClick={leave}>{t('general.button.cancel')}</Button>
            <LoadingButton
              label={t('general.button.save')}
              loadingState={request.state}
              disabled={canSave ? !canSave(copy) : false}
              onClick={submit}
            />
          </>
        }
      >
        <VoucherInfoFields voucher={voucher} initialAppointment={shownAppointment} />
        <AppointmentFormFields appointment={copy} setAppointment={setCopy} />
        <ErrorAlert error={request.error} gutterTop />
      </AppDialog>
      {confirming && (
        <ConfirmationDialog
          title={t('screens.myLessons.planning.createDialog.discard.title')}
          confirmButtonLabel={t('general.button.discard')}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            setConfirming(false);
            close();
          }}
        >
          {t('screens.myLessons.planning.createDialog.discard.message')}
        </ConfirmationDialog>
      )}
    </>
  );
}
