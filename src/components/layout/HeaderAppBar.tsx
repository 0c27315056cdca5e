/*
 * Lays out the fixed navigation bar and, behind it, an empty toolbar of equal height. A fixed bar
 * takes no room in the page flow, so without that spacer the top of the page would lie under it.
 */
import { AppBar, Container, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { denseToolbarHeight, regularToolbarHeight } from './stickyOffsets';

/**
 * Shared by the bar and its spacer, as is the top inset; changing one alone would leave a gap or
 * cover content.
 */
const toolbarSx = { minHeight: { xs: denseToolbarHeight, sm: regularToolbarHeight } };

/** The fixed app bar, clear of the device's safe-area insets, with a spacer that keeps the page's flow below it. */
export function HeaderAppBar({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <>
      <AppBar
        position="fixed"
        role="navigation"
        aria-label={t('pages.homePage.header.navigation')}
        data-testid="header"
      >
        <Container maxWidth="lg" disableGutters sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Toolbar
            variant="dense"
            sx={{ ...toolbarSx, ml: 'env(safe-area-inset-left)', mr: 'env(safe-area-inset-right)' }}
          >
            {children}
          </Toolbar>
        </Container>
      </AppBar>
      <Toolbar variant="dense" aria-hidden sx={{ ...toolbarSx, mt: 'env(safe-area-inset-top)' }} />
    </>
  );
}
