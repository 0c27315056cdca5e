import { useEffect } from 'react';
import { Route, Routes } from 'react-router';
import { APP_VERSION } from '../api';
import {
  AccountDeletionConfirmedPage,
  AccountDeletionInfoPage,
  ForgotPasswordPage,
  LoginPage,
  RegistrationPage,
  RegistrationStep,
} from '../pages';
import { RedirectHome } from './RedirectHome';

/** The routes without a session. */
export function PublicRoutes() {
  // Whoever saw the public pages of this version gets no app-updated notice after logging in.
  useEffect(() => localStorage.setItem('version', APP_VERSION), []);

  return (
    <Routes>
      <Route path="/" element={<LoginPage />} />
      <Route path=":alias">
        <Route index element={<LoginPage />} />
        <Route path="login" element={<LoginPage />} />
        <Route path="impressum" element={<LoginPage openImprint />} />
        <Route path="datenschutz" element={<LoginPage openPrivacy />} />
        <Route path="verhaltensregeln" element={<LoginPage openNetiquette />} />
        <Route path="register" element={<RegistrationPage step={RegistrationStep.REGISTER} />} />
        <Route path="forgot-password" element={<ForgotPasswordPage />} />
        <Route path="konto-loeschen" element={<AccountDeletionInfoPage />} />
        <Route path="account-deletion" element={<AccountDeletionInfoPage />} />
        <Route path="account-deletion-confirmed" element={<AccountDeletionConfirmedPage />} />
      </Route>
      <Route path="*" element={<RedirectHome page={<LoginPage />} />} />
    </Routes>
  );
}
