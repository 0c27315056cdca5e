/*
 * Asks for the mail and requests a password reset for it. The parent owns the mail so that later
 * steps can use it, while `useAccountForm` keeps its own value for validation; `handleChange`
 * feeds both. A submit validates, stores the mail for the session, sends the request and moves on
 * once it succeeds.
 */
import type { FormEvent } from 'react';
import { LoadingState } from '../../api';
import { LoadingButton, RequiredFieldsNote } from '../../components';
import { useTranslation } from '../../i18n';
import { validateMail } from '../../utils';
import { requestPasswordReset } from '../api';
import {
  BackToLoginButton,
  FormActions,
  FormAlerts,
  MailField,
  storeSessionMail,
  useAccountForm,
  type ValidatedFieldEvent,
} from '../public';

export type ForgotPasswordMailStepProps = {
  onNextStep: () => void;
  mail: string;
  setMail: (mail: string) => void;
  /** A failure handed back by a later step, shown until the mail is changed or sent again. */
  error: unknown;
  formAriaLabelledBy: string;
};

const validators = { mail: (value: string) => validateMail(value) };

export function ForgotPasswordMailStep({
  onNextStep,
  mail,
  setMail,
  error: pageError,
  formAriaLabelledBy,
}: ForgotPasswordMailStepProps) {
  const { t } = useTranslation();
  // The initial values count when this step mounts, so coming back from a later step starts with
  // the parent's mail and, if there is one, the failure that step handed back.
  const form = useAccountForm<'mail'>({
    initialValues: { mail },
    validators,
    initialErrors: { mail: validateMail(mail) },
    initialError: pageError,
  });
  const { errors, submitted, loadingState } = form;

  // Both updates are needed: the field displays the parent's `mail`, while validation works on the
  // form's value. Dropping one would freeze the input or check an outdated mail.
  const handleChange = (event: ValidatedFieldEvent) => {
    form.handleFieldChange(event);
    setMail(event.target.value);
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    if (!form.validateSubmit(event)) return;
    storeSessionMail(mail);
    void form.send(async () => {
      // If the request fails, the two lines below are skipped and the user stays on this step with
      // the error shown.
      await requestPasswordReset(mail);
      form.setLoadingState(LoadingState.Resolved);
      onNextStep();
    });
  };

  return (
    <form aria-labelledby={formAriaLabelledBy} onSubmit={handleSubmit} noValidate>
      <MailField
        placeholder={t('general.form.placeholder.email')}
        value={mail}
        errorMessage={errors.mail}
        submitted={submitted}
        onChange={handleChange}
      />
      <RequiredFieldsNote />
      <FormAlerts showCheckInputs={form.showCheckInputs} error={form.error} />
      <FormActions>
        <BackToLoginButton onClick={() => storeSessionMail(mail)} />
        <LoadingButton
          type="submit"
          data-testid="submit"
          label={t('general.button.continue')}
          loadingState={loadingState}
        />
      </FormActions>
    </form>
  );
}
