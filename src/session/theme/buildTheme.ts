import { createTheme, responsiveFontSizes, type Theme, type ThemeOptions } from '@mui/material/styles';
import { deDE as kitGerman } from '@mui/material/locale';
import { deDE as pickersGerman } from '@mui/x-date-pickers/locales';
import { readStoredLanguage } from '../../i18n';
import type { TenantTheme } from '../settings/records';
import { popupRegionProps } from './popupRegion';

/** The app's theme from the school's palettes; the school cannot change the backgrounds or the mode. */
export function buildTheme(tenantTheme: TenantTheme = {}, dark = false): Theme {
  const palette: ThemeOptions['palette'] = {
    ...(tenantTheme.palette ?? {}),
    ...(dark ? (tenantTheme.paletteDarkMode ?? {}) : {}),
    background: dark ? { paper: '#292A2D', default: '#202124' } : { paper: '#fff', default: '#fff' },
    mode: dark ? 'dark' : 'light',
  };
  const options: ThemeOptions = {
    palette,
    components: {
      MuiAppBar: { defaultProps: { enableColorOnDark: true } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiPopover: { defaultProps: { slotProps: { paper: popupRegionProps } } },
      MuiTooltip: { styleOverrides: { tooltip: { fontSize: '0.75rem' } } },
    },
    typography: {
      fontSize: 12,
      h1: { fontSize: '2rem' },
      h2: { fontSize: '1.8rem' },
      h3: { fontSize: '1.6rem' },
      h4: { fontSize: '1.4rem' },
      h5: { fontSize: '1.2rem' },
      h6: { fontSize: '1rem', fontWeight: 400 },
    },
  };
  const texts = readStoredLanguage() === 'de' ? [kitGerman, pickersGerman] : [];
  return responsiveFontSizes(createTheme(options, ...texts));
}

let defaultTheme: Theme | undefined;
let defaultThemeLanguage: string | undefined;

/** The theme without a school palette, in light mode, built once at start. */
export function getDefaultTheme(): Theme {
  if (!defaultTheme) {
    defaultThemeLanguage = readStoredLanguage();
    defaultTheme = buildTheme();
  }
  return defaultTheme;
}

/**
 * `buildTheme`, but the default theme itself when nothing would differ from it (no school palette,
 * light mode, the language it was built in), so that a start without a school palette builds one theme.
 */
export function buildAppTheme(tenantTheme: TenantTheme, dark: boolean): Theme {
  const unchanged =
    defaultTheme !== undefined &&
    !dark &&
    Object.keys(tenantTheme).length === 0 &&
    readStoredLanguage() === defaultThemeLanguage;
  return unchanged && defaultTheme ? defaultTheme : buildTheme(tenantTheme, dark);
}
