import { isAbortError, requestApi, withQuery } from '../../api';
import { formatIsoDate } from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';
import { widenToWeeks } from './pupilRange';
import { normalizePupilLessons, type PupilLesson } from './records';

/**
 * The lessons of the account's persons in the whole weeks around the range. Every failure but an
 * abort is logged here, then passed on.
 */
export async function fetchPupilLessons(
  dateRange: LessonDateRange,
  options?: { signal?: AbortSignal },
): Promise<{ lessons: PupilLesson[] }> {
  const { start, end } = widenToWeeks(dateRange);
  const path = withQuery('lessons', { start: formatIsoDate(start), end: formatIsoDate(end) });
  try {
    const { data } = await requestApi(path, 'GET', undefined, options?.signal && { signal: options.signal });
    return normalizePupilLessons(data);
  } catch (failure) {
    if (!isAbortError(failure)) console.error(failure);
    throw failure;
  }
}
