import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { LoadingState } from '../../api';
import { deviatesFromSchedule, type LessonKey } from '../../utils';
import type { Lesson, PendingSchedule } from '../records';
import {
  LessonsSimpleActionType,
  lessonsSimpleReducer,
  sortSavedSchedules,
  type SavedClassSchedule,
} from './lessonsSimpleReducer';
import { useRangeLessons } from './useRangeLessons';

export type LessonsSimpleContextValue = {
  state: LoadingState;
  error: unknown;
  lessons: Lesson[];
  pendingSchedules: PendingSchedule[];
  reload: () => void;
  /** Merges the fields into the lesson with that key. */
  updateLesson: (key: LessonKey, lesson: Partial<Lesson>) => void;
  addLesson: (lesson: Lesson) => void;
  deleteLesson: (key: LessonKey) => void;
  /** Undoes a move on this device: the moved copy goes, the appointment's participants stay unmoved. */
  removeReschedule: (lesson: Lesson) => void;
  /** Saved schedules of a class: removed ones drop their pending schedule, the others join. */
  addPendingSchedules: (schedules: SavedClassSchedule[], className: string) => void;
  /** A pending schedule of the lesson's class will move it to another weekday or time. */
  isLessonPending: (lesson: Lesson) => boolean;
};

const LessonsSimpleContext = createContext<LessonsSimpleContextValue | null>(null);

/** The lessons of the shown range for the calendar views, in their simple form. */
export function LessonsSimpleProvider({ children }: { children: ReactNode }) {
  const { state, error, data, reload, dispatch } = useRangeLessons(true, lessonsSimpleReducer);
  const { lessons, pendingSchedules } = data;

  const updateLesson = useCallback(
    (key: LessonKey, lesson: Partial<Lesson>) =>
      dispatch({ type: LessonsSimpleActionType.UPDATE, key, lesson }),
    [dispatch],
  );
  const addLesson = useCallback(
    (lesson: Lesson) => dispatch({ type: LessonsSimpleActionType.ADD, lesson }),
    [dispatch],
  );
  const deleteLesson = useCallback(
    (key: LessonKey) => dispatch({ type: LessonsSimpleActionType.DELETE, key }),
    [dispatch],
  );
  const removeReschedule = useCallback(
    (lesson: Lesson) => dispatch({ type: LessonsSimpleActionType.REMOVE_RESCHEDULE, lesson }),
    [dispatch],
  );
  const addPendingSchedules = useCallback(
    (schedules: SavedClassSchedule[], className: string) =>
      dispatch({
        type: LessonsSimpleActionType.ADD_PENDING_SCHEDULES,
        ...sortSavedSchedules(schedules, className),
      }),
    [dispatch],
  );
  const isLessonPending = useCallback(
    (lesson: Lesson) => deviatesFromSchedule(lesson, pendingSchedules),
    [pendingSchedules],
  );

  const value = useMemo<LessonsSimpleContextValue>(
    () => ({
      state,
      error,
      lessons,
      pendingSchedules,
      reload,
      updateLesson,
      addLesson,
      deleteLesson,
      removeReschedule,
      addPendingSchedules,
      isLessonPending,
    }),
    [
      state,
      error,
      lessons,
      pendingSchedules,
      reload,
      updateLesson,
      addLesson,
      deleteLesson,
      removeReschedule,
      addPendingSchedules,
      isLessonPending,
    ],
  );
  return <LessonsSimpleContext.Provider value={value}>{children}</LessonsSimpleContext.Provider>;
}

export function useLessonsSimple(): LessonsSimpleContextValue {
  const value = useContext(LessonsSimpleContext);
  if (!value) throw new Error('useLessonsSimple must be used within a LessonsSimpleProvider');
  return value;
}
