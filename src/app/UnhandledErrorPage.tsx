/*
 * Shows a caught error with a way back to the start page and a panel, closed at first, that holds
 * the technical details. The caller owns the error state and passes resetError, which the button
 * calls before it navigates. An error from a failed code download also reloads the whole page.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  accordionSummaryClasses,
  Box,
  Button,
  Container,
  Typography,
} from '@mui/material';
import { useState, type ErrorInfo } from 'react';
import { CenteredLayout, useNavigation } from '../components';
import { useTranslation } from '../i18n';

type UnhandledErrorPageProps = {
  error: Error;
  /**
   * Null is allowed; the details then show the error alone, without a component stack.
   */
  errorInfo: ErrorInfo | null;
  resetError: () => void;
};

/**
 * Joins two class names with a dot, so that with the leading dot added in the sx key the selector
 * matches only an icon wrapper that has both classes, that is, while the panel is open.
 */
const expandedIconWrapper = `${accordionSummaryClasses.expandIconWrapper}.${accordionSummaryClasses.expanded}`;

/**
 * Part of the browser's message for a failed dynamic import; the module's address follows it,
 * hence the search with includes.
 */
const FAILED_SCREEN_LOAD = 'Failed to fetch dynamically imported module';

export function UnhandledErrorPage({ error, errorInfo, resetError }: UnhandledErrorPageProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const [open, setOpen] = useState(false);

  // The order matters: the error is cleared and the address moved to '/' first, so a reload starts
  // from the start page and not from the screen that failed.
  const goHome = () => {
    resetError();
    push('/');
    // A screen whose code could not be fetched (say after a release) loads anew with the whole page.
    if (error.message.includes(FAILED_SCREEN_LOAD)) window.location.reload();
  };

  return (
    <CenteredLayout maxWidth="lg">
      <Container component="main" maxWidth="md" sx={{ my: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography component="h1" variant="h4" align="center">
            {t('pages.unhandledErrorPage.title')}
          </Typography>
          <Button variant="contained" data-testid="goToHome" onClick={goHome}>
            {t('general.button.toHome')}
          </Button>
          <Accordion expanded={open} onChange={() => setOpen(!open)} sx={{ width: '100%' }}>
            <AccordionSummary
              expandIcon={<ChevronRightIcon />}
              // The kit turns an open panel's icon by half a turn; a quarter makes the chevron point down.
              sx={{ [`& .${expandedIconWrapper}`]: { transform: 'rotate(90deg)' } }}
            >
              {t('pages.unhandledErrorPage.details')}
            </AccordionSummary>
            <AccordionDetails>
              <Box
                component="pre"
                data-testid="errorMessage"
                sx={{ whiteSpace: 'pre', overflowX: 'auto', userSelect: 'text', m: 0 }}
              >
                {String(error)}
                {errorInfo?.componentStack ? `\n${errorInfo.componentStack}` : ''}
              </Box>
            </AccordionDetails>
          </Accordion>
        </Box>
      </Container>
    </CenteredLayout>
  );
}
