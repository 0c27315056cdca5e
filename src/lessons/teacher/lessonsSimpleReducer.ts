import {
  differenceInCalendarDays,
  getLessonKey,
  parseIsoDate,
  type DateString,
  type LessonKey,
} from '../../utils';
import type { Lesson, LessonsResponse, PendingSchedule } from '../records';
import { keepUnchangedAnswer, mapLessons } from './lessonsReducer';

/** A class schedule as the planning saved it; its recurrence days come as "yyyy-MM-dd". */
export type SavedClassSchedule = Omit<PendingSchedule, 'id' | 'recurrenceStart' | 'recurrenceEnd'> & {
  /** None for a schedule the planning has just created. */
  id?: string | null;
  recurrenceStart: DateString;
  recurrenceEnd?: DateString | null;
  /** The schedule was deleted. */
  removed?: boolean;
};

function toPendingSchedule(
  { removed: _removed, id, recurrenceStart, recurrenceEnd, ...schedule }: SavedClassSchedule,
  className: string,
): PendingSchedule {
  const pending: PendingSchedule = {
    ...schedule,
    id: id || `${schedule.classId}_new`,
    recurrenceStart: parseIsoDate(recurrenceStart),
    className,
  };
  if (recurrenceEnd) pending.recurrenceEnd = parseIsoDate(recurrenceEnd);
  return pending;
}

/**
 * Sorts saved schedules into those that drop a pending one and those that are pending from now on; a
 * schedule whose last day has begun already is neither.
 */
export function sortSavedSchedules(
  schedules: SavedClassSchedule[],
  className: string,
  now: Date = new Date(),
): { removed: PendingSchedule[]; added: PendingSchedule[] } {
  const removed: PendingSchedule[] = [];
  const added: PendingSchedule[] = [];
  for (const schedule of schedules) {
    if (schedule.removed) removed.push(toPendingSchedule(schedule, className));
    else if (
      schedule.recurrenceEnd &&
      differenceInCalendarDays(parseIsoDate(schedule.recurrenceEnd), now) <= 0
    )
      continue;
    else added.push(toPendingSchedule(schedule, className));
  }
  return { removed, added };
}

export const LessonsSimpleActionType = {
  SET: 'SET',
  UPDATE: 'UPDATE',
  ADD: 'ADD',
  DELETE: 'DELETE',
  REMOVE_RESCHEDULE: 'REMOVE_RESCHEDULE',
  ADD_PENDING_SCHEDULES: 'ADD_PENDING_SCHEDULES',
} as const;

export type LessonsSimpleAction =
  | { type: typeof LessonsSimpleActionType.SET; response: LessonsResponse }
  | { type: typeof LessonsSimpleActionType.UPDATE; key: LessonKey; lesson: Partial<Lesson> }
  | { type: typeof LessonsSimpleActionType.ADD; lesson: Lesson }
  | { type: typeof LessonsSimpleActionType.DELETE; key: LessonKey }
  | { type: typeof LessonsSimpleActionType.REMOVE_RESCHEDULE; lesson: Lesson }
  | {
      type: typeof LessonsSimpleActionType.ADD_PENDING_SCHEDULES;
      removed: PendingSchedule[];
      added: PendingSchedule[];
    };

/** The appointment without its move: the moved copy goes, the participants are no longer moved. */
function removeReschedule(lessons: Lesson[], { id }: Lesson): Lesson[] {
  return lessons.flatMap((lesson) => {
    if (lesson.id !== id) return [lesson];
    if (lesson.originalDate) return [];
    return [
      {
        ...lesson,
        entries: lesson.entries.map((entry) => ({ ...entry, rescheduled: false, rescheduledDate: null })),
      },
    ];
  });
}

function withLessons(state: LessonsResponse, lessons: Lesson[]): LessonsResponse {
  return lessons === state.lessons ? state : { ...state, lessons };
}

/** The lessons of the calendar views, with the class schedules still to come into force. */
export function lessonsSimpleReducer(state: LessonsResponse, action: LessonsSimpleAction): LessonsResponse {
  switch (action.type) {
    case LessonsSimpleActionType.SET:
      return keepUnchangedAnswer(state, action.response);
    case LessonsSimpleActionType.UPDATE:
      return withLessons(
        state,
        mapLessons(state.lessons, (lesson) =>
          getLessonKey(lesson) === action.key ? { ...lesson, ...action.lesson } : lesson,
        ),
      );
    case LessonsSimpleActionType.ADD:
      return withLessons(state, [...state.lessons, action.lesson]);
    case LessonsSimpleActionType.DELETE: {
      const lessons = state.lessons.filter((lesson) => getLessonKey(lesson) !== action.key);
      return lessons.length === state.lessons.length ? state : { ...state, lessons };
    }
    case LessonsSimpleActionType.REMOVE_RESCHEDULE:
      return withLessons(state, removeReschedule(state.lessons, action.lesson));
    case LessonsSimpleActionType.ADD_PENDING_SCHEDULES: {
      const removedIds = new Set(action.removed.map(({ id }) => id));
      return {
        ...state,
        pendingSchedules: [
          ...state.pendingSchedules.filter(({ id }) => !removedIds.has(id)),
          ...action.added,
        ],
      };
    }
  }
}
