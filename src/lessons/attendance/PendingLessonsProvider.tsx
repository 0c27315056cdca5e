import { dequal } from 'dequal';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { LessonUpdateResult } from '../lessonUpdates';
import { useDatesWithLessons } from '../navigation/DatesWithLessonsProvider';
import { LessonsActionType, lessonsReducer, NO_LESSONS } from '../teacher/lessonsReducer';
import { useLessons } from '../teacher/LessonsProvider';
import { overlayDayStatuses } from './dayStatuses';

export type PendingLessonsContextValue = {
  /** Entries whose update has been sent and not yet answered for them. */
  pendingLessonUUIDs: string[];
  /** Appends the ids not yet listed. */
  addPendingLessonUUID: (ids: string[]) => void;
  removePendingLessonUUID: (ids: string[]) => void;
  /** Forgets every mark, as a new load of everything does. */
  clearPendingLessons: () => void;
  /** Takes an update's answer into the list, the week navigation and the pending list. */
  processResult: (result: LessonUpdateResult) => void;
};

export const PendingLessonsContext = createContext<PendingLessonsContextValue | null>(null);

/**
 * The attendance list's updates in flight. An entry stays pending until an answer names it, its
 * request fails, or an answer naming no entry makes everything load again.
 */
export function PendingLessonsProvider({ children }: { children: ReactNode }) {
  const [pendingLessonUUIDs, setPendingLessonUUIDs] = useState<string[]>([]);
  const { lessons, updateLessons, reload: reloadLessons } = useLessons();
  const { reload: reloadDates, datesWithLessonsStatus, setDatesWithLessonsStatus } = useDatesWithLessons();

  // Answers may arrive before the list has drawn the previous one: each works on what the one
  // before it left.
  const lessonsRef = useRef(lessons);
  const statusRef = useRef(datesWithLessonsStatus);
  useLayoutEffect(() => {
    lessonsRef.current = lessons;
  }, [lessons]);
  useLayoutEffect(() => {
    statusRef.current = datesWithLessonsStatus;
  }, [datesWithLessonsStatus]);

  const addPendingLessonUUID = useCallback((ids: string[]) => {
    setPendingLessonUUIDs((held) => {
      const added = [...new Set(ids)].filter((id) => !held.includes(id));
      return added.length === 0 ? held : [...held, ...added];
    });
  }, []);

  const removePendingLessonUUID = useCallback((ids: string[]) => {
    setPendingLessonUUIDs((held) => {
      const kept = held.filter((id) => !ids.includes(id));
      return kept.length === held.length ? held : kept;
    });
  }, []);

  const clearPendingLessons = useCallback(() => {
    setPendingLessonUUIDs((held) => (held.length === 0 ? held : []));
  }, []);

  const processResult = useCallback(
    (result: LessonUpdateResult) => {
      const named = Object.keys(result.newLessonData ?? {});
      if (named.length === 0) {
        reloadDates();
        reloadLessons();
        clearPendingLessons();
        return;
      }
      updateLessons(result);
      removePendingLessonUUID(named);
      lessonsRef.current = lessonsReducer(
        { ...NO_LESSONS, lessons: lessonsRef.current },
        { type: LessonsActionType.UPDATE, result },
      ).lessons;
      if (result.shouldRefreshWeeks) {
        reloadDates();
        return;
      }
      const status = overlayDayStatuses(statusRef.current, lessonsRef.current);
      if (dequal(status, statusRef.current)) return;
      statusRef.current = status;
      setDatesWithLessonsStatus(status);
    },
    [
      reloadDates,
      reloadLessons,
      updateLessons,
      removePendingLessonUUID,
      clearPendingLessons,
      setDatesWithLessonsStatus,
    ],
  );

  const value = useMemo<PendingLessonsContextValue>(
    () => ({
      pendingLessonUUIDs,
      addPendingLessonUUID,
      removePendingLessonUUID,
      clearPendingLessons,
      processResult,
    }),
    [pendingLessonUUIDs, addPendingLessonUUID, removePendingLessonUUID, clearPendingLessons, processResult],
  );
  return <PendingLessonsContext.Provider value={value}>{children}</PendingLessonsContext.Provider>;
}

export function usePendingLessons(): PendingLessonsContextValue {
  const value = useContext(PendingLessonsContext);
  if (!value) throw new Error('usePendingLessons must be used within a PendingLessonsProvider');
  return value;
}
