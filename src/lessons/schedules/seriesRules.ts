import {
  addDays,
  addWeeks,
  differenceInCalendarDays,
  getDayOfWeek,
  isSameDay,
  setDayOfWeek,
  startOfIsoWeek,
} from '../../utils';
import type { ClassSchedule } from './records';

/** A weekday's place in a Monday-to-Sunday week: Monday 1 .. Sunday 7 (the wire's 0). */
export function weekdayPosition(weekday: number): number {
  return weekday === 0 ? 7 : weekday;
}

/** The date's place in its Monday-to-Sunday week, as `weekdayPosition`. */
export function datePosition(date: Date): number {
  return weekdayPosition(getDayOfWeek(date));
}

/** The first Monday after the date's week began: for a Monday, the Monday a week later. */
export function mondayAfter(date: Date): Date {
  return addWeeks(startOfIsoWeek(date), 1);
}

export function dayBefore(date: Date): Date {
  return addDays(date, -1);
}

/** The Monday of the week in which the schedule first takes place. */
export function getFirstWeekStart({ recurrenceStart, weekday }: ClassSchedule): Date {
  return datePosition(recurrenceStart) <= weekdayPosition(weekday)
    ? startOfIsoWeek(recurrenceStart)
    : mondayAfter(recurrenceStart);
}

/** The Monday of the first week in which the schedule no longer takes place; none while open-ended. */
export function getEndWeekStart({ recurrenceEnd, weekday }: ClassSchedule): Date | undefined {
  if (!recurrenceEnd) return undefined;
  return datePosition(recurrenceEnd) < weekdayPosition(weekday)
    ? startOfIsoWeek(recurrenceEnd)
    : mondayAfter(recurrenceEnd);
}

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By the week a schedule counts from (unless ignored), weekday (Monday first), times and key. */
export function compareSchedules(a: ClassSchedule, b: ClassSchedule, ignoreWeek = false): number {
  return (
    (ignoreWeek ? 0 : differenceInCalendarDays(a.calendarWeekStart, b.calendarWeekStart)) ||
    weekdayPosition(a.weekday) - weekdayPosition(b.weekday) ||
    compareTexts(a.timeStart, b.timeStart) ||
    compareTexts(a.timeEnd, b.timeEnd) ||
    a.key - b.key
  );
}

/** Whether `later` ends after `choice`, both with an end: a later day, else a later weekday or start. */
function endsLater(
  later: ClassSchedule & { recurrenceEnd: Date },
  choice: ClassSchedule & { recurrenceEnd: Date },
) {
  const days = differenceInCalendarDays(later.recurrenceEnd, choice.recurrenceEnd);
  if (days !== 0) return days > 0;
  const weekdays = weekdayPosition(later.weekday) - weekdayPosition(choice.weekday);
  return weekdays > 0 || (weekdays === 0 && later.timeStart > choice.timeStart);
}

const hasEnd = (schedule: ClassSchedule): schedule is ClassSchedule & { recurrenceEnd: Date } =>
  schedule.recurrenceEnd !== undefined;

/**
 * The schedule that ends the series: the last open-ended one, else the one ending last. Removed
 * schedules do not count.
 */
export function findLastSchedule(schedules: readonly ClassSchedule[]): ClassSchedule | undefined {
  let choice: ClassSchedule | undefined;
  for (const schedule of schedules) {
    if (schedule.removed) continue;
    if (!choice || !hasEnd(schedule)) choice = schedule;
    else if (hasEnd(choice) && endsLater(schedule, choice)) choice = schedule;
  }
  return choice;
}

/** The last day with the weekday of the series' last schedule on or before its end; none while open. */
export function getLastOccurrenceDate(schedules: readonly ClassSchedule[]): Date | undefined {
  const last = findLastSchedule(schedules);
  if (!last?.recurrenceEnd) return undefined;
  const end = last.recurrenceEnd;
  const week = datePosition(end) >= weekdayPosition(last.weekday) ? end : addWeeks(end, -1);
  return setDayOfWeek(week, last.weekday);
}

/** The schedule's place in the list, found by its key; after the last one when it is not in it. */
function placeOf(schedules: readonly ClassSchedule[], schedule: ClassSchedule): number {
  const index = schedules.findIndex(({ key }) => key === schedule.key);
  return index === -1 ? schedules.length : index;
}

/**
 * The schedule that hands over to `schedule`: walking back from its place, the first one still open
 * or ending at most a day before `start` (overlaps included), else the one ending nearest before it.
 * Gaps count calendar days, so a clock change in between cannot shorten one.
 */
export function findPreviousSchedule(
  schedules: readonly ClassSchedule[],
  schedule: ClassSchedule,
  start: Date = schedule.recurrenceStart,
): ClassSchedule | undefined {
  let nearest: { schedule: ClassSchedule; gap: number } | undefined;
  for (let index = placeOf(schedules, schedule) - 1; index >= 0; index -= 1) {
    const candidate = schedules[index]!;
    if (candidate.removed) continue;
    if (!candidate.recurrenceEnd) return candidate;
    const gap = differenceInCalendarDays(start, candidate.recurrenceEnd);
    if (gap <= 1) return candidate;
    if (!nearest || gap < nearest.gap) nearest = { schedule: candidate, gap };
  }
  return nearest?.schedule;
}

/** The first schedule after `schedule`'s place that is not removed and starts on another day. */
export function findNextSchedule(
  schedules: readonly ClassSchedule[],
  schedule: ClassSchedule,
): ClassSchedule | undefined {
  return schedules
    .slice(placeOf(schedules, schedule) + 1)
    .find(
      (candidate) => !candidate.removed && !isSameDay(candidate.recurrenceStart, schedule.recurrenceStart),
    );
}
