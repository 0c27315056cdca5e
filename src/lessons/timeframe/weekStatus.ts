import { EntryEditLevel, getWeekDates, isPast, endOfDay, parseIsoDate, type DateString } from '../../utils';

/** What the week selection shows of a week with lessons. */
export type WeekStatus = 'finalized' | 'inputComplete' | 'inputIncomplete' | 'none';

/**
 * The state of each listed week of the year, by position in the list: the lowest state of its days.
 * Days without a state do not count, so a listed week without any gets "finalized".
 */
export function getWeekStatuses(
  weeks: number[],
  dayStatus: Record<DateString, EntryEditLevel>,
  year: number,
): EntryEditLevel[] {
  return weeks.map((week) => {
    let lowest: EntryEditLevel = EntryEditLevel.Finalized;
    for (const day of getWeekDates(week, year)) {
      const level = dayStatus[day];
      if (level !== undefined && level < lowest) lowest = level;
      if (lowest === EntryEditLevel.Open) break;
    }
    return lowest;
  });
}

/** An open week counts as incomplete only once its Sunday has ended. */
export function getWeekStatus(level: EntryEditLevel, sunday: DateString): WeekStatus {
  if (level === EntryEditLevel.Finalized) return 'finalized';
  if (level === EntryEditLevel.Recorded) return 'inputComplete';
  return isPast(endOfDay(parseIsoDate(sunday))) ? 'inputIncomplete' : 'none';
}
