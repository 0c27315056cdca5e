export { useSettings, type SettingsContextValue } from './settings/SettingsProvider';
export type { TenantSettings, TenantTheme } from './settings/records';
export { ColorScheme, useColorScheme } from './theme/ColorSchemeProvider';
export { buildTheme, getDefaultTheme } from './theme/buildTheme';
export { isElementInView, setThemeColorMeta } from './themeColor';
export { ModuleLoadingFallback } from './ModuleLoadingFallback';
