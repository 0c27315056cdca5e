import * as dateFns from 'date-fns';
import { getDateOptions } from './dateOptions';

/** A calendar day, "yyyy-MM-dd", always meaning the local day (local midnight). */
export type DateString = string;
/** A clock time, "HH:mm" or "HH:mm:ss" (24-hour clock). */
export type TimeString = string;
/** A local clock time without zone, "yyyy-MM-dd HH:mm:ss". */
export type TimestampString = string;

type ParseOptions = Omit<dateFns.ParseOptions, 'locale' | 'weekStartsOn' | 'firstWeekContainsDate'>;

// Thin wrappers over the date library, so that screens never call it directly and every week-aware
// operation uses Monday weeks with 4 January in week 1.

export function compareAsc(a: Date, b: Date): number {
  return dateFns.compareAsc(a, b);
}

export function compareDesc(a: Date, b: Date): number {
  return dateFns.compareDesc(a, b);
}

/** The date in the pattern, names in the UI language; the empty text for a date that is not valid. */
export function formatWithPattern(date: Date, pattern: string): string {
  if (!dateFns.isValid(date)) return '';
  return dateFns.format(date, pattern, getDateOptions());
}

export function formatIsoDate(
  date: Date,
  options: dateFns.FormatISOOptions = { representation: 'date' },
): DateString {
  return dateFns.formatISO(date, options);
}

export function formatLocalTimestamp(date: Date): TimestampString {
  return dateFns.format(date, 'yyyy-MM-dd HH:mm:ss');
}

export function isAfter(a: Date, b: Date): boolean {
  return dateFns.isAfter(a, b);
}

export function isBefore(a: Date, b: Date): boolean {
  return dateFns.isBefore(a, b);
}

/** True for any date value, an invalid one included. */
export function isDate(value: unknown): value is Date {
  return dateFns.isDate(value);
}

export function isSameInstant(a: Date, b: Date): boolean {
  return dateFns.isEqual(a, b);
}

export function isFuture(date: Date): boolean {
  return dateFns.isFuture(date);
}

export function isPast(date: Date): boolean {
  return dateFns.isPast(date);
}

export function matchesPattern(text: string, pattern: string, options?: ParseOptions): boolean {
  return dateFns.isMatch(text, pattern, { ...getDateOptions(), ...options });
}

export function latestDate(dates: Date[]): Date {
  return dateFns.max(dates);
}

/** What the pattern lacks is taken from the reference date; an invalid date when the text does not fit. */
export function parseWithPattern(
  text: string,
  pattern: string,
  referenceDate: Date = new Date(),
  options?: ParseOptions,
): Date {
  return dateFns.parse(text, pattern, referenceDate, { ...getDateOptions(), ...options });
}

/** "yyyy-MM-dd" gives local midnight; "yyyy-MM-dd HH:mm:ss" (blank or "T") gives that local time. */
export function parseIsoDate(text: string, options?: dateFns.ParseISOOptions<Date>): Date {
  return dateFns.parseISO(text, options);
}

export function addSeconds(date: Date, seconds: number): Date {
  return dateFns.addSeconds(date, seconds);
}

export function differenceInSeconds(later: Date, earlier: Date): number {
  return dateFns.differenceInSeconds(later, earlier);
}

export function addDays(date: Date, days: number): Date {
  return dateFns.addDays(date, days);
}

export function differenceInCalendarDays(a: Date, b: Date): number {
  return dateFns.differenceInCalendarDays(a, b);
}

export function differenceInDays(a: Date, b: Date): number {
  return dateFns.differenceInDays(a, b);
}

export function startOfDay(date: Date): Date {
  return dateFns.startOfDay(date);
}

export function endOfDay(date: Date): Date {
  return dateFns.endOfDay(date);
}

/** The day with that weekday (0 Sunday .. 6 Saturday) in the date's Monday-to-Sunday week. */
export function setDayOfWeek(date: Date, weekday: number): Date {
  return dateFns.setDay(date, weekday, getDateOptions());
}

