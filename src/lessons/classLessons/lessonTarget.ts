import { formatIsoDate, getLessonFocusId, isSameDay } from '../../utils';
import { LessonSearchParam } from '../lessonViews';
import type { Lesson } from '../records';

/** The lessons page of the lesson's day, focused on the lesson (on its moved copy for one moved there). */
export function lessonTargetPath(lesson: Pick<Lesson, 'id' | 'date' | 'moved' | 'originalDate'>): string {
  const query = new URLSearchParams({
    [LessonSearchParam.FOCUS_ID]: getLessonFocusId(lesson),
  });
  return `unterricht/${encodeURIComponent(lesson.date)}?${query.toString()}`;
}

/** The page shows that one day only, so a link to a lesson of it leaves the page's list as it is. */
export function showsOnlyDay(shown: { dateStart?: Date; dateEnd?: Date }, date: string): boolean {
  const { dateStart, dateEnd } = shown;
  return Boolean(dateStart && dateEnd && isSameDay(dateStart, dateEnd) && formatIsoDate(dateStart) === date);
}
