import { useMemo } from 'react';
import type { LessonDateRange } from './lessonDateRange';
import type { DateRange } from './navigation/DateRangeContext';
import { useChangeDateRange } from './useChangeDateRange';

/** What a lessons page puts into its DateRangeContext: its range and the way to another one. */
export function useDateRangeValue({ start, end }: LessonDateRange): DateRange {
  const changeDate = useChangeDateRange();
  return useMemo(() => ({ dateStart: start, dateEnd: end, changeDate }), [start, end, changeDate]);
}