export function isSameDay(a: Date, b: Date): boolean {
  return dateFns.isSameDay(a, b);
}

export function isToday(date: Date, _ignored?: unknown): boolean {
  return dateFns.isToday(date);
}

/** 0 (Sunday) .. 6 (Saturday), as on the wire. */
export function getDayOfWeek(date: Date): number {
  return dateFns.getDay(date);
}

/** The first date after the date (never the date itself) with that weekday. */
export function nextWeekday(date: Date, weekday: number): Date {
  return dateFns.nextDay(date, weekday as dateFns.Day);
}

export function nextMonday(date: Date = new Date()): Date {
  return dateFns.nextMonday(date);
}

/** The last Sunday before the date, never the date itself. */
export function previousSunday(date: Date = new Date()): Date {
  return dateFns.previousSunday(date);
}

export function addWeeks(date: Date, weeks: number): Date {
  return dateFns.addWeeks(date, weeks);
}

export function differenceInCalendarWeeks(a: Date, b: Date): number {
  return dateFns.differenceInCalendarWeeks(a, b, getDateOptions());
}

/** Full 7-day periods between the dates, cut toward zero; clock changes do not shorten a week. */
export function differenceInWeeks(a: Date, b: Date): number {
  return dateFns.differenceInWeeks(a, b);
}

export function startOfIsoWeek(date: Date): Date {
  return dateFns.startOfISOWeek(date);
}

export function endOfIsoWeek(date: Date): Date {
  return dateFns.endOfISOWeek(date);
}

export function getIsoWeek(date: Date): number {
  return dateFns.getISOWeek(date);
}

export function isSameIsoWeek(a: Date, b: Date): boolean {
  return dateFns.isSameISOWeek(a, b);
}

/** Moves the date by whole weeks into that week number of its week-numbering year. */
export function setWeekNumber(date: Date, week: number): Date {
  return dateFns.setISOWeek(date, week);
}

export function addMonths(date: Date, months: number): Date {
  return dateFns.addMonths(date, months);
}

export function differenceInCalendarMonths(a: Date, b: Date): number {
  return dateFns.differenceInCalendarMonths(a, b);
}

export function startOfMonth(date: Date): Date {
  return dateFns.startOfMonth(date);
}

export function endOfMonth(date: Date): Date {
  return dateFns.endOfMonth(date);
}

export function isFirstDayOfMonth(date: Date): boolean {
  return dateFns.isFirstDayOfMonth(date);
}

export function isSameMonth(a: Date, b: Date): boolean {
  return dateFns.isSameMonth(a, b);
}

export function differenceInCalendarYears(a: Date, b: Date): number {
  return dateFns.differenceInCalendarYears(a, b);
}

export function differenceInYears(a: Date, b: Date): number {
  return dateFns.differenceInYears(a, b);
}

/** 52 or 53, the weeks of the date's week-numbering year. */
export function getIsoWeeksInYear(date: Date): number {
  return dateFns.getISOWeeksInYear(date);
}

export function getYear(date: Date = new Date()): number {
  return dateFns.getYear(date);
}

export function setYear(date: Date, year: number): Date {
  return dateFns.setYear(date, year);
}

// The app's own day helpers.

/**
 * Reads a `DateString` or `TimestampString` as local time. The dashes become slashes because every
 * browser's date parser reads "yyyy/MM/dd HH:mm:ss" as local time, while "yyyy-MM-dd" alone would be
 * read as midnight in universal time.
 */
export function parseTimestamp(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(text.replace(/-/g, '/'));
}

/** Same local year, month and day of month. */
export function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** a lies on b's calendar day or is not later than b. */
export function isOnOrBeforeDay(a: Date, b: Date): boolean {
  return isSameDate(a, b) || !isAfter(a, b);
}

/**
 * Calendar days from b's day to a's day: below 0 when a lies on an earlier day. The given dates are
 * left as they are.
 */
export function daysBetween(a: Date, b: Date): number {
  return differenceInCalendarDays(a, b);
}
