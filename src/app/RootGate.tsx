import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useMatch } from 'react-router';
import { ReactivateAccountPage, RegistrationPage, RegistrationStep, SelectAreaPage } from '../pages';
import {
  ActiveModuleProvider,
  isLoggedOut,
  LogoutPage,
  ModulesProvider,
  PushNotificationsProvider,
  registerPushNotifications,
  useArea,
  useUser,
} from '../session';
import { AppRoutes } from './AppRoutes';
import { PublicRoutes } from './PublicRoutes';
import { setThemeColorMeta } from './themeColor';

/** Chooses the screen tree from the session: public pages, an account step, or the app. */
export function RootGate() {
  const { user } = useUser();
  const { areaSelected } = useArea();
  const { palette } = useTheme();
  const onLogoutRoute = useMatch('/:alias/logout') !== null;

  const themeColor = areaSelected ? palette.primary.main : palette.background.default;
  // Also follows the colour itself, so that a refreshed tenant theme does not leave a stale tint.
  useEffect(() => setThemeColorMeta(themeColor), [areaSelected, palette.mode, themeColor]);

  const loggedOut = isLoggedOut(user);
  if (!loggedOut && areaSelected && user.activated) registerPushNotifications();

  if (loggedOut) return <PublicRoutes />;
  // An expired session reaches the logout route from every account step too, so it always ends.
  if (onLogoutRoute) return <LogoutPage />;
  if (user.deletionRequested) return <ReactivateAccountPage />;
  if (user.activated && user.introduction)
    return <RegistrationPage step={RegistrationStep.ADD_PERSON_LINK} />;
  if (user.activated && !areaSelected) return <SelectAreaPage />;
  if (user.activated) {
    return (
      <ModulesProvider>
        <ActiveModuleProvider>
          <PushNotificationsProvider>
            <AppRoutes />
          </PushNotificationsProvider>
        </ActiveModuleProvider>
      </ModulesProvider>
    );
  }
  return <RegistrationPage step={RegistrationStep.CONFIRM} />;
}
