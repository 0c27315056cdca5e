import {
  addMinutesToTime,
  createLessonFromSchedule,
  formatIsoDate,
  formatWithPattern,
  getEntryStatus,
  getIsoWeek,
  getIsoWeekYear,
  getLessonKey,
  isDate,
  LessonStatus,
  occursInCalendarWeek,
  parseIsoDate,
  startOfDay,
  toDateTimeString,
  type TimeString,
} from '../../utils';
import { TeacherLessonView } from '../lessonViews';
import type { Lesson, PendingSchedule } from '../records';
import { getAppointmentStatus } from '../vouchers/appointments';
import { lessonToVoucherAppointment } from '../vouchers/planning/lessonToVoucherAppointment';
import type { Voucher, VoucherAppointment } from '../vouchers/records';

/** What a lesson's event carries besides its place in the grid. */
export type LessonEventProps = {
  /** The status of the whole lesson. */
  lessonStatus: LessonStatus;
  lesson: Lesson;
  /** A pending class schedule will change this lesson. */
  isPendingSource: boolean;
  /** A pending class schedule will create this lesson. */
  isPendingTarget: boolean;
};

/** What a voucher appointment's event carries. */
export type AppointmentEventProps = {
  appointment: VoucherAppointment;
  appointmentStatus: LessonStatus;
  voucher: Voucher;
  /** The lesson the appointment stands for, when it is one. */
  lesson?: Lesson;
};

/** An event as the calendar takes it; start and end are local times. */
export type CalendarEvent<Props = LessonEventProps | AppointmentEventProps> = {
  id: string;
  title: string;
  start: Date;
  end: Date;
  /** Blank-separated class names; absent when none applies. */
  className?: string;
  editable?: boolean;
  extendedProps: Props;
};

/** An event as the calendar hands it back, whose start or end may be missing. */
export type PlacedEvent<Props> = {
  start?: Date | null;
  end?: Date | null;
  extendedProps: Props;
};

export function isAppointmentEvent(props: object): props is AppointmentEventProps {
  return 'appointment' in props;
}

/** One status when all participants share it, MIXED when they differ, UNSET without participants. */
export function getLessonStatus(lesson: Pick<Lesson, 'entries'>): LessonStatus {
  const statuses = new Set(lesson.entries.map(getEntryStatus));
  if (statuses.size > 1) return LessonStatus.MIXED;
  const [status] = statuses;
  return status ?? LessonStatus.UNSET;
}

export type EventClassFlags = { isPendingSource?: boolean; isPendingTarget?: boolean; isPale?: boolean };

/** The event's class names, in the order the calendar's styles expect. */
export function getEventClassNames(
  status: LessonStatus,
  { isPendingSource, isPendingTarget, isPale }: EventClassFlags,
): string | undefined {
  const names = [
    isPendingSource && 'is-pending-source',
    isPendingTarget && 'is-pending-target',
    isPale && 'pale',
    status === LessonStatus.MOVED && 'is-moved',
    status === LessonStatus.CANCELLED && 'is-cancelled',
  ].filter(Boolean);
  return names.length > 0 ? names.join(' ') : undefined;
}

function eventTime(date: string, time: TimeString): Date {
  return parseIsoDate(toDateTimeString(date, time));
}

export type LessonEventOptions = {
  isPendingSource?: boolean;
  isPendingTarget?: boolean;
  editable?: boolean;
  /** The view the event is drawn in; the voucher planning draws lessons pale. */
  source: TeacherLessonView;
  /** The voucher being planned: its own lessons become its appointments' events. */
  voucher?: Voucher;
};

export function lessonToCalendarEvent(
  lesson: Lesson,
  options: LessonEventOptions & { voucher: Voucher },
): CalendarEvent;
export function lessonToCalendarEvent(
  lesson: Lesson,
  options: LessonEventOptions & { voucher?: undefined },
): CalendarEvent<LessonEventProps>;
export function lessonToCalendarEvent(
  lesson: Lesson,
  { isPendingSource = false, isPendingTarget = false, editable = true, source, voucher }: LessonEventOptions,
): CalendarEvent {
  const lessonStatus = getLessonStatus(lesson);
  if (voucher && voucher.id === lesson.voucherId) {
    return appointmentToCalendarEvent(lessonToVoucherAppointment(lesson, lessonStatus), voucher, lesson);
  }
  const event: CalendarEvent<LessonEventProps> = {
    id: getLessonKey(lesson),
    title: lesson.subject || '',
    start: eventTime(lesson.date, lesson.timeStart),
    end: eventTime(lesson.date, lesson.timeEnd),
    editable,
    extendedProps: { lessonStatus, lesson, isPendingSource, isPendingTarget },
  };
  const className = getEventClassNames(lessonStatus, {
    isPendingSource,
    isPendingTarget,
    isPale: source === TeacherLessonView.PLANNING_TIMEGRID,
  });
  if (className) event.className = className;
  return event;
}

