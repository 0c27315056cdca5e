import { findFirstLessonFrom, getLessonKey, parseIsoDate, parseLessonKey, type LessonKey } from '../../utils';
import type { Lesson } from '../records';

/** Where a list of lessons opens: centred on one of them, scrolled to its end, or left at its start. */
export type LessonsFocus = { key: LessonKey; shown: boolean } | null;

const firstKeyFrom = (lessons: Lesson[], startDate: Date, operator?: 'lesser') => {
  const lesson = findFirstLessonFrom(lessons, { startDate, operator });
  return lesson && getLessonKey(lesson);
};

/**
 * The class overview and the lesson list: the lesson asked for, else the first from today on. A key
 * without its lesson (one no longer listed) scrolls to the end, where the latest lessons are.
 */
export function getClassLessonsFocus(
  lessons: Lesson[],
  focusId: LessonKey | undefined,
  today: Date,
): LessonsFocus {
  const key = focusId ?? firstKeyFrom(lessons, today);
  if (key === undefined) return null;
  return { key, shown: lessons.some((lesson) => getLessonKey(lesson) === key) };
}

export type ParticipantLessonsFocus = {
  /** The lesson to scroll to; not shown means the content scrolls to its end. */
  target?: LessonKey;
  shown: boolean;
  /** The lesson tinted: the one asked for, else the target. */
  highlighted?: LessonKey;
};

/**
 * One participant's lessons: the lesson asked for, else the class's first from today on. Where the
 * participant has no part in it, the participant's first lesson after that lesson's day (after today
 * without one asked for).
 */
export function getParticipantLessonsFocus(
  classLessons: Lesson[],
  shownLessons: Lesson[],
  focusId: LessonKey | undefined,
  today: Date,
): ParticipantLessonsFocus {
  const shownKeys = new Set(shownLessons.map(getLessonKey));
  let target = focusId ?? firstKeyFrom(classLessons, today);
  if (target === undefined || !shownKeys.has(target)) {
    const after = focusId ? parseIsoDate(parseLessonKey(focusId).date) : today;
    target = firstKeyFrom(shownLessons, after, 'lesser');
  }
  return {
    target,
    shown: target !== undefined && shownKeys.has(target),
    highlighted: focusId ?? target,
  };
}
