/*
 * Keeps the view, sort and group settings in React state and shares them through a context, with
 * localStorage as the lasting copy. The three setters go through one change function, which
 * derives the next settings from the current ones, writes them out and returns them as the new
 * state. Components below read both values and setters with the hook.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ViewMode } from '../records';
import {
  loadFilesSettings,
  storeFilesSettings,
  type FilesSettings,
  type GroupBy,
  type SortSettings,
} from './filesSettings';

export type FilesSettingsContextValue = {
  view: ViewMode;
  setView: (view: ViewMode) => void;
  sortSettings: SortSettings;
  setSortSettings: (sortSettings: SortSettings) => void;
  groupBy?: GroupBy;
  setGroupBy: (groupBy: GroupBy | undefined) => void;
};

const FilesSettingsContext = createContext<FilesSettingsContextValue | null>(null);

/**
 * The stored view settings of a files list. Storage is read once, when the store is created; each
 * change is written at once. Two stores mounted together each keep their own copy.
 */
export function FilesSettingsProvider({ children }: { children: ReactNode }) {
  // Passed uncalled, so React runs it for the first render only; calling it here would parse
  // storage on each render.
  const [settings, setSettings] = useState<FilesSettings>(loadFilesSettings);

  const change = useCallback((next: (current: FilesSettings) => FilesSettings) => {
    // The updater form lets several changes in one batch build on each other, so a later one does
    // not overwrite an earlier one with old settings.
    setSettings((current) => {
      const changed = next(current);
      storeFilesSettings(changed);
      return changed;
    });
  }, []);

  const setView = useCallback((view: ViewMode) => change((current) => ({ ...current, view })), [change]);
  const setSortSettings = useCallback(
    (sortSettings: SortSettings) => change((current) => ({ ...current, sortSettings })),
    [change],
  );
  // The old groupBy is taken out first, so undefined leaves settings without that property.
  const setGroupBy = useCallback(
    (groupBy: GroupBy | undefined) =>
      change(({ groupBy: _cleared, ...rest }) => (groupBy ? { ...rest, groupBy } : rest)),
    [change],
  );

  // The setters are stable, so consumers get a new object only when the settings change.
  const value = useMemo<FilesSettingsContextValue>(
    () => ({ ...settings, setView, setSortSettings, setGroupBy }),
    [settings, setView, setSortSettings, setGroupBy],
  );
  return <FilesSettingsContext.Provider value={value}>{children}</FilesSettingsContext.Provider>;
}

export function useFilesSettings(): FilesSettingsContextValue {
  const value = useContext(FilesSettingsContext);
  // The context's null default shows up only when no provider is above the caller.
  if (!value) throw new Error('useFilesSettings must be used within a FilesSettingsProvider');
  return value;
}
