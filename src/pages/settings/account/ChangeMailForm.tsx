/*
 * Collects a new address and the current password, and asks the server to start the change.
 * useAccountForm holds the values, errors and loading state, which are bound to the fields and the
 * footer. A submit is validated first, then sent, and only a successful request reaches the
 * caller's onSubmit.
 */
import { Box } from '@mui/material';
import type { FormEvent } from 'react';
import { useTranslation } from '../../../i18n';
import { normalizeMail, validateMail, validatePassword } from '../../../utils';
import { useAccountForm } from '../../public';
import { requestMailChange } from '../api';
import { AccountField, bindField, CurrentPasswordField } from './AccountField';
import { AccountFormFooter } from './AccountFormFooter';

type MailField = 'newMail' | 'password';

const validators = {
  newMail: validateMail,
  // The minimum length is left out because this password already exists and is only being
  // confirmed, not chosen.
  password: (password: string) => validatePassword(password, { noMinLength: true }),
};

export type ChangeMailFormProps = {
  /** Called with the new address once the server has mailed the code to it. */
  onSubmit: (newMail: string) => void;
};

/** First step of a change of e-mail: the new address and the current password. */
export function ChangeMailForm({ onSubmit }: ChangeMailFormProps) {
  const { t } = useTranslation();
  const form = useAccountForm<MailField>({ initialValues: { newMail: '', password: '' }, validators });

  // A rejected request skips onSubmit and leaves through form.send. The address is read before the
  // wait, so the caller gets the one that was sent.
  const sendCode = async () => {
    const { newMail, password } = form.values;
    await requestMailChange(newMail, password);
    onSubmit(newMail);
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Nothing is sent unless validation passes.
    if (form.validateSubmit(event)) void form.send(sendCode);
  };

  return (
    <Box component="form" noValidate onSubmit={handleSubmit}>
      <AccountField
        id="inputEmail"
        type="email"
        label={t('general.form.label.newEmail')}
        autoComplete="off"
        autoFocus
        format={normalizeMail}
        {...bindField(form, 'newMail')}
      />
      <CurrentPasswordField {...bindField(form, 'password')} />
      <AccountFormFooter
        showCheckInputs={form.showCheckInputs}
        error={form.error}
        loadingState={form.loadingState}
        submitLabel={t('general.button.changeEmail')}
      />
    </Box>
  );
}
