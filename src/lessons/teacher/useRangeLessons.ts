import { useCallback, useEffect } from 'react';
import { useResource, type LoadingState } from '../../api';
import { fetchLessons } from '../api';
import { useDateRange } from '../navigation/DateRangeContext';
import type { LessonsResponse } from '../records';
import { NO_LESSONS } from './lessonsReducer';

type SetAction = { type: 'SET'; response: LessonsResponse };

export type RangeLessons<A> = {
  state: LoadingState;
  /** The failure of the last load, absent after a success. */
  error: unknown;
  data: LessonsResponse;
  /** Loads the shown range again; a load still running is aborted, so its late answer counts for nothing. */
  reload: () => void;
  dispatch: (action: A) => void;
};

/**
 * The lessons of the shown range: loaded on mount and for each new range, the load of the previous
 * range aborted. The last answer stays shown while a load runs and after a failure; each answer and
 * action goes through the store's reducer.
 */
export function useRangeLessons<A>(
  simple: boolean,
  reducer: (state: LessonsResponse, action: A | SetAction) => LessonsResponse,
): RangeLessons<A> {
  const { dateStart, dateEnd } = useDateRange();
  const resource = useResource<LessonsResponse>({
    initialData: NO_LESSONS,
    // Answers go through the reducer, which keeps what did not change.
    keepData: false,
    onLoaded: (response) => resource.update((held) => reducer(held ?? NO_LESSONS, { type: 'SET', response })),
  });
  const { load, reload, update, state, error } = resource;

  const start = dateStart?.getTime();
  const end = dateEnd?.getTime();
  useEffect(() => {
    if (start === undefined || end === undefined) return;
    const range = { start: new Date(start), end: new Date(end) };
    load((signal) => fetchLessons(range, signal && { signal }, simple));
  }, [load, start, end, simple]);

  const dispatch = useCallback(
    (action: A) => update((held) => reducer(held ?? NO_LESSONS, action)),
    [update, reducer],
  );
  return { state, error: error ?? undefined, data: resource.data ?? NO_LESSONS, reload, dispatch };
}
