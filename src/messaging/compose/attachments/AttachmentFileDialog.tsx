/*
 * Shows the file browser in a dialog and turns clicks on files into attachments. The attachments
 * store is the source of truth: the current file ids go into the browser as its selection, and a
 * click toggles the file in the store, which yields a new selection. Files from this form's own
 * upload queue are also taken out of that queue. The dialog stays open after a click, so several
 * files can be picked in a row.
 */
import { Button } from '@mui/material';
import { useMemo } from 'react';
import { AppDialog } from '../../../components';
import {
  FileBrowser,
  FileBrowserProvider,
  FilesSettingsProvider,
  MultiSelectionProvider,
  useUploadFiles,
  type FileEntry,
  type FilesArea,
  type PathEntry,
} from '../../../files';
import { useTranslation } from '../../../i18n';
import { useAttachments } from './AttachmentsProvider';
import { collectAttachmentFileIds, outgoingAttachmentsPath } from './records';

export type AttachmentFileDialogProps = { onClose: () => void };

/** Picks files of the files module as attachments; a click attaches a file, a second one detaches it. */
export function AttachmentFileDialog({ onClose }: AttachmentFileDialogProps) {
  const { t } = useTranslation();
  const { attachments, toggleAttachment } = useAttachments();
  const { selectedFiles, removeFileRow } = useUploadFiles({ showSnackbarOnSuccess: false });
  // Recomputed only when the attachments change, so the browser gets the same selection object
  // across other renders.
  const selection = useMemo(() => collectAttachmentFileIds(attachments), [attachments]);

  const onClickFile = (file: FileEntry, browserPath: PathEntry[], area: FilesArea) => {
    let path = browserPath;
    // A file uploaded from this form is attached under the uploads: picking it here takes it off.
    const uploadedIds = Object.values(selectedFiles)
      .flat()
      .filter((row) => row.id === file.id);
    // Holds the matching queue rows from all folders; only whether there is one matters here.
    if (uploadedIds.length > 0) {
      // The row to remove is looked up under the empty folder key, by name and size. That key may
      // be absent from the queue, hence the optional access.
      const row = selectedFiles['']?.find(
        (candidate) => candidate.file.name === file.name && candidate.file.size === file.bytes,
      );
      if (row) removeFileRow(row);
      path = outgoingAttachmentsPath();
    }
    // For a file that isn't in the queue the path is still the folder being browsed.
    toggleAttachment({ file, path, area });
  };

  return (
    <AppDialog
      open
      title={t('components.attachmentDialog.fileSelection')}
      onClose={onClose}
      noPadding
      actions={
        <Button onClick={onClose} data-testid="closeAttachmentDialog">
          {t('general.button.close')}
        </Button>
      }
    >
      <FilesSettingsProvider>
        <MultiSelectionProvider>
          <FileBrowserProvider
            startInHomeDir
            selection={selection}
            disableNotShareableEntries
            disableRecycleBin
          >
            <FileBrowser onClickFile={onClickFile} />
          </FileBrowserProvider>
        </MultiSelectionProvider>
      </FilesSettingsProvider>
    </AppDialog>
  );
}
