/*
 * Connects the Capacitor push and app plugins to React state. Mounting in the native shell loads
 * the preferences and registers two listeners, whose callbacks read the current area, screen and
 * helpers from `latestRef` and so need no new registration when those change. A tap ends either in
 * a navigation or in an offer to switch the area. Returning to the foreground or changing the
 * active module clears seen notifications. Descendants read and change the preferences through
 * `usePushNotifications`.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isNative, LoadingState, useResource } from '../api';
import { useNavigation, useSnackbar } from '../components';
import { RichText, useTranslation } from '../i18n';
import { useActiveModuleContext } from './ActiveModuleProvider';
import { fetchNotificationPreferences, patchNotificationPreferences } from './api';
import { useArea } from './AreaProvider';
import { clearDeliveredNotifications } from './deliveredNotifications';
import { isPlainObject } from './moduleRecords';
import { getPushTarget, type PushNotificationData } from './pushRoute';
import { Area } from './records';
import { useMountedRef } from './useMountedRef';

const OTHER_AREA_SNACK_MS = 15_000;
// Fixed text, the same in both languages.
const SWITCH_AREA_TITLE = 'Bereich wechseln';

/** Module id -> may send notifications. */
export type NotificationPreferences = Record<string, boolean>;

export type PushPreferencesContextValue = {
  /** Module id -> may send notifications; empty until loaded. */
  notificationPreferences: NotificationPreferences;
  /**
   * Resolves once the load has been started, not when it has finished; `loadingState` tells the
   * end. In a browser it does nothing.
   */
  reloadNotificationPreferences: () => Promise<void>;
  /**
   * A failed save does not reject: it is logged and shown in a snackbar, and the old value stays.
   */
  updateNotificationPreference: (module: string, value: boolean) => Promise<void>;
  loadingState: LoadingState;
  /** Modules whose change is being saved. */
  pendingNotificationUpdates: string[];
};

/**
 * Null marks a missing provider, which `usePushNotifications` turns into an error.
 */
const PushPreferencesContext = createContext<PushPreferencesContextValue | null>(null);

/**
 * One shared object, so the fallback keeps its identity whenever the context value is rebuilt.
 */
const NO_PREFERENCES: NotificationPreferences = {};

async function loadPreferences(): Promise<NotificationPreferences> {
  const preferences = (await fetchNotificationPreferences())?.preferences?.modules;
  // Throwing makes a malformed answer a failed load instead of an empty set of preferences.
  if (!isPlainObject(preferences)) throw new Error('The notification preferences hold no modules');
  return preferences as NotificationPreferences;
}

function logFailure(error: unknown): void {
  console.error(error);
}

/**
 * Logs a failed registration and turns it into undefined, so the handle can be passed to
 * `unlisten` whether or not the plugin accepted the listener.
 */
function listen(handle: Promise<PluginListenerHandle>): Promise<PluginListenerHandle | undefined> {
  return handle.catch((error: unknown) => {
    logFailure(error);
    return undefined;
  });
}

/**
 * Removal is chained to the registration because the cleanup can run before the plugin has
 * returned its handle; the listener is then removed as soon as it exists.
 */
function unlisten(handle: Promise<PluginListenerHandle | undefined>): void {
  handle.then((listener) => listener?.remove()).catch(logFailure);
}

/**
 * In the phone shell: the user's per-module notification preferences, the screen of a tapped
 * notification, and the tray emptied of what the user has seen. In a browser it loads nothing.
 */
