/*
 * Shows one row of the upload queue and connects three places that know the file: the queue, the
 * folder content of the upload target, and the message's attachments. The row's `pendingState`
 * decides which buttons, icon and text appear, while an error from a refused send takes precedence
 * over the upload status. Removing a finished upload has to undo it in all three places and then
 * on the server.
 */
import { Close, Delete, Refresh } from '@mui/icons-material';
import { Box, IconButton, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useContext, useState } from 'react';
import type { ApiErrorDetail } from '../../../api';
import {
  ContentContext,
  deleteFile,
  renderBadgedFileTypeIcon,
  UploadPendingState,
  UploadStatusIcon,
  UploadStatusText,
  UploadWarningDialog,
  useUploadFiles,
  type UploadRow,
} from '../../../files';
import { useTranslation } from '../../../i18n';
import { useUser } from '../../../session';
import { useAttachments } from './AttachmentsProvider';
import { attachmentErrorBadge, AttachmentErrorText } from './AttachmentRow';
import { findAttachmentError } from './formatAttachmentError';
import { toUploadedAttachment } from './records';

export type UploadAttachmentRowProps = {
  file: UploadRow;
  divider?: boolean;
  /** The per-file errors of a refused send; one naming this upload marks it. */
  errors?: readonly ApiErrorDetail[];
};

/**
 * Ends the promises that the click handlers do not await, so a failed request is logged and does
 * not become an unhandled rejection.
 */
function logFailure(error: unknown) {
  console.error(error);
}

/** One file uploaded, or being uploaded, from the form: status, retry, and cancel or remove. */
export function UploadAttachmentRow({ file, divider, errors }: UploadAttachmentRowProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  const { contentReducer } = useContext(ContentContext);
  const { toggleAttachment } = useAttachments();
  const { isUploading, abortUpload, removeFileRow, resetUploadState, uploadFile } = useUploadFiles({
    showSnackbarOnSuccess: false,
  });
  const [showWarning, setShowWarning] = useState(false);
  // A row without a `pendingState` is waiting and is not the same as `PENDING`: only a pending row
  // has an upload that can be aborted.
  const pending = file.pendingState === UploadPendingState.PENDING;
  const waiting = file.pendingState === undefined;
  const rejected = file.pendingState === UploadPendingState.REJECTED;
  // `file.id` is undefined until the upload has one, and the lookup then finds nothing.
  const sendError = findAttachmentError(errors, file.id);

  const retry = () => {
    // While the queue is busy the row is only reset; a direct `uploadFile` call is made when
    // nothing else is uploading.
    if (isUploading) resetUploadState(file);
    else uploadFile(file).catch(logFailure);
  };

  const remove = () => {
    // Aborting leaves the row in the list, so a second click, once the row is no longer pending,
    // takes it away.
    if (pending) {
      abortUpload(file);
      return;
    }
    removeFileRow(file);
    const fingerprint = user?.fingerprint;
    // Without an id there is no uploaded file to detach or delete, so dropping the row is enough.
    if (file.id === undefined || !fingerprint) return;
    // The rebuilt attachment carries new timestamps, but the reducer compares only area, folder
    // ids and file id. These match what `AttachmentsHost` attached, since both use
    // `toUploadedAttachment`.
    const attachment = toUploadedAttachment(file, file.id, fingerprint, true);
    contentReducer?.({ type: 'REMOVE', entry: attachment.file });
    toggleAttachment(attachment);
    // The file leaves the form even when the server keeps it.
    deleteFile(file.id).catch(logFailure);
  };

  // The send error wins over the upload's own status. A waiting or running upload has no badge
  // unless it was canceled.
  const badge = sendError ? (
    attachmentErrorBadge
  ) : (file.pendingState && !pending) || file.canceled ? (
    <UploadStatusIcon file={file} />
  ) : undefined;

  return (
    <ListItem
      divider={divider}
      data-testid="uploadAttachmentRow"
      secondaryAction={
        <Box sx={{ display: 'flex' }}>
          {rejected && file.retryable && (
            <IconButton
              aria-label={t('screens.files.dialog.upload.retry.aria')}
              onClick={retry}
              data-testid="retryFile"
            >
              <Refresh />
            </IconButton>
          )}
          <IconButton
            edge="end"
            aria-label={t(
              pending ? 'screens.files.dialog.upload.cancel.aria' : 'components.attachmentDialog.remove.aria',
            )}
            onClick={remove}
            data-testid="removeFile"
          >
            {pending || waiting ? <Close /> : <Delete />}
          </IconButton>
        </Box>
      }
    >
      <ListItemIcon sx={{ minWidth: 44 }}>{renderBadgedFileTypeIcon(file.file.name, badge, 24)}</ListItemIcon>
      <ListItemText
        primary={file.file.name}
        slotProps={{ primary: { noWrap: true }, secondary: { component: 'div' } }}
        secondary={
          sendError ? (
            <AttachmentErrorText error={sendError} />
          ) : (
            <UploadStatusText file={file} onClickWarning={() => setShowWarning(true)} />
          )
        }
      />
      {showWarning && <UploadWarningDialog onClose={() => setShowWarning(false)} />}
    </ListItem>
  );
}
