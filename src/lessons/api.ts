import { requestActionData } from '../api';
import { parseLessonDates, type LessonDates } from './records';

/** The days with lessons of the user, and their states. */
export async function fetchLessonDates(signal?: AbortSignal): Promise<LessonDates> {
  return parseLessonDates(await requestActionData('lessons/list-dates', undefined, signal && { signal }));
}
