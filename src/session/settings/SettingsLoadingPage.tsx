/*
 * Shows a spinner while the settings load, or a failure form once a load has gone wrong. Retry
 * hands the current abort signal to the settings store's reload, and the store's pending state
 * then disables Retry and brings up Cancel. Cancel aborts through the same controller, so the
 * signal given to a reload and the controller kept here must belong together.
 */
import { Box, Button, Container, Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { CenteredLayout, LoadingSpinner, plainBodyTextSx } from '../../components';
import { useTranslation } from '../../i18n';
import { createAbortController } from '../../utils';
import { useSettings } from './SettingsProvider';

/** The loading page of the settings, and its failure form with Retry and, while retrying, Cancel. */
export function SettingsLoadingPage({ displayRetryButton }: { displayRetryButton: boolean }) {
  const { t } = useTranslation();
  const { settingsState, reloadSettings } = useSettings();
  // Passed as a function, so the controller is created on the first render only. It may be
  // missing, hence the optional accesses below.
  const [controller, setController] = useState(createAbortController);
  const pending = settingsState === LoadingState.Pending;

  // Returns only after all hooks have run, because React needs the same hooks in the same order on
  // every render.
  if (!displayRetryButton) {
    return (
      <CenteredLayout>
        <Container component="main" maxWidth="xs" disableGutters>
          <LoadingSpinner size={30} variant="standalone" />
          <Typography component="h1" align="center" sx={plainBodyTextSx}>
            {t('general.settings.loading')}
          </Typography>
        </Container>
      </CenteredLayout>
    );
  }

  const cancel = () => {
    controller?.abort();
    // An aborted signal stays aborted, so the next Retry needs a new controller.
    setController(createAbortController());
  };

  return (
    <CenteredLayout>
      <Container component="main" maxWidth="xs" disableGutters>
        <Typography component="h1" align="center" sx={plainBodyTextSx}>
          {t('general.settings.loadingFailed')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mt: 2 }}>
          <Button
            variant="contained"
            data-testid="retryLoading"
            disabled={pending}
            onClick={() => void reloadSettings(controller?.signal)}
          >
            {t('general.retry')}
            {pending && <LoadingSpinner variant="button" />}
          </Button>
          {pending && controller && (
            <Button variant="contained" data-testid="abortLoading" onClick={cancel}>
              {t('general.button.cancel')}
            </Button>
          )}
        </Box>
      </Container>
    </CenteredLayout>
  );
}
