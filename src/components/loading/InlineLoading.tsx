/*
 * Draws a centred column that shows either a spinner with optional text or an error block, chosen
 * by loadingFailed alone. It keeps no state: the caller owns the request, passes its outcome in as
 * props, and must clear loadingFailed to bring the spinner back after a retry.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { AppVersionLine } from './AppVersionLine';
import { LoadingSpinner } from './LoadingSpinner';
import { RetryButton } from './RetryButton';

export type InlineLoadingProps = {
  /**
   * Shown only while loading; a failure replaces it with errorText or the default message.
   */
  text?: ReactNode;
  /**
   * Widens the top margin from 1 to 4 theme spacing units; it is never 0 unless sx overrides it.
   */
  gutterTop?: boolean;
  gutterBottom?: boolean;
  loadingFailed?: boolean;
  /**
   * Without a handler the error block has no retry button.
   */
  onRetry?: () => void;
  /**
   * Only null or undefined falls back to the translated message, so an empty string leaves the
   * line blank.
   */
  errorText?: ReactNode;
  /**
   * Null, undefined and an empty string hide the whole detail line; a 0 would still be shown.
   */
  errorDetail?: ReactNode;
  sx?: SxProps<Theme>;
  className?: string;
};

/** The loading block of a part of a page or of a dialog. */
export function InlineLoading({
  text,
  gutterTop,
  gutterBottom,
  loadingFailed,
  onRetry,
  errorText,
  errorDetail,
  sx,
  className,
}: InlineLoadingProps) {
  const { t } = useTranslation();
  return (
    <Box
      className={className}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          textAlign: 'center',
          mt: gutterTop ? 4 : 1,
          mb: gutterBottom ? 2 : 0,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {loadingFailed ? (
        <>
          <ErrorOutlineIcon color="error" sx={{ fontSize: 32 }} />
          <Typography variant="body2">{errorText ?? t('components.loading.loadingFailed')}</Typography>
          {errorDetail != null && errorDetail !== '' && (
            <Typography variant="caption" color="text.secondary" sx={{ wordBreak: 'break-word' }}>
              {t('general.error')}: {errorDetail}
            </Typography>
          )}
          {onRetry && <RetryButton onRetry={onRetry} />}
          <AppVersionLine />
        </>
      ) : (
        <>
          <LoadingSpinner size={20} variant="standalone" />
          {text != null && (
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
              {text}
            </Typography>
          )}
        </>
      )}
    </Box>
  );
}
