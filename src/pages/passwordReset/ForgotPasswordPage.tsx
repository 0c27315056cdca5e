/*
 * Runs the reset as three steps at one address, with the step number choosing which form is
 * mounted. The mail and the code are held here because a step is unmounted when another one shows,
 * and the last step needs both. Ordinary moves go through goTo, which drops the shown failure; a
 * code refused at the last step takes its own path, so that its failure reaches the mail step.
 */
import { Step, StepLabel, Stepper, Typography } from '@mui/material';
import { useState } from 'react';
import { usePreloadCodeField } from '../../components';
import { useDocumentTitle } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { PublicLayout, readSessionMail } from '../public';
import { ForgotPasswordCodeStep } from './ForgotPasswordCodeStep';
import { ForgotPasswordMailStep } from './ForgotPasswordMailStep';
import { ForgotPasswordNewPasswordStep } from './ForgotPasswordNewPasswordStep';

const HEADING_ID = 'forgot-password-form';
/**
 * The order follows the step number: index 0 is the mail, 1 the code, 2 the new password.
 */
const STEP_LABELS = [
  'pages.forgotPassword.steps.step1',
  'pages.forgotPassword.steps.step2',
  'pages.forgotPassword.steps.step3',
];

/** The password reset: the mail address, the mailed code, then the new password. */
export function ForgotPasswordPage() {
  const { t } = useTranslation();
  useDocumentTitle(t('pages.forgotPassword.title'));
  // The mailed code is asked for after the mail address.
  usePreloadCodeField();
  const [step, setStep] = useState(0);
  // The function itself is passed, so storage is read on the first render only and later typing is
  // not overwritten.
  const [mail, setMail] = useState(readSessionMail);
  const [code, setCode] = useState('');
  const [error, setError] = useState<unknown>(null);

  const goTo = (next: number) => {
    setError(null);
    setStep(next);
  };
  // Sets the step directly, since goTo(0) would clear the failure just stored.
  const handleCodeInvalid = (failure: unknown) => {
    setError(failure);
    setStep(0);
  };

  return (
    <PublicLayout>
      <Typography variant="h5" component="h1" align="center" id={HEADING_ID}>
        {t('pages.forgotPassword.title')}
      </Typography>
      <Stepper activeStep={step} alternativeLabel sx={{ my: 2 }}>
        {STEP_LABELS.map((label) => (
          <Step key={label}>
            <StepLabel>{t(label)}</StepLabel>
          </Step>
        ))}
      </Stepper>
      {step === 0 && (
        <ForgotPasswordMailStep
          onNextStep={() => goTo(1)}
          mail={mail}
          setMail={setMail}
          error={error}
          formAriaLabelledBy={HEADING_ID}
        />
      )}
      {step === 1 && (
        <ForgotPasswordCodeStep
          setVerificationCode={setCode}
          mail={mail}
          onPreviousStep={() => goTo(0)}
          onNextStep={() => goTo(2)}
          formAriaLabelledBy={HEADING_ID}
        />
      )}
      {step === 2 && (
        <ForgotPasswordNewPasswordStep
          verificationCode={code}
          mail={mail}
          onCodeInvalid={handleCodeInvalid}
          formAriaLabelledBy={HEADING_ID}
        />
      )}
    </PublicLayout>
  );
}
