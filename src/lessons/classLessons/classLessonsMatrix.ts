import { comparePersons, getEntryStatus, type LessonStatus } from '../../utils';
import type { Lesson, LessonEntry } from '../records';

/** A participant of the class, as the overview lists it. */
export type ClassLessonsParticipant = { id: string; firstName: string; lastName: string };

export type ClassLessonsCell = { status: LessonStatus; lessonEntry: LessonEntry };

/** One lesson's column: the participants' states by occupancy id. */
export type ClassLessonsColumn = { lesson: Lesson; occupancies: Record<string, ClassLessonsCell> };

export type ClassLessonsMatrix = {
  /** One column per lesson, in the lessons' order. */
  status: ClassLessonsColumn[];
  /** Everyone who takes part in any of the lessons, once, by name (nameless ones last). */
  occupancies: ClassLessonsParticipant[];
};

/** The participants against the lessons; a participant missing from a lesson has no cell in its column. */
export function buildClassLessonsMatrix(lessons: Lesson[]): ClassLessonsMatrix {
  const participants = new Map<string, ClassLessonsParticipant>();
  const status = lessons.map((lesson) => {
    const occupancies: Record<string, ClassLessonsCell> = {};
    for (const entry of lesson.entries) {
      const { id, firstName, lastName } = entry.occupancy;
      if (!participants.has(id)) participants.set(id, { id, firstName, lastName });
      occupancies[id] = { status: getEntryStatus(entry), lessonEntry: entry };
    }
    return { lesson, occupancies };
  });
  const occupancies = [...participants.values()].sort((a, b) => comparePersons(a, b));
  return { status, occupancies };
}
