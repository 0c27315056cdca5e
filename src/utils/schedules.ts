import { getIsoWeekYear, startOfWeekNumber } from './calendar';
import {
  differenceInCalendarDays,
  differenceInWeeks,
  formatIsoDate,
  getDayOfWeek,
  getIsoWeek,
  isSameDay,
  nextWeekday,
  parseIsoDate,
  setDayOfWeek,
  startOfMonth,
  type DateString,
  type TimeString,
} from './dates';
import type { LessonFields } from './lessons';

/**
 * How a class schedule repeats: -14, -21 and -28 every second, third and fourth week counted from the
 * first lesson; -30 in the week of the month's first such weekday; every other id (the positive 14
 * among them) every week.
 */
export type RecurrencePatternId = number;

/** A class schedule as the lessons answer and the planning dialog hold it. */
export type ClassScheduleFields = {
  id: string | null;
  classId: string;
  className?: string | null;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
  timeStart: TimeString;
  timeEnd: TimeString;
  /** Local midnight of the first day. */
  recurrenceStart: Date;
  /** Local midnight of the last day on which it may take place; none for an open schedule. */
  recurrenceEnd?: Date | null;
  recurrencePatternId: RecurrencePatternId;
  location?: string | null;
  locationId?: string | null;
  room?: string | null;
  roomId?: string | null;
};

/** The stand-in lesson that a schedule gives in one week of the time grid. */
export type ScheduleLesson = {
  id: string;
  classId: string;
  date: DateString;
  subject: string;
  timeStart: TimeString;
  timeEnd: TimeString;
  location: string | null;
  locationId: string | null;
  room: string | null;
  roomId: string | null;
  entries: [];
  moved: false;
  originalDate: null;
};

export function createLessonFromSchedule(schedule: ClassScheduleFields, weekStart: Date): ScheduleLesson {
  return {
    id: `${schedule.id}_parsed`,
    classId: schedule.classId,
    date: formatIsoDate(setDayOfWeek(weekStart, schedule.weekday)),
    subject: schedule.className ?? '',
    timeStart: schedule.timeStart,
    timeEnd: schedule.timeEnd,
    location: schedule.location ?? null,
    locationId: schedule.locationId ?? null,
    room: schedule.room ?? null,
    roomId: schedule.roomId ?? null,
    entries: [],
    moved: false,
    originalDate: null,
  };
}

/** The date itself when it has the weekday, else the next date that has it. */
function firstWeekdayFrom(date: Date, weekday: number): Date {
  return getDayOfWeek(date) === weekday ? date : nextWeekday(date, weekday);
}

const EVERY_NTH_WEEK: Partial<Record<RecurrencePatternId, number>> = { [-14]: 2, [-21]: 3, [-28]: 4 };
const FIRST_WEEKDAY_OF_MONTH: RecurrencePatternId = -30;

/** Whether the schedule has a lesson in that week of that week-numbering year. */
export function occursInCalendarWeek(
  schedule: ClassScheduleFields,
  calendarWeek: number,
  year: number,
): boolean {
  if (calendarWeek < 1) throw new Error("calendarWeek can't be smaller than 1. Must be between 1 and 53");
  if (calendarWeek > 53) throw new Error("calendarWeek can't be bigger than 53. Must be between 1 and 53");

  const first = firstWeekdayFrom(schedule.recurrenceStart, schedule.weekday);
  const firstYear = getIsoWeekYear(first);
  if (year < firstYear || (year === firstYear && calendarWeek < getIsoWeek(first))) return false;

  const day = setDayOfWeek(startOfWeekNumber(calendarWeek, year), schedule.weekday);
  const interval = EVERY_NTH_WEEK[schedule.recurrencePatternId];
  if (interval) return differenceInWeeks(day, first) % interval === 0;
  if (schedule.recurrencePatternId === FIRST_WEEKDAY_OF_MONTH) {
    return isSameDay(day, firstWeekdayFrom(startOfMonth(day), schedule.weekday));
  }
  return true;
}

/**
 * Whether a lesson lies off its class schedule: on another weekday or at another start than the
 * class's first schedule in force on its day. A moved copy never deviates.
 */
export function deviatesFromSchedule(
  lesson: Pick<LessonFields, 'date' | 'timeStart' | 'classId' | 'originalDate'>,
  schedules: ClassScheduleFields[],
): boolean {
  if (lesson.originalDate) return false;
  const day = parseIsoDate(lesson.date);
  const inForce = schedules.find(
    (schedule) =>
      schedule.classId === lesson.classId &&
      differenceInCalendarDays(schedule.recurrenceStart, day) <= 0 &&
      (!schedule.recurrenceEnd || differenceInCalendarDays(schedule.recurrenceEnd, day) >= 0),
  );
  if (!inForce) return false;
  return getDayOfWeek(day) !== inForce.weekday || lesson.timeStart !== inForce.timeStart;
}
