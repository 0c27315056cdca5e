/*
 * Offers the buttons below a lesson in the calendar's dialog and opens the matching dialog for
 * each. The lesson's status decides between moving it and undoing a move, while planning the class
 * is offered beside either. A move is sent to the server first and reported upward only once that
 * succeeds; saved schedules go into the shared lessons store as pending and are then reported too.
 * The parent applies the result to the lessons and closes.
 */
import { Button, Link, Stack } from '@mui/material';
import { useState } from 'react';
import { AlertBox, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  LessonStatus,
  nextMonday,
  parseIsoDate,
  startOfDay,
  type DateString,
  type TimeString,
} from '../../../utils';
import { postLessonUpdate } from '../../api';
import { LazyRescheduleDialog, type ReschedulePlace } from '../../dialogs';
import type { LessonUpdateRequest } from '../../lessonUpdates';
import { useDateRange } from '../../navigation/DateRangeContext';
import type { Lesson } from '../../records';
import { SchedulePlanningDialog, type ClassScheduleItem, type InitialNewSchedule } from '../../schedules';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';
import type { SavedClassSchedule } from '../../teacher/lessonsSimpleReducer';
import { getLessonStatus } from '../calendarEvents';
import type { LessonSlot } from './eventSlot';
import type { EventInteraction } from './lazyLessonEventDialog';
import { RemoveRescheduleDialog } from './RemoveRescheduleDialog';

/**
 * The callback's arguments tell its two uses apart: with a day and start the parent records a
 * move, without them it leaves the lessons as they are.
 */
export type LessonEventActionsProps = {
  lesson: Lesson;
  /** The slot proposed: where the event stands now. */
  slot: LessonSlot;
  /**
   * With 'drop' the planning opens on the proposed slot and may be barred for this week; otherwise
   * it opens without a slot.
   */
  interaction: EventInteraction;
  /** A move was made (with its day, start and place), or a schedule saved (without). */
  onSubmitCallback: (date?: DateString, timeStart?: TimeString, place?: ReschedulePlace) => void;
  /** Closes the whole dialog. */
  onClose: () => void;
};

/** A schedule without a pattern repeats every week. */
const WEEKLY_PATTERN = 7;

/**
 * A missing or null pattern becomes 7, while a given one such as -14 stays untouched.
 */
function toSavedSchedule({ recurrencePatternId, ...schedule }: ClassScheduleItem): SavedClassSchedule {
  return { ...schedule, recurrencePatternId: recurrencePatternId ?? WEEKLY_PATTERN };
}

/**
 * An Error with an empty message gets the fallback too, as does anything thrown that is not an
 * Error, so the snack is never blank.
 */
function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/** The planning opened with the dropped slot, or without one. */
type Planning = { initialNewSchedule?: InitialNewSchedule };

