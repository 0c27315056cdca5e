/*
 * Offers a new account the chance to redeem a person link, and lets the user pass the step by. The
 * hook holds code, PIN, loading state and error; this component passes them to the fields, the
 * alert and the submit button. A successful redemption and the skip button both end in
 * handleEndIntroduction, but a failed one leaves the user here with the error shown.
 */
import { Box, Button, Typography } from '@mui/material';
import { AlertBox, ErrorAlert, LoadingButton, useSnackbar } from '../../components';
import { PersonLinkCodeFields } from '../../components/codes';
import { RichText, useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { usePersonLinkRedemption } from './usePersonLinkRedemption';

/** The last step of the introduction: an optional person link connects the account to a person. */
export function AddPersonLinkStep() {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { handleEndIntroduction } = useUser();
  const { fields, loadingState, error, incomplete, submit } = usePersonLinkRedemption(() => {
    // The optional call means that a missing addSnack costs just the notice; the introduction
    // still ends on the next statement.
    addSnack?.({
      variant: 'success',
      title: t('pages.register.personLinkAdded.title'),
      message: <Box sx={{ maxWidth: 300 }}>{t('pages.register.personLinkAdded.message')}</Box>,
      autoHideDuration: null,
    });
    // The root gate shows the area choice or the start page from here.
    handleEndIntroduction();
  });

  // With noValidate the browser's own checks do not hold back the submit event, so the hook's
  // checks decide. The promise can be dropped because submit turns a failed redemption into the
  // error state itself.
  return (
    <form onSubmit={(event) => void submit(event)} noValidate>
      <AlertBox type="success" title={t('pages.register.addLink.intro.title')}>
        {t('pages.register.addLink.intro.text')}
      </AlertBox>
      <AlertBox type="info" title={t('pages.register.addLink.title')}>
        <Typography variant="inherit" component="p" gutterBottom>
          {t('pages.register.addLink.part1')}
        </Typography>
        <Typography variant="inherit" component="p">
          <RichText i18nKey="pages.register.addLink.part2" />
        </Typography>
      </AlertBox>
      <PersonLinkCodeFields {...fields} />
      <ErrorAlert error={error} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, mt: 2 }}>
        <Button variant="text" onClick={handleEndIntroduction}>
          {t('general.button.skip')}
        </Button>
        <LoadingButton
          type="submit"
          data-testid="submit"
          label={t('general.button.addPersonLink')}
          loadingState={loadingState}
          disabled={incomplete}
        />
      </Box>
    </form>
  );
}
