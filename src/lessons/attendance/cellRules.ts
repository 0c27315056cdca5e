import {
  differenceInCalendarDays,
  EntryEditLevel,
  getEntryEditLevel,
  parseIsoDate,
  type DateString,
} from '../../utils';
import type { LessonUpdateRequest, LessonUpdateScope } from '../lessonUpdates';
import { AttendanceMode } from '../lessonViews';
import type { Lesson, LessonEntry } from '../records';
import type { AttendanceModeParam } from './attendanceSettings';

/** The row an action cell begins: a day header, an appointment or one participant. */
export const AttendanceCellType = {
  DATE: 'date',
  EVENT: 'event',
  OCCUPANCY: 'occupancy',
} as const;

export type AttendanceCellType = (typeof AttendanceCellType)[keyof typeof AttendanceCellType];

/** Whether the participants a cell stands for have online lessons. */
export type OnlineLessonState = 'allOnline' | 'noOnline' | 'mixed';

/** What the rules of a cell look at: the entries its row stands for and what sets them apart. */
export type CellScope = {
  type: AttendanceCellType;
  /** A day's or appointment's participants, or the one participant; moved copies count on their day. */
  entries: LessonEntry[];
  hasOpen: boolean;
  hasRecorded: boolean;
  /** Every entry open, or every one finalized (also when there are none): nothing to delete. */
  nothingToReset: boolean;
  onlineState: OnlineLessonState;
  /** Nothing recorded could be finalized: for a participant its entry is moved, else every recorded one is. */
  finalizationBlocked: boolean;
  /** The participant's entry was moved to another day. */
  entryMoved: boolean;
  /** The participant's entry waits for the answer of an update. */
  pending: boolean;
  /** The row is the copy of a moved appointment on its new day. */
  movedCopy: boolean;
  /** The lesson's day comes after today. */
  future: boolean;
};

const isMoved = (entry: LessonEntry) => Boolean(entry.rescheduledDate);
const isRecorded = (entry: LessonEntry) => getEntryEditLevel(entry) === EntryEditLevel.Recorded;
const isOpen = (entry: LessonEntry) => getEntryEditLevel(entry) === EntryEditLevel.Open;

/** A lesson's day is in the future when it begins after the start of today, both as local days. */
export function isFutureDay(date: DateString, now: Date = new Date()): boolean {
  return differenceInCalendarDays(parseIsoDate(date), now) > 0;
}

function onlineStateOf(entries: LessonEntry[]): OnlineLessonState {
  if (entries.length === 0) return 'noOnline';
  const online = entries[0]!.online;
  if (entries.some((entry) => entry.online !== online)) return 'mixed';
  return online ? 'allOnline' : 'noOnline';
}

export type CellContext = {
  type: AttendanceCellType;
  /** The lesson of the row; of a day header, one lesson of that day. */
  lesson: Lesson;
  /** The loaded list, for the day header's whole day. */
  lessons: Lesson[];
  /** The participant of a participant row. */
  entry?: LessonEntry;
  pendingLessonUUIDs: readonly string[];
  now?: Date;
};

/** The entries a cell stands for, and the facts about them that its rules ask. */
export function describeCellScope({
  type,
  lesson,
  lessons,
  entry,
  pendingLessonUUIDs,
  now,
}: CellContext): CellScope {
  let entries: LessonEntry[];
  if (type === AttendanceCellType.DATE) {
    entries = lessons.filter(({ date }) => date === lesson.date).flatMap((shown) => shown.entries);
  } else if (type === AttendanceCellType.EVENT) {
    entries = lesson.entries;
  } else {
    entries = entry ? [entry] : [];
  }
  const levels = new Set(entries.map(getEntryEditLevel));
  const recorded = entries.filter(isRecorded);
  const participant = type === AttendanceCellType.OCCUPANCY;
  const entryMoved = participant && entry !== undefined && isMoved(entry);
  return {
    type,
    entries,
    hasOpen: levels.has(EntryEditLevel.Open),
    hasRecorded: levels.has(EntryEditLevel.Recorded),
    nothingToReset:
      entries.every(isOpen) ||
      entries.every((shown) => getEntryEditLevel(shown) === EntryEditLevel.Finalized),
    onlineState: onlineStateOf(entries),
    finalizationBlocked: participant ? entryMoved : recorded.length > 0 && recorded.every(isMoved),
    entryMoved,
    pending: participant && entry !== undefined && pendingLessonUUIDs.includes(entry.id),
    movedCopy: Boolean(lesson.originalDate),
    future: isFutureDay(lesson.date, now),
  };
}

