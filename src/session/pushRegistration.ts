/*
 * Asks for push permission, waits for the plugin to deliver a registration id and posts that id to
 * the server. The exported entry point starts the work only when no fresh registration exists; the
 * id comes back later as an event, so the listeners have to be in place before the plugin is told
 * to register. One module-level state carries flags, time and listener handles from call to call.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNative, requestApi } from '../api';

/**
 * Registered at 9:00, a call at 9:59 is still fresh (3,540,000 ms), one at 10:00:01 is not.
 */
const REGISTRATION_FRESH_MS = 3_600_000;

// One registration state per page load; it is never stored.
const state: {
  listenersInstalled: boolean;
  registered: boolean;
  registrationTime?: number;
  registrationHandle?: PluginListenerHandle;
  errorHandle?: PluginListenerHandle;
} = { listenersInstalled: false, registered: false };

function isFresh(): boolean {
  return state.registrationTime !== undefined && Date.now() - state.registrationTime < REGISTRATION_FRESH_MS;
}

export function resetPushRegistration(): void {
  state.registered = false;
  state.registrationTime = undefined;
  state.listenersInstalled = false;
}

export async function removePushListeners(): Promise<void> {
  // Both handles are taken out of the state before the first await, so a second call during the
  // removal finds nothing left to remove.
  const handles = [state.registrationHandle, state.errorHandle];
  state.registrationHandle = undefined;
  state.errorHandle = undefined;
  for (const handle of handles) {
    await handle?.remove().catch((error: unknown) => console.error(error));
  }
}

export async function removeDeliveredNotifications(): Promise<void> {
  await PushNotifications.removeAllDeliveredNotifications().catch((error: unknown) => console.error(error));
}

async function installListeners(): Promise<void> {
  // Set before the first await, so that a second run arriving meanwhile does not add another pair
  // of listeners.
  state.listenersInstalled = true;
  state.registrationHandle = await PushNotifications.addListener('registration', ({ value }) => {
    requestApi('push/register', 'POST', { registrationId: value }).catch((error: unknown) =>
      console.error(error),
    );
    void removePushListeners();
    state.listenersInstalled = false;
    state.registered = true;
    state.registrationTime = Date.now();
  });
  state.errorHandle = await PushNotifications.addListener('registrationError', (event) => {
    console.error(`Error on registration: ${JSON.stringify(event)}`);
    void removePushListeners();
    // Clearing the flags lets the next call through at once instead of after an hour.
    resetPushRegistration();
  });
}

async function register(force: boolean): Promise<void> {
  if (force) resetPushRegistration();
  const { receive } = await PushNotifications.requestPermissions();
  if (receive !== 'granted') {
    await removePushListeners();
    await removeDeliveredNotifications();
    state.listenersInstalled = false;
    state.registered = false;
    return;
  }
  if (!state.listenersInstalled) await installListeners();
  await PushNotifications.register().catch((error: unknown) => console.error(error));
}

/**
 * Registers the device for push notifications in the phone shell, at most once an hour. Returns at
 * once; every failure is only logged.
 */
export function registerPushNotifications(force = false): void {
  if (!isNative()) return;
  if (state.registered && isFresh()) return;
  register(force).catch((error: unknown) => console.error(error));
}
