import { LoadingState } from '../api';
import type { SettingsContextValue, TenantSettings } from '../session';

/** Test support: the settings store's value once the given settings have loaded. */
export function loadedSettings(settings: TenantSettings = {}): SettingsContextValue {
  return {
    settings,
    settingsState: LoadingState.Resolved,
    reloadSettings: async () => {},
    invalidAlias: false,
  };
}
