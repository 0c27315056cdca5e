/*
 * Feeds three sources into one upload queue from useUploadFiles: files preselected by the caller,
 * files dropped, and files picked with the button in the footer. The queue's rows and its skipped
 * files are rendered in a box that is also the drop zone. Starting the upload hands over to the
 * queue, and isUploading then decides whether a close request goes straight to onClose or first
 * opens a confirmation.
 */
import { Box, Button } from '@mui/material';
import { useContext, useEffect, useId, useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { AppDialog, ConfirmationDialog, DropZoneOverlay } from '../../components';
import { useTranslation } from '../../i18n';
import { DroppedFilesContext, useDragAndDrop } from '../dragAndDrop/DragAndDropProvider';
import type { DirEntry } from '../records';
import { hasUploadableRow } from '../upload/uploadRows';
import { useUploadFiles } from '../upload/useUploadFiles';
import { SkippedSystemFilesNotice } from './SkippedSystemFilesNotice';
import { UploadFileList } from './UploadFileList';
import { UploadMoreButton } from './UploadMoreButton';

export type UploadDialogContentProps = {
  onClose: () => void;
  /** Files picked before the dialog opened. */
  preselectedFiles?: readonly File[];
  /** The folder that dropped files go into; its name leads their paths. */
  targetDir?: DirEntry;
};

/** The upload dialog: the queue with its rows, adding more, uploading, and closing with a question while it runs. */
export default function UploadDialogContent({
  onClose,
  preselectedFiles,
  targetDir,
}: UploadDialogContentProps) {
  const { t } = useTranslation();
  const { selectedFiles, junkCollection, isUploading, addFiles, addFilesFromDrop, uploadFiles, abortUpload } =
    useUploadFiles();
  const { droppedFiles } = useContext(DroppedFilesContext);
  const { disableDragAndDrop, isDraggedId, onDrop, onDragOver, onDragLeave } = useDragAndDrop();
  const dropZoneId = useId();
  const [confirmClose, setConfirmClose] = useState(false);
  const targetName = targetDir?.name;

  // The ref lets the preselected files join once per mount. Without it, a new array or a new
  // addFiles function from a later render would run the effect again and add the files a second
  // time.
  const preselectedAdded = useRef(false);
  useEffect(() => {
    if (preselectedAdded.current || !preselectedFiles) return;
    preselectedAdded.current = true;
    addFiles(preselectedFiles);
  }, [preselectedFiles, addFiles]);

  // Every new drop, and the one that opened the dialog, joins the queue.
  useEffect(() => {
    if (!droppedFiles) return;
    // The effect can't await the promise, so a failure is logged here instead of becoming an
    // unhandled rejection. With the target Noten <neu>, a dropped /Sub/b.jpg ends up in the group
    // Noten <neu>/Sub; without a target the name is undefined.
    addFilesFromDrop(droppedFiles, targetName).catch((error: unknown) => console.error(error));
  }, [droppedFiles, targetName, addFilesFromDrop]);

  // These are spread onto the box around the list; when drag and drop is disabled the empty object
  // leaves it without any drag handlers.
  const dropHandlers = disableDragAndDrop
    ? {}
    : {
        // Passes this box's id along, because the overlay is shown only while isDraggedId equals
        // it.
        onDragOver: (event: DragEvent) => onDragOver(event, dropZoneId),
        onDragLeave,
        onDrop: (event: DragEvent) => onDrop(event, { skipDir: false }),
      };

  const selectMore = (event: ChangeEvent<HTMLInputElement>) => {
    // Copies the files into an array first, since emptying the input on the next line also empties
    // its file list.
    addFiles(event.target.files ? Array.from(event.target.files) : undefined);
    // Browsers report no change when the same file is picked again, unless the value was reset.
    event.target.value = '';
  };

  const upload = () => {
    uploadFiles().catch((error: unknown) => console.error(error));
  };

  // Both the dialog's own close event and the cancel button come through here, so neither can end
  // a running upload without the question.
  const requestClose = () => {
    if (isUploading) setConfirmClose(true);
    else onClose();
  };

  // Runs on Yes. The abort comes before onClose, while the dialog and its queue are still mounted;
  // No only resets confirmClose and leaves the upload running.
  const cancelAll = () => {
    abortUpload(undefined, true);
    setConfirmClose(false);
    onClose();
  };

  // The upload button is removed, not disabled, when this is false: during a run, or when no row
  // can be uploaded, as with a pick of system files only.
  const canUpload = !isUploading && hasUploadableRow(selectedFiles);

  return (
    <>
      <AppDialog
        open
        onClose={requestClose}
        title={t('screens.files.dialog.upload.title')}
        subtitle={
          targetDir ? t('screens.files.dialog.upload.targetDir', { name: targetDir.name }) : undefined
        }
        titleWordBreakAll
        noPadding
        data-testid="uploadDialog"
        actions={
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
            <UploadMoreButton onSelectFiles={selectMore} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button onClick={requestClose} data-testid="cancelUpload">
                {t(isUploading ? 'general.button.cancel' : 'general.button.close')}
              </Button>
              {canUpload && (
                <Button variant="contained" color="primary" onClick={upload} data-testid="confirmUpload">
                  {t('general.button.upload')}
                </Button>
              )}
            </Box>
          </Box>
        }
      >
        <Box sx={{ position: 'relative', minHeight: 64 }} {...dropHandlers}>
          {isDraggedId === dropZoneId && <DropZoneOverlay />}
          <UploadFileList selectedFiles={selectedFiles} />
          <SkippedSystemFilesNotice junkCollection={junkCollection} />
        </Box>
      </AppDialog>
      {confirmClose && (
        <ConfirmationDialog
          title={t('screens.files.dialog.upload.abort.title')}
          confirmButtonLabel={t('general.button.yes')}
          cancelButtonLabel={t('general.button.no')}
          onConfirm={cancelAll}
          onCancel={() => setConfirmClose(false)}
        >
          {t('screens.files.dialog.upload.abort.question')}
        </ConfirmationDialog>
      )}
    </>
  );
}
