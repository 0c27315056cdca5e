/*
 * Shows a button that mounts the create dialog on demand and removes it once it reports closing.
 * The dialog starts from a draft derived from the last appointment, or from no draft when the list
 * is empty.
 */
import AddIcon from '@mui/icons-material/Add';
import { Button, type ButtonProps } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { LazyCreateAppointmentDialog } from '../appointmentDialogs/appointmentDialogs';
import { nextAppointmentDraft } from '../appointments';
import type { Voucher, VoucherAppointment } from '../records';

export type PlanAppointmentButtonProps = {
  voucher: Voucher;
  /**
   * Must be ordered by start, because the draft is taken from the last element: after 2024-06-07
   * it proposes 2024-06-08.
   */
  appointments: VoucherAppointment[];
  variant: ButtonProps['variant'];
};

/** Opens the dialog for the next appointment, starting the day after the latest one. */
export function PlanAppointmentButton({ voucher, appointments, variant }: PlanAppointmentButtonProps) {
  const { t } = useTranslation();
  const [creating, setCreating] = useState(false);
  return (
    <>
      <Button variant={variant} startIcon={<AddIcon />} onClick={() => setCreating(true)}>
        {t('screens.myLessons.planning.appointments.planAppointment')}
      </Button>
      {creating && (
        <LazyCreateAppointmentDialog
          voucher={voucher}
          initialAppointment={nextAppointmentDraft(appointments)}
          onClose={() => setCreating(false)}
        />
      )}
    </>
  );
}
