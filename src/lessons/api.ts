import {
  actionFailure,
  apiPath,
  isJsonObject,
  requestActionData,
  requestActionVoid,
  requestApi,
  withQuery,
} from '../api';
import { translate } from '../i18n';
import { formatIsoDate, type DateString } from '../utils';
import type { CommentTarget } from './comments/commentTargets';
import type { LessonDateRange } from './lessonDateRange';
import type { LessonUpdateRequest } from './lessonUpdates';
import {
  parseCancellationCategories,
  parseClassLessonsResponse,
  parseLessonDates,
  parseLessonsResponse,
  parseLessonUpdateResponse,
  type CancellationCategory,
  type ClassLessonsResponse,
  type LessonDates,
  type LessonEntry,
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

/** Every lesson of one class, with its participants, their states and the comments. */
export async function fetchClassLessons(
  classId: string,
  signal?: AbortSignal,
): Promise<ClassLessonsResponse> {
  const { data } = await requestApi(
    apiPath`classes/${classId}/lessons`,
    'GET',
    undefined,
    signal && { signal },
  );
  return parseClassLessonsResponse(data);
}

export async function fetchCancellationCategories(): Promise<{
  cancellationCategories: CancellationCategory[];
}> {
  const { data } = await requestApi('cancellation-categories');
  return parseCancellationCategories(data);
}

/** The body of a comment change: every field is sent, the other targets' texts as null. */
export type CommentUpdateBody = {
  date: DateString;
  eventUUID: string;
  lessonUUID: string;
  occupancyUUID: string;
  occupancyPersonUUID: string;
  commentEvent: string | null;
  commentEventOccupancy: string | null;
  commentOccupancy: string | null;
  commentOccupancyPerson: string | null;
};

export type CommentUpdate = {
  date: DateString;
  eventId: string;
  target: CommentTarget;
  /** An empty text removes the comment. */
  comment: string;
  /** The participant of the row; an event comment from a row without one names none. */
  lessonEntry?: Pick<LessonEntry, 'id'> & { occupancy: Pick<LessonEntry['occupancy'], 'id' | 'personId'> };
};

export function buildCommentUpdateBody({
  date,
  eventId,
  target,
  comment,
  lessonEntry,
}: CommentUpdate): CommentUpdateBody {
  const textFor = (field: CommentTarget) => (target === field ? comment : null);
  return {
    date,
    eventUUID: eventId,
    lessonUUID: lessonEntry?.id ?? '',
    occupancyUUID: lessonEntry?.occupancy.id ?? '',
    occupancyPersonUUID: lessonEntry?.occupancy.personId ?? '',
    commentEvent: textFor('event'),
    commentEventOccupancy: textFor('lesson'),
    commentOccupancy: textFor('occupancy'),
    commentOccupancyPerson: textFor('person'),
  };
}

/** Stores a comment on an event, a participant's lesson, an enrolment or a person. */
export async function postCommentUpdate(update: CommentUpdate): Promise<void> {
  await requestActionVoid('comments/update', buildCommentUpdateBody(update));
}

/** Stores the teacher's personal note on a person; an empty text removes it. */
export async function postPersonalNote(personId: string, comment: string): Promise<unknown> {
  try {
    const { data } = await requestApi('comments', 'POST', { personId, comment });
    return data;
  } catch (failure) {
    console.error(failure);
    throw failure;
  }
}
