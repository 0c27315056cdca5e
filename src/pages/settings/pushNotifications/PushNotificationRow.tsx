/*
 * Shows one module with its icon, title, description and a switch for its notifications. The row
 * keeps no state of its own: value, permission and load state come in as props, and a click goes
 * out through `updateNotificationPreference`. A spinner replaces the switch while there is no
 * value to show or the permission is being checked.
 */
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useId } from 'react';
import { LoadingState } from '../../../api';
import { LoadingSpinner } from '../../../components';
import { useTranslation } from '../../../i18n';
import { MODULE_ICONS } from '../../home/startMenuRows';
import { PushPermissionState } from './PushPermissionState';

export type PushNotificationRowProps = {
  module: string;
  /** Absent while the preferences hold no value for the module. */
  checked: boolean | undefined;
  pushPermission: PushPermissionState;
  /**
   * This state covers the load of all preferences, whereas `updatePending` concerns a change of
   * this row's module.
   */
  loadPushPreferencesState: LoadingState;
  updatePending: boolean;
  updateNotificationPreference: (module: string, value: boolean) => void;
  divider: boolean;
};

/** One module's switch: on when the server may notify about the module. */
export function PushNotificationRow({
  module,
  checked,
  pushPermission,
  loadPushPreferencesState,
  updatePending,
  updateNotificationPreference,
  divider,
}: PushNotificationRowProps) {
  const { t } = useTranslation();
  // Ties the description to the switch through `aria-describedby`; the generated id keeps rows
  // from clashing.
  const descriptionId = useId();
  const Icon = MODULE_ICONS[module] ?? NotificationsOutlinedIcon;
  const title = t(`pages.homePage.menuList.${module}`);
  const description = t([
    `pages.settings.pushNotifications.${module}.description`,
    'pages.settings.pushNotifications.invalid.description',
  ]);
  // Matters when a value is already there, as during a reload: the switch stays visible but
  // disabled, with a small spinner beside it. Without a value, the larger spinner stands alone.
  const loading = loadPushPreferencesState === LoadingState.Pending;

  // A click during a pending update is dropped, not queued. The switch is controlled, so it goes
  // on showing `checked` until the parent passes a new value. `checked` is defined here, because
  // the switch is not rendered otherwise.
  const toggle = () => {
    // A second change waits for the first one's answer.
    if (!updatePending) updateNotificationPreference(module, !checked);
  };

  return (
    <ListItem divider={divider}>
      <ListItemIcon>
        <Icon color="primary" />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={description}
        slotProps={{ secondary: { id: descriptionId } }}
      />
      {checked === undefined || pushPermission === PushPermissionState.PENDING ? (
        <LoadingSpinner size={24} variant="standalone" />
      ) : (
        <>
          {(updatePending || loading) && <LoadingSpinner size={16} variant="standalone" />}
          <Switch
            edge="end"
            name={`pushRow-${module}`}
            checked={checked}
            disabled={
              pushPermission === PushPermissionState.NOT_GRANTED ||
              loadPushPreferencesState !== LoadingState.Resolved
            }
            onChange={toggle}
            data-testid="pushNotificationSwitch"
            slotProps={{
              input: {
                'aria-label': t('pages.settings.pushNotifications.switch.aria', { module: title }),
                'aria-describedby': descriptionId,
              },
            }}
          />
        </>
      )}
    </ListItem>
  );
}
