/*
 * Draws one attached file as a list item and lets the user take it off again. The file's id is
 * looked up among the errors of a refused send, and the error found decides both the badge on the
 * icon and the text under the name. Removal goes through the store of `useAttachments`, so the row
 * keeps no state of its own.
 */
import { Delete, Error as ErrorIcon } from '@mui/icons-material';
import { Box, IconButton, ListItem, ListItemIcon } from '@mui/material';
import type { ApiErrorDetail } from '../../../api';
import { FileEntryText, renderBadgedFileTypeIcon } from '../../../files';
import { useTranslation } from '../../../i18n';
import { useAttachments } from './AttachmentsProvider';
import { findAttachmentError, formatAttachmentError } from './formatAttachmentError';
import type { Attachment } from './records';

export type AttachmentRowProps = {
  attachment: Attachment;
  divider?: boolean;
  errors?: readonly ApiErrorDetail[];
};

/** The error badge and text of a file that a send refused. */
export function AttachmentErrorText({ error }: { error: ApiErrorDetail }) {
  return (
    <Box component="span" sx={{ color: 'error.main' }}>
      {formatAttachmentError(error)}
    </Box>
  );
}

/**
 * One element serves both kinds of row, here and in `UploadAttachmentRow`; it needs no props, so
 * it can be built once.
 */
export const attachmentErrorBadge = <ErrorIcon color="error" fontSize="small" data-testid="errorIcon" />;

/** One chosen file, with the reason a send refused it, and its remove button. */
export function AttachmentRow({ attachment, divider, errors }: AttachmentRowProps) {
  const { t } = useTranslation();
  // Toggling detaches here because the attachment shown is already in the store. The reducer finds
  // it by area, folder ids and file id, so the whole attachment is passed, not just the file.
  const { toggleAttachment } = useAttachments();
  const { file } = attachment;
  const error = findAttachmentError(errors, file.id);
  return (
    <ListItem
      divider={divider}
      data-testid="attachmentRow"
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={t('components.attachmentDialog.remove.aria')}
          onClick={() => toggleAttachment(attachment)}
        >
          <Delete />
        </IconButton>
      }
    >
      <ListItemIcon sx={{ minWidth: 44 }}>
        {renderBadgedFileTypeIcon(file.name, error ? attachmentErrorBadge : undefined, 24)}
      </ListItemIcon>
      <FileEntryText
        name={file.name}
        type={file.type}
        extension={file.extension}
        displaySecondary={Boolean(error)}
        overwriteSecondary={error && <AttachmentErrorText error={error} />}
      />
    </ListItem>
  );
}
