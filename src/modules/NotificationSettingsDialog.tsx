/*
 * Wraps the push settings component in a dialog for a single module. It is open whenever it is
 * mounted, so the caller has to unmount it in onClose; both the close button and the dialog's own
 * closing lead there.
 */
import { Button } from '@mui/material';
import { AppDialog } from '../components';
import { useTranslation } from '../i18n';
import { PushNotificationSettings } from '../pages';
import type { ModuleId } from '../session';

export type NotificationSettingsDialogProps = { module: ModuleId; onClose: () => void };

/** The push settings of one module. */
export function NotificationSettingsDialog({ module, onClose }: NotificationSettingsDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open
      maxWidth="xs"
      title={t('pages.homePage.menuList.settings.pushNotifications')}
      onClose={onClose}
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      <PushNotificationSettings moduleList={[module]} />
    </AppDialog>
  );
}
