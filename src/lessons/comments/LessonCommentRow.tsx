/*
 * Shows a titled remark as a compact list row and mounts the full comment dialog while the row is
 * open. It is memoised, so it renders again only when a prop or its own open state changes; an sx
 * object built anew by the parent on each render defeats that.
 */
import { ListItem, ListItemButton, Typography, type SxProps, type Theme } from '@mui/material';
import { memo, useState } from 'react';
import { lineClampSx } from '../../components';
import type { CommentPermission, CommentTarget } from './commentTargets';
import { LazyCommentDialog } from './lazyCommentDialogs';

export type LessonCommentRowProps = {
  title: string;
  comment: string;
  permission: CommentPermission;
  target: CommentTarget;
  sx?: SxProps<Theme>;
};

/** A remark under a lesson or a participant, two lines at most; a tap shows it whole. */
export const LessonCommentRow = memo(function LessonCommentRow({
  title,
  comment,
  permission,
  target,
  sx,
}: LessonCommentRowProps) {
  const [open, setOpen] = useState(false);
  // The caller's sx may be one value or an array, so it is flattened behind the row's own styles
  // and wins where both set the same property.
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-testid={`${target}Comment`}
        onClick={() => setOpen(true)}
        sx={[{ pl: '62px', py: 0.25 }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        <Typography variant="body2" sx={lineClampSx(2)}>
          <strong>{title}:</strong> {comment}
        </Typography>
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
});
