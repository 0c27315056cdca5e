/*
 * Wraps a folder's row or tile in a box that listens for dragged files and opens an upload dialog
 * for that folder. The drag state is shared through the provider, and the box compares the
 * dragged-over id with its own to decide whether to show the overlay. A drop ends either in the
 * refusal message or, once the files are resolved, in the dialog.
 */
import { Box } from '@mui/material';
import { useContext, useState, type DragEvent, type ReactNode } from 'react';
import { DropZoneOverlay, useSnackbar } from '../../components';
import { RichText } from '../../i18n';
import { EntryContext } from '../contexts';
import { useDragAndDrop } from '../dragAndDrop/DragAndDropProvider';
import { ViewMode, type DirEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { UploadDialog } from '../uploadDialog/UploadDialog';

/** The refusal of a drop on a folder that takes no uploads; the name shows as typed. */
export function cantDropSnack(name: string) {
  return {
    variant: 'error' as const,
    message: <RichText i18nKey="screens.files.cantDropFiles" values={{ name }} />,
  };
}

/** Makes a folder's row or tile a target for dropped files, uploaded into that folder. */
export function FolderDropZone({ children }: { children: ReactNode }) {
  const { entry } = useContext(EntryContext)!;
  const { view } = useFilesSettings();
  const { addSnack } = useSnackbar();
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop, resetDroppedFiles } =
    useDragAndDrop();
  const [uploadOpen, setUploadOpen] = useState(false);
  const mayUpload = entry.permissions.edit;

  // Closing, finishing and removing the file row all end here, so the shared dropped files are
  // reset whichever way the dialog goes.
  const closeUpload = () => {
    resetDroppedFiles();
    setUploadOpen(false);
  };

  // With drag and drop disabled the box gets no handlers at all, and its children render as
  // before.
  const handlers = disableDragAndDrop
    ? {}
    : {
        // Without edit permission no id is reported, so the drag does not name this folder as its
        // target.
        onDragOver: (event: DragEvent) => onDragOver(event, mayUpload ? entry.id : undefined),
        onDragLeave,
        // The permission is passed again for the drop itself, since a drop on a forbidden folder
        // still has to be answered with a message.
        onDrop: (event: DragEvent) =>
          onDrop(event, {
            skipDir: false,
            dropForbidden: !mayUpload,
            onDropForbidden: () => addSnack?.(cantDropSnack(entry.name)),
            // The dialog waits for this callback instead of opening on the drop event, so the
            // files are resolved by then.
            onDropResolved: () => setUploadOpen(true),
          }),
      };
  return (
    <Box sx={{ position: 'relative' }} {...handlers}>
      {children}
      {isDraggedId === entry.id && <DropZoneOverlay variant={view === ViewMode.GRID ? 'grid' : 'list'} />}
      {uploadOpen && (
        <UploadDialog
          targetDir={entry as DirEntry}
          onClose={closeUpload}
          onUploadFinished={closeUpload}
          onRemoveListFileRow={closeUpload}
        />
      )}
    </Box>
  );
}
