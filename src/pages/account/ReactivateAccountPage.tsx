/*
 * Asks for the password and uses it to withdraw the account's pending deletion. The form hook
 * holds the value, the error and the loading state, and the submit handler gives it the whole
 * sequence to run: server request, session update, success message. A failure comes back as the
 * hook's error, which the alert shows and the field repeats if it concerns the password.
 */
import { Typography } from '@mui/material';
import type { FormEvent } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ErrorAlert, LoadingButton, RequiredFieldsNote, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { cancelAccountDeletion } from '../api';
import { BackToLoginButton, FormActions, PublicLayout, useAccountForm, ValidatedTextField } from '../public';

/**
 * Ties the form to the heading, which thereby becomes its accessible name.
 */
const HEADING_ID = 'reactivate-account-form';

// The password is only checked by the server.
const validators = { password: () => null };

/** Shown instead of the app while the account's deletion is pending. */
export function ReactivateAccountPage() {
  const { t } = useTranslation();
  const { handleReactivate } = useUser();
  const { addSnack } = useSnackbar();
  const form = useAccountForm<'password'>({ initialValues: { password: '' }, validators });
  const { values, error, loadingState, submitted } = form;
  const pending = loadingState === LoadingState.Pending;
  const wrongPassword = t('general.error.wrongPassword');
  // A wrong password is recognised by its text, so the error built for the request must carry this
  // same translation. Any other failure appears in the alert alone and leaves the field unmarked.
  const passwordMessage = error instanceof Error && error.message === wrongPassword ? wrongPassword : null;

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // The validator accepts every value, so an empty password has to be stopped here.
    // validateSubmit comes first because it must receive the event on each attempt.
    if (!form.validateSubmit(event) || values.password === '') return;
    // The order matters: a rejected request skips the two steps after it, so the session keeps its
    // pending deletion and no success is announced.
    void form.send(async () => {
      await cancelAccountDeletion(values.password);
      handleReactivate();
      addSnack?.({ variant: 'success', message: t('pages.reactivateAccount.success') });
    });
  };

  return (
    <PublicLayout>
      <Typography variant="h5" component="h1" align="center" id={HEADING_ID}>
        {t('pages.reactivateAccount.title')}
      </Typography>
      <AlertBox type="info">{t('pages.reactivateAccount.message')}</AlertBox>
      <form aria-labelledby={HEADING_ID} onSubmit={handleSubmit} noValidate>
        <ValidatedTextField
          id="inputPassword"
          name="password"
          type="password"
          label={t('general.form.label.password')}
          autoComplete="off"
          required
          fullWidth
          margin="normal"
          hideValidState
          disabled={pending}
          value={values.password}
          errorMessage={passwordMessage}
          submitted={submitted}
          onChange={form.handleFieldChange}
        />
        <RequiredFieldsNote />
        <ErrorAlert error={error} />
        <FormActions>
          <BackToLoginButton withLogout />
          <LoadingButton
            type="submit"
            data-testid="submit"
            label={t('general.button.reactivate')}
            loadingState={loadingState}
            disabled={values.password === ''}
          />
        </FormActions>
      </form>
    </PublicLayout>
  );
}
