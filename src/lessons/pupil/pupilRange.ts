import { endOfIsoWeek, formatWithPattern, startOfIsoWeek } from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';

/** The whole weeks around a range: the Monday of its start's week to the Sunday of its end's week. */
export function widenToWeeks({ start, end }: LessonDateRange): LessonDateRange {
  return { start: startOfIsoWeek(start), end: endOfIsoWeek(end) };
}

/**
 * The months the shown weeks span, "März 2024" or "Januar 2024 - Mai 2024"; narrow screens abbreviate
 * the months of a span.
 */
export function formatRangeSubtitle(range: LessonDateRange, narrow: boolean): string {
  const pattern = narrow ? 'MMM yyyy' : 'MMMM yyyy';
  const weeks = widenToWeeks(range);
  const from = formatWithPattern(weeks.start, pattern);
  const to = formatWithPattern(weeks.end, pattern);
  return from === to ? formatWithPattern(range.start, 'MMMM yyyy') : `${from} - ${to}`;
}
