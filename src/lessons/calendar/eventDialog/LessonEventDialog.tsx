/*
 * Shows the dialog for a lesson event that was tapped or dragged, and carries its outcome back to
 * the calendar and the lessons store. The event supplies the id, the dropped place and a fallback
 * lesson, while the store supplies the current lesson whenever it still has one under that id.
 * Closing and submitting both go through putting a dropped event back, and a submitted move then
 * changes the store. Pending events get an explanation in place of the actions.
 */
import type { EventApi } from '@fullcalendar/core';
import { Box, Button, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import { AlertBox, AppDialog, Section } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  endOfDay,
  formatLocationAndRoom,
  formatPersonName,
  formatTimeRange,
  formatWithPattern,
  getLessonKey,
  LessonStatus,
  parseIsoDate,
  startOfDay,
  type DateString,
  type TimeString,
} from '../../../utils';
import type { ReschedulePlace } from '../../dialogs/RescheduleDialog';
import { useDateRange } from '../../navigation/DateRangeContext';
import type { Lesson } from '../../records';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';
import { getLessonStatus, type LessonEventProps } from '../calendarEvents';
import { getEventSlot, getLessonPlace, movedCopy, type LessonSlot } from './eventSlot';
import type { EventInteraction } from './lazyLessonEventDialog';
import { LessonEventActions } from './LessonEventActions';

/**
 * The owner keeps this mounted until onExited, so that the closing transition can finish.
 */
export type LessonEventDialogProps = {
  event: EventApi;
  interaction: EventInteraction;
  /** Puts the event with that id to the start and end given. */
  putBack: (id: string, start: Date, end: Date) => void;
  /** The dialog has finished closing. */
  onExited: () => void;
};

/** Names with more than this many show the first two and fold the rest away. */
const SHOWN_NAMES = 3;

/**
 * A hook because the date format itself comes from the translations; it returns the formatter so
 * that one component can use it for several dates.
 */
function useDayText() {
  const { t } = useTranslation();
  return (date: DateString) => formatWithPattern(parseIsoDate(date), t('date.format.weekdayAndDate'));
}

function EventSection({ lesson, status }: { lesson: Lesson; status: LessonStatus }) {
  const { t } = useTranslation();
  const dayText = useDayText();
  // With the status MOVED all participants are moved, so the first entry's date stands for the
  // lesson. Under any other status no target is shown.
  const movedTo = status === LessonStatus.MOVED ? lesson.entries[0]?.rescheduledDate : null;
  return (
    <Section title={t('screens.myLessons.timegrid.eventDialog.eventInfo.title')}>
      <Typography>{dayText(lesson.date)}</Typography>
      <Typography>{formatTimeRange(lesson.timeStart, lesson.timeEnd, { withFromToLabel: true })}</Typography>
      {lesson.location && <Typography>{formatLocationAndRoom(lesson)}</Typography>}
      {lesson.voucherId && lesson.units && lesson.voucherPosition && (
        <Typography>
          {t('general.appointmentXOfY', { x: lesson.voucherPosition, y: lesson.units })}
        </Typography>
      )}
      {movedTo && (
        <Typography>{t('screens.myLessons.movedTo.withDate', { date: dayText(movedTo) })}</Typography>
      )}
      {lesson.originalDate && (
        <Typography>
          {t('screens.myLessons.movedFrom.withDate', {
            context: 'weekday',
            date: dayText(lesson.originalDate),
          })}
        </Typography>
      )}
    </Section>
  );
}

/**
 * Shown for drops only, below the lesson's own day and time, so that old and new can be compared
 * before confirming.
 */
function NewSlotSection({ slot }: { slot: LessonSlot }) {
  const { t } = useTranslation();
  const dayText = useDayText();
  return (
    <Section title={t('screens.myLessons.timegrid.eventDialog.eventMoved.title')}>
      <Typography>{dayText(slot.date)}</Typography>
      <Typography>{formatTimeRange(slot.timeStart, slot.timeEnd, { withFromToLabel: true })}</Typography>
    </Section>
  );
}

/**
 * The index serves as key because two participants may have the same name.
 */
function NameList({ names }: { names: string[] }) {
  return (
    <Box component="ul" sx={{ m: 0, pl: 3 }}>
      {names.map((name, index) => (
        <Typography component="li" key={index}>
          {name}
        </Typography>
      ))}
    </Box>
  );
}

