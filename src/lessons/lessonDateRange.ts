import { Area } from '../session';
import { addMonths, endOfMonth, matchesPattern, parseWithPattern, startOfMonth } from '../utils';

const DATE_PATTERN = 'yyyy-MM-dd';

/** The range of days a lessons page shows. */
export type LessonDateRange = { start: Date; end: Date };

/**
 * The range named by the lessons route, or null when a date in it is not a valid "yyyy-MM-dd" day.
 * Without dates staff see today and pupils and parents the three months around it.
 */
export function parseLessonDateRange(
  dateStart: string | undefined,
  dateEnd: string | undefined,
  area: Area,
  now: Date = new Date(),
): LessonDateRange | null {
  if (dateStart !== undefined && !matchesPattern(dateStart, DATE_PATTERN)) return null;
  if (dateEnd !== undefined && !matchesPattern(dateEnd, DATE_PATTERN)) return null;
  if (dateStart !== undefined) {
    const start = parseWithPattern(dateStart, DATE_PATTERN, now);
    // The order of start and end is left as the address gives it.
    return { start, end: dateEnd !== undefined ? parseWithPattern(dateEnd, DATE_PATTERN, now) : start };
  }
  if (area === Area.PERSONAL) return { start: now, end: now };
  return { start: startOfMonth(addMonths(now, -1)), end: endOfMonth(addMonths(now, 1)) };
}
