import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { RecipientsPanel } from './recipients/RecipientsPanel';

export type NewMessageDialogProps = {
  variant?: 'newConversation' | 'newMessage' | 'answer';
  subject?: string;
  initialBroadcast?: boolean;
  skipSetInitialSelection?: boolean;
  conversationUUID?: string;
  answeredMessage?: unknown;
  pinboardPost?: unknown;
  pinboardPostId?: string;
  lesson?: unknown;
  onClose: () => void;
  onSuccess?: () => void;
  showConversation?: boolean;
  hideSubject?: boolean;
  skipTransition?: boolean;
};

/** The compose dialog: its recipients with the blind-copy choice. */
export function NewMessageDialog({ initialBroadcast = false, onClose }: NewMessageDialogProps) {
  const { t } = useTranslation();
  const [broadcast, setBroadcast] = useState(initialBroadcast);
  return (
    <Dialog open onClose={onClose} fullWidth maxWidth="sm" data-testid="newMessageDialog">
      <DialogTitle>{t('components.createMessageDialog.title.newConversation')}</DialogTitle>
      <DialogContent>
        <RecipientsPanel
          showBCC
          checked={broadcast}
          onSelectBCC={(_event, checked) => setBroadcast(checked)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} data-testid="closeMessageDialog">
          {t('general.button.close')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
