import { apiPath, isAbortError, requestApi } from '../../api';
import { parseClassSchedules, type ClassScheduleItem, type ClassSchedulesResponse } from './records';

/** The class's schedules and whether the user may change them. */
export async function fetchClassSchedules(
  classId: string,
  signal?: AbortSignal,
): Promise<ClassSchedulesResponse> {
  try {
    const { data } = await requestApi(apiPath`classes/${classId}/schedules`, 'GET', undefined, { signal });
    return parseClassSchedules(data);
  } catch (error) {
    if (!isAbortError(error)) console.error(error);
    throw error;
  }
}

/** Replaces the class's schedules by the planned ones; the answer holds nothing to read. */
export async function saveClassSchedules(schedules: ClassScheduleItem[], classId: string): Promise<void> {
  await requestApi(apiPath`classes/${classId}/schedules`, 'PUT', { schedules });
}
