/*
 * Draws the bottom bar of the chat assistant and sends the message to the selected accounts. Text,
 * selection and attachments belong to the parent; only the progress of sending is kept here. A
 * send goes from pending either to resolved, followed by onSuccess, or to rejected with a
 * snackbar. Uploads are watched through the shared upload hook, because a message must not leave
 * while its files are incomplete.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { getApiErrors, isApiError, LoadingState, type ApiErrorDetail } from '../../api';
import { LoadingButton, useSnackbar } from '../../components';
import { UploadPendingState, useUploadFiles } from '../../files';
import { useTranslation } from '../../i18n';
import { AttachmentMenuButton, type AttachmentGroup } from '../../messaging';
import { ModuleId, useModuleList } from '../../session';
import type { DateString } from '../../utils';
import { sendContactAssistantMessages } from './api';
import type { SelectableAccount } from './records';

export type ChatSendActionsProps = {
  message: string;
  onCancel: () => void;
  onSuccess: () => void;
  fingerprintSelection: SelectableAccount[];
  broadcast: boolean;
  date: DateString;
  onOpenAttachmentDialog: () => void;
  attachments: AttachmentGroup[];
  /**
   * Called with an empty list at the start of each send, and with the server's details if a send
   * with attachments is refused.
   */
  setAttachmentErrors: (errors: ApiErrorDetail[]) => void;
  lessonId?: string;
};

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const QUEUE_OPTIONS = { showSnackbarOnSuccess: false };

/** Attach at the left; Cancel and Send at the right. A failed send keeps everything for another try. */
export function ChatSendActions({
  message,
  onCancel,
  onSuccess,
  fingerprintSelection,
  broadcast,
  date,
  onOpenAttachmentDialog,
  attachments,
  setAttachmentErrors,
  lessonId,
}: ChatSendActionsProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { modules } = useModuleList();
  const { isUploading, selectedFiles } = useUploadFiles(QUEUE_OPTIONS);
  const [sendState, setSendState] = useState<LoadingState>(LoadingState.Idle);
  const filesEnabled = modules.some(({ module, enabled }) => module === ModuleId.FILES && enabled);
  // One rejected file in any of the lists is enough to block sending.
  const uploadFailed = Object.values(selectedFiles).some((rows) =>
    rows.some((row) => row.pendingState === UploadPendingState.REJECTED),
  );
  const count = fingerprintSelection.length;
  const disabled =
    isUploading || sendState === LoadingState.Pending || count === 0 || message === '' || uploadFailed;

  // Pending is set first, which disables the button against a second click, and errors of the
  // previous try are cleared before the new one.
  const send = async () => {
    setSendState(LoadingState.Pending);
    setAttachmentErrors([]);
    try {
      await sendContactAssistantMessages(message, fingerprintSelection, {
        date,
        attachments,
        broadcast,
        lessonId,
      });
    } catch (failure) {
      console.error(failure);
      let text = t('general.error.tryAgainLater');
      // Details go to the attachments only if there are some and the server itself answered with
      // an error. Any other failure, such as a lost connection, keeps the general text.
      if (attachments.length > 0 && isApiError(failure)) {
        setAttachmentErrors(getApiErrors(failure));
        text = t('components.createMessageDialog.error.attachments');
      }
      // Rejected does not disable the button, so the user can try again at once.
      setSendState(LoadingState.Rejected);
      addSnack?.({ variant: 'error', message: text });
      return;
    }
    setSendState(LoadingState.Resolved);
    onSuccess();
  };

  // The label counts the recipients: three selected accounts use the sendTo text with count 3,
  // none the plain one. Attaching is offered only while the files module is enabled.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
      {filesEnabled && <AttachmentMenuButton onOpenAttachmentDialog={onOpenAttachmentDialog} />}
      <Box sx={{ flexGrow: 1 }} />
      <Button onClick={onCancel} data-testid="closeContactAssistant">
        {t('general.button.cancel')}
      </Button>
      <LoadingButton
        label={count > 0 ? t('general.button.sendTo', { count }) : t('general.button.send')}
        loadingState={sendState}
        disabled={disabled}
        onClick={() => void send()}
        data-testid="sendMessage"
      />
    </Box>
  );
}
