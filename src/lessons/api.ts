import { actionFailure, isJsonObject, requestActionData, requestApi, withQuery } from '../api';
import { translate } from '../i18n';
import { formatIsoDate } from '../utils';
import type { LessonDateRange } from './lessonDateRange';
import type { LessonUpdateRequest } from './lessonUpdates';
import {
  parseCancellationCategories,
  parseLessonDates,
  parseLessonsResponse,
  parseLessonUpdateResponse,
  type CancellationCategory,
  type LessonDates,
  type LessonsResponse,
  type LessonUpdateResponse,
} from './records';

/** The days with lessons of the user, and their states. */
export async function fetchLessonDates(signal?: AbortSignal): Promise<LessonDates> {
  return parseLessonDates(await requestActionData('lessons/list-dates', undefined, signal && { signal }));
}

/**
 * The teacher's lessons from the start to the end day (local days). The calendar asks for the simple
 * form, which leaves out what only the attendance list shows.
 */
export async function fetchLessons(
  { start, end }: LessonDateRange,
  options?: { signal?: AbortSignal },
  simple = false,
): Promise<LessonsResponse> {
  const path = withQuery('lessons', {
    start: formatIsoDate(start),
    end: formatIsoDate(end),
    simple: simple ? 'true' : undefined,
  });
  const { data } = await requestApi(path, 'GET', undefined, options);
  return parseLessonsResponse(data);
}

/**
 * Records attendance, online planning, a move, a reset or a finalization. Fails with a named error
 * whose message is the server's text, also for an answer without data; nothing is retried.
 */
export async function postLessonUpdate(request: LessonUpdateRequest): Promise<LessonUpdateResponse> {
  const data = await requestActionData<unknown>('lessons/update', request);
  if (!isJsonObject(data) || Object.keys(data).length === 0) {
    throw actionFailure(translate('general.error.tryAgainLater'));
  }
  return parseLessonUpdateResponse(data);
}

export async function fetchCancellationCategories(): Promise<{
  cancellationCategories: CancellationCategory[];
}> {
  const { data } = await requestApi('cancellation-categories');
  return parseCancellationCategories(data);
}
