import type { EventApi, EventClickArg, EventDropArg } from '@fullcalendar/core';
import type FullCalendar from '@fullcalendar/react';
import { Box } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { TeacherLessonView } from '../lessonViews';
import { useDateRange } from '../navigation/DateRangeContext';
import { useLessonsSimple } from '../teacher/LessonsSimpleProvider';
import { buildPendingTargetEvents, lessonToCalendarEvent, type CalendarEvent } from './calendarEvents';
import { LazyLessonEventDialog, type EventInteraction } from './eventDialog/lazyLessonEventDialog';
import { LessonCalendar } from './LessonCalendar';

/** The event of the open dialog, and where it stands while the dialog is open. */
type OpenEvent = {
  event: EventApi;
  interaction: EventInteraction;
  start: Date | null;
  end: Date | null;
};

/** The calendar of the shown range's lessons, and the dialog of a tapped or dragged lesson. */
export function LessonCalendarContent() {
  const { lessons, pendingSchedules, isLessonPending } = useLessonsSimple();
  const { dateStart, dateEnd } = useDateRange();
  const calendarRef = useRef<FullCalendar>(null);
  const [open, setOpen] = useState<OpenEvent | null>(null);

  const events = useMemo(() => {
    const lessonEvents = lessons.map((lesson) =>
      lessonToCalendarEvent(lesson, {
        isPendingSource: isLessonPending(lesson),
        source: TeacherLessonView.TIMEGRID,
      }),
    );
    if (!dateStart || !dateEnd) return lessonEvents;
    return [...lessonEvents, ...buildPendingTargetEvents(pendingSchedules, lessonEvents, dateStart, dateEnd)];
  }, [lessons, pendingSchedules, isLessonPending, dateStart, dateEnd]);

  // A dropped event stays at its new place while its dialog is open, even when the lessons change.
  const openId = open?.event.id;
  const openStart = open?.start;
  const openEnd = open?.end;
  const shownEvents = useMemo<CalendarEvent[]>(() => {
    if (openId === undefined || !openStart || !openEnd) return events;
    return events.map((event) =>
      event.id === openId ? { ...event, start: openStart, end: openEnd } : event,
    );
  }, [events, openId, openStart, openEnd]);

  const onClickEvent = useCallback(({ event }: EventClickArg) => {
    setOpen({ event, interaction: 'click', start: event.start, end: event.end });
  }, []);
  const onDropEvent = useCallback(({ event }: EventDropArg) => {
    setOpen({ event, interaction: 'drop', start: event.start, end: event.end });
  }, []);

  const putBack = useCallback((id: string, start: Date, end: Date) => {
    // Asked of the calendar now: the event handed over goes stale once the lessons change.
    calendarRef.current?.getApi().getEventById(id)?.setDates(start, end);
    setOpen((current) => (current && current.event.id === id ? { ...current, start, end } : current));
  }, []);

  return (
    <Box sx={{ height: 'calc(var(--app-height, 100vh) - 180px)', minHeight: 420 }}>
      {dateStart && dateEnd && (
        <LessonCalendar
          dateStart={dateStart}
          dateEnd={dateEnd}
          events={shownEvents}
          onClickEvent={onClickEvent}
          onDropEvent={onDropEvent}
          calendarRef={calendarRef}
        />
      )}
      {open && (
        <LazyLessonEventDialog
          // A newly chosen event gets a dialog of its own.
          key={`${open.event.id} ${open.interaction}`}
          event={open.event}
          interaction={open.interaction}
          putBack={putBack}
          onExited={() => setOpen(null)}
        />
      )}
    </Box>
  );
}
