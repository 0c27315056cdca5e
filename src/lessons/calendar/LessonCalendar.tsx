import type { DateSelectArg, EventClickArg, EventContentArg, EventDropArg } from '@fullcalendar/core';
import deLocale from '@fullcalendar/core/locales/de';
import interactionPlugin, { type DateClickArg } from '@fullcalendar/interaction';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { Box } from '@mui/material';
import { darken, lighten, useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useMemo, type Ref } from 'react';
import { Language, useLanguage } from '../../i18n';
import { isSameInstant } from '../../utils';
import { useLessonStatusColors, type LessonStatusColors } from '../status/lessonStatusColors';
import { CalendarEventContent } from './CalendarEventContent';
import {
  getScrollTime,
  type AppointmentEventProps,
  type CalendarEvent,
  type LessonEventProps,
} from './calendarEvents';
import { getEventContentProps } from './eventContent';

/** A chosen span of empty slots, or one tapped slot. */
export type CalendarSelection = DateSelectArg | DateClickArg;

export type LessonCalendarProps = {
  dateStart: Date;
  dateEnd: Date;
  events: CalendarEvent[];
  /** Empty slots can be chosen only with it. */
  onSelect?: (selection: CalendarSelection) => void;
  onClickEvent: (info: EventClickArg) => void;
  /** The info's event already stands at its new place. */
  onDropEvent: (info: EventDropArg) => void;
  /** The caller's handle on the calendar (to clear a selection, say). */
  calendarRef?: Ref<FullCalendar>;
};

/** The calendar library's own event colour, which the status looks start from. */
const EVENT_COLOR = '#3788d8';
/** Plain events: the library's colour a shade darker, so that their white text stays readable. */
const PLAIN_EVENT_COLOR = darken(EVENT_COLOR, 0.2);

const PLUGINS = [timeGridPlugin, interactionPlugin];
const EVENT_TIME_FORMAT = { hour: '2-digit', minute: '2-digit', hour12: false } as const;
const DAY_HEADER_FORMAT = {
  day: { weekday: 'long', day: '2-digit', month: '2-digit', omitCommas: true },
  week: { weekday: 'short', day: '2-digit', month: '2-digit', omitCommas: true },
} as const;

function statusClassesSx(theme: Theme, { unset }: LessonStatusColors) {
  const dark = theme.palette.mode === 'dark';
  // The status looks are light in the light mode: their text is dark there.
  const text = { '--fc-event-text-color': dark ? theme.palette.common.white : theme.palette.text.primary };
  const struckThrough = {
    ...text,
    backgroundColor: unset.bgcolor,
    borderColor: unset.bgcolorHover,
    '&, &:hover, & .fc-event-main': { textDecoration: 'line-through', textDecorationColor: 'currentColor' },
  };
  const paleStruckThrough = dark ? darken(unset.bgcolor, 0.4) : lighten(unset.bgcolor, 0.6);
  const pale = dark ? darken(EVENT_COLOR, 0.6) : lighten(EVENT_COLOR, 0.6);
  return {
    '& .fc-event.is-moved, & .fc-event.is-cancelled': struckThrough,
    '& .fc-event.is-pending-source': {
      ...text,
      backgroundColor: `${unset.bgcolor}AA`,
      borderColor: `${unset.bgcolor}AA`,
    },
    '& .fc-event.is-pending-target': {
      ...text,
      backgroundColor: `${EVENT_COLOR}80`,
      borderColor: `${EVENT_COLOR}80`,
    },
    '& .fc-event.pale': { ...text, backgroundColor: pale, borderColor: pale },
    '& .fc-event.pale.is-moved, & .fc-event.pale.is-cancelled': {
      backgroundColor: paleStruckThrough,
      borderColor: paleStruckThrough,
    },
  };
}

function renderEventContent({ event, timeText }: EventContentArg) {
  const props = event.extendedProps as LessonEventProps | AppointmentEventProps;
  return <CalendarEventContent {...getEventContentProps(event.title, timeText, props)} />;
}

/** The lessons of a day or a week in a time grid, whose events can be tapped and dragged. */
export function LessonCalendar({
  dateStart,
  dateEnd,
  events,
  onSelect,
  onClickEvent,
  onDropEvent,
  calendarRef,
}: LessonCalendarProps) {
  const theme = useTheme();
  const colors = useLessonStatusColors();
  const { language } = useLanguage();
  const oneDay = isSameInstant(dateStart, dateEnd);
  const view = oneDay ? 'timeGridDay' : 'timeGridWeek';
  const scrollTime = useMemo(() => getScrollTime(events), [events]);
  const select = useCallback((selection: CalendarSelection) => onSelect?.(selection), [onSelect]);

  const sx = useMemo(
    () => ({
      height: '100%',
      mt: { xs: 0, sm: 1 },
      // The library declares its colours on its own root.
      '& .fc': {
        '--fc-border-color': theme.palette.divider,
        '--fc-page-bg-color': theme.palette.background.default,
        '--fc-neutral-bg-color': theme.palette.action.hover,
        '--fc-today-bg-color': theme.palette.action.selected,
        '--fc-event-bg-color': PLAIN_EVENT_COLOR,
        '--fc-event-border-color': PLAIN_EVENT_COLOR,
      },
      '& .fc-scrollgrid': { borderRadius: '4px', overflow: 'hidden' },
      '& .fc-col-header-cell-cushion, & .fc-timegrid-slot-label-cushion, & .fc-timegrid-axis-cushion': {
        fontWeight: theme.typography.fontWeightMedium,
      },
      // Narrow week columns: one word of the header per line.
      '@media (min-width: 600px) and (max-width: 660px)': {
        '& .fc-col-header-cell-cushion': { wordSpacing: '100vw' },
      },
      '& .fc-timegrid-slot': { height: '25px' },
      '& .fc-event-time': {
        fontSize: '11px',
        mt: '2px',
        fontWeight: theme.typography.fontWeightMedium,
      },
      '& .fc-event-title': { fontSize: '12px', fontWeight: theme.typography.fontWeightMedium },
      '& .fc-event-participants': { fontSize: '11px' },
      ...statusClassesSx(theme, colors),
    }),
    [theme, colors],
  );

  return (
    <Box sx={sx}>
      <FullCalendar
        // Another view or range needs a new calendar: the library keeps its first date and view.
        key={`${view} ${dateStart.getTime()}`}
        ref={calendarRef}
        plugins={PLUGINS}
        initialView={view}
        initialDate={dateStart}
        headerToolbar={false}
        locales={[deLocale]}
        locale={language === Language.DE ? 'de' : 'en'}
        height="100%"
        nowIndicator
        weekNumbers
        slotDuration="00:15:00"
        slotLabelInterval="01:00:00"
        allDaySlot={false}
        scrollTime={scrollTime}
        eventTimeFormat={EVENT_TIME_FORMAT}
        dayHeaderFormat={oneDay ? DAY_HEADER_FORMAT.day : DAY_HEADER_FORMAT.week}
        events={events}
        editable
        eventDurationEditable={false}
        eventLongPressDelay={300}
        selectable={Boolean(onSelect)}
        selectLongPressDelay={300}
        select={onSelect ? select : undefined}
        dateClick={onSelect ? select : undefined}
        eventClick={onClickEvent}
        eventDrop={onDropEvent}
        eventContent={renderEventContent}
      />
    </Box>
  );
}
