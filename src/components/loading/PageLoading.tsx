/*
 * Draws a page's centred loading heading or, once loadingFailed is set, an error block with an
 * optional retry button and detail line. The component holds no request state, so the caller
 * switches between the two through props. A thrown value of any type can be handed over as it is,
 * because it is turned into text here.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from '../../i18n';
import { AppVersionLine } from './AppVersionLine';
import { RetryButton } from './RetryButton';

export type PageLoadingProps = {
  loadingFailed?: boolean;
  /**
   * Read only when loadingFailed is set; null or undefined leaves out the detail line.
   */
  error?: unknown;
  onRetry?: () => void;
  smallGutter?: boolean;
};

/** "<name>: <message>" for an error object, "Error: <value>" for anything else thrown. */
export function describeLoadingError(error: unknown): string {
  // An error with its own name keeps it, so name "Timeout" and message "10 s" give "Timeout: 10
  // s".
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // String() also accepts null and undefined, whereas reading a message from them would throw.
  return `Error: ${String(error)}`;
}

/** The loading block of a page, and after a failure its error block with Retry. */
export function PageLoading({ loadingFailed, error, onRetry, smallGutter }: PageLoadingProps) {
  const { t } = useTranslation();
  // Ties the spinner to its heading for screen readers; an id per instance keeps two blocks on one
  // page from clashing.
  const textId = useId();
  return (
    <Box sx={{ textAlign: 'center', mt: smallGutter ? 2 : 8, px: 2 }}>
      {loadingFailed ? (
        <>
          <ErrorOutlineIcon color="error" sx={{ fontSize: 48 }} />
          <Typography variant="h6" component="h2" data-testid="text-loading-failed">
            {t('components.loading.loadingFailed')}
          </Typography>
          {onRetry && <RetryButton onRetry={onRetry} />}
          {error != null && (
            <Typography variant="body2" color="text.secondary" sx={{ mt: 2, wordBreak: 'break-word' }}>
              {describeLoadingError(error)}
            </Typography>
          )}
          <AppVersionLine />
        </>
      ) : (
        <>
          <CircularProgress size={30} aria-labelledby={textId} />
          <Typography id={textId} variant="h6" component="h2" data-testid="text-loading" sx={{ mt: 1 }}>
            {t('components.loading.loading')}
          </Typography>
        </>
      )}
    </Box>
  );
}
