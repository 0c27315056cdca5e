import { translate } from '../i18n';
import { getWeekdayLabels } from './calendar';
import { toShortTime } from './clockTimes';
import { formatDate } from './dateFormat';
import { getDayOfWeek, parseIsoDate, type DateString, type TimeString } from './dates';

/** "Mo. 05.03.2024": the short weekday, a dot and the date. */
export function formatLessonDate({ date }: { date: DateString }): string {
  const weekday = getWeekdayLabels(getDayOfWeek(parseIsoDate(date)));
  const text = formatDate(date);
  return weekday ? `${weekday.short}. ${text}` : text;
}

export type FormatTimeRangeOptions = { withFromToLabel?: boolean; withClockLabel?: boolean };

/** "10:00 - 10:45", or in words ("von … bis … Uhr"), or with the clock word after it. */
export function formatTimeRange(
  timeStart: TimeString,
  timeEnd: TimeString,
  { withFromToLabel, withClockLabel }: FormatTimeRangeOptions = {},
): string {
  const from = toShortTime(timeStart);
  const to = toShortTime(timeEnd);
  if (withFromToLabel) return translate('general.time.fromTo', { from, to });
  const range = `${from} - ${to}`;
  return withClockLabel ? translate('general.timestampWithClock', { timestamp: range }) : range;
}

/** "<location>, <room>"; a room without a location is not shown. */
export function formatLocationAndRoom({
  location,
  room,
}: {
  location?: string | null;
  room?: string | null;
}): string {
  if (!location) return '';
  return room ? `${location}, ${room}` : location;
}

/** The title of the messages that the contact assistant sends about a lesson. */
export function getContactAssistantTitle(
  date: DateString,
  time: TimeString,
  subject?: string | null,
): string {
  const timestamp = `${formatDate(date)} ${toShortTime(time)}`;
  const title = `${translate('screens.myLessons.contactAssistant.contextTitle')} ${translate(
    'general.timestampWithClock',
    { timestamp },
  )}`;
  return subject ? `${title} - ${subject}` : title;
}
