import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { isAndroid, isIos } from '../api';
import type { ActiveModule } from './ActiveModuleProvider';
import type { ModuleId } from './ModuleId';
import type { PushNotificationData } from './pushRoute';
import type { Area } from './records';

/**
 * The delivered notifications the user has now seen: those of the current area (or of both areas) and
 * of the shown module, or on the start screen those without a module.
 */
export function selectSeenNotifications(
  notifications: PushNotificationSchema[],
  area: Area,
  activeModule: ModuleId | null,
): PushNotificationSchema[] {
  return notifications.filter(({ data }) => {
    const { 'app.area': notificationArea, 'app.module': module } = (data ?? {}) as PushNotificationData;
    if (notificationArea !== 'both' && notificationArea !== area) return false;
    return activeModule === null ? !module : module === activeModule;
  });
}

async function clearSeenOnIos(area: Area, activeModule: ActiveModule): Promise<void> {
  if (activeModule === undefined) return;
  const { notifications } = await PushNotifications.getDeliveredNotifications();
  const seen = selectSeenNotifications(notifications, area, activeModule);
  if (seen.length === 0) return;
  if (seen.length === notifications.length) await PushNotifications.removeAllDeliveredNotifications();
  else await PushNotifications.removeDeliveredNotifications({ notifications: seen });
}

/**
 * Removes what the user has seen from the tray: on Android the whole tray, on iOS only the
 * notifications of the shown area and module. Failures are only logged.
 */
export async function clearDeliveredNotifications(area: Area, activeModule: ActiveModule): Promise<void> {
  try {
    if (isAndroid()) await PushNotifications.removeAllDeliveredNotifications();
    else if (isIos()) await clearSeenOnIos(area, activeModule);
  } catch (error) {
    console.error(error);
  }
}
