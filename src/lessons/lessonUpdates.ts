import type { DateString, TimeString } from '../utils';
import type { LessonEntry, LessonEntryUpdate, LessonUpdateResponse } from './records';

/** The days an update applies to: one day, a range with both ends included, or from a day on. */
export type LessonUpdatePeriod =
  { date: DateString } | { dateFrom: DateString; dateTo: DateString } | { dateFrom: DateString };

/** What an update applies to, within its period. */
export type LessonUpdateScope =
  /** Every participant of the teacher's lessons on the period's day. */
  | { type: 'date' }
  /** Every participant of one appointment. */
  | { type: 'event'; eventUUID: string }
  /** One participant's lesson. */
  | { type: 'occupancy'; lessonUUID: string }
  /** One pupil's enrolment, on every appointment of the period. */
  | { type: 'occupancy'; occupancyUUID: string }
  /** A class, on every appointment of the period. */
  | { type: 'class'; classUUID: string };

/**
 * A move names the appointment or the participant's lesson without a type; a move from any other row
 * names nothing.
 */
export type LessonMoveScope = { eventUUID: string } | { lessonUUID: string } | Record<string, never>;

export type LessonMoveParam = {
  date: DateString;
  /** "HH:mm:ss". */
  timeStart: TimeString;
  /** Location and room ids, null for none. */
  location: string | null;
  room: string | null;
};

/**
 * The body of a lesson update. Reset and finalize carry no parameter at all, and the finalization of
 * a shown range no scope: those keys are left out, never sent as null.
 */
export type LessonUpdateRequest =
  | {
      action: 'given' | 'edit';
      actionParam: { online: boolean };
      scope: LessonUpdateScope;
      period: LessonUpdatePeriod;
    }
  | {
      action: 'cancelled';
      actionParam: { cancellationUUID: string };
      scope: LessonUpdateScope;
      period: LessonUpdatePeriod;
    }
  | { action: 'moved'; actionParam: LessonMoveParam; scope: LessonMoveScope; period: { date: DateString } }
  | { action: 'reset'; scope: LessonUpdateScope; period: LessonUpdatePeriod }
  | { action: 'finalize'; scope: LessonUpdateScope; period: LessonUpdatePeriod }
  | { action: 'finalize'; period: { dateFrom: DateString; dateTo: DateString } };

/** An update answer as the lessons store takes it, with the short name of a chosen cancellation category. */
export type LessonUpdateResult = LessonUpdateResponse & { cancellationCategoryNameShort?: string };

/**
 * The fields of an entry that an update changes: each field sent sets its own, false and null too;
 * absent ones stay as they are (so a reset keeps a previous category). A cancellation's short name
 * replaces the whole category. `deleted` is the store's to handle.
 */
export function mergeEntryUpdate(
  update: LessonEntryUpdate,
  cancellationCategoryNameShort?: string,
): Partial<LessonEntry> {
  const changes: Partial<LessonEntry> = {};
  if (update.lessonGiven !== undefined) changes.given = update.lessonGiven;
  if (update.lessonCanceled !== undefined) changes.cancelled = update.lessonCanceled;
  if (update.fixed !== undefined) changes.finalized = update.fixed;
  if (update.onlineLesson !== undefined) changes.online = update.onlineLesson;
  if (update.dateMovedTo !== undefined) changes.rescheduledDate = update.dateMovedTo;
  if (cancellationCategoryNameShort !== undefined) {
    changes.cancellationCategory = { nameShort: cancellationCategoryNameShort };
  }
  return changes;
}
