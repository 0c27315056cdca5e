import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type MouseEvent,
} from 'react';
import { LoadingState } from '../../api';
import { isElementInView } from '../../utils';
import { ContentContext, EntryContext, GlobalLoadingStateContext, PathContext } from '../contexts';
import { isRecycleBinPath } from '../entryPaths';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { isDir, isFingerprintDir, isSystemDir, SystemDirType, ViewMode, type ContentEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { EntryGridTile } from './EntryGridTile';
import { EntryListItem } from './EntryListItem';
import { useEntryMenu } from './EntryMenuContext';
import { EntryMenuArea } from './EntryMenuArea';
import { FolderDropZone } from './FolderDropZone';
import type { EntryItemViewProps } from './entryItemProps';

export type { OpenMode } from '../page/entryClicks';
import type { OpenMode } from '../page/entryClicks';

/** The click of an entry; false when it was not taken, because the page is still loading. */
export type EntryClick = (entry: ContentEntry, mode?: OpenMode) => boolean;

export type EntryItemProps = {
  entry: ContentEntry;
  onClick: EntryClick;
  divider?: boolean;
  /** In a long list: the item's place and the measure of its height. */
  index?: number;
  measureRef?: (element: HTMLElement | null) => void;
  /** Room kept above the item for the rows of a long list that are not rendered. */
  offsetTop?: number;
};

/** Only person folders and system folders but the outgoing attachments have no menu. */
export function hasEntryMenu(entry: ContentEntry): boolean {
  if (isFingerprintDir(entry)) return false;
  if (isSystemDir(entry)) return entry.systemDirType === SystemDirType.ATTACHMENTS_OUTGOING;
  return true;
}

/** Ends the item's spinner once the page's load, started by its click, has ended. */
function LoadEndWatcher({ onEnd }: { onEnd: () => void }) {
  const { globalLoadingState } = useContext(GlobalLoadingStateContext);
  const [seen] = useState(globalLoadingState);
  useEffect(() => {
    if (globalLoadingState !== seen && globalLoadingState !== LoadingState.Pending) onEnd();
  }, [globalLoadingState, seen, onEnd]);
  return null;
}

type ViewProps = EntryItemViewProps & { divider?: boolean; displayMenu: boolean; onOpen: () => void };

/** The row or tile; a click on an entry that cannot be opened opens its menu at the pointer instead. */
function EntryView({ onOpen, clickable, divider, displayMenu, ...props }: Omit<ViewProps, 'onClick'>) {
  const { view } = useFilesSettings();
  const { setMenuAnchorPosition } = useEntryMenu();
  const onClick = (event: MouseEvent) => (clickable ? onOpen() : setMenuAnchorPosition(event));
  const viewProps = { ...props, clickable, onClick };
  return view === ViewMode.GRID ? (
    <EntryGridTile {...viewProps} />
  ) : (
    <EntryListItem {...viewProps} divider={divider} displayMenu={displayMenu} />
  );
}

/**
 * One entry of the files screen. It renders again only when its entry, its click or its divider
 * changes, or with the view, the path and the multi-selection mode.
 */
export const EntryItem = memo(function EntryItem({
  entry,
  onClick,
  divider,
  index,
  measureRef,
  offsetTop,
}: EntryItemProps) {
  const { multiSelection } = useMultiSelection();
  const { path } = useContext(PathContext);
  const { contentReducer } = useContext(ContentContext);
  const [pending, setPending] = useState(false);
  const stopPending = useCallback(() => setPending(false), []);

  const clickable = isDir(entry) || multiSelection || (!isRecycleBinPath(path) && !entry.deletionDate);
  const disabled = multiSelection && isSystemDir(entry);
  const displayMenu = hasEntryMenu(entry);

  const handleClick = (mode?: OpenMode) => {
    if (multiSelection) {
      contentReducer?.({ type: 'TOGGLE', entry });
      return;
    }
    if (onClick(entry, mode)) setPending(true);
  };

  useLayoutEffect(() => {
    if (!entry.focus) return;
    const target = document.getElementById(entry.id)?.parentElement;
    if (target && !isElementInView(target)) {
      target.scrollIntoView({ block: 'center', behavior: 'instant' });
    }
    // Only when the item is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = useMemo(() => ({ entry }), [entry]);
  const inner = (
    <EntryView
      onOpen={() => handleClick()}
      loadingState={pending ? LoadingState.Pending : LoadingState.Idle}
      clickable={clickable}
      disabled={disabled}
      selected={entry.selected === true}
      displayMenu={displayMenu}
      divider={divider}
    />
  );
  return (
    <EntryContext.Provider value={context}>
      <EntryMenuArea
        onClick={handleClick}
        disableContextMenu={!displayMenu}
        index={index}
        measureRef={measureRef}
        offsetTop={offsetTop}
      >
        {isDir(entry) ? <FolderDropZone>{inner}</FolderDropZone> : inner}
      </EntryMenuArea>
      {pending && <LoadEndWatcher onEnd={stopPending} />}
    </EntryContext.Provider>
  );
});
