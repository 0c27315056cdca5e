import { List } from '@mui/material';
import { memo } from 'react';
import { useTranslation } from '../../../i18n';
import { CommentTarget, LessonCommentRow, type CommentPermission } from '../../comments';
import type { Lesson, LessonEntry, LessonPermissions } from '../../records';

type CommentPermissions = LessonPermissions['comments'];

/** One remark shown under a row: what it is on, its text and whether the teacher may change it. */
export type RowComment = {
  target: CommentTarget;
  titleKey: string;
  comment: string;
  permission: CommentPermission;
};

/**
 * The remarks shown under a participant's row, in this order: on this lesson, the administration's
 * notice, on the enrolment, on the person, the personal note. A remark shows only with text, and one
 * that the list's permissions do not offer not at all.
 */
export function getOccupancyComments(entry: LessonEntry, permissions: CommentPermissions): RowComment[] {
  const notes = entry.notes ?? {};
  const offered: Array<Omit<RowComment, 'comment'> & { comment?: string }> = [
    {
      target: CommentTarget.LESSON,
      titleKey: 'screens.myLessons.comment.occupancyLesson.title',
      comment: notes.lesson,
      permission: permissions.eventOccupancy,
    },
    {
      target: CommentTarget.NOTICE,
      titleKey: 'screens.myLessons.comment.notice.title',
      comment: notes.notice,
      permission: 1,
    },
    {
      target: CommentTarget.OCCUPANCY,
      titleKey: 'screens.myLessons.comment.occupancy.title',
      comment: notes.occupancy,
      permission: permissions.occupancy,
    },
    {
      target: CommentTarget.PERSON,
      titleKey: 'screens.myLessons.comment.person.title',
      comment: notes.person,
      permission: permissions.occupancyPerson,
    },
    {
      target: CommentTarget.PERSONAL_NOTE,
      titleKey: 'screens.myLessons.comment.personalNote.title',
      comment: notes.personalNote,
      permission: 2,
    },
  ];
  return offered.filter((row): row is RowComment => row.permission > 0 && Boolean(row.comment));
}

function CommentList({ comments }: { comments: RowComment[] }) {
  const { t } = useTranslation();
  if (comments.length === 0) return null;
  return (
    <List disablePadding>
      {comments.map(({ target, titleKey, comment, permission }) => (
        <LessonCommentRow
          key={target}
          title={t(titleKey)}
          comment={comment}
          permission={permission}
          target={target}
        />
      ))}
    </List>
  );
}

/** The comment on the appointment as a whole, under its row. */
export const EventComment = memo(function EventComment({
  lesson,
  permission,
}: {
  lesson: Lesson;
  permission: CommentPermission;
}) {
  if (permission <= 0 || !lesson.note) return null;
  return (
    <CommentList
      comments={[
        {
          target: CommentTarget.EVENT,
          titleKey: 'screens.myLessons.comment.event.title',
          comment: lesson.note,
          permission,
        },
      ]}
    />
  );
});

/** The remarks on a participant, under its row. */
export function OccupancyComments({
  entry,
  permissions,
}: {
  entry: LessonEntry;
  permissions: CommentPermissions;
}) {
  return <CommentList comments={getOccupancyComments(entry, permissions)} />;
}
