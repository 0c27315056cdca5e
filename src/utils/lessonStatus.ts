import type { DateString } from './dates';

/** A participant's lesson status; MIXED marks a lesson whose participants differ. */
export const LessonStatus = {
  UNSET: 'UNSET',
  GIVEN: 'GIVEN',
  MOVED: 'MOVED',
  CANCELLED: 'CANCELLED',
  MIXED: 'MIXED',
} as const;

export type LessonStatus = (typeof LessonStatus)[keyof typeof LessonStatus];

/** How far a participant's lesson may still be edited. */
export const EntryEditLevel = {
  Open: 0,
  Recorded: 1,
  Finalized: 2,
} as const;

export type EntryEditLevel = (typeof EntryEditLevel)[keyof typeof EntryEditLevel];

/** The fields of a participant's lesson entry that decide its status. */
export type LessonEntryFields = {
  given?: boolean | null;
  cancelled?: boolean | null;
  rescheduledDate?: DateString | null;
  finalized?: boolean | null;
};

/** A given lesson counts as given even when it was also moved; a moved one wins over cancelled. */
export function getEntryStatus(entry: LessonEntryFields): LessonStatus {
  if (entry.given) return LessonStatus.GIVEN;
  if (entry.rescheduledDate) return LessonStatus.MOVED;
  if (entry.cancelled) return LessonStatus.CANCELLED;
  return LessonStatus.UNSET;
}

export function getEntryEditLevel(entry: LessonEntryFields): EntryEditLevel {
  if (entry.finalized) return EntryEditLevel.Finalized;
  if (entry.given || entry.cancelled || entry.rescheduledDate) return EntryEditLevel.Recorded;
  return EntryEditLevel.Open;
}
