export { LoginPage, type LoginPageProps } from './login/LoginPage';
export { ForgotPasswordPage } from './passwordReset/ForgotPasswordPage';
export { AccountDeletionInfoPage } from './account/AccountDeletionInfoPage';
export { AccountDeletionConfirmedPage } from './account/AccountDeletionConfirmedPage';
export { ReactivateAccountPage } from './account/ReactivateAccountPage';
export { SelectAreaPage } from './account/SelectAreaPage';
export { RegistrationPage, RegistrationStep, type RegistrationPageProps } from './registration';
export { HomePage } from './home/HomePage';
export { PushNotificationSettings } from './settings/pushNotifications/PushNotificationSettings';