function onlineDiffers(scope: CellScope, param: AttendanceModeParam): boolean {
  if (scope.onlineState === 'mixed') return true;
  return (scope.onlineState === 'allOnline') !== Boolean(param.online);
}

/** Whether the cell refuses taps in the mode; a participant's moved entry always leads to its new day. */
export function isCellDisabled(mode: AttendanceMode, param: AttendanceModeParam, scope: CellScope): boolean {
  const { type, hasOpen, hasRecorded, pending, entryMoved } = scope;
  const date = type === AttendanceCellType.DATE;
  const participant = type === AttendanceCellType.OCCUPANCY;
  switch (mode) {
    case AttendanceMode.DIALOG:
      return date && !hasOpen && !hasRecorded;
    case AttendanceMode.SCHEDULE:
      return date;
    case AttendanceMode.EDIT:
      if (date) return true;
      if (participant && entryMoved) return false;
      return !hasOpen || !onlineDiffers(scope, param);
    case AttendanceMode.GIVEN:
    case AttendanceMode.CANCELLED:
      if (!participant) return !hasOpen;
      return !entryMoved && (pending || !hasOpen);
    case AttendanceMode.MOVED:
      if (date) return true;
      if (!participant) return !hasOpen;
      return !entryMoved && (pending || !hasOpen);
    case AttendanceMode.RESET:
      return participant ? pending || !hasRecorded : !hasRecorded;
    case AttendanceMode.FINALIZE:
      return participant ? pending || !hasRecorded || entryMoved : !hasRecorded || scope.finalizationBlocked;
  }
}

/** What a tap on an enabled cell leads to. */
export type TapOutcome =
  | 'actionDialog'
  | 'finalizeDialog'
  | 'confirmation'
  /** The participant's moved entry, in mode "edit": its new day is shown. */
  | 'showMovedDay'
  | 'onlineLessonDialog'
  | 'schedulePlanningDialog'
  | 'movedCopyInfo'
  | 'futureWarning'
  | 'rescheduleDialog'
  /** The participant's moved entry: its new day is shown with the moved lesson in focus. */
  | 'focusMovedLesson'
  /** The mode's update is sent at once. */
  | 'send'
  | 'nothing';

/** What applying a mode does without a dialog of its own: a move asks for its day, most modes send. */
function applyOutcome(mode: AttendanceMode): TapOutcome {
  switch (mode) {
    case AttendanceMode.MOVED:
      return 'rescheduleDialog';
    case AttendanceMode.GIVEN:
    case AttendanceMode.CANCELLED:
    case AttendanceMode.RESET:
    case AttendanceMode.FINALIZE:
      return 'send';
    default:
      return 'nothing';
  }
}

