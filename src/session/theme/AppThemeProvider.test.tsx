/*
 * Renders the theme provider inside the colour scheme provider and reads the resulting MUI theme
 * through a small probe component. The tests put language and colour scheme into localStorage
 * before rendering, then compare the texts the probe prints.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TenantTheme } from '../settings/records';
import { AppThemeProvider } from './AppThemeProvider';
import { ColorSchemeProvider } from './ColorSchemeProvider';

function ThemeProbe() {
  const theme = useTheme();
  // Only a language pack's string is printed; without one the probe prints its own fallback, which
  // the English case expects.
  const rowsLabel = theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
  return (
    <dl>
      <dd data-testid="rows">{typeof rowsLabel === 'string' ? rowsLabel : 'kit default'}</dd>
      <dd data-testid="mode">{theme.palette.mode}</dd>
      <dd data-testid="primary">{theme.palette.primary.main}</dd>
      <dd data-testid="background">{theme.palette.background.default}</dd>
    </dl>
  );
}

function renderTheme(customTheme: TenantTheme = {}) {
  const tree = (theme: TenantTheme) => (
    <ColorSchemeProvider>
      <AppThemeProvider customTheme={theme}>
        <ThemeProbe />
      </AppThemeProvider>
    </ColorSchemeProvider>
  );
  const view = render(tree(customTheme));
  // Renders the same tree into the same root, so the providers update and are not mounted anew.
  return { rerender: (theme: TenantTheme) => view.rerender(tree(theme)) };
}

describe('AppThemeProvider', () => {
  it("takes the kit's texts from the language stored when the theme store renders again", () => {
    localStorage.setItem('language', 'de');
    const { rerender } = renderTheme();
    expect(screen.getByTestId('rows')).toHaveTextContent('Zeilen pro Seite:');

    localStorage.setItem('language', 'en');
    // Storing the language alone renders nothing; the new object passed here brings the update.
    rerender({});
    expect(screen.getByTestId('rows')).toHaveTextContent('kit default');
  });

  it("applies the school's dark palette but keeps its own backgrounds, and stores a new tenant theme", () => {
    localStorage.setItem('prefersColorScheme', 'dark');
    // The red background stands only in the light palette, and each palette has its own primary
    // colour, so the expected values show which source was used.
    const tenantTheme = {
      palette: { primary: { main: '#123456' }, background: { default: '#ff0000' } },
      paletteDarkMode: { primary: { main: '#654321' } },
    };
    renderTheme(tenantTheme);
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(screen.getByTestId('primary')).toHaveTextContent('#654321');
    expect(screen.getByTestId('background')).toHaveTextContent('#202124');
    expect(JSON.parse(localStorage.getItem('theme') ?? 'null')).toEqual(tenantTheme);
  });
});
