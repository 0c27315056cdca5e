import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { Lesson, LessonEntry, LessonNotes } from '../records';
import { useLessons } from './LessonsProvider';

/** The comments of a participant's lesson that the teacher writes or changes here. */
const ENTRY_NOTE_TARGETS: ReadonlyArray<string> = [
  'lesson',
  'occupancy',
  'person',
  'personalNote',
] satisfies Array<keyof LessonNotes>;

export type LessonContextValue = {
  lesson: Lesson;
  /** Sets the event's comment; an empty text removes it. */
  updateLesson: (note: string) => void;
  /**
   * Sets one comment of a participant's lesson ("lesson", "occupancy", "person" or "personalNote"); an
   * empty text removes it, and any other target changes nothing.
   */
  updateEntry: (note: string, target: string, entry: Pick<LessonEntry, 'id'>) => void;
};

const LessonContext = createContext<LessonContextValue | null>(null);

/** Removes the field for an empty text. */
function withText<T extends object, K extends keyof T>(record: T, field: K, text: string): T {
  const { [field]: _old, ...rest } = record;
  return (text === '' ? rest : { ...rest, [field]: text }) as T;
}

/** One lesson of a row or dialog, whose comment changes go into the lessons store. */
export function LessonProvider({ lesson, children }: { lesson: Lesson; children: ReactNode }) {
  const { replaceLesson } = useLessons();

  const updateLesson = useCallback(
    (note: string) => replaceLesson(withText(lesson, 'note', note)),
    [lesson, replaceLesson],
  );

  const updateEntry = useCallback(
    (note: string, target: string, { id }: Pick<LessonEntry, 'id'>) => {
      const index = lesson.entries.findIndex((entry) => entry.id === id);
      if (!ENTRY_NOTE_TARGETS.includes(target) || index < 0) return;
      const entries = lesson.entries.map((entry, at) =>
        at === index
          ? { ...entry, notes: withText(entry.notes ?? {}, target as keyof LessonNotes, note) }
          : entry,
      );
      replaceLesson({ ...lesson, entries });
    },
    [lesson, replaceLesson],
  );

  const value = useMemo(() => ({ lesson, updateLesson, updateEntry }), [lesson, updateLesson, updateEntry]);
  return <LessonContext.Provider value={value}>{children}</LessonContext.Provider>;
}

export function useLesson(): LessonContextValue {
  const value = useContext(LessonContext);
  if (!value) throw new Error('useLesson must be used within a LessonProvider');
  return value;
}
