/*
 * Wraps one folder browser entry for display: it decides whether the entry can be clicked, keeps
 * its spinner state and picks the tile or the row by the view setting. The entry itself travels
 * down through EntryContext, while the click handler, spinner state and disabled flag go as props.
 * Clicks are dropped while the browser-wide load state is Pending, so one load at a time is
 * started from here.
 */
import { useContext, useState, type MouseEvent } from 'react';
import { LoadingState } from '../../api';
import { EntryContext, GlobalLoadingStateContext } from '../contexts';
import { isDir, isSystemDir, SystemDirType, ViewMode, type ContentEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { BrowserEntryListItem } from './BrowserEntryListItem';
import { BrowserEntryTile } from './BrowserEntryTile';
import { useFileBrowserOptions, type FileBrowserOptions } from './FileBrowserOptionsContext';

export type BrowserEntryClick = (entry: ContentEntry, event: MouseEvent) => void;

/** The two ways into other areas stay open; other entries follow the dialog's rules. */
export function isBrowserEntryDisabled(entry: ContentEntry, options: FileBrowserOptions): boolean {
  if (isSystemDir(entry)) {
    if (entry.systemDirType === SystemDirType.SHARED || entry.systemDirType === SystemDirType.SHAREPOINTS)
      return false;
    // Tested before the recycle bin, so this option blocks the bin too, even when
    // disableRecycleBin is not set.
    if (options.disableSystemDirs) return true;
    return entry.systemDirType === SystemDirType.RECYCLE_BIN && options.disableRecycleBin === true;
  }
  // Missing share permission alone does not disable an entry: with the option unset, an entry
  // whose share is false stays clickable.
  return options.disableNotShareableEntries === true && !entry.permissions.share;
}

export type BrowserEntryItemProps = { entry: ContentEntry; onClick: BrowserEntryClick; divider?: boolean };

/** One entry of the folder browser; a clicked folder shows a spinner until its load ends. */
export function BrowserEntryItem({ entry, onClick, divider }: BrowserEntryItemProps) {
  const options = useFileBrowserOptions();
  const { globalLoadingState } = useContext(GlobalLoadingStateContext);
  const { view } = useFilesSettings();
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const pending = globalLoadingState === LoadingState.Pending;
  // Any end of the browser's load ends the item's own spinner.
  const [seenGlobalState, setSeenGlobalState] = useState(globalLoadingState);
  if (seenGlobalState !== globalLoadingState) {
    setSeenGlobalState(globalLoadingState);
    // The change to Pending must leave the spinner alone, because it is the load this item's click
    // has just started; Resolved, Rejected and Idle clear it.
    if (!pending) setLoadingState(LoadingState.Idle);
  }

  const handleClick = (event: MouseEvent) => {
    if (pending) return;
    // Only folders are marked, since a clicked file need not start a load whose end would clear
    // the mark again.
    if (isDir(entry)) setLoadingState(LoadingState.Pending);
    onClick(entry, event);
  };
  const disabled = isBrowserEntryDisabled(entry, options);
  const itemProps = { onClick: handleClick, loadingState, disabled };
  return (
    <EntryContext.Provider value={{ entry }}>
      {view === ViewMode.GRID ? (
        <BrowserEntryTile {...itemProps} />
      ) : (
        <BrowserEntryListItem {...itemProps} divider={divider} />
      )}
    </EntryContext.Provider>
  );
}
