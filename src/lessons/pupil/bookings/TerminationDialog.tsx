/*
 * Leads through ending a booking or a registration in up to two dialogs. For a booking the form
 * comes first, its button opens the question, and confirming that changes the bookings store and
 * closes both; onClose follows when the form has finished closing. A registration skips the form,
 * so the question is its one step and onClose is called directly. Both a BookingsProvider and a
 * person's context are needed above it.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { isMobile } from '../../../api';
import { AppDialog, ConfirmationDialog, RequiredFieldsNote, SimpleSelect } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatDate, formatPersonName, type DateString } from '../../../utils';
import { useBookings } from './BookingsProvider';
import { usePersonBookings } from './PersonBookingsContext';

/** How long confirming takes before the list changes. */
export const TERMINATION_DELAY_MS = 250;

export type TerminationDialogProps = {
  source: 'occupancy' | 'pendingOccupancy';
  occupancyIds: string[];
  occupancyName?: string;
  terminationAppointments?: DateString[];
  /** Called once the dialog has closed. */
  onClose: () => void;
};

type QuestionProps = {
  label: string;
  booking: boolean;
  name: string;
  /**
   * Empty for a registration, whose wording does not use it.
   */
  date: DateString;
  onCancel: () => void;
  onConfirmed: () => void;
};

function TerminationQuestion({ label, booking, name, date, onCancel, onConfirmed }: QuestionProps) {
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancelling unmounts the question; clearing the timer keeps a confirmation still waiting from
  // changing the list afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // pending is set at once and onConfirmed runs 250 ms later, so the dialog shows as loading in
  // between.
  const confirm = () => {
    setPending(true);
    timer.current = setTimeout(onConfirmed, TERMINATION_DELAY_MS);
  };
  return (
    <ConfirmationDialog
      title={`Wirklich ${label}?`}
      confirmButtonLabel={label}
      isLoading={pending}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <Typography>
        {'Möchtest Du '}
        <strong>{name}</strong>
        {booking ? (
          <>
            {' wirklich zum '}
            <strong>{formatDate(date)}</strong>
            {' kündigen?'}
          </>
        ) : (
          ' wirklich stornieren?'
        )}
      </Typography>
    </ConfirmationDialog>
  );
}

/**
 * Terminates a booking to one of its termination days, or cancels a waiting-list registration, after
 * a question. Only the shown list changes.
 */
export function TerminationDialog({
  source,
  occupancyIds,
  occupancyName,
  terminationAppointments = [],
  onClose,
}: TerminationDialogProps) {
  const { t } = useTranslation();
  const person = usePersonBookings();
  const { removeOccupancies } = useBookings();
  const booking = source === 'occupancy';
  const label = booking ? 'Kündigen' : 'Stornieren';
  // One of the two starts open: the form for a booking, the question for a registration.
  const [formOpen, setFormOpen] = useState(booking);
  const [asking, setAsking] = useState(!booking);
  const [date, setDate] = useState<DateString | ''>('');
  const [reason, setReason] = useState('');

  // A booking's form is told to close, and onClose waits for its onExited; calling it here as well
  // would report the end twice. A registration has no form to wait for.
  const closeAll = () => {
    setAsking(false);
    if (booking) setFormOpen(false);
    else onClose();
  };
  // The store changes before the dialogs close. A registration passes no date, and an empty one
  // becomes undefined too, so '' does not reach the reducer as a day.
  const confirmed = () => {
    removeOccupancies(person.personId, occupancyIds, booking && date ? date : undefined);
    closeAll();
  };

  // Cancelling a booking's question returns to the form with its inputs kept; cancelling a
  // registration's ends the whole dialog.
  const question = asking && (
    <TerminationQuestion
      label={label}
      booking={booking}
      name={occupancyName || 'die Buchung'}
      date={date}
      onCancel={booking ? () => setAsking(false) : closeAll}
      onConfirmed={confirmed}
    />
  );
  if (!booking) return question;

  const close = () => setFormOpen(false);
  return (
    <>
      <AppDialog
        open={formOpen}
        title={occupancyName || formatPersonName(person, { firstNameFirst: true })}
        noWrapTitle
        maxWidth="xs"
        containsInputs
        onClose={close}
        onExited={onClose}
        actions={
          <>
            <Button onClick={close}>{t('general.button.close')}</Button>
            <Button variant="contained" disabled={date === ''} onClick={() => setAsking(true)}>
              {label}
            </Button>
          </>
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SimpleSelect
            label="Kündigungstermin"
            required
            includeEmptyValue
            emptyValueLabel="Bitte wählen..."
            options={terminationAppointments.map((day) => ({ value: day, label: formatDate(day) }))}
            value={date}
            onChange={setDate}
          />
          <TextField
            label="Grund für die Kündigung"
            multiline
            rows={3}
            fullWidth
            size={isMobile() ? 'medium' : 'small'}
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
          <RequiredFieldsNote />
        </Box>
      </AppDialog>
      {question}
    </>
  );
}
