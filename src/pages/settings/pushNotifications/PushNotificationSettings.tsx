/*
 * Lists the notification switches of the modules that are both offered by the caller and present
 * in the user's modules list. Preferences and their updates come from `usePushNotifications`, the
 * system permission from `usePushPermission`, and each row receives both. Alerts above the list
 * report a failed load, with a retry, and a missing permission, with a way to the system settings.
 */
import { Button, List } from '@mui/material';
import { LoadingState } from '../../../api';
import { AlertBox } from '../../../components';
import { openAppSettings } from '../../../components/codes/barcodeScanner';
import { useTranslation } from '../../../i18n';
import { useModuleList, usePushNotifications, type ModuleId } from '../../../session';
import { PushNotificationRow } from './PushNotificationRow';
import { PushPermissionState } from './PushPermissionState';
import { usePushPermission } from './usePushPermission';

/**
 * Acts as a filter only; its order has no effect on the rows.
 */
export type PushNotificationSettingsProps = { moduleList: readonly ModuleId[] };

/**
 * A failure to open the settings is only logged, and the screen stays as it is.
 */
function openSystemSettings(): void {
  openAppSettings().catch((error: unknown) => console.error(error));
}

/** Per module whether the server may send notifications, with the state of the system's permission. */
export function PushNotificationSettings({ moduleList }: PushNotificationSettingsProps) {
  const { t } = useTranslation();
  // With news, lessons, documents and pinboard here, and news, documents, pinboard and events in
  // `moduleList`, the rows are news, documents and pinboard.
  const { modules } = useModuleList();
  const {
    notificationPreferences,
    reloadNotificationPreferences,
    updateNotificationPreference,
    loadingState,
    pendingNotificationUpdates,
  } = usePushNotifications();
  // Checked again whenever the app returns to the foreground, so a permission granted in the
  // system settings removes the warning without a reload. During the check the state is `PENDING`,
  // which hides the warning and turns the switches into spinners.
  const permission = usePushPermission();
  // Drives both the error alert and the `false` given to each row. The switches are disabled then,
  // because a row requires the `Resolved` state.
  const loadFailed = loadingState === LoadingState.Rejected;
  // The user's modules list decides order and presence, whether or not a module is enabled.
  const rows = modules.filter((entry) => entry && moduleList.includes(entry.module));

  // The error and the warning are independent and can appear together. The last row gets no
  // divider: of three rows, those at index 0 and 1 have one.
  return (
    <>
      {loadFailed && (
        <AlertBox type="error" gutterX>
          {t('pages.settings.pushNotifications.loadPreferencesFailed')}
          <Button
            size="small"
            color="inherit"
            sx={{ ml: 1 }}
            onClick={() => void reloadNotificationPreferences()}
          >
            {t('general.retry')}
          </Button>
        </AlertBox>
      )}
      {permission === PushPermissionState.NOT_GRANTED && (
        <AlertBox type="warning" gutterX>
          {t('pages.settings.pushNotifications.noPermission.alert')}
          <Button size="small" color="inherit" sx={{ ml: 1 }} onClick={openSystemSettings}>
            {t('pages.settings.pushNotifications.noPermission.openSettings')}
          </Button>
        </AlertBox>
      )}
      <AlertBox type="info" gutterX>
        {t('pages.settings.pushNotifications.info')}
      </AlertBox>
      <List>
        {rows.map(({ module }, index) => (
          <PushNotificationRow
            key={module}
            module={module}
            // After a failed load the switches show off, rather than waiting for a value.
            checked={loadFailed ? false : notificationPreferences[module]}
            pushPermission={permission}
            loadPushPreferencesState={loadingState}
            updatePending={pendingNotificationUpdates.includes(module)}
            updateNotificationPreference={(changed, value) =>
              void updateNotificationPreference(changed, value)
            }
            divider={index < rows.length - 1}
          />
        ))}
      </List>
    </>
  );
}
