/*
 * Shows one entry in full inside `AppDialog`, with a Close button that calls the same `onClose` as
 * the dialog itself. It holds no state: the caller controls `open` and supplies the texts.
 */
import { Box, Button, Typography } from '@mui/material';
import { AppDialog, LinkifiedText } from '../../components';
import { useTranslation } from '../../i18n';

export type DetailsDialogProps = {
  open: boolean;
  title: string;
  subtitle?: string;
  /**
   * Line breaks survive through `pre-line`, which still collapses runs of spaces.
   */
  content: string;
  /**
   * Strikes through the title only; the subtitle and the text stay as they are.
   */
  cancelled?: boolean;
  onClose: () => void;
  /**
   * Handed on to `AppDialog`; `DetailsListItem` uses it to tell its page that the dialog is
   * opening.
   */
  onEntering?: () => void;
};

/** An entry read whole: its text with live links and its own line breaks. */
export function DetailsDialog({
  open,
  title,
  subtitle,
  content,
  cancelled,
  onClose,
  onEntering,
}: DetailsDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      onEntering={onEntering}
      titleSelectable
      title={
        <Box component="span" sx={cancelled ? { textDecoration: 'line-through' } : undefined}>
          {title}
        </Box>
      }
      actions={
        <Button data-testid="closeDetailsDialog" onClick={onClose}>
          {t('general.button.close')}
        </Button>
      }
    >
      {subtitle && (
        <Typography gutterBottom sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
      <Typography
        component="div"
        sx={{ whiteSpace: 'pre-line', hyphens: 'auto', overflowWrap: 'break-word', userSelect: 'text' }}
      >
        <LinkifiedText>{content}</LinkifiedText>
      </Typography>
    </AppDialog>
  );
}
