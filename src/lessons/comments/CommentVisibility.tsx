/*
 * Shows an eye icon beside the text that says who can read a remark of the given target.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Stack, Typography } from '@mui/material';
import { CommentTarget, getCommentVisibilityText } from './commentTargets';

/** Who reads a remark of the target. */
export function CommentVisibility({ target }: { target: CommentTarget }) {
  // Only the personal note gets the crossed-out eye. The text below uses pre-line, so line breaks
  // in the translation are kept.
  const Icon = target === CommentTarget.PERSONAL_NOTE ? VisibilityOffIcon : VisibilityIcon;
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
      <Icon sx={{ fontSize: 16 }} aria-hidden />
      <Typography variant="body2" component="span" sx={{ whiteSpace: 'pre-line' }}>
        {getCommentVisibilityText(target)}
      </Typography>
    </Stack>
  );
}
