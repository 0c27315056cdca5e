import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { UploadFilesProvider, type UploadRow } from '../../../files';
import { useUser } from '../../../session';
import { AttachmentFileDialog } from './AttachmentFileDialog';
import { useAttachments } from './AttachmentsProvider';
import { collectAttachmentFileIds, toUploadedAttachment } from './records';

export type AttachmentsHostValue = {
  /** Opens the file-selection dialog; the attach button's `onOpenAttachmentDialog`. */
  openFileDialog: () => void;
  /** What each outgoing message carries as `attachments`; leave the field out when empty. */
  fileIds: string[];
};

export type AttachmentsHostProps = {
  /** Shows the uploads among the store's first attachments (a restored draft's) as finished again. */
  restoreUploads?: boolean;
  /** The form; `AttachmentMenuButton` and `AttachmentList` go anywhere inside it. */
  children: (host: AttachmentsHostValue) => ReactNode;
};

/**
 * Attachments in a message form, inside an `AttachmentsProvider`: the upload queue into the user's
 * uploaded attachments, whose finished uploads are attached, and the file-selection dialog.
 */
export function AttachmentsHost({ restoreUploads = false, children }: AttachmentsHostProps) {
  const { user } = useUser();
  const { attachments, toggleAttachment } = useAttachments();
  const [restored] = useState(() => (restoreUploads ? attachments : undefined));
  const [dialogOpen, setDialogOpen] = useState(false);
  const fingerprint = user.fingerprint ?? '';

  const onUploadFile = useCallback(
    (row: UploadRow, fileId: string) =>
      toggleAttachment(toUploadedAttachment(row, fileId, fingerprint, true)),
    [toggleAttachment, fingerprint],
  );
  const openFileDialog = useCallback(() => setDialogOpen(true), []);
  const fileIds = useMemo(() => collectAttachmentFileIds(attachments), [attachments]);

  return (
    <UploadFilesProvider onUploadFile={onUploadFile} restoreUploadedFiles={restored}>
      {children({ openFileDialog, fileIds })}
      {dialogOpen && <AttachmentFileDialog onClose={() => setDialogOpen(false)} />}
    </UploadFilesProvider>
  );
}
