/*
 * Frames the registration with a title and a step display, and renders the one step that its prop
 * names. It holds no state of its own: moving on means that the caller passes another step.
 */
import { Step, StepLabel, Stepper, Typography } from '@mui/material';
import { useTranslation } from '../../i18n';
import { PublicLayout } from '../public';
import { AccountVerificationStep } from './AccountVerificationStep';
import { AddPersonLinkStep } from './AddPersonLinkStep';
import { RegistrationForm } from './RegistrationForm';
import { RegistrationStep } from './RegistrationStep';

/**
 * The first two steps hand this id to their forms as the accessible label, so the heading must
 * keep it.
 */
const HEADING_ID = 'registration-title';

/**
 * The order must follow the numbers in RegistrationStep, since activeStep is an index into these
 * marks: CONFIRM is 1 and highlights the second label.
 */
const STEP_LABELS = [
  'pages.register.steps.step1',
  'pages.register.steps.step2',
  'pages.register.steps.step3',
] as const;

export type RegistrationPageProps = { step: RegistrationStep };

/** The three steps of a new account: register, confirm the mail address, add a person link. */
export function RegistrationPage({ step }: RegistrationPageProps) {
  const { t } = useTranslation();
  return (
    <PublicLayout>
      <Typography variant="h5" component="h1" align="center" id={HEADING_ID}>
        {t('pages.register.title')}
      </Typography>
      <Stepper activeStep={step} alternativeLabel sx={{ my: 2 }}>
        {STEP_LABELS.map((label, index) => (
          <Step key={label} data-testid={`step-${index + 1}`}>
            <StepLabel>{t(label)}</StepLabel>
          </Step>
        ))}
      </Stepper>
      {step === RegistrationStep.REGISTER && <RegistrationForm formAriaLabelledBy={HEADING_ID} />}
      {step === RegistrationStep.CONFIRM && <AccountVerificationStep formAriaLabelledBy={HEADING_ID} />}
      {step === RegistrationStep.ADD_PERSON_LINK && <AddPersonLinkStep />}
    </PublicLayout>
  );
}
