export { RegistrationPage, type RegistrationPageProps } from './RegistrationPage';
export { RegistrationStep } from './RegistrationStep';
