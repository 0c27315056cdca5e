export { BackToLoginButton, type BackToLoginButtonProps } from './BackToLoginButton';
export { PublicLayout, type PublicLayoutProps } from './PublicLayout';
export { readSessionMail, storeSessionMail } from './sessionMail';
export { TenantLogo } from './TenantLogo';
export {
  ValidatedTextField,
  type ValidatedFieldEvent,
  type ValidatedTextFieldProps,
} from './ValidatedTextField';
export { VerifyCodeForm, type VerifyCodeFormProps } from './VerifyCodeForm';
export { FormAlerts, type FormAlertsProps } from './FormAlerts';
export {
  useAccountForm,
  type AccountForm,
  type AccountFormOptions,
  type FieldValidator,
} from './useAccountForm';
export { FormActions } from './FormActions';
export { MailField } from './MailField';
