import { translate } from '../i18n';
import { getWeekdayLabels } from './calendar';
import {
  addDays,
  formatWithPattern,
  getDayOfWeek,
  isOnOrBeforeDay,
  isSameDate,
  parseTimestamp,
  type DateString,
  type TimestampString,
} from './dates';

export type DateValue = Date | DateString | TimestampString | null | undefined;

export type FormatDateOptions = { short?: boolean; hideYear?: boolean; withWeekday?: boolean };

/** A date value, or a text read as local time; null for nothing or anything unreadable. */
function readDate(value: DateValue): Date | null {
  const date = typeof value === 'string' ? parseTimestamp(value) : value;
  if (!date || Number.isNaN(date.getTime())) return null;
  return date;
}

/** "dd.MM.yyyy HH:mm:ss", optionally without seconds or with a two-digit year. */
export function formatDateTime(
  text: TimestampString | null | undefined,
  withoutSeconds = false,
  shortYear = false,
): string {
  const date = readDate(text);
  if (!date) return '';
  return formatWithPattern(date, `dd.MM.${shortYear ? 'yy' : 'yyyy'} HH:mm${withoutSeconds ? '' : ':ss'}`);
}

/** "dd.MM.yyyy", "dd.MM.yy" when short, "dd.MM." when hideYear, optionally after the short weekday. */
export function formatDate(
  value: DateValue,
  { short, hideYear, withWeekday }: FormatDateOptions = {},
): string {
  const date = readDate(value);
  if (!date) return '';
  const year = hideYear ? '' : short ? 'yy' : 'yyyy';
  const text = formatWithPattern(date, `dd.MM.${year}`);
  const weekday = withWeekday ? getWeekdayLabels(getDayOfWeek(date)) : null;
  return weekday ? `${weekday.short}. ${text}` : text;
}

/** "HH:mm", or "HH:mm:ss" with withSeconds. */
export function formatTime(value: DateValue, withSeconds = false): string {
  const date = readDate(value);
  if (!date) return '';
  return formatWithPattern(date, withSeconds ? 'HH:mm:ss' : 'HH:mm');
}

/** The time for a moment of today, the word for yesterday, else the date. */
export function formatRecentDate(value: DateValue): string {
  const date = readDate(value);
  if (!date) return '';
  const today = new Date();
  if (isSameDate(date, today)) return formatTime(date);
  if (isSameDate(date, addDays(today, -1))) return translate('date.difference.yesterday');
  return formatDate(date);
}

/**
 * The weekday and date in words, followed by the clock time unless the date marks a whole day
 * (00:00 or 00:01); full hours drop their minutes, so German reads "10 Uhr" but "10:30 Uhr".
 */
export function formatWeekdayDateTime(date: Date): string {
  const day = formatWithPattern(date, translate('date.format.weekdayAndDate'));
  if (!day) return '';
  const time = formatWithPattern(date, 'HH:mm');
  if (time === '00:00' || time === '00:01') return day;
  return translate('general.timestampWithClock', { timestamp: `${day} ${time.replace(':00', '')}` });
}

/** "vom … bis …", "vom …" or "bis …" in the UI language; the empty text without either date. */
export function formatDateRange(from?: DateValue, to?: DateValue): string {
  const fromDate = formatDate(from);
  const toDate = formatDate(to);
  if (fromDate && toDate) return translate('general.fromDateToDate', { fromDate, toDate });
  if (toDate) return translate('general.toDate', { toDate });
  if (fromDate) return translate('general.fromDate', { fromDate });
  return '';
}

/** The formatted first listed day that is the given date's day or later; null when there is none. */
export function findNextDateLabel(date: Date, dates: DateString[]): string | null {
  const next = dates.find((text) => {
    const day = readDate(text);
    return day !== null && isOnOrBeforeDay(date, day);
  });
  return next === undefined ? null : formatDate(next);
}
