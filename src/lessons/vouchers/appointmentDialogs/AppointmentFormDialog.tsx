import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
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
  /** Where the working copy starts, when not at the initial values (an appointment dragged away). */
  initialCopy?: T;
  /** Shown instead of the form for an appointment that cannot be changed; nothing can be saved then. */
  notice?: ReactNode;
  /** An action at the start of the button row; it gets the dialog's close. */
  startAction?: (close: () => void) => ReactNode;
  /** The dialog closes without saving. */
  onLeave?: () => void;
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
  initialCopy = initialAppointment,
  notice,
  startAction,
  onLeave,
  onClose,
}: AppointmentFormDialogProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const [copy, setCopy] = useState<T>(initialCopy);
  const [confirming, setConfirming] = useState(false);
  const request = useDialogRequest();
  const editable = notice === undefined;

  const changed = editable && Object.keys(copy).length > 0 && hasAppointmentChanged(copy, initialAppointment);
  const close = () => setOpen(false);
  const closeUnsaved = () => {
    onLeave?.();
    close();
  };
  const leave = () => (changed ? setConfirming(true) : closeUnsaved());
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
            {startAction && <Box sx={{ mr: 'auto' }}>{startAction(closeUnsaved)}</Box>}
            <Button onClick={leave}>{t('general.button.cancel')}</Button>
            <LoadingButton
              label={t('general.button.save')}
              loadingState={request.state}
              disabled={!editable || (canSave ? !canSave(copy) : false)}
              onClick={submit}
            />
          </>
        }
      >
        <VoucherInfoFields voucher={voucher} initialAppointment={shownAppointment} />
        {editable ? <AppointmentFormFields appointment={copy} setAppointment={setCopy} /> : notice}
        <ErrorAlert error={request.error} gutterTop />
      </AppDialog>
      {confirming && (
        <ConfirmationDialog
          title={t('screens.myLessons.planning.createDialog.discard.title')}
          confirmButtonLabel={t('general.button.discard')}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            setConfirming(false);
            closeUnsaved();
          }}
        >
          {t('screens.myLessons.planning.createDialog.discard.message')}
        </ConfirmationDialog>
      )}
    </>
  );
}
