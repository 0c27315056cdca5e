/*
 * Renders a centred spinner above one translated heading; it takes no props and holds no state, so
 * whoever mounts it decides when it goes away.
 */
import { Box, Typography } from '@mui/material';
import { CenteredLayout, LoadingSpinner, plainBodyTextSx } from '../components';
import { useTranslation } from '../i18n';

/** Shown while a phone restores the session from its preferences store. */
export function SessionRestoreScreen() {
  const { t } = useTranslation();
  return (
    <CenteredLayout>
      <Box component="main">
        <LoadingSpinner size={30} variant="standalone" />
        <Typography component="h1" align="center" sx={plainBodyTextSx}>
          {t('general.session.restore')}
        </Typography>
      </Box>
    </CenteredLayout>
  );
}
