import {
  differenceInCalendarMonths,
  differenceInCalendarWeeks,
  formatWithPattern,
  parseIsoDate,
} from '../../utils';
import type { EventFilter } from '../events';
import type { TeachingLoad } from './records';

/** Calendar weeks (from Monday) or calendar months from today to the period; negative for a past one. */
function periodsFromToday(load: TeachingLoad, today: Date): number {
  const date = parseIsoDate(load.date);
  return load.calendarWeek ? differenceInCalendarWeeks(date, today) : differenceInCalendarMonths(date, today);
}

/**
 * The periods of a filter: "current" this week or month and later, nearest first; "past" the earlier
 * ones, newest first.
 */
export function selectPeriods(loads: TeachingLoad[], filter: EventFilter, today: Date): TeachingLoad[] {
  const current = filter === 'current';
  return loads
    .filter((load) => periodsFromToday(load, today) >= 0 === current)
    .sort((a, b) => {
      const order = parseIsoDate(a.date).getTime() - parseIsoDate(b.date).getTime();
      return current ? order : -order;
    });
}

/**
 * "<week>. KW. <year>" for a calendar week, named by its week-numbering year so that the week of
 * 30 December 2024 is week 1 of 2025; "<month> <year>" in the UI language for a month.
 */
export function periodTitle(load: TeachingLoad): string {
  return formatWithPattern(parseIsoDate(load.date), load.calendarWeek ? "I. 'KW.' RRRR" : 'MMMM yyyy');
}
