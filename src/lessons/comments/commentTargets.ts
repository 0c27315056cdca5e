import { translate } from '../../i18n';
import { formatDate, formatPersonName, toShortTime } from '../../utils';
import type { CommentPermission, Lesson, LessonEntry, LessonPermissions } from '../records';

export type { CommentPermission } from '../records';

/** The kind of a remark, and so where it is kept and who sees it. */
export const CommentTarget = {
  /** On the event as a whole: the lesson's note. */
  EVENT: 'event',
  /** On one participant in this event. */
  LESSON: 'lesson',
  /** On the participant's enrolment. */
  OCCUPANCY: 'occupancy',
  /** On the person. */
  PERSON: 'person',
  /** The teacher's own note on the person. */
  PERSONAL_NOTE: 'personalNote',
  /** The administration's notice; read only. */
  NOTICE: 'notice',
} as const;

export type CommentTarget = (typeof CommentTarget)[keyof typeof CommentTarget];

const VISIBILITY_KEYS: Record<CommentTarget, string> = {
  event: 'screens.myLessons.lessonComments.visibleForTeacherOfThisEvent',
  lesson: 'screens.myLessons.lessonComments.visibleForAdministration',
  occupancy: 'screens.myLessons.lessonComments.visibleForTeacherOfThisOccupancy',
  person: 'screens.myLessons.lessonComments.visibleForTeacherOfThisPerson',
  personalNote: 'screens.myLessons.lessonComments.visibleOnlyForMe',
  notice: 'screens.myLessons.lessonComments.visibleForTeacherOfThisOccupancy',
};

/** Who besides the teacher reads a remark of the target. */
export function getCommentVisibilityText(target: CommentTarget): string {
  return translate(VISIBILITY_KEYS[target]);
}

/** The stored text of a remark. */
export function getStoredComment(
  target: CommentTarget,
  lesson: Lesson,
  entry?: LessonEntry,
): string | undefined {
  return target === CommentTarget.EVENT ? lesson.note : entry?.notes?.[target];
}

export type CommentItem = { target: CommentTarget; comment?: string; permission: CommentPermission };

/** A group of the comments overview: 1 the event, 2 the enrolment, 3 the person. */
export type CommentSection = { id: 1 | 2 | 3; title: string; subtitle?: string; comments: CommentItem[] };

/** The remarks of one participant's lesson that the permissions let the teacher see, by what they are on. */
export function buildCommentSections(
  lesson: Lesson,
  entry: LessonEntry | undefined,
  permissions: LessonPermissions['comments'],
): CommentSection[] {
  const notes = entry?.notes ?? {};
  const name = entry ? formatPersonName(entry.occupancy) : translate('general.notAvailable.short');
  const sections: CommentSection[] = [];

  const eventComments: CommentItem[] = [];
  if (permissions.eventOccupancy > 0) {
    eventComments.push({ target: 'lesson', comment: notes.lesson, permission: permissions.eventOccupancy });
  }
  if (permissions.event > 0) {
    eventComments.push({ target: 'event', comment: lesson.note, permission: permissions.event });
  }
  if (eventComments.length > 0) {
    const timestamp = `${formatDate(lesson.date)}, ${toShortTime(lesson.timeStart)}`;
    sections.push({
      id: 1,
      title: translate('screens.myLessons.comment.commentToEvent'),
      subtitle: `${lesson.subject}\n${translate('general.timestampWithClock', { timestamp })}`,
      comments: eventComments,
    });
  }

  const occupancyComments: CommentItem[] = [];
  if (notes.notice) occupancyComments.push({ target: 'notice', comment: notes.notice, permission: 1 });
  if (permissions.occupancy > 0) {
    occupancyComments.push({
      target: 'occupancy',
      comment: notes.occupancy,
      permission: permissions.occupancy,
    });
  }
  if (occupancyComments.length > 0) {
    sections.push({
      id: 2,
      title: translate('screens.myLessons.comment.commentToOccupancy'),
      subtitle: lesson.subject ? `${name} in ${lesson.subject}` : name,
      comments: occupancyComments,
    });
  }

  const personComments: CommentItem[] = [
    { target: 'personalNote', comment: notes.personalNote, permission: 2 },
  ];
  if (permissions.occupancyPerson > 0) {
    personComments.push({ target: 'person', comment: notes.person, permission: permissions.occupancyPerson });
  }
  sections.push({
    id: 3,
    title: translate('screens.myLessons.comment.commentToPerson'),
    subtitle: name,
    comments: personComments,
  });
  return sections;
}
