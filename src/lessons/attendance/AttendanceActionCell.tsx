import { ListItemButton, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { ConfirmationDialog, LoadingSpinner } from '../../components';
import { useTranslation } from '../../i18n';
import {
  LazyFinalizeDialog,
  LazyOnlineLessonDialog,
  LazyRescheduleDialog,
} from '../dialogs/lazyLessonDialogs';
import { lazyDialog } from '../lazyDialog';
import { SchedulePlanningDialog } from '../schedules';
import { useLesson } from '../teacher/LessonProvider';
import { getConfirmationTexts, type AttendanceCellType } from './cellRules';
import { LessonActionDialog } from './LessonActionDialog';
import { useAttendanceCell } from './useAttendanceCell';

const FutureWarningDialog = lazyDialog(
  async () => (await import('./FutureWarningDialog')).FutureWarningDialog,
);

export type AttendanceActionCellProps = {
  type: AttendanceCellType;
  /** A date or a status. */
  children?: ReactNode;
  sx?: SxProps<Theme>;
  /** For a cell that shows an icon only. */
  'aria-label'?: string;
};

const cellSx: SxProps<Theme> = {
  width: 52,
  minWidth: 52,
  flex: '0 0 52px',
  alignSelf: 'stretch',
  justifyContent: 'center',
  p: 0,
  // Enabled and disabled cells look alike; a refused tap is explained where it is not plain.
  '&.Mui-disabled': { opacity: 1 },
};

/**
 * The first cell of a row of the attendance list: it applies the active input mode to the day, the
 * appointment or the participant of its row.
 */
export function AttendanceActionCell({
  type,
  children,
  sx,
  'aria-label': ariaLabel,
}: AttendanceActionCellProps) {
  const { t } = useTranslation();
  const cell = useAttendanceCell(type);
  const { lesson } = useLesson();
  const question = cell.confirmation && getConfirmationTexts(type, cell.confirmation.mode);
  return (
    <>
      <ListItemButton
        data-testid="firstColItem"
        aria-label={ariaLabel}
        disabled={cell.disabled}
        onClick={cell.tap}
        // The focus stays where it was, as on a table cell.
        onMouseDown={(event) => event.preventDefault()}
        sx={[cellSx, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
        {cell.pending && <LoadingSpinner size={20} />}
      </ListItemButton>
      <LessonActionDialog {...cell.actionDialog} />
      {question && (
        <ConfirmationDialog
          title={t(question.title, question.count === undefined ? undefined : { count: question.count })}
          confirmButtonLabel={t(question.confirmLabel)}
          onConfirm={cell.confirm}
          onCancel={cell.cancelConfirmation}
          isLoading={cell.busy}
        >
          {t(question.message)}
        </ConfirmationDialog>
      )}
      <FutureWarningDialog open={cell.futureWarningOpen} onClose={cell.closeFutureWarning} />
      {cell.schedulePlanningOpen && (
        <SchedulePlanningDialog lesson={lesson} onClose={cell.closeSchedulePlanning} />
      )}
      {cell.finalizeOpen && (
        <LazyFinalizeDialog type={type} onAccept={cell.acceptFinalize} onClose={cell.closeFinalize} />
      )}
      {cell.onlineValue !== null && (
        <LazyOnlineLessonDialog
          type={type}
          newValue={cell.onlineValue}
          handleAction={cell.sendRequest}
          onClose={cell.closeOnline}
        />
      )}
      {cell.rescheduleDay !== null && (
        <LazyRescheduleDialog
          open
          type={type}
          lesson={lesson}
          date={cell.rescheduleDay}
          onLessonsAction={cell.sendRequest}
          onClose={cell.closeReschedule}
        />
      )}
    </>
  );
}
