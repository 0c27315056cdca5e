/*
 * Collects mail and password, logs in through the session and then goes to the root route.
 * `useAccountForm` holds the values, errors and loading state; a submit first passes its
 * validation, then stores the mail, then runs the login inside `form.send`. The mail is also
 * stored in the session when the user leaves for registration or password reset, which is how it
 * gets to those pages and back.
 */
import { Box, Button } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { isMobile, LoadingState } from '../../api';
import { LoadingButton, RequiredFieldsNote, useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { validateMail, validatePassword } from '../../utils';
import {
  FormAlerts,
  MailField,
  readSessionMail,
  storeSessionMail,
  useAccountForm,
  ValidatedTextField,
} from '../public';
import { InvalidCredentialsHint } from './InvalidCredentialsHint';

type LoginField = 'mail' | 'password';

// Both leave for a page that starts with the mail typed here.
const LEAVE_BUTTONS = [
  { label: 'pages.login.button.register', testId: 'linkToRegister', path: '/register' },
  { label: 'pages.login.button.forgotPassword', testId: 'linkToForgotPassword', path: '/forgot-password' },
];

/**
 * Keyed by field name, matching `LoginField` and the `name` of the inputs.
 */
const validators = {
  mail: (value: string) => validateMail(value),
  // The login asks for an existing password, whatever its length.
  password: (value: string) => validatePassword(value, { noMinLength: true }),
};

export function LoginForm({ formAriaLabelledBy }: { formAriaLabelledBy: string }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { handleLogin } = useUser();
  const mobile = isMobile();
  // Passing the function itself makes React read the stored mail once, on mount, so the initial
  // value and its initial error come from the same string on later renders too.
  const [initialMail] = useState(readSessionMail);
  // The mail is checked before any typing because it may come from the session: a stored
  // 'jana.mueller@' shows its format error at once.
  const form = useAccountForm<LoginField>({
    initialValues: { mail: initialMail, password: '' },
    validators,
    initialErrors: { mail: validateMail(initialMail) },
  });
  const { values, errors, submitted, loadingState, error } = form;
  const pending = loadingState === LoadingState.Pending;

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    if (!form.validateSubmit(event)) return;
    // Stored before the request, so the mail is kept when the login fails and the user follows the
    // reset link in the error box, which does not go through `leaveTo`.
    storeSessionMail(values.mail);
    void form.send(async () => {
      // A rejected login skips the `push` below and is left to `form.send`, whose `error` feeds
      // the alerts.
      await handleLogin(values.mail, values.password);
      // The root gate shows whatever the new session calls for.
      push('/');
    });
  };

  // The mail is stored as it stands, even if it is empty or invalid, and before the route changes
  // so that the next page can read it.
  const leaveTo = (path: string) => {
    storeSessionMail(values.mail);
    push(path);
  };

  // The error is recognised by its name being equal to a translated text. Whatever creates it must
  // use the same key in the same language; otherwise the error still shows, but without the link
  // to the password reset.
  const invalidCredentials =
    error instanceof Error && error.name === t('pages.login.invalidCredentials.name');
  const margin = mobile ? 'normal' : 'dense';

  return (
    <form aria-labelledby={formAriaLabelledBy} onSubmit={handleSubmit} noValidate>
      <MailField
        value={values.mail}
        errorMessage={errors.mail}
        submitted={submitted}
        onChange={form.handleFieldChange}
      />
      <ValidatedTextField
        name="password"
        id="inputPassword"
        type="password"
        label={t('general.form.label.password')}
        autoComplete="current-password"
        required
        fullWidth
        margin={margin}
        hideValidState
        value={values.password}
        errorMessage={errors.password}
        submitted={submitted}
        onChange={form.handleFieldChange}
      />
      <RequiredFieldsNote />
      <FormAlerts
        showCheckInputs={form.showCheckInputs}
        error={error}
        errorAdditionalMessage={invalidCredentials ? <InvalidCredentialsHint /> : undefined}
      />
      <LoadingButton
        type="submit"
        id="buttonSubmit"
        data-testid="submit"
        label={t('general.button.login')}
        loadingState={loadingState}
        fullWidth
        size={mobile ? 'large' : 'medium'}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1 }}>
        {LEAVE_BUTTONS.map(({ label, testId, path }) => (
          <Button
            key={path}
            variant="text"
            size={mobile ? 'large' : 'small'}
            data-testid={testId}
            disabled={pending}
            onClick={() => leaveTo(path)}
          >
            {t(label)}
          </Button>
        ))}
      </Box>
    </form>
  );
}
