import { Box, Typography } from '@mui/material';
import { startTransition, useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';
import { deleteCurrentSession, isNative } from '../api';
import { CenteredLayout, useNavigation } from '../components';
import { useTranslation } from '../i18n';
import { useArea } from './AreaProvider';
import { removeDeliveredNotifications } from './pushRegistration';
import { useUser } from './UserProvider';

/** Where the logout ends: the query's "redirect", else the login. */
export function logoutTarget(redirect: string | null): string {
  if (!redirect) return '/login';
  return redirect.startsWith('/') ? redirect : `/${redirect}`;
}

/** The logout route: ends the session on the server (unless asked not to) and on the device. */
export function LogoutPage() {
  const { t } = useTranslation();
  const [searchParams] = useSearchParams();
  const { handleLogout } = useUser();
  const { handleResetArea } = useArea();
  const { push } = useNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!searchParams.get('skipApiLogout')) {
      // The token is read now, before the stored session is cleared below.
      deleteCurrentSession().catch((error: unknown) => console.error(error));
    }
    // One transition for the logout and the navigation: the router navigates in a transition, and the
    // public routes must never see the logged-out user on the old "logout" address.
    startTransition(() => {
      handleLogout();
      handleResetArea();
      localStorage.removeItem('lessonAttendanceSettings');
      if (isNative()) void removeDeliveredNotifications();
      push(logoutTarget(searchParams.get('redirect')));
    });
  }, [searchParams, handleLogout, handleResetArea, push]);

  return (
    <CenteredLayout>
      <Box component="main">
        <Typography component="h1" variant="h5" align="center">
          {t('pages.logoutPage.logout')}
        </Typography>
      </Box>
    </CenteredLayout>
  );
}
