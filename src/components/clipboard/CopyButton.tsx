/*
 * An icon button that hands its text to the clipboard hook, which does the copying and shows the
 * notice.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { IconButton } from '@mui/material';
import { useTranslation } from '../../i18n';
import { useClipboard } from './useClipboard';

export type CopyButtonProps = {
  text: string;
  snackbarMessage?: string;
  size?: 'small' | 'medium';
};

export function CopyButton({ text, snackbarMessage, size }: CopyButtonProps) {
  const { t } = useTranslation();
  const { write } = useClipboard();
  // The promise can be dropped with void because write handles a refused copy itself.
  return (
    <IconButton
      color="primary"
      size={size}
      aria-label={t('general.button.copy')}
      data-testid="copyButton"
      onClick={() => void write(text, snackbarMessage)}
    >
      <ContentCopyIcon sx={size === 'small' ? { fontSize: 18 } : undefined} />
    </IconButton>
  );
}
