import { AttachFile, DriveFolderUploadOutlined, FolderOutlined } from '@mui/icons-material';
import { IconButton, Menu } from '@mui/material';
import { useContext, useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { IconMenuItem } from '../../../components';
import { DroppedFilesContext, FileInput, useUploadFiles } from '../../../files';
import { useTranslation } from '../../../i18n';
import { useFeatures } from '../../../session';

export type AttachmentMenuButtonProps = { onOpenAttachmentDialog: () => void };

/** The upload queue of a message form: without its success snack, the rows tell enough. */
const QUEUE_OPTIONS = { showSnackbarOnSuccess: false };

function logFailure(error: unknown) {
  console.error(error);
}

/** Adds each drop of the enclosing drag-and-drop store to the queue, one batch after the other. */
function useDroppedFilesToQueue(enabled: boolean) {
  const { droppedFiles, uploadAfterDrop } = useContext(DroppedFilesContext);
  const { addFilesFromDrop, uploadFiles } = useUploadFiles(QUEUE_OPTIONS);
  const latest = useRef({ addFilesFromDrop, uploadFiles, uploadAfterDrop });
  useEffect(() => {
    latest.current = { addFilesFromDrop, uploadFiles, uploadAfterDrop };
  });
  // A drop that comes while the one before is still being read waits for it, rather than being lost.
  const chain = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!enabled || !droppedFiles || droppedFiles.length === 0) return;
    chain.current = chain.current
      .then(async () => {
        await latest.current.addFilesFromDrop(droppedFiles);
        if (latest.current.uploadAfterDrop) void latest.current.uploadFiles(false).catch(logFailure);
      })
      .catch(logFailure);
  }, [enabled, droppedFiles]);
}

/** The attach button of a message form: pick files from the files module, or upload new ones. */
export function AttachmentMenuButton(props: AttachmentMenuButtonProps) {
  const { fileSharing } = useFeatures();
  const enabled = fileSharing.enableUpload === true;
  useDroppedFilesToQueue(enabled);
  if (!enabled) return null;
  return <AttachmentMenu {...props} />;
}

function AttachmentMenu({ onOpenAttachmentDialog }: AttachmentMenuButtonProps) {
  const { t } = useTranslation();
  const { addFiles, uploadFiles } = useUploadFiles(QUEUE_OPTIONS);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const menuId = `${id}-menu`;

  const onSelectFiles = (event: ChangeEvent<HTMLInputElement>) => {
    addFiles(event.target.files);
    uploadFiles(false).catch(logFailure);
  };
  const pickFiles = () => {
    if (input.current) {
      // Emptied first, so that picking the same files again still reports a change.
      input.current.value = '';
      input.current.click();
    }
    setAnchor(null);
  };

  return (
    <>
      <FileInput ref={input} id={`${id}-files`} onChange={onSelectFiles} data-testid="attachmentFileInput" />
      <IconButton
        aria-label={t('components.attachmentDialog.button.aria')}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        data-testid="openAttachmentsDialog"
      >
        <AttachFile />
      </IconButton>
      <Menu id={menuId} open={Boolean(anchor)} anchorEl={anchor} onClose={() => setAnchor(null)}>
        <IconMenuItem
          icon={<FolderOutlined />}
          label={t('components.attachmentDialog.button.menu.selectFiles')}
          onClick={() => {
            setAnchor(null);
            onOpenAttachmentDialog();
          }}
          data-testid="selectFromFilesModuleMenuItem"
        />
        <IconMenuItem
          icon={<DriveFolderUploadOutlined />}
          label={t('components.attachmentDialog.button.menu.uploadFiles')}
          onClick={pickFiles}
        />
      </Menu>
    </>
  );
}
