/*
 * Stands in for a screen while `AppRoutes` waits for its code, with a title bar padded by the
 * device's safe-area insets and a loading indicator below.
 */
import { AppBar, Container, Toolbar, Typography } from '@mui/material';
import { PageLoading } from '../components';
import { useTranslation } from '../i18n';

/** The frame of a screen whose code is still loading. */
export function ModuleLoadingFallback() {
  // Nothing in here should be lazy: a fallback that suspends itself hands over to the next
  // Suspense boundary further up.
  const { t } = useTranslation();
  return (
    <>
      <AppBar
        position="static"
        role="navigation"
        data-testid="header"
        sx={{
          pt: 'env(safe-area-inset-top)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Toolbar variant="dense" sx={{ minHeight: { sm: 64 } }}>
          <Typography component="h1" variant="h6" noWrap>
            {t('general.moduleIsLoading')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Container component="main">
        <PageLoading />
      </Container>
    </>
  );
}
