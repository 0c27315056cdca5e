/*
 * Shows the calendar in which a voucher is planned and opens one of two dialogs from it. A free
 * slot or another lesson fills `draft`, which opens the dialog for a new appointment; an
 * appointment of the voucher fills `open`, which opens the one for changing it. Both report the
 * saved place to `remember`, from which later drafts start. While `open` is set, its times
 * override those of the matching event, so a dropped event doesn't jump back when the calendar
 * renders again.
 */
import type { EventApi, EventClickArg, EventDropArg } from '@fullcalendar/core';
import type FullCalendar from '@fullcalendar/react';
import { Box } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { isMobile } from '../../../api';
import { AlertBox, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { addMinutesToTime, formatIsoDate, formatWithPattern } from '../../../utils';
import {
  appointmentToCalendarEvent,
  isAppointmentEvent,
  lessonToCalendarEvent,
  type AppointmentEventProps,
  type CalendarEvent,
  type LessonEventProps,
} from '../../calendar/calendarEvents';
import type { EventInteraction } from '../../calendar/eventDialog/lazyLessonEventDialog';
import { LessonCalendar, type CalendarSelection } from '../../calendar/LessonCalendar';
import { PlanningInfoFlag } from '../../calendar/planningInfoFlag';
import { TeacherLessonView } from '../../lessonViews';
import { useDateRange } from '../../navigation/DateRangeContext';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';
import { LazyCreateAppointmentDialog } from '../appointmentDialogs/appointmentDialogs';
import { useAppointments } from '../AppointmentsProvider';
import type {
  AppointmentDraft,
  AppointmentLocation,
  AppointmentRoom,
  Voucher,
  VoucherAppointment,
} from '../records';
import { LazyPlanningAppointmentDialog } from './lazyPlanningDialogs';

/**
 * The starting place belongs to the caller and is only changed through the setters; null means
 * that none is preset.
 */
export type PlanningCalendarProps = {
  voucher: Voucher;
  initialLocation: AppointmentLocation | null;
  setInitialLocation: (location: AppointmentLocation | null) => void;
  initialRoom: AppointmentRoom | null;
  setInitialRoom: (room: AppointmentRoom | null) => void;
};

/** The event of the open dialog, and where it stands while the dialog is open. */
type OpenEvent = { event: EventApi; interaction: EventInteraction; start: Date | null; end: Date | null };

/** The starting values of a new appointment at a start, one unit long, at the given place. */
function draftAt(
  start: Date,
  voucher: Voucher,
  location: AppointmentLocation | null | undefined,
  room: AppointmentRoom | null | undefined,
): AppointmentDraft {
  // The voucher sets the length: 45 minutes from 10:00:00 end at 10:45:00. Without minutesPerUnit
  // the draft has a duration of 0.
  const minutes = voucher.minutesPerUnit ?? 0;
  const timeStart = formatWithPattern(start, 'HH:mm:ss');
  // Spreading null or undefined adds nothing, so a missing place leaves its key out instead of
  // setting it to null.
  return {
    date: formatIsoDate(start),
    timeStart,
    timeEnd: addMinutesToTime(timeStart, minutes),
    duration: minutes,
    ...(location && { location }),
    ...(room && { room }),
  };
}

/**
 * A tapped slot brings `date`, a dragged range `start`. The end of a range is ignored, since the
 * voucher sets the length.
 */
const selectionStart = (selection: CalendarSelection) =>
  'date' in selection ? selection.date : selection.start;

/**
 * The shown range's lessons, pale, with the planned voucher's appointments among them: a free time
 * plans a new appointment, an appointment opens to be changed or deleted.
 */
export function PlanningCalendar({
  voucher,
  initialLocation,
  setInitialLocation,
  initialRoom,
  setInitialRoom,
}: PlanningCalendarProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { lessons, isLessonPending } = useLessonsSimple();
  const { appointments } = useAppointments();
  const { dateStart, dateEnd } = useDateRange();
  const calendarRef = useRef<FullCalendar>(null);
  const [showInfo, setShowInfo] = useState(PlanningInfoFlag.read);
  const [draft, setDraft] = useState<AppointmentDraft | null>(null);
  const [open, setOpen] = useState<OpenEvent | null>(null);
  // A click on a free slot may be told twice, as a selection and as a tapped slot.
  const lastChoice = useRef<number | null>(null);

  // Lessons are marked as not editable, so that they can be clicked for their time and place but
  // not dragged.
  const events = useMemo<CalendarEvent[]>(
    () => [
      ...lessons.map((lesson) =>
        lessonToCalendarEvent(lesson, {
          isPendingSource: isLessonPending(lesson),
          editable: false,
          voucher,
          source: TeacherLessonView.PLANNING_TIMEGRID,
        }),
      ),
      ...appointments.map((appointment) => appointmentToCalendarEvent(appointment, voucher)),
    ],
    [lessons, isLessonPending, voucher, appointments],
  );

  // A dropped event stays at its new place while its dialog is open.
  const openId = open?.event.id;
  // Taken out of `open` so that the memo below depends on the times themselves and not on the
  // object around them.
  const openStart = open?.start;
  const openEnd = open?.end;
  // With no dialog open the events pass through unchanged. Once it has closed, the event stands
  // where the stored data puts it, so a save must have reached that data before `open` is cleared.
  const shownEvents = useMemo(() => {
    if (openId === undefined || !openStart || !openEnd) return events;
    return events.map((event) =>
      event.id === openId ? { ...event, start: openStart, end: openEnd } : event,
    );
  }, [events, openId, openStart, openEnd]);

  const unselect = () => calendarRef.current?.getApi().unselect();
  // Not a pure check: it also shows the message, so a caller that gets true has only to clean up
  // and stop.
  const refuses = (): boolean => {
    if (voucher.expired) {
      addSnack?.({ variant: 'error', message: t('screens.myLessons.planning.timeGrid.voucherExpired') });
      return true;
    }
    return false;
  };

  const onSelect = (selection: CalendarSelection) => {
    const start = selectionStart(selection);
    // Compared as milliseconds, because two Date objects for the same moment are never identical.
    if (lastChoice.current === start.getTime()) return;
    lastChoice.current = start.getTime();
    // Runs after the current handlers, so a second report of the same click is dropped while a
    // later click on the same slot counts again.
    setTimeout(() => {
      lastChoice.current = null;
    });
    if (refuses()) return unselect();
    // Comes after the expiry check, so an expired voucher that is also used up gets one message.
    // With 8 of 12 units redeemed planning goes on; with 12 of 12 it stops here.
    if (voucher.redeemed >= voucher.units) {
      addSnack?.({ variant: 'info', message: t('screens.myLessons.planning.timeGrid.voucherDepleted') });
      return unselect();
    }
    setDraft(draftAt(start, voucher, initialLocation, initialRoom));
  };

  // `revert` comes only with a drop. When the voucher refuses, it takes the event back to where it
  // was dragged from; an accepted drop stays in place, and its dialog decides.
  const onEvent = (event: EventApi, interaction: EventInteraction, revert?: () => void) => {
    if (refuses()) {
      unselect();
      revert?.();
      return;
    }
    const props = event.extendedProps as LessonEventProps | AppointmentEventProps;
    if (isAppointmentEvent(props)) {
      // The times are noted separately from the event; after a drop they are the new ones, and
      // they feed the override in shownEvents.
      setOpen({ event, interaction, start: event.start, end: event.end });
      return;
    }
    // Another lesson: a new appointment at its time, at its place where it has one.
    const { lesson } = props;
    const { locationId, roomId } = lesson;
    const start = event.start ?? new Date();
    // A lesson without a location id can't supply a place, so the remembered one is used; its room
    // is ignored too.
    if (!locationId) return setDraft(draftAt(start, voucher, initialLocation, initialRoom));
    const location = { id: locationId, name: lesson.location ?? '' };
    const room = roomId ? { id: roomId, name: lesson.room ?? '', locationId } : null;
    setDraft(draftAt(start, voucher, location, room));
  };

  const remember = (saved: Pick<VoucherAppointment, 'location' | 'room'>) => {
    const location = saved.location ?? null;
    const room = saved.room ?? null;
    // Comparing ids avoids setting the same place again as a new object. When neither side has
    // one, both are undefined and nothing is set; a save without a place clears the remembered
    // one.
    if (location?.id !== initialLocation?.id) setInitialLocation(location);
    if (room?.id !== initialRoom?.id) setInitialRoom(room);
  };

  const putBack = useCallback((id: string, start: Date, end: Date) => {
    // Asked of the calendar now: the event handed over goes stale once the events change.
    calendarRef.current?.getApi().getEventById(id)?.setDates(start, end);
    // Moving the calendar's event is not enough: the override in shownEvents would bring the
    // dropped times back at the next render. The id check leaves a dialog for another event alone.
    setOpen((current) => (current && current.event.id === id ? { ...current, start, end } : current));
  }, []);

  return (
    <>
      {showInfo && (
        <AlertBox
          type="info"
          gutterBottom
          onClose={() => {
            // The state hides the box now, the flag keeps it hidden when the page is mounted again
            // in the same session.
            PlanningInfoFlag.write(false);
            setShowInfo(false);
          }}
        >
          {t('screens.myLessons.planning.timeGrid.info', { context: isMobile() ? 'mobile' : undefined })}
        </AlertBox>
      )}
      <Box sx={{ height: 'calc(var(--app-height, 100vh) - 180px)', minHeight: 420 }}>
        {dateStart && dateEnd && (
          <LessonCalendar
            dateStart={dateStart}
            dateEnd={dateEnd}
            events={shownEvents}
            onSelect={onSelect}
            onClickEvent={({ event }: EventClickArg) => onEvent(event, 'click')}
            onDropEvent={({ event, revert }: EventDropArg) => onEvent(event, 'drop', revert)}
            calendarRef={calendarRef}
          />
        )}
      </Box>
      {draft && (
        <LazyCreateAppointmentDialog
          voucher={voucher}
          initialAppointment={draft}
          onResolve={remember}
          onClose={() => {
            // The chosen slot stays marked while the dialog is open, so the mark is removed here,
            // whether or not anything was saved.
            setDraft(null);
            unselect();
          }}
        />
      )}
      {open && (
        <LazyPlanningAppointmentDialog
          key={`${open.event.id} ${open.interaction}`}
          event={open.event}
          interaction={open.interaction}
          onResolve={remember}
          putBack={putBack}
          onExited={() => setOpen(null)}
        />
      )}
    </>
  );
}
