/*
 * Maps the address to a screen for a visitor without a session. The login page is imported
 * directly and so renders without waiting, while the other pages are lazy and leave the loading
 * indicator up until they arrive. Unknown addresses go to `RedirectHome` with the login page.
 */
import { lazy, Suspense, useEffect } from 'react';
import { Route, Routes } from 'react-router';
import { APP_VERSION } from '../api';
import { withScreenTexts } from '../i18n';
import { PageLoading } from '../components/loading/PageLoading';
import { LoginPage } from '../pages/login/LoginPage';
import { RegistrationStep } from '../pages/registration/RegistrationStep';
import { RedirectHome } from './RedirectHome';

// The login form is the first screen; the other public pages are fetched when first shown.
const RegistrationPage = lazy(
  withScreenTexts(() =>
    import('../pages/registration/RegistrationPage').then((m) => ({ default: m.RegistrationPage })),
  ),
);
/**
 * Like the other lazy pages here, its import function goes through `withScreenTexts` before `lazy`
 * gets it; a new public page should be wrapped the same way.
 */
const ForgotPasswordPage = lazy(
  withScreenTexts(() =>
    import('../pages/passwordReset/ForgotPasswordPage').then((m) => ({ default: m.ForgotPasswordPage })),
  ),
);
/**
 * Reached by two paths, `konto-loeschen` and `account-deletion`, which show the same page.
 */
const AccountDeletionInfoPage = lazy(
  withScreenTexts(() =>
    import('../pages/account/AccountDeletionInfoPage').then((m) => ({
      default: m.AccountDeletionInfoPage,
    })),
  ),
);
const AccountDeletionConfirmedPage = lazy(
  withScreenTexts(() =>
    import('../pages/account/AccountDeletionConfirmedPage').then((m) => ({
      default: m.AccountDeletionConfirmedPage,
    })),
  ),
);

/** The routes without a session. */
export function PublicRoutes() {
  // Whoever saw the public pages of this version gets no app-updated notice after logging in.
  useEffect(() => localStorage.setItem('version', APP_VERSION), []);

  // The paths for login, imprint, privacy and netiquette also exist in `AppRoutes`, so the same
  // address works with and without a session; change them in both places. A single segment is
  // taken as the alias: `/impressum` shows the plain login page, `/x/impressum` passes
  // `openImprint`.
  return (
    <Suspense fallback={<PageLoading />}>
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
    </Suspense>
  );
}
