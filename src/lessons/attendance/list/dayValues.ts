import { getDayOfWeek, isSameDay, startOfIsoWeek, type DateString } from '../../../utils';
import type { ContactType, Lesson } from '../../records';

/** The days on which a way of contact is offered to nobody. */
export type ContactHideValue = { hideChat: DateString[]; hideMail: DateString[]; hidePhone: DateString[] };

/** The time from the day's first lesson to its last; no end when the last one hides its end. */
export type DaySpan = { timeStart: string; timeEnd?: string };

export type DayValues = ContactHideValue & { spans: Record<DateString, DaySpan> };

const WAYS: ReadonlyArray<[ContactType, keyof ContactHideValue]> = [
  ['chat', 'hideChat'],
  ['mail', 'hideMail'],
  ['phone', 'hidePhone'],
];

/**
 * One pass over the lessons in list order: each day's time span, and the days on which no participant
 * can be reached by chat, mail or phone. With `administrationPermitted` the administration passes a chat
 * on, so anyone reachable at all counts as reachable by chat.
 */
export function getDayValues(lessons: Lesson[], administrationPermitted: boolean): DayValues {
  const values: DayValues = { hideChat: [], hideMail: [], hidePhone: [], spans: {} };
  let reachable = new Set<ContactType>();
  lessons.forEach((lesson, index) => {
    const span = values.spans[lesson.date];
    const timeEnd = lesson.hideTimeEnd ? undefined : lesson.timeEnd;
    values.spans[lesson.date] = span ? { ...span, timeEnd } : { timeStart: lesson.timeStart, timeEnd };
    for (const { occupancy } of lesson.entries) {
      const types = occupancy.contactTypes;
      if (types.length === 0) continue;
      for (const type of types) reachable.add(type);
      if (administrationPermitted) reachable.add('chat');
    }
    if (lessons[index + 1]?.date === lesson.date) return;
    for (const [type, list] of WAYS) if (!reachable.has(type)) values[list].push(lesson.date);
    reachable = new Set();
  });
  return values;
}

/** The weekday button a range selects: a single day's index (Monday 0), "all" for a whole week. */
export function getSelectedWeekday(start: Date, end: Date): number | 'all' | null {
  if (isSameDay(start, end)) return (getDayOfWeek(start) + 6) % 7;
  const monday = startOfIsoWeek(start);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return isSameDay(start, monday) && isSameDay(end, sunday) ? 'all' : null;
}
