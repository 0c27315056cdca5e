/*
 * Draws a bell button for one module's push notifications and, while opened, the dialog that
 * changes them. The icon follows the loading state and the module's preference from
 * usePushNotifications, so it needs no state of its own. The button holds just the open flag: the
 * dialog is mounted when the flag is set and unmounted when it closes.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import { IconButton } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { isNative, LoadingState } from '../api';
import { LoadingSpinner } from '../components';
import { useTranslation } from '../i18n';
import { usePushNotifications, type ModuleId } from '../session';

// Only phones show the button; its dialog with the settings is fetched on the first click.
const NotificationSettingsDialog = lazy(async () => ({
  default: (await import('./NotificationSettingsDialog')).NotificationSettingsDialog,
}));

export type NotificationButtonProps = {
  module:
    typeof ModuleId.DOCUMENTS | typeof ModuleId.PINBOARD | typeof ModuleId.EVENTS | typeof ModuleId.NEWS;
};

function BellIcon({ module }: NotificationButtonProps) {
  const { loadingState, notificationPreferences } = usePushNotifications();
  if (loadingState === LoadingState.Pending) {
    return <LoadingSpinner size={20.6} variant="standalone" color="inherit" />;
  }
  // Strict comparison: a module without an entry in the preferences gets the crossed-out bell,
  // just like one set to false.
  return notificationPreferences[module] === true ? <NotificationsIcon /> : <NotificationsOffIcon />;
}

/** In the phone shell: whether the screen's module may notify, and the way to change it. */
export function NotificationButton({ module }: NotificationButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (!isNative()) return null;
  return (
    <>
      <IconButton
        color="inherit"
        size="large"
        data-testid="notificationButton"
        aria-label={t('pages.homePage.menuList.settings.pushNotifications')}
        onClick={() => setOpen(true)}
      >
        <BellIcon module={module} />
      </IconButton>
      {open && (
        <Suspense fallback={null}>
          <NotificationSettingsDialog module={module} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
