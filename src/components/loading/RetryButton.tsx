/*
 * Draws the translated retry button of the loading error blocks. The handler is attached directly,
 * so it receives the click event.
 */
import { Button } from '@mui/material';
import { useTranslation } from '../../i18n';

export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="contained"
      color="primary"
      onClick={onRetry}
      data-testid="retryLoadingContent"
      sx={{ mt: 2 }}
    >
      {t('general.retry')}
    </Button>
  );
}
