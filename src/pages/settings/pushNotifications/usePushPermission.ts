import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import { useEffect, useState } from 'react';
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
 * The notification permission, checked when the screen opens and each time the app comes back to the
 * foreground (from the system settings, say). Checks may overlap; the last answer to arrive counts.
 */
export function usePushPermission(): PushPermissionState {
  const mountedRef = useMountedRef();
  const [permission, setPermission] = useState<PushPermissionState>(PushPermissionState.IDLE);

  useEffect(() => {
    const check = () => {
      setPermission(PushPermissionState.PENDING);
      void isPermissionGranted().then((granted) => {
        if (mountedRef.current)
          setPermission(granted ? PushPermissionState.GRANTED : PushPermissionState.NOT_GRANTED);
      });
    };
    check();
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) check();
    });
    return () => {
      listener.then((handle) => handle.remove()).catch((error: unknown) => console.error(error));
    };
  }, [mountedRef]);

  return permission;
}
