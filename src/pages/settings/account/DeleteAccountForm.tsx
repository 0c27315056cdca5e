/*
 * Sends the deletion request with the typed password and leaves for the logout once the server
 * accepts it. The component keeps its own state instead of using the shared form hook: the
 * password, whether it was submitted, the request's progress and its error. That one error feeds
 * both the alert and, for a wrong password, the field. Typing clears it, so a message never refers
 * to a password that has since been edited.
 */
import { Box } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, ErrorAlert, LoadingButton, RequiredFieldsNote, useNavigation } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { ValidatedFieldEvent } from '../../public';
import { deleteAccount } from '../api';
import { CurrentPasswordField } from './AccountField';

// The logout route ends the session here only: the server has already ended it with the request.
const DELETION_LOGOUT_QUERY = 'redirect=account-deletion-confirmed&skipApiLogout=true';

/** The deletion request, confirmed with the password; it ends on the public confirmation page. */
export function DeleteAccountForm() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Success does not reset this: it stays pending until the navigation leaves the view, so the
  // password field remains locked meanwhile.
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);
  const pending = loadingState === LoadingState.Pending;
  // The error is recognised by its translated text, so this key has to be the one behind the error
  // that `deleteAccount` throws for a 403. Other errors show in the alert only.
  const wrongPassword = error instanceof Error && error.message === t('general.error.wrongPassword');

  const handleChange = (event: ValidatedFieldEvent) => {
    setPassword(event.target.value);
    setError(null);
  };

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's disabled condition, so the handler itself sends no request without a
    // password.
    if (!password) return;
    // Clears the previous failure before the new attempt, so that an old message does not stand
    // beside a running request.
    setError(null);
    setLoadingState(LoadingState.Pending);
    setSubmitted(true);
    try {
      await deleteAccount(password);
    } catch (failure) {
      setLoadingState(LoadingState.Rejected);
      setError(failure);
      // Without this return a refused deletion would go on to the logout.
      return;
    }
    push('/logout', DELETION_LOGOUT_QUERY);
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => void handleSubmit(event)}>
      <AlertBox type="warning" gutterBottom>
        {t('pages.settings.deleteAccount.message')}
      </AlertBox>
      <CurrentPasswordField
        name="password"
        autoComplete="off"
        disabled={pending}
        value={password}
        onChange={handleChange}
        errorMessage={wrongPassword ? t('general.error.wrongPassword') : null}
        submitted={submitted}
      />
      <RequiredFieldsNote />
      <ErrorAlert error={error} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <LoadingButton
          type="submit"
          color="error"
          label={t('pages.homePage.menuList.settings.deleteAccount')}
          loadingState={loadingState}
          disabled={!password}
          data-testid="deleteAccountButton"
        />
      </Box>
    </Box>
  );
}
