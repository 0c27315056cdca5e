/*
 * Asks for the current password and for the new one twice, and sends the change once the
 * validators agree. `useAccountForm` keeps the values and re-checks the repetition when the new
 * password changes; `AccountField` and the footer display its state. After the server has
 * confirmed, the success message is queued and the user is taken to the logout. A refused request
 * ends before both, so the user stays on the form and can try again.
 */
import { Box } from '@mui/material';
import type { FormEvent } from 'react';
import { AlertBox, useNavigation, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { validatePassword, validatePasswordCheck } from '../../../utils';
import { useAccountForm } from '../../public';
import { updateCurrentUser } from '../api';
import { AccountField, bindField } from './AccountField';
import { AccountFormFooter } from './AccountFormFooter';

type PasswordField = 'oldPassword' | 'newPassword' | 'newPasswordCheck';

/**
 * Feeds only the `minLength` attribute of the inputs. `validatePassword` applies its own minimum,
 * so changing the number here does not change the rule or its message.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * Shared by both new-password fields and created once, so its identity does not change between
 * renders.
 */
const newPasswordSlotProps = { htmlInput: { minLength: MIN_PASSWORD_LENGTH } };

const validators = {
  // No length check, because an existing password is for the server to judge. The message for an
  // empty value asks for the current password.
  oldPassword: (value: string) =>
    validatePassword(value, {
      noMinLength: true,
      alternativeMissingError: 'general.form.error.missingCurrentPassword',
    }),
  // The length rule stays on here: `12345` is refused, `123456` passes.
  newPassword: (value: string) =>
    validatePassword(value, { alternativeMissingError: 'general.form.error.missingNewPassword' }),
  // Gets all the form's values as second argument, since the repetition is valid only in relation
  // to the new password. With `123456` above and `12345` here it reports a mismatch.
  newPasswordCheck: (value: string, { newPassword }: Record<PasswordField, string>) =>
    validatePasswordCheck(newPassword, value, {
      alternativeMissingError: 'general.form.error.missingNewPasswordCheck',
    }),
};

/** A new password, confirmed with the current one; the session then ends, so the user logs in anew. */
export function ChangePasswordForm() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { addSnack } = useSnackbar();
  // `dependents` has the repetition checked again when the new password is edited. Without it, a
  // repetition that matched earlier would keep its valid state after the other field changed.
  const form = useAccountForm<PasswordField>({
    initialValues: { oldPassword: '', newPassword: '', newPasswordCheck: '' },
    validators,
    dependents: { newPassword: ['newPasswordCheck'] },
  });

  const changePassword = async () => {
    const { oldPassword, newPassword } = form.values;
    // The repetition is not sent; it serves the local comparison only. A rejection skips the
    // message and the logout below.
    await updateCurrentUser({ currentPassword: oldPassword, user: { password: newPassword } });
    addSnack?.({ variant: 'success', message: t('pages.settings.changePassword.form.alertSuccess') });
    push('/logout');
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Validation comes first, so a failing field means no request at all.
    if (form.validateSubmit(event)) void form.send(changePassword);
  };

  // Because of `noValidate`, the `minLength` attribute does not block a submit; the validators
  // decide.
  return (
    <Box component="form" noValidate onSubmit={handleSubmit}>
      <AlertBox type="info" title={t('components.alert.title.tip')} gutterBottom>
        {t('pages.settings.changePassword.hint')}
      </AlertBox>
      <AccountField
        id="inputOldPassword"
        type="password"
        label={t('general.form.label.oldPassword')}
        autoComplete="current-password"
        autoFocus
        hideValidState
        {...bindField(form, 'oldPassword')}
      />
      <AccountField
        id="inputNewPassword"
        type="password"
        label={t('general.form.label.newPassword')}
        autoComplete="new-password"
        slotProps={newPasswordSlotProps}
        {...bindField(form, 'newPassword')}
      />
      <AccountField
        id="inputNewPasswordCheck"
        type="password"
        label={t('general.form.label.newPasswordRepeat')}
        autoComplete="new-password"
        slotProps={newPasswordSlotProps}
        {...bindField(form, 'newPasswordCheck')}
      />
      <AccountFormFooter
        showCheckInputs={form.showCheckInputs}
        error={form.error}
        loadingState={form.loadingState}
        submitLabel={t('general.button.changePassword')}
      />
    </Box>
  );
}
