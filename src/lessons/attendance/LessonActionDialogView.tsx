/*
 * Builds the menu of input modes and actions and turns a click into a mode with its parameter for
 * `onSelect`. Two kinds of entry take a detour: cancelling goes through the category picker, and
 * moving goes through a date picker unless that is switched off. The entries for a moved
 * appointment's other day do not report a mode; they close the dialog and change the displayed
 * date themselves. Which entries appear or are enabled follows from the props, the feature
 * settings and the permissions.
 */
import FinalizedIcon from '@mui/icons-material/LockRounded';
import ResetIcon from '@mui/icons-material/DeleteOutlineRounded';
import SourceIcon from '@mui/icons-material/KeyboardReturnRounded';
import DialogModeIcon from '@mui/icons-material/ListAltRounded';
import ScheduleIcon from '@mui/icons-material/EditCalendarRounded';
import OnlineOffIcon from '@mui/icons-material/VideocamOffRounded';
import { Button, MenuList } from '@mui/material';
import { useState } from 'react';
import { AppDialog, IconMenuItem, ListChevron } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { formatDate, formatIsoDate, getLessonFocusId, type DateString } from '../../utils';
import { LessonSearchParam, TeacherLessonView, type AttendanceMode } from '../lessonViews';
import { useDateRange } from '../navigation/DateRangeContext';
import { GivenIcon, MovedIcon, OnlineIcon } from '../status/statusIcons';
import { DatePickerDialog } from '../teacher/DatePickerDialog';
import { useLessons } from '../teacher/LessonsProvider';
import type { AttendanceModeParam } from './attendanceSettings';
import { CancellationCategoryPicker } from './CancellationCategoryPicker';
import type { OnlineLessonState } from './cellRules';

/**
 * An omitted flag counts as false and so leaves its entry shown and enabled. A caller that passes
 * only `open`, `onClose` and `onSelect` gets the "moved" entry with its date picker and no go-to
 * entries.
 */
export type LessonActionDialogProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Reports the choice without closing the dialog; the caller has to set `open` to false.
   */
  onSelect: (mode: AttendanceMode, param?: AttendanceModeParam) => void;
  hideDialogMode?: boolean;
  /**
   * Disables the two entries that switch online on or off; "given online" depends on
   * `disableInput` alone.
   */
  disablePlanOnline?: boolean;
  /** "Reschedule" is chosen without a day. */
  disableRescheduleDatePicker?: boolean;
  disableSchedule?: boolean;
  /**
   * Matters only while neither moved date is set, because the "moved" entry is not rendered
   * otherwise.
   */
  disableReschedule?: boolean;
  /** Nothing is open to be recorded. */
  disableInput?: boolean;
  disableReset?: boolean;
  disableFinalize?: boolean;
  /** The participant's lesson was moved to this day. */
  movedToDate?: DateString | null;
  /** The appointment is the copy of one moved from this day. */
  movedFromDate?: DateString | null;
  /**
   * 'allOnline' disables switching to online and 'noOnline' disables switching back; with another
   * value or none, both entries depend on `disableInput` and `disablePlanOnline` only.
   */
  onlineLessonState?: OnlineLessonState;
  /**
   * Removes the chevron only; the schedule entry stays and still reports 'schedule'.
   */
  hideSchedulePlanningArrow?: boolean;
  title?: string;
  /** The appointment that the go-to entries focus on their day. */
  lessonId?: string;
};

