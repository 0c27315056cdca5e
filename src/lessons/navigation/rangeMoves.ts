import { translate } from '../../i18n';
import { Area } from '../../session';
import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  differenceInCalendarWeeks,
  endOfIsoWeek,
  formatDate,
  getDayOfWeek,
  getMonthName,
  isSameDay,
  lastDayOfMonth,
  startOfIsoWeek,
} from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';

/** Back (-1) or forward (1). */
export type RangeDirection = -1 | 1;

const isLastDayOfMonth = (date: Date) => isSameDay(date, lastDayOfMonth(date.getFullYear(), date.getMonth()));

/**
 * The range the header's arrows lead to. Staff move by a week. Pupils and parents move by the length
 * of their range: whole weeks first (a Monday to a Sunday), then whole months, else days.
 */
export function moveLessonRange(area: Area, { start, end }: LessonDateRange, direction: RangeDirection) {
  if (area === Area.PERSONAL)
    return { start: addDays(start, 7 * direction), end: addDays(end, 7 * direction) };
  if (getDayOfWeek(start) === 1 && getDayOfWeek(end) === 0) {
    const weeks = (differenceInCalendarWeeks(end, start) + 1) * direction;
    return { start: addWeeks(start, weeks), end: addWeeks(end, weeks) };
  }
  if (start.getDate() === 1 && isLastDayOfMonth(end)) {
    const months = (differenceInCalendarMonths(end, start) + 1) * direction;
    const movedEnd = addMonths(end, months);
    return {
      start: addMonths(start, months),
      end: lastDayOfMonth(movedEnd.getFullYear(), movedEnd.getMonth()),
    };
  }
  const days = (differenceInCalendarDays(end, start) + 1) * direction;
  return { start: addDays(start, days), end: addDays(end, days) };
}

/**
 * The arrow's name: for staff the week it leads to, for pupils and parents the month and year of the
 * day next to the range.
 */
export function getRangeArrowLabel(area: Area, { start, end }: LessonDateRange, direction: RangeDirection) {
  if (area === Area.PERSONAL) {
    const day = direction < 0 ? addDays(start, -7) : addDays(end, 7);
    return translate('screens.myLessons.header.weekFrom', { date: formatDate(startOfIsoWeek(day)) });
  }
  const day = direction < 0 ? addDays(start, -1) : addDays(end, 1);
  return `${getMonthName(day.getMonth())} ${day.getFullYear()}`;
}

/** Monday and Sunday of the date's week. */
export function weekOf(date: Date): LessonDateRange {
  return { start: startOfIsoWeek(date), end: endOfIsoWeek(date) };
}
