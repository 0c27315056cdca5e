import { formatList, getEntryStatus, LessonStatus, type DateString } from '../../utils';
import type { Lesson, LessonEntry } from '../records';
import type { EntryStatusFields } from './statusLabel';

/** The order of a lesson's badges, left to right. */
const BADGE_ORDER: LessonStatus[] = [
  LessonStatus.UNSET,
  LessonStatus.MOVED,
  LessonStatus.GIVEN,
  LessonStatus.CANCELLED,
];

/** The one value all the entries share; undefined when there is none or they differ. */
function shared<T>(values: T[], keyOf: (value: T) => string = String): T | undefined {
  const keys = new Set(values.map(keyOf));
  return keys.size === 1 ? values[0] : undefined;
}

function combinedCategory(cancelled: LessonEntry[]): EntryStatusFields['cancellationCategory'] {
  const categories = cancelled.flatMap(({ cancellationCategory }) =>
    cancellationCategory ? [cancellationCategory] : [],
  );
  const keyOf = (category: (typeof categories)[number]) =>
    category.id ?? `${category.name ?? ''}\u0000${category.nameShort}`;
  const distinct = [...new Map(categories.map((category) => [keyOf(category), category])).values()];
  if (distinct.length <= 1) return distinct[0];
  // Several categories: their names listed, without a short name to show in the circle.
  return { name: formatList(distinct.flatMap(({ name }) => (name ? [name] : []))) };
}

/**
 * One badge per distinct state of the lesson's participants, drawn overlapping. The first carries the
 * day the lesson was moved from; the last what all its participants share: finalized, online, the
 * day they were moved to and the cancellation's category (several categories as one listing them).
 */
export function getLessonBadges(lesson: Pick<Lesson, 'entries' | 'originalDate'>): EntryStatusFields[] {
  const { entries } = lesson;
  const present = new Set(entries.map((entry) => getEntryStatus(entry)));
  const statuses = BADGE_ORDER.filter((status) => present.has(status));
  if (statuses.length === 0) return [];
  const given = entries.filter(({ given }) => given);
  const rescheduledDates = entries.flatMap(({ rescheduledDate }) =>
    rescheduledDate ? [rescheduledDate] : [],
  );
  const last: EntryStatusFields = {
    finalized: entries.every(({ finalized }) => finalized),
    online: given.length > 0 && given.every(({ online }) => online),
    rescheduledDate: shared<DateString>(rescheduledDates) ?? null,
    cancellationCategory: combinedCategory(entries.filter(({ cancelled }) => cancelled)) ?? null,
  };
  return statuses.map((status, index) => ({
    status,
    ...(index === 0 && { originalDate: lesson.originalDate ?? null }),
    ...(index === statuses.length - 1 && last),
  }));
}
