/*
 * Loads the tenant's settings and theme, keeps them current and decides what the user sees
 * meanwhile. The starting values come from the early answer or from the cache, and the first
 * effect then settles or starts the first load. Every later load runs through one reload function,
 * which updates state and cache only where something changed. The loading state and the flags for
 * an invalid alias and for retrying choose between children, loading page and invalid-address
 * page.
 */
import { dequal } from 'dequal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getAlias, isApiError, LoadingState } from '../../api';
import { AliasProvider, SnackbarProvider } from '../../components';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { fetchSettings, readEarlySettingsAnswer, takeEarlySettings } from './api';
import { InvalidUrlPage } from './InvalidUrlPage';
import type { TenantSettings, TenantTheme } from './records';
import { SettingsLoadingPage } from './SettingsLoadingPage';
import {
  isNewAppVersion,
  readStoredSettings,
  readStoredTheme,
  writeStoredSettings,
  writeStoredTheme,
} from './settingsStorage';

export const SETTINGS_REFRESH_MS = 600_000;

export type SettingsContextValue = {
  settings: TenantSettings;
  settingsState: LoadingState;
  /**
   * A silent reload leaves settingsState alone, so the screens stay up while it runs and also when
   * it fails for a reason other than 404.
   */
  reloadSettings: (signal?: AbortSignal, silent?: boolean) => Promise<void>;
  invalidAlias: boolean;
};

const SettingsContext = createContext<SettingsContextValue | null>(null);

type SettingsProvidersProps = { theme: TenantTheme; settings: SettingsContextValue; children: ReactNode };

/** What the settings store puts around everything it shows: alias, settings, scheme, theme and snacks. */
export function SettingsProviders({ theme, settings, children }: SettingsProvidersProps) {
  return (
    <AliasProvider>
      <SettingsContext.Provider value={settings}>
        <ColorSchemeProvider>
          <AppThemeProvider customTheme={theme}>
            <SnackbarProvider>{children}</SnackbarProvider>
          </AppThemeProvider>
        </ColorSchemeProvider>
      </SettingsContext.Provider>
    </AliasProvider>
  );
}

/** Loads the school's settings before anything else is shown, from the cache when it can. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const alias = getAlias();
  // The answer of the request sent at start-up, when it arrived before this first render.
  const [earlyAnswer] = useState(readEarlySettingsAnswer);
  // An early answer wins over the cache even where it has no settings; the cache is read only
  // without one.
  const [settings, setSettings] = useState<TenantSettings>(() =>
    earlyAnswer ? (earlyAnswer.settings ?? {}) : readStoredSettings(),
  );
  const [theme, setTheme] = useState<TenantTheme>(() =>
    earlyAnswer ? (earlyAnswer.theme ?? {}) : readStoredTheme(),
  );
  const [invalidAlias, setInvalidAlias] = useState(alias === '');
  const [showRetry, setShowRetry] = useState(false);
  // Idle keeps the children back until the first load is done. That happens only without an early
  // answer, and then on a new app version or with empty stored settings. Otherwise the known
  // values are shown at once.
  const [settingsState, setSettingsState] = useState<LoadingState>(() =>
    !earlyAnswer && (isNewAppVersion() || Object.keys(readStoredSettings()).length === 0)
      ? LoadingState.Idle
      : LoadingState.Resolved,
  );
  const mounted = useRef(true);
  // The answer of a load compares against the values of the moment it arrives.
  const current = useRef({ settings, theme });
  // Lets reloadSettings read the newest values without depending on them, so its identity changes
  // only with the alias.
  useEffect(() => {
    current.current = { settings, theme };
  }, [settings, theme]);

  const reloadSettings = useCallback(
    async (signal?: AbortSignal, silent = false) => {
      if (alias === '') return;
      if (!silent) setSettingsState(LoadingState.Pending);
      try {
        // The early request is handed out once, so the first load takes it over and later ones
        // fetch. The signal reaches only a request sent here.
        const answer = await (takeEarlySettings() ?? fetchSettings(signal));
        if (!mounted.current) return;
        const nextTheme = answer.theme ?? {};
        const nextSettings = answer.settings ?? {};
        // Compared by content, since each answer is a new object: an equal one keeps the old
        // reference and causes neither a state update nor a write.
        if (!dequal(nextTheme, current.current.theme)) {
          setTheme(nextTheme);
          writeStoredTheme(nextTheme);
        }
        if (!dequal(nextSettings, current.current.settings)) {
          setSettings(nextSettings);
          writeStoredSettings(nextSettings);
        }
        setInvalidAlias(false);
        if (!silent) setSettingsState(LoadingState.Resolved);
      } catch (error) {
        if (!mounted.current) return;
        // A 404 means the server does not know the school and leads to the invalid-address page,
        // even from a silent reload; a later successful load lifts it again. Other failures
        // prepare the retry form, which shows only while settingsState is not Resolved.
        if (isApiError(error) && error.response.status === 404) setInvalidAlias(true);
        else setShowRetry(true);
        if (!silent) setSettingsState(LoadingState.Rejected);
      }
    },
    [alias],
  );

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect a second
    // time in development.
    mounted.current = true;
    if (earlyAnswer) {
      // The early answer is this store's first load.
      takeEarlySettings();
      // The state already holds the early answer, so a reload would find nothing changed; the
      // cache has to be written here.
      writeStoredTheme(theme);
      writeStoredSettings(settings);
    } else {
      // The first load starts with the store, visibly unless the cache serves.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void reloadSettings(undefined, settingsState === LoadingState.Resolved);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The period starts anew whenever new values or flags arrive.
  useEffect(() => {
    const timer = window.setInterval(() => void reloadSettings(undefined, true), SETTINGS_REFRESH_MS);
    return () => window.clearInterval(timer);
  }, [reloadSettings, settings, theme, invalidAlias, showRetry]);

  const value = useMemo<SettingsContextValue>(
    () => ({ settings, settingsState, reloadSettings, invalidAlias }),
    [settings, settingsState, reloadSettings, invalidAlias],
  );

  // The invalid alias is checked first, because with an empty alias no load ever runs that could
  // change the loading state.
  let content: ReactNode = children;
  if (alias === '' || invalidAlias) content = <InvalidUrlPage />;
  else if (settingsState !== LoadingState.Resolved)
    content = <SettingsLoadingPage displayRetryButton={showRetry} />;

  return (
    <SettingsProviders theme={theme} settings={value}>
      {content}
    </SettingsProviders>
  );
}

export function useSettings(): SettingsContextValue {
  const context = useContext(SettingsContext);
  if (!context) throw new Error('useSettings must be used within a SettingsProvider');
  return context;
}
