import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AppDialog } from '../../../components';
import { useTranslation } from '../../../i18n';

export type BookingPlaceholderKind = 'events' | 'edit' | 'extend' | 'add';

export type BookingPlaceholderDialogProps = {
  kind: BookingPlaceholderKind;
  /** The bookings it is about: all of a person's for "events", one for "edit" and "extend". */
  occupancyIds?: string[];
  /** The person a further registration is for ("add"). */
  personId?: string;
  /** Called once the dialog has closed. */
  onClose: () => void;
};

function placeholderText({ kind, occupancyIds = [], personId }: BookingPlaceholderDialogProps): string {
  if (kind === 'events') return `OccupancyIds: ${occupancyIds.join(', ')}`;
  if (kind === 'add') return `PersonId: ${personId ?? ''}`;
  return `OccupancyId: ${occupancyIds[0] ?? ''}`;
}

/** Stands in for the booking actions that are not offered yet: it names what it was opened for. */
export function BookingPlaceholderDialog(props: BookingPlaceholderDialogProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <AppDialog
      open={open}
      title={props.kind}
      onClose={close}
      onExited={props.onClose}
      actions={<Button onClick={close}>{t('general.button.close')}</Button>}
    >
      <Typography>{placeholderText(props)}</Typography>
    </AppDialog>
  );
}
