/*
 * Turns the tenant theme and the chosen colour scheme into one MUI theme for the children. The
 * first render uses the theme kept in storage, and a differing customTheme replaces it and is
 * stored for the next start.
 */
import { CssBaseline, useMediaQuery } from '@mui/material';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { dequal } from 'dequal';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TenantTheme } from '../settings/records';
import { readStoredTheme } from '../settings/settingsStorage';
import { buildTheme } from './buildTheme';
import { ColorScheme, useColorScheme } from './ColorSchemeProvider';

type AppThemeProviderProps = { customTheme?: TenantTheme; children: ReactNode };

/** Applies the school's theme in the chosen colour scheme, "auto" following the system live. */
export function AppThemeProvider({ customTheme = {}, children }: AppThemeProviderProps) {
  const { prefersColorScheme } = useColorScheme();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const [tenantTheme, setTenantTheme] = useState<TenantTheme>(readStoredTheme);

  // Keeps the object read at the start, so the effect can tell a replaced theme from the stored
  // one and skip a needless write.
  const initialTheme = useRef(tenantTheme);

  // Compares by content: the default {} is a new object on each render, and comparing references
  // would set state without end.
  if (!dequal(customTheme, tenantTheme)) setTenantTheme(customTheme);

  useEffect(() => {
    if (tenantTheme !== initialTheme.current) localStorage.setItem('theme', JSON.stringify(tenantTheme));
  }, [tenantTheme]);

  const dark = prefersColorScheme === ColorScheme.auto ? systemDark : prefersColorScheme === ColorScheme.dark;
  const theme = useMemo(() => buildTheme(tenantTheme, dark), [tenantTheme, dark]);

  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
