import { Box, Grid } from '@mui/material';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { EntryDialogContext, type EntryDialogContextValue } from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { ViewMode, type EntryAction } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { EntryDialogs } from '../entryDialogs/EntryDialogs';
import { EntryMenu, type MenuAnchor } from './EntryMenu';
import { EntryMenuContext, type EntryMenuContextValue, type MenuPoint } from './EntryMenuContext';
import { useEntryContextMenu } from './useEntryContextMenu';

export type EntryMenuAreaProps = {
  /** The item's click, given the open mode when the menu's display or download item was chosen. */
  onClick: (mode?: 'display' | 'download') => void;
  /** The entry has no menu of its own (multi-selection still opens the batch menu). */
  disableContextMenu: boolean;
  /** In a long list: the item's place and the measure of its height. */
  index?: number;
  measureRef?: (element: HTMLElement | null) => void;
  offsetTop?: number;
  children: ReactNode;
};

/** The box of one entry that opens its menu and hosts the dialogs of the menu's actions. */
export function EntryMenuArea({
  onClick,
  disableContextMenu,
  index,
  measureRef,
  offsetTop,
  children,
}: EntryMenuAreaProps) {
  const { view } = useFilesSettings();
  const { multiSelection } = useMultiSelection();
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);
  const [activeDialog, setActiveDialog] = useState<EntryAction | undefined>(undefined);
  const allowed = !disableContextMenu || multiSelection;

  // A second right click or long press closes an open menu.
  const setMenuAnchorPosition = useCallback(
    (point: MenuPoint) =>
      setMenuAnchor((current) =>
        current ? null : allowed ? { x: point.clientX + 2, y: point.clientY - 6 } : null,
      ),
    [allowed],
  );
  const menuValue = useMemo<EntryMenuContextValue>(
    () => ({ setMenuAnchorEl: (element) => setMenuAnchor({ element }), setMenuAnchorPosition }),
    [setMenuAnchorPosition],
  );
  const dialogValue = useMemo<EntryDialogContextValue>(
    () => ({ activeDialog, closeDialog: () => setActiveDialog(undefined) }),
    [activeDialog],
  );
  const gestures = useEntryContextMenu(setMenuAnchorPosition);

  const inner = (
    <EntryMenuContext.Provider value={menuValue}>
      {children}
      {menuAnchor && (
        <EntryMenu
          menuAnchor={menuAnchor}
          onClose={() => setMenuAnchor(null)}
          showDialog={setActiveDialog}
          onDownload={onClick}
        />
      )}
      {activeDialog && (
        <EntryDialogContext.Provider value={dialogValue}>
          <EntryDialogs />
        </EntryDialogContext.Provider>
      )}
    </EntryMenuContext.Provider>
  );
  if (view === ViewMode.GRID) {
    return (
      <Grid size={1} {...gestures}>
        {inner}
      </Grid>
    );
  }
  return (
    <Box
      component="li"
      ref={measureRef}
      data-index={index}
      style={offsetTop ? { marginTop: offsetTop } : undefined}
      sx={{ listStyle: 'none' }}
      {...gestures}
    >
      {inner}
    </Box>
  );
}