/** The input modes and actions, each an entry of a menu; a choice is handed to `onSelect`. */
export function LessonActionDialogView({
  open,
  onClose,
  onSelect,
  hideDialogMode,
  disablePlanOnline,
  disableRescheduleDatePicker,
  disableSchedule,
  disableReschedule,
  disableInput,
  disableReset,
  disableFinalize,
  movedToDate,
  movedFromDate,
  onlineLessonState,
  hideSchedulePlanningArrow,
  title,
  lessonId,
}: LessonActionDialogProps) {
  const { t } = useTranslation();
  const features = useFeatures();
  const { permissions } = useLessons();
  const { changeDate } = useDateRange();
  // The date picker is mounted only while this is true, so each opening starts with a fresh one on
  // top of the menu, which stays open beneath.
  const [pickingDay, setPickingDay] = useState(false);
  // Feature and permission are both required. If either is missing, the two online switches are
  // left out of the menu instead of being disabled.
  const onlineAllowed = Boolean(features.lessons.onlineLessons) && permissions.onlineLesson;
  const onlineDisabled = disableInput || disablePlanOnline;

  // Opens the list view on a single day by passing `date` as both ends of the range. The entry for
  // the source day passes `moved` as false and the one for the target day passes true; the flag
  // becomes part of the focus id.
  const goTo = (date: DateString, moved: boolean) => {
    const query = new URLSearchParams();
    // Without an appointment id the query stays empty, and the day is opened with no lesson to
    // focus.
    if (lessonId !== undefined) {
      query.set(LessonSearchParam.FOCUS_ID, getLessonFocusId({ id: lessonId, moved, originalDate: date }));
    }
    onClose();
    // `changeDate` can be absent; the call is then skipped and the entry only closes the dialog.
    changeDate?.(date, date, TeacherLessonView.LIST, query);
  };

  const chooseReschedule = () => {
    // With the picker switched off the choice is reported at once, so the receiver of 'moved' has
    // to cope with a missing day. Otherwise nothing is reported until a day has been picked.
    if (disableRescheduleDatePicker) onSelect('moved', { date: '' });
    else setPickingDay(true);
  };

  // The go-to entries read no disable flag and stay usable when `disableInput` is set. If both
  // moved dates are given, both go-to entries appear, and either one alone is enough to remove the
  // "moved" entry.
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      maxWidth="xs"
      noPadding
      title={title ?? t('screens.myLessons.actionDialog.selectMode')}
      actions={
        <Button onClick={onClose} data-testid="closeActionDialog">
          {t('general.button.close')}
        </Button>
      }
    >
      <MenuList>
        {!hideDialogMode && (
          <IconMenuItem
            icon={<DialogModeIcon />}
            label={t('screens.myLessons.actionDialog.dialog')}
            divider
            onClick={() => onSelect('dialog')}
            data-testid="actionDialog"
          />
        )}
        {onlineAllowed && (
          <IconMenuItem
            icon={<OnlineIcon />}
            label={t('screens.myLessons.actionDialog.setOnline')}
            disabled={onlineDisabled || onlineLessonState === 'allOnline'}
            onClick={() => onSelect('edit', { online: true })}
            data-testid="actionSetOnline"
          />
        )}
        {onlineAllowed && (
          <IconMenuItem
            icon={<OnlineOffIcon />}
            label={t('screens.myLessons.actionDialog.unsetOnline')}
            divider
            disabled={onlineDisabled || onlineLessonState === 'noOnline'}
            onClick={() => onSelect('edit', { online: false })}
            data-testid="actionUnsetOnline"
          />
        )}
        <IconMenuItem
          icon={<GivenIcon />}
          label={t('screens.myLessons.actionDialog.given')}
          disabled={disableInput}
          onClick={() => onSelect('given', { online: false })}
          data-testid="actionGiven"
        />
        <IconMenuItem
          icon={<OnlineIcon />}
          label={t('screens.myLessons.actionDialog.givenOnline')}
          divider
          disabled={disableInput}
          onClick={() => onSelect('given', { online: true })}
          data-testid="actionGivenOnline"
        />
        <CancellationCategoryPicker
          disabled={disableInput}
          onSelect={(cancellationCategoryId, cancellationCategoryNameShort) =>
            onSelect('cancelled', { cancellationCategoryId, cancellationCategoryNameShort })
          }
        />
        {!movedFromDate && !movedToDate && (
          <IconMenuItem
            icon={<MovedIcon />}
            label={t('screens.myLessons.actionDialog.moved')}
            endAdornment={<ListChevron />}
            disabled={disableInput || disableReschedule}
            onClick={chooseReschedule}
            data-testid="actionMoved"
          />
        )}
        {movedFromDate && (
          <IconMenuItem
            icon={<SourceIcon />}
            label={t('screens.myLessons.actionDialog.movedDateSource', {
              movedDate: formatDate(movedFromDate),
            })}
            endAdornment={<ListChevron />}
            onClick={() => goTo(movedFromDate, false)}
            data-testid="actionMovedDateSource"
          />
        )}
        {movedToDate && (
          <IconMenuItem
            icon={<MovedIcon />}
            label={t('screens.myLessons.actionDialog.movedDateTarget', {
              movedDate: formatDate(movedToDate),
            })}
            endAdornment={<ListChevron />}
            onClick={() => goTo(movedToDate, true)}
            data-testid="actionMovedDateTarget"
          />
        )}
        <IconMenuItem
          icon={<ScheduleIcon />}
          label={t('screens.myLessons.schedulePlanning.title')}
          endAdornment={hideSchedulePlanningArrow ? undefined : <ListChevron />}
          divider
          disabled={disableSchedule}
          onClick={() => onSelect('schedule')}
          data-testid="actionSchedule"
        />
        <IconMenuItem
          icon={<FinalizedIcon />}
          label={t('screens.myLessons.actionDialog.finalize')}
          divider
          disabled={disableFinalize}
          onClick={() => onSelect('finalize')}
          data-testid="actionFinalize"
        />
        <IconMenuItem
          icon={<ResetIcon />}
          label={t('screens.myLessons.actionDialog.reset')}
          disabled={disableReset}
          onClick={() => onSelect('reset')}
          data-testid="actionReset"
        />
      </MenuList>
      {pickingDay && (
        <DatePickerDialog
          allowPast
          showTodayButton
          onClose={() => setPickingDay(false)}
          onChange={(day) => {
            // The picker closes on any change, but only an actual day is reported. An empty value
            // returns the user to the menu with nothing chosen.
            setPickingDay(false);
            if (day) onSelect('moved', { date: formatIsoDate(day) });
          }}
        />
      )}
    </AppDialog>
  );
}
