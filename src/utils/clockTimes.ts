import {
  addSeconds,
  differenceInSeconds,
  formatWithPattern,
  parseWithPattern,
  type DateString,
  type TimeString,
} from './dates';

/**
 * "9:05" -> "09:05:00" (or "09:05" without seconds). Lesson and schedule times are kept in the long
 * form, so texts compare equal whatever form the server sent; a text without ":" is left alone.
 */
export function normalizeTime(time: TimeString, withSeconds = true): TimeString {
  if (!time.includes(':')) return time;
  const [hours = '', minutes = '', seconds = '00'] = time.split(':');
  const hour = hours.length === 1 ? `0${hours}` : hours;
  return withSeconds ? `${hour}:${minutes}:${seconds}` : `${hour}:${minutes}`;
}

export function toShortTime(time: TimeString): TimeString {
  return normalizeTime(time, false);
}

/** The start or end of a calendar event: date, "T" and the time with seconds. */
export function toDateTimeString(date: DateString, time: TimeString): string {
  return `${date}T${normalizeTime(time)}`;
}

function hasSeconds(time: TimeString): boolean {
  return time.split(':').length === 3;
}

// A fixed winter day, so that no clock change lies between two times of the same day.
function readClockTime(time: TimeString): Date {
  return parseWithPattern(time, hasSeconds(time) ? 'HH:mm:ss' : 'HH:mm', new Date(2001, 0, 1));
}

/** Minutes from start to end on the same day, rounded to one decimal. */
export function getMinutesBetween(start: TimeString, end: TimeString): number {
  const seconds = differenceInSeconds(readClockTime(end), readClockTime(start));
  return Math.round(seconds / 6) / 10;
}

/** The clock time the minutes later (earlier when negative), wrapping past midnight. */
export function addMinutesToTime(time: TimeString, minutes: number): TimeString {
  const withSeconds = hasSeconds(time) || !Number.isInteger(minutes);
  const moved = addSeconds(readClockTime(time), Math.round(minutes * 60));
  return formatWithPattern(moved, withSeconds ? 'HH:mm:ss' : 'HH:mm');
}
