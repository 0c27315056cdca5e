/*
 * Sets the new password with the mail and the code verified earlier, then leads to the login.
 * Failures take two paths: an invalid code goes to the parent through `onCodeInvalid`, and
 * anything else stays with `form.send` and shows in this form. Both inputs come from one helper
 * and share the form's state.
 */
import type { FormEvent } from 'react';
import { isMobile, LoadingState } from '../../api';
import { LoadingButton, RequiredFieldsNote, useNavigation, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { validatePassword, validatePasswordCheck } from '../../utils';
import { resetPassword } from '../api';
import { BackToLoginButton, FormActions, FormAlerts, useAccountForm, ValidatedTextField } from '../public';

export type ForgotPasswordNewPasswordStepProps = {
  verificationCode: string;
  mail: string;
  /** The code expired meanwhile: the page starts again with the mail. */
  onCodeInvalid: (error: unknown) => void;
  formAriaLabelledBy: string;
};

type NewPasswordField = 'newPassword' | 'newPasswordCheck';

const validators = {
  newPassword: (value: string) =>
    validatePassword(value, { alternativeMissingError: 'general.form.error.missingNewPassword' }),
  // The repeat is judged against the other field, so this validator also takes the whole set of
  // values.
  newPasswordCheck: (value: string, values: Record<NewPasswordField, string>) =>
    validatePasswordCheck(values.newPassword, value, {
      alternativeMissingError: 'general.form.error.missingNewPasswordCheck',
    }),
};

export function ForgotPasswordNewPasswordStep({
  verificationCode,
  mail,
  onCodeInvalid,
  formAriaLabelledBy,
}: ForgotPasswordNewPasswordStepProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { addSnack } = useSnackbar();
  // `dependents` ties the repeat to the first field: with 'abcdef' in both, changing the first to
  // 'abcdeg' makes the repeat wrong although it was not touched.
  const form = useAccountForm<NewPasswordField>({
    initialValues: { newPassword: '', newPasswordCheck: '' },
    validators,
    dependents: { newPassword: ['newPasswordCheck'] },
  });
  const { values, errors, submitted } = form;
  const margin = isMobile() ? 'normal' : 'dense';

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    if (!form.validateSubmit(event)) return;
    void form.send(async () => {
      try {
        await resetPassword(verificationCode, mail, values.newPassword);
      } catch (failure) {
        // The match is on the translated message, so the text must come from the same key and
        // language as the one the error was created with. Without a match the failure is treated
        // like any other and the user stays here with a code that no longer works.
        if (failure instanceof Error && failure.message === t('general.error.verificationCodeInvalid')) {
          onCodeInvalid(failure);
          return;
        }
        // Rethrown so that `form.send` sees the failure; swallowing it would go on to the success
        // message below.
        throw failure;
      }
      // Reached only after the reset succeeded. The call is optional, so the user gets to the
      // login even when no snackbar function is available.
      addSnack?.({ variant: 'success', message: t('pages.passwordReset.success') });
      form.setLoadingState(LoadingState.Resolved);
      push('/login');
    });
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus while typing. `name`
  // picks the value and the error and must match the form's field.
  const passwordField = (name: NewPasswordField, id: string, label: string) => (
    <ValidatedTextField
      name={name}
      id={id}
      type="password"
      label={t(label)}
      autoComplete="new-password"
      required
      fullWidth
      margin={margin}
      slotProps={{ htmlInput: { minLength: 6 } }}
      value={values[name]}
      errorMessage={errors[name]}
      submitted={submitted}
      onChange={form.handleFieldChange}
    />
  );

  return (
    <form aria-labelledby={formAriaLabelledBy} onSubmit={handleSubmit} noValidate>
      {passwordField('newPassword', 'inputNewPassword', 'general.form.label.newPassword')}
      {passwordField('newPasswordCheck', 'inputNewPasswordCheck', 'general.form.label.newPasswordRepeat')}
      <RequiredFieldsNote />
      <FormAlerts showCheckInputs={form.showCheckInputs} error={form.error} />
      <FormActions>
        <BackToLoginButton />
        <LoadingButton
          type="submit"
          data-testid="submit"
          label={t('general.button.save')}
          loadingState={form.loadingState}
        />
      </FormActions>
    </form>
  );
}
