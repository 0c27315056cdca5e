import { translate } from '../../i18n';
import { addDays, formatWithPattern, isSameMonth } from '../../utils';
import type { LessonWeekGroup } from './weekGroups';

/**
 * "04. - 10. März", or "26. Februar - 03. März" across two months; narrow screens abbreviate the months
 * of a week that carries a chip.
 */
export function formatWeekTitle(
  {
    startOfTheWeek: monday,
    endOfTheWeek: sunday,
    weekInfo,
  }: Pick<LessonWeekGroup, 'startOfTheWeek' | 'endOfTheWeek' | 'weekInfo'>,
  narrow: boolean,
): string {
  const month = narrow && weekInfo ? 'MMM' : 'MMMM';
  const first = formatWithPattern(monday, isSameMonth(monday, sunday) ? 'dd.' : `dd. ${month}`);
  return `${first} - ${formatWithPattern(sunday, `dd. ${month}`)}`;
}

/**
 * "11. Kalenderwoche 2024". The year is the week-numbering year: the pattern is applied to the week's
 * Thursday, whose calendar year that is, so the week of Monday 29 December 2025 reads "1. … 2026".
 */
export function formatCalendarWeekLine(monday: Date): string {
  return formatWithPattern(addDays(monday, 3), translate('date.format.calendarWeekAndYear'));
}