function ParticipantsSection({ lesson }: { lesson: Lesson }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Keyed by occupancy id, so someone with several entries is listed once, while two people of the
  // same name both stay.
  const byOccupancy = new Map(lesson.entries.map(({ occupancy }) => [occupancy.id, occupancy]));
  const names = [...byOccupancy.values()].map((occupancy) => formatPersonName(occupancy)).sort();
  // Three names are shown in full; four become two shown and two folded. The button therefore
  // never hides a single name, which would take as much room as the button itself.
  const folds = names.length > SHOWN_NAMES;
  return (
    <Section title={t('screens.myLessons.timegrid.eventDialog.eventParticipants.title')}>
      <NameList names={folds ? names.slice(0, 2) : names} />
      {folds && (
        <>
          <Collapse in={expanded}>
            <NameList names={names.slice(2)} />
          </Collapse>
          <Button size="small" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
            {t(expanded ? 'general.expandLess.withNumber' : 'general.expandMore.withNumber', {
              number: names.length - 2,
            })}
          </Button>
        </>
      )}
    </Section>
  );
}

/**
 * A tapped or dragged lesson of the calendar: what it is, where it was dragged to and who takes part,
 * and what can be done from here. A drag is only a proposal: every way of closing puts the event back.
 */
export function LessonEventDialog({ event, interaction, putBack, onExited }: LessonEventDialogProps) {
  const { t } = useTranslation();
  const { lessons, updateLesson, addLesson } = useLessonsSimple();
  const { dateStart, dateEnd } = useDateRange();
  // The cast holds for lesson events only: an appointment's props may lack the lesson that is used
  // as fallback below.
  const props = event.extendedProps as LessonEventProps;
  // The place it was dropped on, read once: the event handed over goes stale when the lessons change.
  const [placed] = useState(() => ({ start: event.start, end: event.end }));
  // Closing sets this to false first and leaves the unmounting to the owner, who hears of it
  // through onExited.
  const [open, setOpen] = useState(true);
  // After a removed move the store holds the lesson as it is now.
  const lesson = lessons.find((candidate) => getLessonKey(candidate) === event.id) ?? props.lesson;
  // Computed from the current lesson and not taken from the event's props, which keep the status
  // from when the event was built.
  const status = getLessonStatus(lesson);
  const dropped = interaction === 'drop';
  const slot = getEventSlot(placed, lesson);

  // A tap moved nothing, so only a drop is undone. The event is addressed by its id, not through
  // the event object, which may be stale by now.
  const putEventBack = () => {
    if (!dropped) return;
    const { start, end } = getLessonPlace(placed, lesson);
    putBack(event.id, start, end);
  };
  // Serves the button as well as the dialog's own ways of closing, so cancelling a drop leaves no
  // event at the dropped place.
  const close = () => {
    putEventBack();
    setOpen(false);
  };

  // Handles a completed move and a saved schedule alike. The event goes back first even when the
  // move succeeded, because the lesson keeps its old place marked as moved and the new place is
  // taken by a separate copy.
  const onSubmitCallback = (date?: DateString, timeStart?: TimeString, place?: ReschedulePlace) => {
    putEventBack();
    // Both are missing after a schedule was saved, and then the lessons stay untouched.
    if (date && timeStart) {
      // Marks each participant as moved to the new day, which turns the lesson's status to MOVED
      // without loading it again.
      updateLesson(getLessonKey(lesson), {
        entries: lesson.entries.map((entry) => ({ ...entry, rescheduled: true, rescheduledDate: date })),
      });
      // The copy is added only when its day lies in the shown range, both ends included. With 6 to
      // 12 May shown, a move to the 12th adds a copy, while one to the 14th only marks the old
      // lesson. If the range is unknown, no copy is added.
      const day = parseIsoDate(date);
      if (
        dateStart &&
        dateEnd &&
        day.getTime() >= startOfDay(dateStart).getTime() &&
        day.getTime() <= endOfDay(dateEnd).getTime()
      ) {
        addLesson(movedCopy(lesson, { date, timeStart, place }));
      }
    }
    // Sets the state directly instead of calling close, which would put the event back a second
    // time.
    setOpen(false);
  };

  // The pending flags are read from the event's props, since a stored lesson does not carry them.
  // The cancel label appears only for a drop, where closing discards a proposal.
  return (
    <AppDialog
      open={open}
      title={lesson.subject}
      maxWidth="xs"
      onClose={close}
      onExited={onExited}
      actions={
        <Button data-testid="closeButton" onClick={close}>
          {t(dropped ? 'general.button.cancel' : 'general.button.close')}
        </Button>
      }
    >
      <EventSection lesson={lesson} status={status} />
      {dropped && <NewSlotSection slot={slot} />}
      <ParticipantsSection lesson={lesson} />
      {props.isPendingSource || props.isPendingTarget ? (
        <AlertBox type="info">
          {t(
            props.isPendingSource
              ? 'screens.myLessons.timegrid.eventDialog.pendingSourceInfo'
              : 'screens.myLessons.timegrid.eventDialog.pendingTargetInfo',
          )}
        </AlertBox>
      ) : (
        <LessonEventActions
          lesson={lesson}
          slot={slot}
          interaction={interaction}
          onSubmitCallback={onSubmitCallback}
          onClose={() => setOpen(false)}
        />
      )}
    </AppDialog>
  );
}
