import { CssBaseline, useMediaQuery } from '@mui/material';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { dequal } from 'dequal';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { readStoredLanguage } from '../../i18n';
import type { TenantTheme } from '../settings/records';
import { readStoredTheme } from '../settings/settingsStorage';
import { buildAppTheme } from './buildTheme';
import { ColorScheme, useColorScheme } from './ColorSchemeProvider';

type AppThemeProviderProps = { customTheme?: TenantTheme; children: ReactNode };

/** Applies the school's theme in the chosen colour scheme, "auto" following the system live. */
export function AppThemeProvider({ customTheme = {}, children }: AppThemeProviderProps) {
  const { prefersColorScheme } = useColorScheme();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const [tenantTheme, setTenantTheme] = useState<TenantTheme>(readStoredTheme);

  const initialTheme = useRef(tenantTheme);

  if (!dequal(customTheme, tenantTheme)) setTenantTheme(customTheme);

  useEffect(() => {
    if (tenantTheme !== initialTheme.current) localStorage.setItem('theme', JSON.stringify(tenantTheme));
  }, [tenantTheme]);

  const dark = prefersColorScheme === ColorScheme.auto ? systemDark : prefersColorScheme === ColorScheme.dark;
  // The kit's texts follow the stored language, so a render after a language switch rebuilds the theme.
  const language = readStoredLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- buildAppTheme reads the language itself
  const theme = useMemo(() => buildAppTheme(tenantTheme, dark), [tenantTheme, dark, language]);

  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
