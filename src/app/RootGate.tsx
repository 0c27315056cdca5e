import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useMatch } from 'react-router';
import { useLanguage, withScreenTexts } from '../i18n';
import { PageLoading } from '../components/loading/PageLoading';
import { RegistrationStep } from '../pages/registration/RegistrationStep';
import { isLoggedOut, LogoutPage, registerPushNotifications, useArea, useUser } from '../session';
import { ModuleLoadingFallback } from './ModuleLoadingFallback';
import { PublicRoutes } from './PublicRoutes';
import { setThemeColorMeta } from './themeColor';

// The account steps are fetched when a session first needs them.
const RegistrationPage = lazy(
  withScreenTexts(() =>
    import('../pages/registration/RegistrationPage').then((m) => ({ default: m.RegistrationPage })),
  ),
);
const ReactivateAccountPage = lazy(
  withScreenTexts(() =>
    import('../pages/account/ReactivateAccountPage').then((m) => ({ default: m.ReactivateAccountPage })),
  ),
);
const SelectAreaPage = lazy(
  withScreenTexts(() =>
    import('../pages/account/SelectAreaPage').then((m) => ({ default: m.SelectAreaPage })),
  ),
);

// The app's stores and routes are fetched once a session reaches them; the home page, the likely first
// screen, is asked for alongside.
const SignedInApp = lazy(
  withScreenTexts(() => {
    void import('../pages/home/HomePage').catch(() => undefined);
    return import('./SignedInApp').then((m) => ({ default: m.SignedInApp }));
  }),
);

function AccountStep({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
}

/** Chooses the screen tree from the session: public pages, an account step, or the app. */
export function RootGate() {
  const { tableFailure } = useLanguage();
  const { user } = useUser();
  const { areaSelected } = useArea();
  const { palette } = useTheme();
  const onLogoutRoute = useMatch('/:alias/logout') !== null;

  const themeColor = areaSelected ? palette.primary.main : palette.background.default;
  // Also follows the colour itself, so that a refreshed tenant theme does not leave a stale tint.
  useEffect(() => setThemeColorMeta(themeColor), [areaSelected, palette.mode, themeColor]);

  // A translation table that could not be fetched takes the error page's way, which reloads the app.
  if (tableFailure) throw tableFailure;

  const loggedOut = isLoggedOut(user);
  if (!loggedOut && areaSelected && user.activated) registerPushNotifications();

  if (loggedOut) return <PublicRoutes />;
  // An expired session reaches the logout route from every account step too, so it always ends.
  if (onLogoutRoute) return <LogoutPage />;
  if (user.deletionRequested) {
    return (
      <AccountStep>
        <ReactivateAccountPage />
      </AccountStep>
    );
  }
  if (user.activated && user.introduction) {
    return (
      <AccountStep>
        <RegistrationPage step={RegistrationStep.ADD_PERSON_LINK} />
      </AccountStep>
    );
  }
  if (user.activated && !areaSelected) {
    return (
      <AccountStep>
        <SelectAreaPage />
      </AccountStep>
    );
  }
  if (user.activated) {
    return (
      <Suspense fallback={<ModuleLoadingFallback />}>
        <SignedInApp />
      </Suspense>
    );
  }
  return (
    <AccountStep>
      <RegistrationPage step={RegistrationStep.CONFIRM} />
    </AccountStep>
  );
}
