/*
 * Asks for confirmation and then finalizes lesson entries in one of two ways. With onAccept,
 * confirming passes the mode to the caller and closes at once, without a request from here.
 * Without it, the dialog posts the date range from context, passes the answer to the
 * pending-lessons context and closes once the request has settled. A failure is reported in a
 * snack, not in the dialog.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ConfirmationDialog, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { formatIsoDate } from '../../utils';
import { postLessonUpdate } from '../api';
import type { AttendanceCellType } from '../attendance/cellRules';
import { usePendingLessons } from '../attendance/PendingLessonsProvider';
import { AttendanceMode } from '../lessonViews';
import { useDateRange } from '../navigation/DateRangeContext';

export type FinalizeDialogProps = {
  onClose: () => void;
  /** The row's own finalization; without it the dialog finalizes the whole shown range itself. */
  onAccept?: (mode: typeof AttendanceMode.FINALIZE) => void;
  /** The row the question is about; none for the shown range. */
  type?: AttendanceCellType;
};

/**
 * Typed as a Record over the cell types, so a new type does not compile until it has a question
 * here.
 */
const QUESTION_KEYS: Record<AttendanceCellType, string> = {
  occupancy: 'screens.myLessons.lessonState.finalize.warning.occupancy',
  event: 'screens.myLessons.lessonState.finalize.warning.event',
  date: 'screens.myLessons.lessonState.finalize.warning.date',
};

/** Asks before entries are finalized: afterwards they can no longer be changed. */
export function FinalizeDialog({ onClose, onAccept, type }: FinalizeDialogProps) {
  const { t } = useTranslation();
  const { dateStart, dateEnd } = useDateRange();
  const { processResult } = usePendingLessons();
  const { addSnack } = useSnackbar();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);

  const finalizeRange = async () => {
    // With either end of the range missing there is no period to send, so the dialog just closes.
    if (!dateStart || !dateEnd) return onClose();
    setState(LoadingState.Pending);
    try {
      const answer = await postLessonUpdate({
        action: 'finalize',
        period: { dateFrom: formatIsoDate(dateStart), dateTo: formatIsoDate(dateEnd) },
      });
      // Inside the try, so an error thrown while the answer is processed is also shown as a snack.
      processResult(answer);
    } catch (failure) {
      // Falls back to the general text when the thrown value is not an Error or its message is
      // empty.
      const message =
        failure instanceof Error && failure.message ? failure.message : t('general.error.tryAgainLater');
      addSnack?.({ variant: 'error', message });
    }
    // Reached after success and failure alike, which is why Pending is not set back to Idle.
    onClose();
  };

  const confirm = () => {
    // Ignores another confirmation while the request is running, so the update is not posted
    // twice.
    if (state === LoadingState.Pending) return;
    if (onAccept) {
      onAccept(AttendanceMode.FINALIZE);
      onClose();
      return;
    }
    // Not awaited: finalizeRange catches request failures itself and closes the dialog when done.
    void finalizeRange();
  };

  return (
    <ConfirmationDialog
      title={t('screens.myLessons.lessonState.finalize')}
      confirmButtonLabel={t('general.button.finalize')}
      onCancel={onClose}
      onConfirm={confirm}
      isLoading={state === LoadingState.Pending}
    >
      <AlertBox type="warning" title={t('components.alert.title.caution')}>
        {t('screens.myLessons.lessonState.finalize.warning.part1')}{' '}
        <Box component="strong" sx={{ textDecoration: 'underline' }}>
          {t('screens.myLessons.lessonState.finalize.warning.part2')}
        </Box>{' '}
        {t('screens.myLessons.lessonState.finalize.warning.part3')}
      </AlertBox>
      <Typography>
        {t(type ? QUESTION_KEYS[type] : 'screens.myLessons.lessonState.finalize.warning.part4')}
      </Typography>
    </ConfirmationDialog>
  );
}
