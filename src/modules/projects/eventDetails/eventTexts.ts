import { translate } from '../../../i18n';
import { formatWeekdayDateTime, parseIsoDate, type TimeString } from '../../../utils';
import type { EventDetails, EventLocation } from './records';

/** The location's name and room joined by ", ", empty parts left out. */
export function formatLocationLine(location: EventLocation | undefined): string {
  return [location?.name, location?.room].filter(Boolean).join(', ');
}

/** The event's weekday, date and start time, then its location and room, joined by " | ". */
export function formatEventLine(event: EventDetails): string {
  const start = event.timeStart ? `${event.date} ${event.timeStart}` : event.date;
  const when = formatWeekdayDateTime(parseIsoDate(start));
  return [when, formatLocationLine(event.location)].filter(Boolean).join(' | ');
}

/**
 * A time as the details show it: its first ":00" left out, so "18:00:00" reads "18:00" and "18:00"
 * reads "18". Seconds other than 00 go first, as leaving out ":00" would otherwise turn "18:00:30"
 * into the other clock time "18:30".
 */
export function shortenEventTime(time: TimeString): string {
  const [hours, minutes, seconds] = time.split(':');
  const kept = seconds !== undefined && seconds !== '00' ? `${hours}:${minutes}` : time;
  return kept.replace(':00', '');
}

/** "von 18:30 bis 20:00 Uhr" in the UI language. */
export function formatEventTimeRange({ timeStart, timeEnd }: Pick<EventDetails, 'timeStart' | 'timeEnd'>) {
  return translate('general.time.fromTo', {
    from: shortenEventTime(timeStart),
    to: shortenEventTime(timeEnd),
  });
}
