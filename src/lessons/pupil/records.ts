import { idField, isJsonObject, objectListField, textField, type JsonObject } from '../../api';
import { parseLesson, type Lesson, type LessonEntry } from '../records';

/** The teacher of a participant's lesson; without a fingerprint the teacher cannot receive messages. */
export type LessonTeacher = {
  personId: string;
  firstName: string;
  lastName: string;
  fingerprint?: string;
};

/** A participant's lesson as pupils and parents get it: with the teacher of that participant's lesson. */
export type PupilLessonEntry = LessonEntry & { teacher?: LessonTeacher };

export type PupilLesson = Omit<Lesson, 'entries'> & { entries: PupilLessonEntry[] };

function parseTeacher(value: unknown): LessonTeacher | undefined {
  if (!isJsonObject(value)) return undefined;
  const fingerprint = textField(value.fingerprint);
  return {
    personId: idField(value.personId) ?? '',
    firstName: textField(value.firstName),
    // The server names the last name either way.
    lastName: textField(value.name) || textField(value.lastName),
    ...(fingerprint && { fingerprint }),
  };
}

function parsePupilLesson(item: JsonObject): PupilLesson | null {
  const lesson = parseLesson(item);
  if (!lesson) return null;
  const teachers = new Map(
    objectListField(item.entries).map((entry) => [idField(entry.id), parseTeacher(entry.teacher)]),
  );
  return {
    ...lesson,
    entries: lesson.entries.map((entry) => {
      const teacher = teachers.get(entry.id);
      return teacher ? { ...entry, teacher } : entry;
    }),
  };
}

/**
 * The lessons of the pupil lessons answer, its only part that is read: times with seconds, entries by
 * participant, the voucher's units with its extra units. Malformed lessons and entries are left out.
 */
export function normalizePupilLessons(data: unknown): { lessons: PupilLesson[] } {
  const items = objectListField(isJsonObject(data) ? data.lessons : undefined);
  return { lessons: items.flatMap((item) => parsePupilLesson(item) ?? []) };
}