export function appointmentToCalendarEvent(
  appointment: VoucherAppointment,
  voucher: Voucher,
  lesson?: Lesson,
): CalendarEvent<AppointmentEventProps> {
  const extendedProps: AppointmentEventProps = {
    appointment,
    appointmentStatus: getAppointmentStatus(appointment),
    voucher,
  };
  if (lesson) extendedProps.lesson = lesson;
  return {
    id: appointment.id,
    title: lesson?.subject || voucher.description || '',
    start: eventTime(appointment.date, appointment.timeStart),
    end: eventTime(appointment.date, appointment.timeEnd),
    extendedProps,
  };
}

/** The appointment at the event's present place; unchanged when the event has no start or end. */
export function calendarEventToAppointment(
  event: PlacedEvent<Pick<AppointmentEventProps, 'appointment'>>,
): VoucherAppointment {
  const { start, end, extendedProps } = event;
  if (!start || !end) return extendedProps.appointment;
  return {
    ...extendedProps.appointment,
    date: formatIsoDate(start),
    timeStart: formatWithPattern(start, 'HH:mm:ss'),
    timeEnd: formatWithPattern(end, 'HH:mm:ss'),
  };
}

const DEFAULT_SCROLL_TIME = '08:00:00';

/** Where the grid opens: a little before the earliest start, or 08:00 without events. */
export function getScrollTime(events: Array<{ start?: unknown }>): TimeString {
  const starts = events
    .flatMap(({ start }) => (isDate(start) ? [formatWithPattern(start, 'HH:mm:ss')] : []))
    .sort();
  const first = starts[0];
  if (!first) return DEFAULT_SCROLL_TIME;
  // Five minutes earlier would wrap to the evening before.
  return first.startsWith('00:') ? first : addMinutesToTime(first, -5);
}

/** The lesson a pending schedule gives in the week of the shown range, in the form of a lesson. */
function scheduleLesson(schedule: PendingSchedule, weekStart: Date): Lesson {
  const {
    location,
    locationId,
    room,
    roomId,
    originalDate: _none,
    ...fields
  } = createLessonFromSchedule(schedule, weekStart);
  const lesson: Lesson = { ...fields, entries: [], conversationsCount: 0 };
  if (location) lesson.location = location;
  if (locationId) lesson.locationId = locationId;
  if (room) lesson.room = room;
  if (roomId) lesson.roomId = roomId;
  return lesson;
}

/**
 * The lessons that pending schedules will create in the shown week: only schedules in force for the
 * whole range that have a lesson in that week, and none where the class has a lesson at that start.
 */
export function buildPendingTargetEvents(
  pendingSchedules: PendingSchedule[],
  lessonEvents: Array<CalendarEvent<LessonEventProps>>,
  dateStart: Date,
  dateEnd: Date,
): Array<CalendarEvent<LessonEventProps>> {
  const firstDay = startOfDay(dateStart);
  const lastDay = startOfDay(dateEnd);
  const week = getIsoWeek(dateStart);
  const year = getIsoWeekYear(dateStart);
  const taken = new Set(
    lessonEvents.map(
      ({ extendedProps: { lesson } }) => `${lesson.classId} ${lesson.date} ${lesson.timeStart}`,
    ),
  );
  return pendingSchedules.flatMap((schedule) => {
    if (schedule.recurrenceStart.getTime() > firstDay.getTime()) return [];
    if (schedule.recurrenceEnd && lastDay.getTime() > schedule.recurrenceEnd.getTime()) return [];
    if (!occursInCalendarWeek(schedule, week, year)) return [];
    const lesson = scheduleLesson(schedule, dateStart);
    if (taken.has(`${lesson.classId} ${lesson.date} ${lesson.timeStart}`)) return [];
    return [lessonToCalendarEvent(lesson, { isPendingTarget: true, source: TeacherLessonView.TIMEGRID })];
  });
}
