/*
 * Renders one tappable line of the comments overview and, while it is open, the dialog for that
 * remark. The label comes from the target together with the lesson and participant in context, so
 * the row must sit inside both providers' reach. The text itself is passed in and handed on to the
 * dialog unchanged; the row keeps nothing but whether the dialog is open.
 */
import { ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useState } from 'react';
import { ListChevron, lineClampSx } from '../../components';
import { useTranslation } from '../../i18n';
import { formatPersonName } from '../../utils';
import { useLessonEntry } from '../attendance/LessonEntryContext';
import { useLesson } from '../teacher/LessonProvider';
import type { CommentPermission, CommentTarget } from './commentTargets';
import { LazyCommentDialog } from './lazyCommentDialogs';

export type CommentEditRowProps = {
  comment: string;
  permission: CommentPermission;
  target: CommentTarget;
  divider?: boolean;
  disabled?: boolean;
};

/**
 * The hooks run before the switch because React needs the same hooks in the same order on each
 * render, whatever the target. There is no default case: under strict null checks, a new target
 * without a label fails to compile.
 */
function useCommentLabel(target: CommentTarget): string {
  const { t } = useTranslation();
  const { lesson } = useLesson();
  const { lessonEntry } = useLessonEntry();
  switch (target) {
    case 'lesson':
      // Without a participant in context the short "not available" text takes the place of the
      // name.
      return t('general.only.value', {
        value: lessonEntry ? formatPersonName(lessonEntry.occupancy) : t('general.notAvailable.short'),
      });
    case 'event':
      return t('screens.myLessons.comment.allOccupancies');
    case 'notice':
      return t('screens.myLessons.comment.notice.title');
    case 'occupancy':
      return t('general.only.value', { value: lesson.subject });
    case 'person':
      return t('screens.myLessons.comment.general');
    case 'personalNote':
      return t('screens.myLessons.comment.personalNote.title');
  }
}

/** One remark of the comments overview: what it is on, and its text below; a tap shows or edits it. */
export function CommentEditRow({ comment, permission, target, divider, disabled }: CommentEditRowProps) {
  const label = useCommentLabel(target);
  const [open, setOpen] = useState(false);
  // An empty comment is turned into undefined, so no blank second line appears and the label keeps
  // its normal look. With text, the label steps back to body2 and the remark takes body1, cut at
  // two lines.
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton data-testid="setComment" disabled={disabled} onClick={() => setOpen(true)}>
        <ListItemText
          primary={label}
          secondary={comment || undefined}
          slotProps={{
            primary: comment ? { variant: 'body2', color: 'text.secondary' } : undefined,
            secondary: comment ? { variant: 'body1', color: 'text.primary', sx: lineClampSx(2) } : undefined,
          }}
        />
        <ListItemIcon sx={{ minWidth: 0 }}>
          <ListChevron />
        </ListItemIcon>
      </ListItemButton>
      {open && (
        <LazyCommentDialog
          onClose={() => setOpen(false)}
          permission={permission}
          target={target}
          comment={comment}
        />
      )}
    </ListItem>
  );
}
