/*
 * Renders one row of the queue from the row object alone, while the actions come from a hook. The
 * row's pending state selects what its single button does, which label the button has and whether
 * the file icon carries a status badge. The status text can open a warning dialog, whose open
 * state is kept in the row itself.
 */
import { Close } from '@mui/icons-material';
import { IconButton, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { memo, useState } from 'react';
import { useTranslation } from '../../i18n';
import { renderBadgedFileTypeIcon } from '../presentation/entryIcons';
import { UploadStatusIcon } from '../upload/UploadStatusIcon';
import { UploadStatusText } from '../upload/UploadStatusText';
import { UploadWarningDialog } from '../upload/UploadWarningDialog';
import { UploadPendingState, type UploadRow } from '../upload/uploadRows';
import { useUploadFileActions } from '../upload/useUploadFiles';

export type UploadFileRowProps = { file: UploadRow; displayDivider?: boolean };

/**
 * One queued file: its icon with the status badge, its name and status, and cancel or remove. It
 * re-renders only when its own row changes, not with the progress of others.
 */
export const UploadFileRow = memo(function UploadFileRow({
  file,
  displayDivider = false,
}: UploadFileRowProps) {
  const { t } = useTranslation();
  // Takes the actions without the queue. memo only blocks re-renders caused by the parent, so a
  // hook that subscribed to the whole queue here would redraw each row at every progress step.
  const { abortUpload, removeFileRow } = useUploadFileActions();
  const [showWarning, setShowWarning] = useState(false);
  // True makes the button abort this row; in any other state, the button removes the row from the
  // queue.
  const pending = file.pendingState === UploadPendingState.PENDING;
  // Used as the icon's badge only if the row is canceled or has a pendingState set to something
  // other than PENDING. Otherwise undefined is passed and the icon stays plain.
  const status = <UploadStatusIcon file={file} />;
  return (
    <ListItem
      divider={displayDivider}
      data-testid="fileUploadRow"
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={t(
            pending ? 'screens.files.dialog.upload.cancel.aria' : 'screens.files.dialog.upload.remove.aria',
          )}
          onClick={() => (pending ? abortUpload(file) : removeFileRow(file))}
          data-testid="removeFile"
        >
          <Close />
        </IconButton>
      }
    >
      <ListItemIcon sx={{ minWidth: { xs: 44, sm: 56 } }}>
        {renderBadgedFileTypeIcon(
          file.file.name,
          (file.pendingState && !pending) || file.canceled ? status : undefined,
        )}
      </ListItemIcon>
      <ListItemText
        primary={file.file.name}
        slotProps={{
          primary: { noWrap: true },
          secondary: { component: 'div' },
        }}
        secondary={<UploadStatusText file={file} onClickWarning={() => setShowWarning(true)} />}
      />
      {showWarning && <UploadWarningDialog onClose={() => setShowWarning(false)} />}
    </ListItem>
  );
});
