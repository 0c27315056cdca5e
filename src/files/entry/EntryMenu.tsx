/*
 * Shows the actions of one entry and sends the chosen one on its way. The sections are computed
 * from the entry, its folder, the marked entries and the upload feature, then stay fixed while the
 * menu is mounted. A choice closes the menu first and then goes to the batch download, to the
 * item's own click, or to a dialog that the parent keeps open after the menu is gone.
 */
import { Divider, Menu } from '@mui/material';
import { useContext, useState } from 'react';
import { useFeatures } from '../../session';
import { ContentContext, CurrentDirContext, EntryContext, PathContext } from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { getEntryMenuItems } from '../presentation/entryMenu';
import { noPermissions, type ContentEntry, type EntryAction } from '../records';
import { EntryMenuItem } from './EntryMenuItem';
import { useBatchDownload } from './useBatchDownload';

/** An element (the options button) or a point in viewport pixels. */
export type MenuAnchor = { element: HTMLElement } | { x: number; y: number };

export type EntryMenuProps = {
  menuAnchor: MenuAnchor;
  onClose: () => void;
  showDialog: (action: EntryAction) => void;
  onDownload: (mode: 'display' | 'download') => void;
};

/**
 * Membership here only colours the item as an error; it asks for no confirmation.
 */
const DANGEROUS: ReadonlySet<EntryAction> = new Set(['delete', 'deleteForever', 'removeShare']);

/** The menu of one entry; its actions are worked out once, when it opens. */
export function EntryMenu({ menuAnchor, onClose, showDialog, onDownload }: EntryMenuProps) {
  const { entry } = useContext(EntryContext)!;
  const { path } = useContext(PathContext);
  // A folder that is still undefined counts as one with no permissions when the actions are worked
  // out.
  const { currentDir = { permissions: noPermissions } } = useContext(CurrentDirContext);
  const { content = [] } = useContext(ContentContext);
  const { multiSelection } = useMultiSelection();
  const { fileSharing } = useFeatures();
  const downloadBatch = useBatchDownload();
  // The initializer runs once per mount, and EntryMenuArea mounts the menu anew for each opening,
  // so a changed selection takes effect the next time it opens.
  const [sections] = useState(() => [
    ...getEntryMenuItems(entry, {
      path,
      currentDir,
      multiSelection,
      enableUpload: fileSharing.enableUpload === true,
      selection: selectedOrUndefined(content),
    }).values(),
  ]);

  // The batch check must come first: in multi-selection onDownload ends in the item's click, which
  // toggles the mark and downloads nothing.
  const choose = (action: EntryAction) => {
    onClose();
    if (action === 'download' && multiSelection) downloadBatch();
    else if (action === 'download' || action === 'display') onDownload(action);
    else showDialog(action);
  };

  // Menu ignores anchorPosition unless anchorReference names it. A right click at 100, 200 arrives
  // here as x 102, y 194 and becomes left 102, top 194.
  const anchor =
    'element' in menuAnchor
      ? ({ anchorEl: menuAnchor.element } as const)
      : ({
          anchorReference: 'anchorPosition',
          anchorPosition: { top: menuAnchor.y, left: menuAnchor.x },
        } as const);
  // The items form one flat array, because Menu does not accept fragments as children. Three
  // sections get two dividers, after index 0 and 1.
  return (
    <Menu open onClose={onClose} {...anchor}>
      {sections.flatMap((actions, index) => [
        ...actions.map((action) => (
          <EntryMenuItem
            key={action}
            menuItem={action}
            onClick={choose}
            color={DANGEROUS.has(action) ? 'error' : undefined}
          />
        )),
        ...(index < sections.length - 1 ? [<Divider key={`divider-${index}`} aria-hidden="true" />] : []),
      ])}
    </Menu>
  );
}

/**
 * No marked entry gives undefined, not an empty array, so getEntryMenuItems can tell that there is
 * no selection.
 */
function selectedOrUndefined(content: readonly ContentEntry[]): ContentEntry[] | undefined {
  const selected = content.filter((entry) => entry.selected);
  return selected.length > 0 ? selected : undefined;
}
