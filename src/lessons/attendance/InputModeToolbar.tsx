/*
 * Shows the label of the active attendance mode and lets the user replace it through the action
 * dialog. Mode and parameter are read from `useLessonAttendance` and go back through
 * `setActiveMode`; only the dialog's open state is local. A choice first passes through `paramOf`,
 * which cuts its parameter down to the fields that belong to the mode.
 */
import SettingsIcon from '@mui/icons-material/SettingsRounded';
import { IconButton, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { AttendanceMode } from '../lessonViews';
import type { AttendanceModeParam } from './attendanceSettings';
import { getInputModeLabel } from './inputModeLabel';
import { LessonActionDialog } from './LessonActionDialog';
import { useLessonAttendance } from './LessonAttendanceProvider';

/** The part of a choice that its mode keeps: nothing for the modes without a parameter. */
function paramOf(mode: AttendanceMode, param: AttendanceModeParam = {}): AttendanceModeParam | undefined {
  switch (mode) {
    case AttendanceMode.GIVEN:
    case AttendanceMode.EDIT:
      // Yields a plain boolean: a choice without a parameter falls back to `{}`, whose undefined
      // `online` becomes false.
      return { online: Boolean(param.online) };
    case AttendanceMode.CANCELLED:
      return {
        cancellationCategoryId: param.cancellationCategoryId,
        cancellationCategoryNameShort: param.cancellationCategoryNameShort,
      };
    case AttendanceMode.MOVED:
      return { date: param.date };
    default:
      // A mode such as 'reset' or 'finalize' lands here, so a parameter handed in with it is
      // dropped.
      return undefined;
  }
}

/** The active input mode above the attendance list, with the button that changes it. */
export function InputModeToolbar() {
  const { t } = useTranslation();
  const { activeMode, activeModeParam, setActiveMode } = useLessonAttendance();
  const [open, setOpen] = useState(false);
  const selectModeLabel = t('screens.myLessons.actionDialog.selectMode');
  return (
    <Toolbar variant="dense" disableGutters sx={{ gap: 1 }}>
      <Typography variant="body2" component="p">
        {t('screens.myLessons.inputSettings.inputMode', {
          mode: getInputModeLabel(t, activeMode, activeModeParam),
        })}
      </Typography>
      <IconButton
        size="small"
        aria-label={selectModeLabel}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        data-testid="openActionDialog"
      >
        <SettingsIcon fontSize="small" />
      </IconButton>
      <LessonActionDialog
        open={open}
        onClose={() => setOpen(false)}
        hideSchedulePlanningArrow
        onSelect={(mode, param) => {
          setOpen(false);
          // Mode and parameter are passed together so that they match: after 'moved' with a date,
          // choosing 'given' passes `{ online: false }` and no date.
          setActiveMode({ activeMode: mode, activeModeParam: paramOf(mode, param) });
        }}
      />
    </Toolbar>
  );
}
