import { dequal } from 'dequal';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { LoadingState, useResource } from '../../api';
import type { DateString, EntryEditLevel } from '../../utils';
import { fetchLessonDates } from '../api';
import { NO_LESSON_DATES, type LessonDates } from '../records';

export type DatesWithLessonsStatus = Record<DateString, EntryEditLevel>;

export type DatesWithLessonsContextValue = {
  state: LoadingState;
  /** Loads again; data already loaded stays shown meanwhile, yet a failure is shown as such. */
  reload: () => void;
  datesWithLessons: DateString[];
  datesWithLessonsStatus: DatesWithLessonsStatus;
  setDatesWithLessonsStatus: (status: DatesWithLessonsStatus) => void;
  weeksWithLessons: LessonDates['weeks'];
  monthsWithLessons: LessonDates['months'];
  yearsWithLessons: number[];
  /** The failure's text; empty without one. */
  error: string;
  /** The failure itself, for the page's error block. */
  failure: unknown;
};

const DatesWithLessonsContext = createContext<DatesWithLessonsContextValue | null>(null);

/** The new answer, its parts that equal the held ones replaced by them, so their readers keep them. */
export function keepUnchangedParts(held: LessonDates, next: LessonDates): LessonDates {
  const parts = Object.keys(next) as Array<keyof LessonDates>;
  const merged = Object.fromEntries(
    parts.map((part) => [part, dequal(held[part], next[part]) ? held[part] : next[part]]),
  ) as LessonDates;
  return parts.every((part) => merged[part] === held[part]) ? held : merged;
}

/** Which dates, weeks, months and years have lessons, loaded when it mounts. */
export function DatesWithLessonsProvider({ children }: { children: ReactNode }) {
  const resource = useResource<LessonDates>({
    initialData: NO_LESSON_DATES,
    initialState: LoadingState.Pending,
    refreshFailureRejects: true,
    // The resource keeps its data as merged here, so that unchanged parts keep their identity.
    keepData: false,
    onLoaded: (answer) => resource.update((held) => keepUnchangedParts(held ?? NO_LESSON_DATES, answer)),
  });
  const { load, refresh, reload: retry, update, stateRef, state, errorText, error } = resource;
  const data = resource.data ?? NO_LESSON_DATES;

  useEffect(() => {
    load(fetchLessonDates);
  }, [load]);

  const reload = useCallback(() => {
    if (stateRef.current === LoadingState.Resolved) refresh();
    else retry();
  }, [refresh, retry, stateRef]);

  const setDatesWithLessonsStatus = useCallback(
    (status: DatesWithLessonsStatus) => update((held) => ({ ...(held ?? NO_LESSON_DATES), status })),
    [update],
  );

  const value = useMemo<DatesWithLessonsContextValue>(
    () => ({
      state,
      reload,
      datesWithLessons: data.dates,
      datesWithLessonsStatus: data.status,
      setDatesWithLessonsStatus,
      weeksWithLessons: data.weeks,
      monthsWithLessons: data.months,
      yearsWithLessons: data.years,
      error: errorText,
      failure: error,
    }),
    [state, reload, data, setDatesWithLessonsStatus, errorText, error],
  );
  return <DatesWithLessonsContext.Provider value={value}>{children}</DatesWithLessonsContext.Provider>;
}

export function useDatesWithLessons(): DatesWithLessonsContextValue {
  const value = useContext(DatesWithLessonsContext);
  if (!value) throw new Error('useDatesWithLessons must be used within a DatesWithLessonsProvider');
  return value;
}