export function PushNotificationsProvider({ children }: { children: ReactNode }) {
  // Only the phone shell loads preferences, and it starts loading at once.
  const preferences = useResource<NotificationPreferences>({
    initialState: isNative() ? LoadingState.Pending : LoadingState.Idle,
  });
  const { load, update } = preferences;
  const [pendingNotificationUpdates, setPendingUpdates] = useState<string[]>([]);
  const { area, handleSwitchArea } = useArea();
  const { activeModule } = useActiveModuleContext();
  const { addSnack } = useSnackbar();
  const { push } = useNavigation();
  const { t } = useTranslation();
  const mountedRef = useMountedRef();
  // Taps and the tray use the area and the screen of the moment they happen.
  const latestRef = useRef({ area, activeModule, handleSwitchArea, addSnack, push, t });
  // Runs after every commit and, being a layout effect, before the passive effects below. The
  // effect on `activeModule` therefore already finds the new module in the ref when it calls
  // `clearSeen`.
  useLayoutEffect(() => {
    latestRef.current = { area, activeModule, handleSwitchArea, addSnack, push, t };
  });

  const reloadNotificationPreferences = useCallback(async () => {
    if (isNative()) load(loadPreferences);
  }, [load]);

  const updateNotificationPreference = useCallback(
    async (module: string, value: boolean) => {
      // The updater form lets saves of different modules overlap: with "news" pending, a change of
      // "events" gives ["news", "events"], and each save takes out its own id when it ends.
      setPendingUpdates((pending) => [...pending, module]);
      try {
        await patchNotificationPreferences({ [module]: value });
        // The value changes only after the server has accepted it, so a refusal needs no rollback.
        // Merging into `current` keeps changes to other modules that were saved in the meantime.
        if (mountedRef.current) update((current) => ({ ...current, [module]: value }));
      } catch (error) {
        if (!mountedRef.current) return;
        logFailure(error);
        const { addSnack: showSnack, t: translate } = latestRef.current;
        showSnack?.({
          variant: 'error',
          message: (
            <RichText
              i18nKey="pages.settings.pushNotifications.updateFailed"
              values={{ module: translate(`pages.homePage.menuList.${module}`) }}
            />
          ),
        });
      } finally {
        if (mountedRef.current) setPendingUpdates((pending) => pending.filter((other) => other !== module));
      }
    },
    [mountedRef, update],
  );

  const handleTap = useCallback((data: PushNotificationData) => {
    const {
      area: currentArea,
      handleSwitchArea: switchArea,
      addSnack: showSnack,
      push: go,
      t: translate,
    } = latestRef.current;
    const notificationArea = data['app.area'];
    // A missing area or "both" fits wherever the user is. In the personal area, "personal" goes on
    // to the navigation, while "private" leads to the offer.
    if (notificationArea && notificationArea !== 'both' && notificationArea !== currentArea) {
      // A notification of the other area only offers the switch; its screen may not exist here.
      const otherArea = currentArea === Area.PERSONAL ? Area.PRIVATE : Area.PERSONAL;
      // The action switches the area and nothing more; the tapped notification's own screen is not
      // opened afterwards.
      showSnack?.({
        variant: 'info',
        autoHideDuration: OTHER_AREA_SNACK_MS,
        message: (
          <RichText
            i18nKey="pages.settings.pushNotifications.otherArea"
            values={{ area: translate(`pages.selectArea.${otherArea}`) }}
          />
        ),
        action: { title: SWITCH_AREA_TITLE, onPerform: () => void switchArea(otherArea).catch(logFailure) },
      });
      return;
    }
    // Module "documents" with entity id "7" leads to the documents screen with `id=7` in the
    // query; data without a module leads to the start screen.
    const { path, search } = getPushTarget(data);
    go(path, search);
  }, []);

  const clearSeen = useCallback(() => {
    // The module can still be undefined here, as long as no screen has declared one.
    const { area: currentArea, activeModule: shownModule } = latestRef.current;
    void clearDeliveredNotifications(currentArea, shownModule);
  }, []);

  // The callbacks in the dependencies are stable as long as `load` is, so this runs once per
  // mount. A changing `load` would fetch the preferences again and replace both listeners.
  useEffect(() => {
    void reloadNotificationPreferences();
    if (!isNative()) return;
    const tapListener = listen(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ actionId, notification }) => {
        // Other action ids are ignored. A notification without data counts as an empty object and
        // opens the start screen.
        if (actionId === 'tap') handleTap((notification.data ?? {}) as PushNotificationData);
      }),
    );
    const appStateListener = listen(
      App.addListener('appStateChange', ({ isActive }) => {
        // Coming back to the foreground leaves `activeModule` unchanged, so the effect below would
        // not run and the clearing has to start here.
        if (isActive) clearSeen();
      }),
    );
    return () => {
      unlisten(tapListener);
      unlisten(appStateListener);
    };
  }, [reloadNotificationPreferences, handleTap, clearSeen]);

  // Also on mount: the start screen or a module screen is about to show.
  useEffect(() => {
    if (isNative()) clearSeen();
  }, [activeModule, clearSeen]);

  const value = useMemo<PushPreferencesContextValue>(
    () => ({
      notificationPreferences: preferences.data ?? NO_PREFERENCES,
      loadingState: preferences.state,
      pendingNotificationUpdates,
      reloadNotificationPreferences,
      updateNotificationPreference,
    }),
    [
      preferences.data,
      preferences.state,
      pendingNotificationUpdates,
      reloadNotificationPreferences,
      updateNotificationPreference,
    ],
  );
  return <PushPreferencesContext.Provider value={value}>{children}</PushPreferencesContext.Provider>;
}

export function usePushNotifications(): PushPreferencesContextValue {
  const context = useContext(PushPreferencesContext);
  if (!context) throw new Error('usePushNotifications must be used within a PushNotificationsProvider');
  return context;
}
