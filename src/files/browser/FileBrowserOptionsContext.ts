import { createContext, useContext } from 'react';
import type { LoadingState } from '../../api';
import type { FilesArea } from '../FilesArea';
import { isDir, type ContentEntry, type CurrentDir } from '../records';

export type FileBrowserOptions = {
  setLoadingState: (state: LoadingState) => void;
  setArea: (area: FilesArea) => void;
  /** The entries the browser starts with; absent when it loads at start. */
  initialContent?: ContentEntry[];
  setCurrentDirInParent?: (currentDir: CurrentDir) => void;
  dirOnly?: boolean;
  /** The entry left out (the one being copied or moved). */
  selectedEntryId?: string;
  startInHomeDir?: boolean;
  /** Ids of entries shown with a check mark. */
  selection?: readonly string[];
  disableNotShareableEntries?: boolean;
  disableSystemDirs?: boolean;
  disableRecycleBin?: boolean;
};

export const FileBrowserOptionsContext = createContext<FileBrowserOptions | null>(null);

export function useFileBrowserOptions(): FileBrowserOptions {
  const options = useContext(FileBrowserOptionsContext);
  if (!options) throw new Error('useFileBrowserOptions must be used within a FileBrowserProvider');
  return options;
}

/** The folder of a browser that starts at the home: the user's root, where everything is allowed. */
export const homeCurrentDir: CurrentDir = { permissions: { delete: true, edit: true, share: true } };

/**
 * The entries a browser starts with: in multi-selection only the folders not selected (they are what
 * is moved), folder pickers only folders other than the one moved, otherwise all.
 */
export function filterBrowserContent(
  content: readonly ContentEntry[],
  {
    multiSelection,
    dirOnly,
    selectedEntryId,
  }: { multiSelection: boolean; dirOnly?: boolean; selectedEntryId?: string },
): ContentEntry[] {
  if (multiSelection) return content.filter((entry) => isDir(entry) && !entry.selected);
  if (dirOnly) return content.filter((entry) => isDir(entry) && entry.id !== selectedEntryId);
  return [...content];
}
