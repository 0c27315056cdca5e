/*
 * Renders the button that opens the new-folder dialog and supplies that dialog with its callbacks
 * through a context. After a folder is created, the callback moves the view by updating the path,
 * the current folder and the entry list locally, without fetching. On the page variant it also
 * changes the address and ends multi-selection.
 */
import CreateNewFolderIcon from '@mui/icons-material/CreateNewFolderOutlined';
import { Button, IconButton } from '@mui/material';
import { useContext, useMemo, useState } from 'react';
import { useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import {
  ContentContext,
  CurrentDirContext,
  DirRefsContext,
  EntryDialogContext,
  FilesAreaContext,
  PathContext,
  type EntryDialogContextValue,
} from '../contexts';
import { dirIdToUrlSegment } from '../entryPaths';
import { FilesArea } from '../FilesArea';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { NewDirectoryDialog } from './NewDirectoryDialog';

/**
 * The Record type forces a route for every area, so a new area does not compile without one.
 */
const AREA_ROUTES: Record<FilesArea, string> = {
  [FilesArea.FILES]: '/dateien',
  [FilesArea.SHARED]: '/dateien/geteilt',
  [FilesArea.SHAREPOINTS]: '/dateien/gemeinsam',
};

/** The address of a folder of an area; the id is one escaped segment. */
export function folderRoute(area: FilesArea, id: string): string {
  // Escaping keeps slashes and question marks inside the segment: "a b/../c?#" in the own files
  // becomes "/dateien/a%20b%2F..%2Fc%3F%23", which cannot climb to a parent path or start a query.
  return `${AREA_ROUTES[area]}/${encodeURIComponent(dirIdToUrlSegment(id))}`;
}

export type CreateDirectoryButtonProps = {
  /** "page": the files screen moves to the new folder's address; "dialog": a folder browser moves. */
  variant: 'page' | 'dialog';
  /** "iconButton", or anything else for a text button. */
  component?: string;
};

/** Opens the new-folder dialog; afterwards the view moves into the new, empty folder. */
export function CreateDirectoryButton({ variant, component }: CreateDirectoryButtonProps) {
  const { t } = useTranslation();
  const { area = FilesArea.FILES } = useContext(FilesAreaContext);
  const { setPath } = useContext(PathContext);
  const { contentReducer } = useContext(ContentContext);
  const { setCurrentDir, isSharepointsHome } = useContext(CurrentDirContext);
  const { setActiveDirRef } = useContext(DirRefsContext);
  const { multiSelection, setMultiSelection } = useMultiSelection();
  const { pushAndKeepSearchParams } = useNavigation();
  const [open, setOpen] = useState(false);

  // Memoized so that the provider's value keeps its identity between renders until one of the
  // listed dependencies changes.
  const dialogContext = useMemo<EntryDialogContextValue>(
    () => ({
      closeDialog: () => setOpen(false),
      // The dialog calls this after creating a folder, not after creating a sharepoint, so at the
      // sharepoints home the view stays where it is.
      changeToNewDir: (name: string, id: string) => {
        if (variant === 'page') {
          // Stored first, so that the files screen takes the new address as shown and loads nothing.
          setActiveDirRef?.(id);
          pushAndKeepSearchParams(folderRoute(area, id));
          if (multiSelection) setMultiSelection(false);
        }
        const pathEntry = { id, name };
        // The updater form appends to the latest path, even if it changed while the request was
        // running.
        setPath((path) => [...path, pathEntry]);
        // The same path entry serves as the current folder, so path and folder agree. The creator
        // gets full rights here without asking the server.
        setCurrentDir?.({ path: pathEntry, permissions: { edit: true, share: true, delete: true } });
        // The dialog has already added the new folder to the parent's list; clearing afterwards
        // empties the list for the new folder itself.
        contentReducer?.({ type: 'CLEAR' });
      },
    }),
    [
      variant,
      area,
      setActiveDirRef,
      pushAndKeepSearchParams,
      multiSelection,
      setMultiSelection,
      setPath,
      setCurrentDir,
      contentReducer,
    ],
  );

  const button =
    component === 'iconButton' ? (
      <IconButton
        data-testid="navigation-createDir"
        aria-label={t('screens.files.buttons.createDir')}
        disabled={open}
        onClick={() => setOpen(true)}
        sx={{ width: 40, height: 40 }}
      >
        <CreateNewFolderIcon />
      </IconButton>
    ) : (
      <Button variant="contained" onClick={() => setOpen(true)}>
        {t(
          isSharepointsHome
            ? 'screens.files.createSharepoint.label'
            : 'screens.files.dialog.newDirectory.title',
        )}
      </Button>
    );

  return (
    <>
      {button}
      {open && (
        <EntryDialogContext.Provider value={dialogContext}>
          <NewDirectoryDialog />
        </EntryDialogContext.Provider>
      )}
    </>
  );
}
