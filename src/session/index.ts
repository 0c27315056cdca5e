export {
  Area,
  isArea,
  isLoggedOut,
  toCurrentUser,
  type CurrentUser,
  type RegistrationPayload,
  type SessionResponse,
} from './records';
export { createSession, createUser, switchArea } from './api';
export { UserProvider, useUser, type UserContextValue } from './UserProvider';
export { AreaProvider, useArea, type AreaContextValue } from './AreaProvider';
export { LogoutPage, logoutTarget } from './LogoutPage';
export { SessionRestoreScreen } from './SessionRestoreScreen';
export {
  KEYS_KEPT_ON_LOGOUT,
  clearUserStorage,
  readNativeUser,
  readStoredArea,
  readStoredUser,
} from './userStorage';
export {
  registerPushNotifications,
  removeDeliveredNotifications,
  removePushListeners,
  resetPushRegistration,
} from './pushRegistration';
export { ModuleId } from './ModuleId';
export {
  emptyFeatures,
  normalizeModulesResponse,
  type Features,
  type ModuleEntry,
  type ModulesResponse,
} from './moduleRecords';
export { fetchModules, fetchNotificationPreferences, patchNotificationPreferences } from './api';
export { readStoredFeatures, readStoredModules } from './modulesStorage';
export {
  ModulesProvider,
  useFeatures,
  useModuleList,
  type ModulesContextValue,
  type UseModuleListOptions,
} from './ModulesProvider';
export {
  ActiveModuleProvider,
  useActiveModule,
  useActiveModuleContext,
  type ActiveModule,
} from './ActiveModuleProvider';
export { getPushRoute, type PushNotificationData } from './pushRoute';
export {
  PushNotificationsProvider,
  usePushNotifications,
  type PushPreferencesContextValue,
} from './PushNotificationsProvider';
export { useMountedRef } from './useMountedRef';

export { useSettings, type SettingsContextValue } from './settings/SettingsProvider';
export type { TenantSettings, TenantTheme } from './settings/records';
export { ColorScheme, useColorScheme } from './theme/ColorSchemeProvider';
export { buildTheme, getDefaultTheme } from './theme/buildTheme';
