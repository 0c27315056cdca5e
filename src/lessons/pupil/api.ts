import { isAbortError, isJsonObject, requestApi, withQuery } from '../../api';
import { formatIsoDate } from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';
import { normalizeVouchers } from '../vouchers';
import { parseBookings, parsePendingBookings, type OccupanciesResponse } from './bookings/records';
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

/** The bookings and waiting-list registrations of the account's persons, with their vouchers. */
export async function fetchOccupancies(signal?: AbortSignal): Promise<OccupanciesResponse> {
  try {
    const { data } = await requestApi('occupancies', 'GET', undefined, signal && { signal });
    const answer = isJsonObject(data) ? data : {};
    return {
      occupancies: parseBookings(answer.occupancies),
      pendingOccupancies: parsePendingBookings(answer.pendingOccupancies),
      vouchers: normalizeVouchers(answer.vouchers),
    };
  } catch (failure) {
    if (!isAbortError(failure)) console.error(failure);
    throw failure;
  }
}
