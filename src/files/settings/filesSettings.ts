import { isJsonObject } from '../../api';
import { ViewMode } from '../records';

export type SortType = 'name' | 'changedTimestamp' | 'size';
export type SortDirection = 'ascending' | 'descending';

export type SortSettings = {
  /** Folders before files. */
  dirAlwaysTop: boolean;
  type: SortType;
  /** For the date sort, "ascending" puts the newest first. */
  direction: SortDirection;
};

export type GroupBy = 'type' | 'changedTimestamp' | 'size';

/** The view settings of the files screen, stored as one JSON object. */
export type FilesSettings = {
  view: ViewMode;
  sortSettings: SortSettings;
  /** Absent: no groups. */
  groupBy?: GroupBy;
};

export const FILES_SETTINGS_KEY = 'filesSettings';

export function defaultFilesSettings(): FilesSettings {
  return { view: ViewMode.GRID, sortSettings: { dirAlwaysTop: true, type: 'name', direction: 'ascending' } };
}

// "alphabetic" is the earlier name of the name sort.
function readLegacyNames(key: string, value: unknown): unknown {
  return key === 'type' && value === 'alphabetic' ? 'name' : value;
}

function isViewMode(value: unknown): value is ViewMode {
  return value === ViewMode.LIST || value === ViewMode.GRID;
}

/** The stored settings, with defaults for what is missing; unreadable content is removed. */
export function loadFilesSettings(): FilesSettings {
  const defaults = defaultFilesSettings();
  const stored = localStorage.getItem(FILES_SETTINGS_KEY);
  if (!stored) return defaults;
  try {
    const parsed: unknown = JSON.parse(stored, readLegacyNames);
    if (!isJsonObject(parsed)) throw new Error(`localStorage: ${FILES_SETTINGS_KEY} invalid`);
    const { view, sortSettings, groupBy } = parsed;
    return {
      view: isViewMode(view) ? view : defaults.view,
      sortSettings: isJsonObject(sortSettings)
        ? { ...defaults.sortSettings, ...(sortSettings as Partial<SortSettings>) }
        : defaults.sortSettings,
      ...(groupBy !== undefined && groupBy !== null && { groupBy: groupBy as GroupBy }),
    };
  } catch (error) {
    console.error(error);
    localStorage.removeItem(FILES_SETTINGS_KEY);
    return defaults;
  }
}

export function storeFilesSettings(settings: FilesSettings): void {
  localStorage.setItem(FILES_SETTINGS_KEY, JSON.stringify(settings));
}
