import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { LoadingState } from '../../api';
import type { LessonUpdateResult } from '../lessonUpdates';
import type { Lesson, LessonPermissions } from '../records';
import { LessonsActionType, lessonsReducer } from './lessonsReducer';
import { useRangeLessons } from './useRangeLessons';

export type LessonsContextValue = {
  state: LoadingState;
  /** The last load's failure; absent before one and after a success. */
  error: unknown;
  lessons: Lesson[];
  permissions: LessonPermissions;
  reload: () => void;
  /** Applies an update answer, with the short name of the cancellation category chosen for it. */
  updateLessons: (result: LessonUpdateResult) => void;
  /** Puts a changed lesson (its comments) into the list. */
  replaceLesson: (lesson: Lesson) => void;
};

const LessonsContext = createContext<LessonsContextValue | null>(null);

/** The lessons of the shown range for the attendance list, in their full form. */
export function LessonsProvider({ children }: { children: ReactNode }) {
  const { state, error, data, reload, dispatch } = useRangeLessons(false, lessonsReducer);
  const updateLessons = useCallback(
    (result: LessonUpdateResult) => dispatch({ type: LessonsActionType.UPDATE, result }),
    [dispatch],
  );
  const replaceLesson = useCallback(
    (lesson: Lesson) => dispatch({ type: LessonsActionType.REPLACE_LESSON, lesson }),
    [dispatch],
  );
  const value = useMemo<LessonsContextValue>(
    () => ({
      state,
      error,
      lessons: data.lessons,
      permissions: data.permissions,
      reload,
      updateLessons,
      replaceLesson,
    }),
    [state, error, data.lessons, data.permissions, reload, updateLessons, replaceLesson],
  );
  return <LessonsContext.Provider value={value}>{children}</LessonsContext.Provider>;
}

export function useLessons(): LessonsContextValue {
  const value = useContext(LessonsContext);
  if (!value) throw new Error('useLessons must be used within a LessonsProvider');
  return value;
}
