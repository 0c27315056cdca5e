import { PushNotifications } from '@capacitor/push-notifications';
import { useEffect, useState } from 'react';
import { useAppIsActive } from '../../../api';
import { useMountedRef } from '../../../session';
import { PushPermissionState } from './PushPermissionState';

async function isPermissionGranted(): Promise<boolean> {
  try {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  } catch (error) {
    console.error(error);
    return false;
  }
}

/**
 * The notification permission, checked when the screen opens and whenever the app returns to the
 * foreground (from the system settings, say). The last answer to arrive counts.
 */
export function usePushPermission(): PushPermissionState {
  const isActive = useAppIsActive();
  const mountedRef = useMountedRef();
  const [permission, setPermission] = useState<PushPermissionState>(PushPermissionState.IDLE);

  useEffect(() => {
    if (!isActive) return;
    // Until the answer comes the screen keeps what it knew, so the switches do not flicker.
    void isPermissionGranted().then((granted) => {
      if (mountedRef.current)
        setPermission(granted ? PushPermissionState.GRANTED : PushPermissionState.NOT_GRANTED);
    });
  }, [isActive, mountedRef]);

  return permission;
}
