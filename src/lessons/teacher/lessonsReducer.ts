import { dequal } from 'dequal';
import { getLessonKey } from '../../utils';
import { mergeEntryUpdate, type LessonUpdateResult } from '../lessonUpdates';
import { NO_LESSON_PERMISSIONS, type Lesson, type LessonEntry, type LessonsResponse } from '../records';

export const NO_LESSONS: LessonsResponse = {
  lessons: [],
  permissions: NO_LESSON_PERMISSIONS,
  pendingSchedules: [],
};

/** The new list, with each lesson and entry that equals the one shown replaced by it. */
function keepUnchangedLessons(held: Lesson[], next: Lesson[]): Lesson[] {
  const heldByKey = new Map(held.map((lesson) => [getLessonKey(lesson), lesson]));
  const merged = next.map((lesson) => {
    const old = heldByKey.get(getLessonKey(lesson));
    if (!old) return lesson;
    if (dequal(old, lesson)) return old;
    const oldEntries = new Map(old.entries.map((entry) => [entry.id, entry]));
    return {
      ...lesson,
      entries: lesson.entries.map((entry) => {
        const oldEntry = oldEntries.get(entry.id);
        return oldEntry && dequal(oldEntry, entry) ? oldEntry : entry;
      }),
    };
  });
  const unchanged = merged.length === held.length && merged.every((lesson, index) => lesson === held[index]);
  return unchanged ? held : merged;
}

/**
 * A loaded answer merged into the shown one: unchanged lessons, entries and parts stay the same
 * objects, so that rows built on them need not draw again, and an answer that changes nothing keeps
 * the whole state.
 */
export function keepUnchangedAnswer(held: LessonsResponse, next: LessonsResponse): LessonsResponse {
  const merged: LessonsResponse = {
    lessons: keepUnchangedLessons(held.lessons, next.lessons),
    permissions: dequal(held.permissions, next.permissions) ? held.permissions : next.permissions,
    pendingSchedules: dequal(held.pendingSchedules, next.pendingSchedules)
      ? held.pendingSchedules
      : next.pendingSchedules,
  };
  const parts = Object.keys(merged) as Array<keyof LessonsResponse>;
  return parts.every((part) => merged[part] === held[part]) ? held : merged;
}

/** Maps the lessons; the list itself stays when no lesson changed. */
export function mapLessons(lessons: Lesson[], change: (lesson: Lesson) => Lesson): Lesson[] {
  const result = lessons.map(change);
  return result.every((lesson, index) => lesson === lessons[index]) ? lessons : result;
}

/** Maps a lesson's entries; the lesson stays when none of them changed. */
function mapEntries(lesson: Lesson, change: (entry: LessonEntry) => LessonEntry | null): Lesson {
  const entries = lesson.entries.flatMap((entry) => change(entry) ?? []);
  const unchanged =
    entries.length === lesson.entries.length &&
    entries.every((entry, index) => entry === lesson.entries[index]);
  return unchanged ? lesson : { ...lesson, entries };
}

/**
 * An update answer applied to every lesson holding the named entries, so that an appointment and its
 * moved copy change alike: a deleted entry leaves the lesson, the others take the new state.
 */
function applyUpdate(lessons: Lesson[], result: LessonUpdateResult): Lesson[] {
  const { newLessonData, cancellationCategoryNameShort } = result;
  return mapLessons(lessons, (lesson) =>
    mapEntries(lesson, (entry) => {
      if (!Object.hasOwn(newLessonData, entry.id)) return entry;
      const update = newLessonData[entry.id]!;
      if (update.deleted) return null;
      const next = { ...entry, ...mergeEntryUpdate(update, cancellationCategoryNameShort) };
      return dequal(next, entry) ? entry : next;
    }),
  );
}

/** The other occurrence of a replaced lesson takes over the comments: the event's and its participants'. */
function withCommentsOf(lesson: Lesson, source: Lesson): Lesson {
  const sourceEntries = new Map(source.entries.map((entry) => [entry.id, entry]));
  const withEntries = mapEntries(lesson, (entry) => {
    const sourceEntry = sourceEntries.get(entry.id);
    if (!sourceEntry || dequal(entry.notes, sourceEntry.notes)) return entry;
    const { notes: _notes, ...rest } = entry;
    return sourceEntry.notes === undefined ? rest : { ...rest, notes: sourceEntry.notes };
  });
  if (withEntries.note === source.note) return withEntries;
  const { note: _note, ...rest } = withEntries;
  return source.note === undefined ? rest : { ...rest, note: source.note };
}

/**
 * The occurrence with the lesson's key is replaced by it. An appointment and its moved copy share the
 * id but not their day, time or participants: the other occurrence only takes over the comments.
 */
function replaceLesson(lessons: Lesson[], replacement: Lesson): Lesson[] {
  const key = getLessonKey(replacement);
  return mapLessons(lessons, (lesson) => {
    if (lesson.id !== replacement.id) return lesson;
    return getLessonKey(lesson) === key ? replacement : withCommentsOf(lesson, replacement);
  });
}

export const LessonsActionType = {
  SET: 'SET',
  UPDATE: 'UPDATE',
  REPLACE_LESSON: 'REPLACE_LESSON',
} as const;

export type LessonsAction =
  | { type: typeof LessonsActionType.SET; response: LessonsResponse }
  | { type: typeof LessonsActionType.UPDATE; result: LessonUpdateResult }
  | { type: typeof LessonsActionType.REPLACE_LESSON; lesson: Lesson };

/** The lessons of the attendance list. */
export function lessonsReducer(state: LessonsResponse, action: LessonsAction): LessonsResponse {
  switch (action.type) {
    case LessonsActionType.SET:
      return keepUnchangedAnswer(state, action.response);
    case LessonsActionType.UPDATE: {
      const lessons = applyUpdate(state.lessons, action.result);
      return lessons === state.lessons ? state : { ...state, lessons };
    }
    case LessonsActionType.REPLACE_LESSON: {
      const lessons = replaceLesson(state.lessons, action.lesson);
      return lessons === state.lessons ? state : { ...state, lessons };
    }
  }
}
