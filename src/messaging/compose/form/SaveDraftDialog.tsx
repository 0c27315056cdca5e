/*
 * Turns three answers into two callbacks: cancel leads back to the form, while discard and save
 * both close the message dialog. The two differ only in that discard first removes the draft
 * through the draft store, so the component must be rendered inside MessageDraftProvider.
 */
import { Box, Button, Typography } from '@mui/material';
import { AppDialog } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useMessageDraft } from '../drafts/MessageDraftProvider';

export type SaveDraftDialogProps = {
  /** Back to the form. */
  onClose: () => void;
  /**
   * Closes the message dialog as a whole; called for discard as well as for save.
   */
  onCloseMessageDialog: () => void;
};

/** Asked on closing a message that differs from its start: keep it as a draft, or throw it away. */
export function SaveDraftDialog({ onClose, onCloseMessageDialog }: SaveDraftDialogProps) {
  const { t } = useTranslation();
  const { removeDraft } = useMessageDraft();
  return (
    <AppDialog
      open
      maxWidth="xs"
      title={t('components.saveMessageDraftDialog.title')}
      onClose={onClose}
      actions={
        <>
          <Button
            onClick={() => {
              // Removed before closing, because closing may unmount the provider that holds the
              // draft.
              removeDraft();
              onCloseMessageDialog();
            }}
            data-testid="discardDraft"
          >
            {t('general.button.discard')}
          </Button>
          <Box sx={{ flexGrow: 1 }} />
          <Button onClick={onClose} data-testid="cancelDraft">
            {t('general.button.cancel')}
          </Button>
          {/* The autosave has stored the draft already. */}
          <Button variant="contained" onClick={onCloseMessageDialog} data-testid="saveDraft">
            {t('general.button.save')}
          </Button>
        </>
      }
    >
      <Typography gutterBottom>{t('components.saveMessageDraftDialog.message')}</Typography>
      <Typography variant="body2" color="text.secondary">
        {t('components.saveMessageDraftDialog.draft.explanation')}
      </Typography>
    </AppDialog>
  );
}
