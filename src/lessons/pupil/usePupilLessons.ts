import { useEffect } from 'react';
import { LoadingState, useResource } from '../../api';
import type { LessonDateRange } from '../lessonDateRange';
import { fetchPupilLessons } from './api';
import { groupLessonsByWeek, type LessonWeekGroups } from './weekGroups';

export type PupilLessons = {
  state: LoadingState;
  /** The failure's text; empty without one. */
  errorText: string;
  /** The load again, with its spinner: the Retry of a failed load. */
  reload: () => void;
  groups: LessonWeekGroups | undefined;
};

/**
 * The shown range's lessons by week, loaded on mount and for each new range. A load still running is
 * aborted by the next one and by leaving; an abort is never shown.
 */
export function usePupilLessons({ start, end }: LessonDateRange): PupilLessons {
  const { load, reload, state, errorText, data } = useResource<LessonWeekGroups>({
    initialState: LoadingState.Pending,
  });
  const from = start.getTime();
  const to = end.getTime();
  useEffect(() => {
    const range = { start: new Date(from), end: new Date(to) };
    load(async (signal) => groupLessonsByWeek((await fetchPupilLessons(range, { signal })).lessons, range));
  }, [load, from, to]);
  return { state, errorText, reload, groups: data };
}