/** What can be done with a lesson from the calendar: move it once, undo a move, plan its class. */
export function LessonEventActions({
  lesson,
  slot,
  interaction,
  onSubmitCallback,
  onClose,
}: LessonEventActionsProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { addPendingSchedules } = useLessonsSimple();
  const { dateStart } = useDateRange();
  const [rescheduling, setRescheduling] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Null keeps the planning closed, an empty object opens it without a slot, and a filled one
  // opens it on the dropped slot. Testing for the slot instead of for null would break the second
  // case.
  const [planning, setPlanning] = useState<Planning | null>(null);

  // Derived from the entries on each render, so the buttons follow when the parent passes a
  // changed lesson.
  const status = getLessonStatus(lesson);
  // A move has two ends: the lesson at its old place has the status MOVED, and its copy at the new
  // place carries the original date. Either one offers the undo.
  const isMoved = status === LessonStatus.MOVED || Boolean(lesson.originalDate);
  // One finalized participant is enough to lock the undo for the whole lesson.
  const isFinalized = lesson.entries.some(({ finalized }) => finalized);
  // The limit below concerns drops alone. On Wednesday 8 May, a range starting Monday 6 May lies
  // before next Monday, the 13th, and disables planning; a range starting on the 13th does not.
  // Without a known range start, planning stays enabled.
  const dropped = interaction === 'drop';
  // A series changes from next week on: a slot of this week cannot start one.
  const planningDisabled =
    dropped && !!dateStart && dateStart.getTime() < startOfDay(nextMonday(new Date())).getTime();

  const move = async (request: LessonUpdateRequest, place: ReschedulePlace) => {
    // Narrows the request to the kind whose parameters hold the new date and start read below.
    // Other actions end here, with nothing sent.
    if (request.action !== 'moved') return;
    try {
      await postLessonUpdate(request);
    } catch (failure) {
      // Only the reschedule dialog closes. The parent is not told, so this dialog stays open for
      // another try and no lesson is marked as moved.
      setRescheduling(false);
      addSnack?.({ variant: 'error', message: failureMessage(failure, t('general.error.tryAgainLater')) });
      return;
    }
    setRescheduling(false);
    // Runs after the server has accepted the move, since the parent changes its lessons without
    // asking again.
    onSubmitCallback(request.actionParam.date, request.actionParam.timeStart, place);
  };

  const planned = (schedules: ClassScheduleItem[], subject?: string) => {
    // The schedules go into the store before the callback makes the parent close. The lesson's own
    // subject steps in when the planning passes none.
    addPendingSchedules(schedules.map(toSavedSchedule), subject ?? lesson.subject);
    onSubmitCallback();
  };

  // Says why rescheduling is disabled, as a translation key. An UNSET lesson can be moved and
  // needs no reason, and a moved one has its own info beside the undo button. Finalized is tested
  // before cancelled, so a lesson that is both is explained as finalized.
  const explanation = (() => {
    if (status === LessonStatus.UNSET || isMoved) return null;
    if (isFinalized) return 'screens.myLessons.timegrid.eventDialog.isFinalizedInfo';
    if (status === LessonStatus.CANCELLED) return 'screens.myLessons.timegrid.eventDialog.isCancelledInfo';
    return 'screens.myLessons.timegrid.eventDialog.hasStatesInfo';
  })();

  return (
    <Stack spacing={1} sx={{ mt: 2 }}>
      {isMoved ? (
        <>
          <Button
            variant="contained"
            color="error"
            fullWidth
            disabled={isFinalized}
            onClick={() => setRemoving(true)}
          >
            {t('screens.myLessons.timegrid.eventDialog.actions.removeReschedule')}
          </Button>
          {isFinalized && (
            <AlertBox type="info">{t('screens.myLessons.timegrid.eventDialog.isFinalizedInfo')}</AlertBox>
          )}
        </>
      ) : (
        <Button
          variant="contained"
          fullWidth
          disabled={status !== LessonStatus.UNSET}
          onClick={() => setRescheduling(true)}
        >
          {t('screens.myLessons.timegrid.eventDialog.actions.reschedule')}
        </Button>
      )}
      {explanation && <AlertBox type="info">{t(explanation)}</AlertBox>}
      <Button
        variant="outlined"
        fullWidth
        disabled={planningDisabled}
        onClick={() =>
          setPlanning(
            dropped
              ? {
                  initialNewSchedule: {
                    dateStart: parseIsoDate(slot.date),
                    timeStart: slot.timeStart,
                    timeEnd: slot.timeEnd,
                  },
                }
              : {},
          )
        }
      >
        {t('screens.myLessons.timegrid.eventDialog.actions.schedulePlanning')}
      </Button>
      {planningDisabled && (
        <AlertBox type="info">
          {t('screens.myLessons.timegrid.eventDialog.schedulePlanningDisabledInfo')}{' '}
          <Link component="button" type="button" variant="body1" onClick={() => setPlanning({})}>
            {t('screens.myLessons.timegrid.eventDialog.actions.schedulePlanning.link')}
          </Link>
        </AlertBox>
      )}
      {rescheduling && (
        <LazyRescheduleDialog
          open
          type="event"
          lesson={lesson}
          date={slot.date}
          timeStart={slot.timeStart}
          onLessonsAction={(request, place) => void move(request, place)}
          onClose={() => setRescheduling(false)}
        />
      )}
      {removing && (
        <RemoveRescheduleDialog
          lesson={lesson}
          onCancel={() => setRemoving(false)}
          onRemoved={() => {
            // Closes just the confirmation. At the old place the surrounding dialog stays open.
            setRemoving(false);
            // The moved copy is gone with its move; the lesson itself can be moved again.
            if (lesson.originalDate) onClose();
          }}
        />
      )}
      {planning && (
        <SchedulePlanningDialog
          lesson={lesson}
          initialNewSchedule={planning.initialNewSchedule}
          onSubmitCallback={planned}
          onClose={() => setPlanning(null)}
        />
      )}
    </Stack>
  );
}
