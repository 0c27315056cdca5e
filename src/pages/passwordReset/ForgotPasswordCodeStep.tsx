/*
 * Checks the code sent for a password reset before the user may choose a new password. The code
 * itself lives in the parent: edits in the form go up through `setVerificationCode`, while this
 * step keeps just the last failure.
 */
import { useState } from 'react';
import { AlertBox } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { verifyPasswordResetCode } from '../api';
import { VerifyCodeForm } from '../public';

export type ForgotPasswordCodeStepProps = {
  setVerificationCode: (code: string) => void;
  mail: string;
  onPreviousStep: () => void;
  onNextStep: () => void;
  formAriaLabelledBy: string;
};

export function ForgotPasswordCodeStep({
  setVerificationCode,
  mail,
  onPreviousStep,
  onNextStep,
  formAriaLabelledBy,
}: ForgotPasswordCodeStepProps) {
  const { t } = useTranslation();
  // Stays shown while the code is edited, until the next Continue.
  const [error, setError] = useState<unknown>(null);

  // A failed check ends here as shown state and does not reject, so the form stays on this step.
  const handleSubmit = async (code: string) => {
    setError(null);
    try {
      await verifyPasswordResetCode(code, mail);
    } catch (failure) {
      setError(failure);
      return;
    }
    // Hands up exactly the code that was verified, before the step changes, since the last step
    // sends it again with the new password.
    setVerificationCode(code);
    onNextStep();
  };

  return (
    <>
      <AlertBox type="info" sx={{ wordBreak: 'break-word' }}>
        <RichText i18nKey="pages.forgotPassword.infoAlert" values={{ mail }} />
      </AlertBox>
      <VerifyCodeForm
        formAriaLabelledBy={formAriaLabelledBy}
        onSubmit={handleSubmit}
        onChange={setVerificationCode}
        error={error}
        onAdditionalAction={onPreviousStep}
        additionalActionLabel={t('general.button.back')}
      />
    </>
  );
}
