import { Box, Button, Typography } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ErrorAlert, LoadingButton, useSnackbar } from '../../components';
import {
  PERSON_LINK_CODE_LENGTH,
  PersonLinkCodeFields,
  validatePersonLinkCode,
  validatePersonLinkPin,
} from '../../components/codes';
import { RichText, useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { redeemPersonLink } from '../api';

/** The last step of the introduction: an optional person link connects the account to a person. */
export function AddPersonLinkStep() {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { handleEndIntroduction } = useUser();
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSubmitAttempted(true);
    if (validatePersonLinkCode(code) || validatePersonLinkPin(pin)) return;
    setLoadingState(LoadingState.Pending);
    setError(null);
    try {
      await redeemPersonLink(code, Number(pin));
    } catch (failure) {
      setError(failure);
      setLoadingState(LoadingState.Rejected);
      return;
    }
    addSnack?.({
      variant: 'success',
      title: t('pages.register.personLinkAdded.title'),
      message: <Box sx={{ maxWidth: 300 }}>{t('pages.register.personLinkAdded.message')}</Box>,
      autoHideDuration: null,
    });
    // The root gate shows the area choice or the start page from here.
    handleEndIntroduction();
  };

  const incomplete = pin === '' || code.length < PERSON_LINK_CODE_LENGTH;

  return (
    <form onSubmit={(event) => void handleSubmit(event)} noValidate>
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
      <PersonLinkCodeFields
        code={code}
        setCode={setCode}
        pin={pin}
        setPin={setPin}
        submitAttempted={submitAttempted}
      />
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
