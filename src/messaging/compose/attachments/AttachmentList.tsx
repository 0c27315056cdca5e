/*
 * Lists what a message will carry: first the upload queue's rows, then the files in the
 * attachments store grouped by folder, and below them notices that depend on the recipients and on
 * rejected uploads. Both sources are read from their stores, while the send errors and the facts
 * about the recipients come in as props. The errors are handed on to the rows. With both sources
 * empty nothing is rendered, notices and recipients heading included.
 */
import { List, ListSubheader, Typography, type SxProps, type Theme } from '@mui/material';
import { Box } from '@mui/material';
import { Fragment } from 'react';
import type { ApiErrorDetail } from '../../../api';
import { AlertBox } from '../../../components';
import { FilesArea, UploadPendingState, useUploadFiles } from '../../../files';
import { useTranslation } from '../../../i18n';
import { AttachmentRow } from './AttachmentRow';
import { useAttachments } from './AttachmentsProvider';
import type { AttachmentGroup } from './records';
import { UploadAttachmentRow } from './UploadAttachmentRow';

export type AttachmentListProps = {
  sx?: SxProps<Theme>;
  /** The per-file errors of a refused send. */
  errors?: readonly ApiErrorDetail[];
  /**
   * Adds an info notice when true.
   */
  selectionIncludesAdministration?: boolean;
  /**
   * Works the other way round: the warning shows when this is false, which is also the default.
   */
  selectionIncludesEmployee?: boolean;
  /**
   * Ends the list with a heading for the recipients that follow it; it appears only when the list
   * itself does.
   */
  showRecipientsHeader?: boolean;
};

/**
 * Returns a function rather than a title, because the titles are needed inside a loop, where a
 * hook can't be called.
 */
function useGroupTitle() {
  const { t } = useTranslation();
  // Joins the area's label and the folder names: a file under A and then B in the files area reads
  // as the label, A and B, separated by slashes. Any other area gets the shared label.
  return (group: AttachmentGroup) =>
    [
      t(group.area === FilesArea.FILES ? 'screens.files.footer.files' : 'screens.files.shared'),
      ...group.path.map((entry) => entry.name),
    ].join(' / ');
}

/** The message's uploads and chosen files by folder, then what the recipients mean for them. */
export function AttachmentList({
  sx,
  errors,
  selectionIncludesAdministration = false,
  selectionIncludesEmployee = false,
  showRecipientsHeader = false,
}: AttachmentListProps) {
  const { t } = useTranslation();
  const { attachments } = useAttachments();
  const { selectedFiles } = useUploadFiles({ showSnackbarOnSuccess: false });
  const groupTitle = useGroupTitle();
  // Folders whose rows have all been removed can remain as empty lists; they are dropped so that
  // no heading stands alone. Two folders with 2 and 0 rows give one heading.
  const uploadFolders = Object.entries(selectedFiles).filter(([, rows]) => rows.length > 0);
  // Hidden attachments are left out, and a group with nothing else in it goes with them. The
  // filtered list is kept beside its group, so the divider is missing after the last visible row,
  // not the last stored one.
  const shownGroups = attachments
    .map((group) => ({ group, shown: group.attachments.filter((attachment) => !attachment.hide) }))
    .filter(({ shown }) => shown.length > 0);
  // Tests the stored groups, not the visible ones: with only hidden attachments the title and the
  // notices still appear.
  if (attachments.length === 0 && uploadFolders.length === 0) return null;
  // One rejected row in any folder is enough for the warning, which is shown once for the whole
  // list.
  const hasRejected = uploadFolders.some(([, rows]) =>
    rows.some((row) => row.pendingState === UploadPendingState.REJECTED),
  );

  return (
    <Box sx={sx} data-testid="attachmentList">
      <Typography variant="subtitle1" component="h3">
        {t('components.attachmentDialog.title')}
      </Typography>
      <List dense disablePadding>
        {uploadFolders.map(([folder, rows]) => (
          <Fragment key={`upload:${folder}`}>
            <ListSubheader disableSticky>{t('screens.files.attachmentsDir.outgoing.name')}</ListSubheader>
            {rows.map((row, index) => (
              <UploadAttachmentRow
                key={row.file.name}
                file={row}
                divider={index < rows.length - 1}
                errors={errors}
              />
            ))}
          </Fragment>
        ))}
        {shownGroups.map(({ group, shown }) => {
          const title = groupTitle(group);
          return (
            <Fragment key={`${group.area}:${group.path.map((entry) => entry.id).join('/')}`}>
              <ListSubheader disableSticky>{title}</ListSubheader>
              {shown.map((attachment, index) => (
                <AttachmentRow
                  key={attachment.file.id}
                  attachment={attachment}
                  divider={index < shown.length - 1}
                  errors={errors}
                />
              ))}
            </Fragment>
          );
        })}
      </List>
      {selectionIncludesAdministration && (
        <AlertBox type="info" gutterTop>
          {t('components.createMessageDialog.attachmentToAdministration')}
        </AlertBox>
      )}
      {!selectionIncludesEmployee && (
        <AlertBox type="warning" gutterTop>
          {t('components.createMessageDialog.attachmentWithoutEmployee')}
        </AlertBox>
      )}
      {hasRejected && (
        <AlertBox type="warning" gutterTop>
          {t('components.createMessageDialog.attachmentsIncludeRejected')}
        </AlertBox>
      )}
      {showRecipientsHeader && (
        <Typography variant="subtitle1" component="h3" sx={{ mt: 2 }}>
          {t('components.contactSelection.recipients')}
        </Typography>
      )}
    </Box>
  );
}
