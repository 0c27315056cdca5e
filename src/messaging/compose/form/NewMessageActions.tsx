/*
 * Lays out the buttons below a message and exports the id through which Send reaches its form. The
 * row keeps no state: the send state, the disabled flag and the handlers for attaching and closing
 * come from the parent. Send has no click handler of its own, so sending runs through the submit
 * handler of the form that carries the id.
 */
import { Box, Button } from '@mui/material';
import { LoadingState } from '../../../api';
import { LoadingButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { AttachmentMenuButton } from '../attachments/AttachmentMenuButton';

/**
 * Set as the form's id and as Send's form attribute, so Send submits even where the row is
 * rendered outside the form element.
 */
export const NEW_MESSAGE_FORM_ID = 'new-message-form';

export type NewMessageActionsProps = {
  attachmentsHidden: boolean;
  onOpenAttachmentDialog: () => void;
  onClose: () => void;
  sendState: LoadingState;
  sendDisabled: boolean;
  /** The element that tells why Send is disabled. */
  sendDescribedBy?: string;
};

/** Attach at the left; Close and Send, which submits the form, at the right. */
export function NewMessageActions({
  attachmentsHidden,
  onOpenAttachmentDialog,
  onClose,
  sendState,
  sendDisabled,
  sendDescribedBy,
}: NewMessageActionsProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', mt: 1 }}>
      {!attachmentsHidden && <AttachmentMenuButton onOpenAttachmentDialog={onOpenAttachmentDialog} />}
      <Box sx={{ flexGrow: 1 }} />
      <Button onClick={onClose} data-testid="closeMessageDialog">
        {t('general.button.close')}
      </Button>
      <LoadingButton
        type="submit"
        form={NEW_MESSAGE_FORM_ID}
        label={t('general.button.send')}
        loadingState={sendState}
        disabled={sendDisabled}
        aria-describedby={sendDescribedBy}
        data-testid="submitMessage"
      />
    </Box>
  );
}
