import { getISOWeekYear } from 'date-fns';
import { translate } from '../i18n';
import {
  addDays,
  formatIsoDate,
  getIsoWeeksInYear,
  getYear,
  setWeekNumber,
  startOfIsoWeek,
  type DateString,
} from './dates';

const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type WeekdayLabels = { short: string; long: string };

/** The short and long name of a weekday (0 Sunday .. 6 Saturday); null for any other value. */
export function getWeekdayLabels(weekday: number): WeekdayLabels | null {
  const name = WEEKDAY_NAMES[weekday];
  if (!name) return null;
  return { short: translate(`weekdays.${name}.short`), long: translate(`weekdays.${name}.long`) };
}

/** The month's name (index 0 January .. 11 December); the empty text for any other index. */
export function getMonthName(month: number): string {
  const name = MONTH_NAMES[month];
  return name ? translate(`date.month.${name}`) : '';
}

export function firstDayOfMonth(year: number, month: number): Date {
  return new Date(year, month, 1);
}

/** Local midnight of the month's last day. */
export function lastDayOfMonth(year: number, month: number): Date {
  return new Date(year, month + 1, 0);
}

/** The first days of the year's twelve months, January first. */
export function getMonthStarts(year: number): DateString[] {
  return MONTH_NAMES.map((_, month) => formatIsoDate(firstDayOfMonth(year, month)));
}

/** Monday 00:00 of that week of that week-numbering year. */
export function startOfWeekNumber(week: number, year: number): Date {
  return startOfIsoWeek(setWeekNumber(new Date(year, 0, 4), week));
}

/** 52 or 53: 4 January always lies in week 1 of its own year. */
export function getWeeksInYear(year: number): number {
  return getIsoWeeksInYear(new Date(year, 0, 4));
}

/** The Mondays of every week of the week-numbering year, in order. */
export function getWeekStarts(year: number = getYear()): DateString[] {
  return Array.from({ length: getWeeksInYear(year) }, (_, index) =>
    formatIsoDate(startOfWeekNumber(index + 1, year)),
  );
}

/** Monday to Sunday of that week. */
export function getWeekDates(week: number, year: number = getYear()): DateString[] {
  const monday = startOfWeekNumber(week, year);
  return Array.from({ length: 7 }, (_, index) => formatIsoDate(addDays(monday, index)));
}

/** The calendar year of the Thursday of the date's week, the year that goes with its week number. */
export function getIsoWeekYear(date: Date): number {
  return getISOWeekYear(date);
}
