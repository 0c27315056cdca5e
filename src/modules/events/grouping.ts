import {
  formatWithPattern,
  parseTimestamp,
  startOfDay,
  type DateString,
  type TimeString,
  type TimestampString,
} from '../../utils';

/** Which part of a dated list to keep: from today on, or before today. */
export type MonthMode = 'current' | 'past';

/** Month label ("MMMM yyyy" in the UI language) -> its items, in the order of their first item. */
export type MonthGroups<T> = Map<string, T[]>;

/** The label of the group that holds the items without a day; it comes last and shows no title. */
export const UNDATED_GROUP = '';

export type DatedItem = {
  date?: DateString | TimestampString | null;
  timeStart?: TimeString | null;
};

export type EventTimes = {
  id: string;
  date?: DateString | TimestampString | null;
  timeStart?: TimeString | null;
  timeEnd?: TimeString | null;
};

const NO_TIME = '00:00';

function dateOf(item: DatedItem): Date | null {
  const date = parseTimestamp(item.date);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** By day and time, items without a readable day last; 0 for the same instant. */
function compareDates(a: DatedItem, b: DatedItem): number {
  const first = dateOf(a);
  const second = dateOf(b);
  if (!first || !second) return (first ? 0 : 1) - (second ? 0 : 1);
  return Math.sign(first.getTime() - second.getTime());
}

/**
 * The items by date, earliest first (`descending`: latest first); the same date orders by start time
 * when either item has one, a missing one counting as midnight. Items without a day come last.
 */
export function sortByDate<T extends DatedItem>(items: readonly T[], descending = false): T[] {
  const direction = descending ? -1 : 1;
  return [...items].sort((a, b) => {
    const byDate = compareDates(a, b);
    if (!dateOf(a) || !dateOf(b)) return byDate;
    if (byDate !== 0 || (!a.timeStart && !b.timeStart)) return direction * byDate;
    return direction * compareText(a.timeStart ?? NO_TIME, b.timeStart ?? NO_TIME);
  });
}

/** Sorted items into month groups, keeping their order; items without a day go to `UNDATED_GROUP`. */
export function groupInMonths<T extends DatedItem>(sorted: readonly T[]): MonthGroups<T> {
  const groups: MonthGroups<T> = new Map();
  for (const item of sorted) {
    const date = dateOf(item);
    const label = date ? formatWithPattern(date, 'MMMM yyyy') : UNDATED_GROUP;
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return groups;
}

/** Whether the item's day is today or later ("current"), or before today ("past"). */
export function isInMode(item: DatedItem, mode: MonthMode, now = new Date()): boolean {
  const date = dateOf(item);
  if (!date) return false;
  const upcoming = startOfDay(date).getTime() >= startOfDay(now).getTime();
  return mode === 'current' ? upcoming : !upcoming;
}

/**
 * The items in month groups. "current" keeps those from today on, earliest first; "past" those before
 * today, latest first; without a mode all of them, earliest first. Modes leave out items without a day.
 */
export function groupByMonth<T extends DatedItem>(items: readonly T[], mode?: MonthMode): MonthGroups<T> {
  const now = new Date();
  const kept = mode ? items.filter((item) => isInMode(item, mode, now)) : items;
  return groupInMonths(sortByDate(kept, mode === 'past'));
}

/**
 * Entries grouped by their event: event id -> its entries, the groups in the order of their first
 * entry after sorting by the event's date, then (when either has one) its start and end time.
 */
export function groupByEvent<T extends { event: EventTimes }>(entries: readonly T[]): Map<string, T[]> {
  const sorted = [...entries].sort(({ event: a }, { event: b }) => {
    const byDate = compareDates(a, b);
    if (byDate !== 0 || (!a.timeStart && !b.timeStart)) return byDate;
    return (
      compareText(a.timeStart ?? NO_TIME, b.timeStart ?? NO_TIME) ||
      compareText(a.timeEnd ?? NO_TIME, b.timeEnd ?? NO_TIME)
    );
  });
  const groups = new Map<string, T[]>();
  for (const entry of sorted) {
    const group = groups.get(entry.event.id);
    if (group) group.push(entry);
    else groups.set(entry.event.id, [entry]);
  }
  return groups;
}
