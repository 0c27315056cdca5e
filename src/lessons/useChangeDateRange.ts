import { useCallback } from 'react';
import { useNavigation } from '../components';
import type { DateString } from '../utils';
import { getViewParam, LessonSearchParam, type TeacherLessonView } from './lessonViews';

/**
 * Moves a lessons page to another range: start and end as "yyyy-MM-dd", with a view exactly the given
 * query and that view's "ansicht", without one the current query.
 */
export type ChangeDate = (
  start: DateString,
  end: DateString,
  view?: TeacherLessonView,
  searchParams?: URLSearchParams,
) => void;

/** The path of a range: one segment for a single day. */
export function lessonRangePath(start: DateString, end: DateString): string {
  return end === start ? `/unterricht/${start}` : `/unterricht/${start}/${end}`;
}

/** The query a range change with a view writes: the given parameters and the view's "ansicht". */
export function lessonViewQuery(view: TeacherLessonView, searchParams?: URLSearchParams): string {
  const query = new URLSearchParams(searchParams);
  query.set(LessonSearchParam.VIEW, getViewParam(view));
  return query.toString();
}

/**
 * The one way the lessons pages change their range or view: the address holds both, and every change
 * is a new history entry.
 */
export function useChangeDateRange(): ChangeDate {
  const { push, pushAndKeepSearchParams } = useNavigation();
  return useCallback<ChangeDate>(
    (start, end, view, searchParams) => {
      const path = lessonRangePath(start, end);
      if (view === undefined) pushAndKeepSearchParams(path);
      else push(path, lessonViewQuery(view, searchParams));
    },
    [push, pushAndKeepSearchParams],
  );
}
