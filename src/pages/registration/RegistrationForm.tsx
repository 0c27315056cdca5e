/*
 * Collects the data of a new account, checks it and registers it. Field values, errors and the
 * sending state live in useAccountForm, while the netiquette consent is kept here in two flags of
 * its own. A submit passes the field checks and the consent before the mail is stored for the next
 * step and the request goes out; navigation follows after success. Going back to the login stores
 * the typed mail as well.
 */
import { Box } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { isMobile } from '../../api';
import { LoadingButton, RequiredFieldsNote, useNavigation, usePreloadCodeField } from '../../components';
import { useLanguage, useTranslation } from '../../i18n';
import { useUser } from '../../session';
import {
  capitalizeFirstName,
  capitalizeLastName,
  normalizeMail,
  validateFirstName,
  validateLastName,
  validateMail,
  validatePassword,
  validatePasswordCheck,
} from '../../utils';
import {
  BackToLoginButton,
  FormAlerts,
  readSessionMail,
  storeSessionMail,
  useAccountForm,
  ValidatedTextField,
  type ValidatedFieldEvent,
  type ValidatedTextFieldProps,
} from '../public';
import { NetiquetteCheckbox } from './NetiquetteCheckbox';

/**
 * These names tie the form together: they key the values, errors and validators, and are the name
 * attributes of the inputs.
 */
type RegistrationField = 'firstName' | 'lastName' | 'mail' | 'password' | 'passwordCheck';

/**
 * A validator receives its own value and then all values. The repeat needs the second argument:
 * geheim is refused there once the password reads geheim2.
 */
const validators = {
  firstName: (value: string) => validateFirstName(value),
  lastName: (value: string) => validateLastName(value),
  mail: (value: string) => validateMail(value),
  password: (value: string) => validatePassword(value),
  passwordCheck: (value: string, values: Record<RegistrationField, string>) =>
    validatePasswordCheck(values.password, value),
};

/**
 * Feeds just the inputs' minLength attribute. validatePassword is not given this number, so
 * changing it here does not change that check.
 */
const MIN_PASSWORD_LENGTH = 6;

/** The first step: creates the account and its session. */
export function RegistrationForm({ formAriaLabelledBy }: { formAriaLabelledBy: string }) {
  // The mailed code is asked for next.
  usePreloadCodeField();
  const { t } = useTranslation();
  const { language } = useLanguage();
  const { push } = useNavigation();
  const { handleRegister } = useUser();
  const initialMail = readSessionMail();
  // A changed password checks the repeat again through dependents, as an earlier match may no
  // longer hold. A mail taken over from the session is validated at once, whereas a missing one
  // starts without an error, so an untouched form does not open with a complaint.
  const form = useAccountForm<RegistrationField>({
    initialValues: { firstName: '', lastName: '', mail: initialMail, password: '', passwordCheck: '' },
    validators,
    dependents: { password: ['passwordCheck'] },
    initialErrors: { mail: initialMail ? validateMail(initialMail) : null },
  });
  const { values, errors, submitted, loadingState, error } = form;
  const [netiquetteAccepted, setNetiquetteAccepted] = useState(false);
  // The box has no message of its own, so its refusal is kept beside the form's check-inputs flag.
  const [netiquetteRefused, setNetiquetteRefused] = useState(false);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Both checks run before the return, so one submit reports invalid fields and an unchecked box
    // together.
    const fieldsValid = form.validateSubmit(event);
    setNetiquetteRefused(!netiquetteAccepted);
    if (!fieldsValid || !netiquetteAccepted) return;
    // Stored before the request, so the address is already there when the verification step
    // renders. It also stays stored if the registration fails.
    storeSessionMail(values.mail);
    const { firstName, lastName, mail, password } = values;
    // A rejected handleRegister skips the navigation and leaves the user on the form, where the
    // error is shown with the inputs kept.
    void form.send(async () => {
      await handleRegister({
        firstName,
        lastName,
        mail,
        password,
        language,
      });
      // The root gate now shows the verification step for the new session.
      push('/');
    });
  };

  // The alert shows when either flag is set, so both must be cleared here; resetting just the
  // refusal would leave it standing after a submit with invalid fields.
  const handleNetiquetteChange = (checked: boolean) => {
    form.clearAlerts();
    setNetiquetteRefused(false);
    setNetiquetteAccepted(checked);
  };

  // Fields get this wrapper instead of the form's own handler, because typing must also take back
  // the refusal that useAccountForm knows nothing about.
  const handleFieldChange = (event: ValidatedFieldEvent) => {
    setNetiquetteRefused(false);
    form.handleFieldChange(event);
  };

  // Spread first into the fields, so a prop written after it on a single field wins.
  const fieldProps = {
    required: true,
    fullWidth: true,
    margin: isMobile() ? 'normal' : 'dense',
    submitted,
    onChange: handleFieldChange,
  } satisfies Partial<ValidatedTextFieldProps>;
  const passwordProps = {
    type: 'password',
    autoComplete: 'new-password',
    slotProps: { htmlInput: { minLength: MIN_PASSWORD_LENGTH } },
  } satisfies Partial<ValidatedTextFieldProps>;

  // Without noValidate the browser would stop an empty form at its required inputs, and
  // handleSubmit would not get to show the field messages.
  return (
    <form aria-labelledby={formAriaLabelledBy} onSubmit={handleSubmit} noValidate>
      <ValidatedTextField
        {...fieldProps}
        name="firstName"
        id="inputFirstName"
        type="text"
        label={t('general.form.label.firstName')}
        autoComplete="off"
        format={capitalizeFirstName}
        value={values.firstName}
        errorMessage={errors.firstName}
      />
      <ValidatedTextField
        {...fieldProps}
        name="lastName"
        id="inputLastName"
        type="text"
        label={t('general.form.label.name')}
        autoComplete="off"
        format={capitalizeLastName}
        value={values.lastName}
        errorMessage={errors.lastName}
      />
      <ValidatedTextField
        {...fieldProps}
        name="mail"
        id="inputEmail"
        type="email"
        label={t('general.form.label.email')}
        autoComplete="off"
        format={normalizeMail}
        value={values.mail}
        errorMessage={errors.mail}
      />
      <ValidatedTextField
        {...fieldProps}
        {...passwordProps}
        name="password"
        id="inputPassword"
        label={t('general.form.label.password')}
        value={values.password}
        errorMessage={errors.password}
      />
      <ValidatedTextField
        {...fieldProps}
        {...passwordProps}
        name="passwordCheck"
        id="inputPasswordCheck"
        label={t('general.form.label.passwordRepeat')}
        value={values.passwordCheck}
        errorMessage={errors.passwordCheck}
      />
      <NetiquetteCheckbox
        checked={netiquetteAccepted}
        onChange={handleNetiquetteChange}
        submitted={submitted}
      />
      <RequiredFieldsNote />
      <FormAlerts showCheckInputs={form.showCheckInputs || netiquetteRefused} error={error} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', mt: 2 }}>
        <BackToLoginButton onClick={() => storeSessionMail(values.mail)} />
        <LoadingButton
          type="submit"
          data-testid="submit"
          label={t('general.button.register')}
          loadingState={loadingState}
        />
      </Box>
    </form>
  );
}