/** The first rule that applies to a tap in the mode, or to the choice of that mode in the action dialog. */
export function getTapOutcome(mode: AttendanceMode, scope: CellScope): TapOutcome {
  const givenInFuture = mode === AttendanceMode.GIVEN && scope.future;
  switch (mode) {
    case AttendanceMode.DIALOG:
      return 'actionDialog';
    case AttendanceMode.FINALIZE:
      return 'finalizeDialog';
    case AttendanceMode.RESET:
      return 'confirmation';
    case AttendanceMode.EDIT:
      return scope.type === AttendanceCellType.OCCUPANCY && scope.entryMoved
        ? 'showMovedDay'
        : 'onlineLessonDialog';
    case AttendanceMode.SCHEDULE:
      return 'schedulePlanningDialog';
  }
  if (mode === AttendanceMode.MOVED && scope.movedCopy) return 'movedCopyInfo';
  switch (scope.type) {
    case AttendanceCellType.DATE:
      return givenInFuture ? 'futureWarning' : 'confirmation';
    case AttendanceCellType.EVENT:
      if (mode === AttendanceMode.MOVED) return 'rescheduleDialog';
      return givenInFuture ? 'futureWarning' : 'confirmation';
    case AttendanceCellType.OCCUPANCY:
      if (scope.entryMoved) return 'focusMovedLesson';
      return givenInFuture ? 'futureWarning' : applyOutcome(mode);
  }
}

/** What a confirmation applies: the outcome of applying its mode. */
export function getConfirmedOutcome(mode: AttendanceMode): TapOutcome {
  return applyOutcome(mode);
}

/** The entries an update marks as pending: for a day or appointment only those it can change. */
export function getEntriesToMark(action: LessonUpdateRequest['action'], scope: CellScope): string[] {
  let marked = scope.entries;
  if (scope.type !== AttendanceCellType.OCCUPANCY) {
    if (action === 'reset') marked = marked.filter(isRecorded);
    else if (action === 'finalize') marked = marked.filter((entry) => isRecorded(entry) && !isMoved(entry));
    else marked = marked.filter(isOpen);
  }
  return [...new Set(marked.map(({ id }) => id))];
}

function updateScope(type: AttendanceCellType, lesson: Lesson, entry?: LessonEntry): LessonUpdateScope {
  if (type === AttendanceCellType.DATE) return { type: 'date' };
  if (type === AttendanceCellType.EVENT) return { type: 'event', eventUUID: lesson.id };
  return { type: 'occupancy', lessonUUID: entry?.id ?? '' };
}

/** The update that applying the mode sends, with the category's short name for the list; null for none. */
export function buildLessonUpdate(
  mode: AttendanceMode,
  param: AttendanceModeParam,
  type: AttendanceCellType,
  lesson: Lesson,
  entry?: LessonEntry,
): { request: LessonUpdateRequest; cancellationCategoryNameShort?: string } | null {
  const period = { date: lesson.date };
  const scope = updateScope(type, lesson, entry);
  switch (mode) {
    case AttendanceMode.GIVEN:
      return { request: { period, scope, action: 'given', actionParam: { online: Boolean(param.online) } } };
    case AttendanceMode.CANCELLED:
      return {
        request: {
          period,
          scope,
          action: 'cancelled',
          actionParam: { cancellationUUID: param.cancellationCategoryId ?? '' },
        },
        cancellationCategoryNameShort: param.cancellationCategoryNameShort,
      };
    case AttendanceMode.RESET:
      return { request: { period, scope, action: 'reset' } };
    case AttendanceMode.FINALIZE:
      return { request: { period, scope, action: 'finalize' } };
    default:
      return null;
  }
}

/** The texts of the question before a day's or appointment's change, or before a participant's reset. */
export type ConfirmationTexts = {
  title: string;
  /** The plural count of the delete title. */
  count?: number;
  message: string;
  confirmLabel: string;
};

export function getConfirmationTexts(type: AttendanceCellType, mode: AttendanceMode): ConfirmationTexts {
  if (mode === AttendanceMode.RESET) {
    return {
      title: 'screens.myLessons.lessonState.delete.title',
      count: type === AttendanceCellType.OCCUPANCY ? 1 : 2,
      message: `screens.myLessons.lessonState.delete.${type}.message`,
      confirmLabel: 'general.button.delete',
    };
  }
  return {
    title: 'screens.myLessons.lessonState.change.title',
    message: `screens.myLessons.lessonState.change.${type}.message`,
    confirmLabel: 'general.button.apply',
  };
}
