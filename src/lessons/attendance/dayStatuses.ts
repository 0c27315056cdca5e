import { getEntryEditLevel, type DateString, type EntryEditLevel } from '../../utils';
import type { DatesWithLessonsStatus } from '../navigation/DatesWithLessonsProvider';
import type { Lesson } from '../records';

/**
 * The held day states with each day of the list worked out anew: the lowest edit level of the
 * participants of all its lessons. Days whose lessons have no participants keep their held state.
 */
export function overlayDayStatuses(held: DatesWithLessonsStatus, lessons: Lesson[]): DatesWithLessonsStatus {
  const computed: Record<DateString, EntryEditLevel> = {};
  for (const { date, entries } of lessons) {
    for (const entry of entries) {
      const level = getEntryEditLevel(entry);
      const known = computed[date];
      if (known === undefined || level < known) computed[date] = level;
    }
  }
  return { ...held, ...computed };
}
