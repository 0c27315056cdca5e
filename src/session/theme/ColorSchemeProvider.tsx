/*
 * Holds the chosen colour scheme in React state and shares it, with its setter, through a context.
 * The first render takes the scheme from local storage or a platform default; each later change
 * goes to storage and state together, so the choice survives a reload. Components reading it
 * through the hook must sit below the provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { isAndroid } from '../../api';

export const ColorScheme = {
  light: 0,
  dark: 1,
  auto: 2,
} as const;

export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

const STORAGE_KEY = 'prefersColorScheme';
/**
 * Storage holds the name, not the number: 1 is written as "dark" and read back through
 * ColorScheme["dark"] as 1.
 */
const NAMES: Record<ColorScheme, string> = { 0: 'light', 1: 'dark', 2: 'auto' };

function readStoredColorScheme(): ColorScheme {
  const stored = localStorage.getItem(STORAGE_KEY);
  if (stored === 'light' || stored === 'dark' || stored === 'auto') return ColorScheme[stored];
  return isAndroid() ? ColorScheme.light : ColorScheme.auto;
}

type ColorSchemeContextValue = {
  prefersColorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
};

const ColorSchemeContext = createContext<ColorSchemeContextValue | null>(null);

export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const [prefersColorScheme, setScheme] = useState<ColorScheme>(readStoredColorScheme);

  const setColorScheme = useCallback((scheme: ColorScheme) => {
    const name = NAMES[scheme];
    // A value without a name clears the key, so the next start uses the platform default.
    if (name) localStorage.setItem(STORAGE_KEY, name);
    else localStorage.removeItem(STORAGE_KEY);
    setScheme(scheme);
  }, []);

  const value = useMemo(() => ({ prefersColorScheme, setColorScheme }), [prefersColorScheme, setColorScheme]);
  return <ColorSchemeContext.Provider value={value}>{children}</ColorSchemeContext.Provider>;
}

export function useColorScheme(): ColorSchemeContextValue {
  const context = useContext(ColorSchemeContext);
  if (!context) throw new Error('useColorScheme must be used within a ColorSchemeProvider');
  return context;
}
