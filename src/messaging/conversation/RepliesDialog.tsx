/*
 * Lists one exchange in a dialog: the answered message, then its answers, each drawn as a
 * MessageItem. getReplies picks them from the held messages, while names, deleted marks and
 * recipients are derived from the conversation context at each render.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { MessageItem } from './MessageItem';
import type { Message } from './records';
import { getMessageRecipients, getParticipantName, getReplies, isParticipantDeleted } from './thread';
import { RecipientsLineContext, useConversationView } from './viewContexts';

/** The answered message and every answer to it. */
export function RepliesDialog({ message, onClose }: { message: Message; onClose: () => void }) {
  const { t } = useTranslation();
  const {
    messages = [],
    participants = {},
    fingerprintSelf,
    isBcc,
    isAdmin,
    hideRecipients,
  } = useConversationView();
  // The initialiser runs at mount only, so the list stays fixed while the dialog is open. If m2
  // and m4 both answer m1, opening it from m4 gives m1, m2, m4.
  const [replies] = useState(() => getReplies(message, messages));
  return (
    <AppDialog
      open
      title={t('screens.messages.repliesDialog.title')}
      onClose={onClose}
      noPaddingOnSmall
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      {replies.map((reply, index) => {
        const own = reply.fingerprintSender === fingerprintSelf;
        // Worked out per reply, since recipients differ between messages; Boolean turns absent
        // flags into false.
        const line = {
          recipients: getMessageRecipients(reply, participants, fingerprintSelf),
          showBcc: Boolean(isBcc && isAdmin),
          hideRecipients: Boolean(hideRecipients),
        };
        // The key belongs on the provider, the outermost element of the mapped list.
        return (
          <RecipientsLineContext.Provider key={reply.messageUUID} value={line}>
            <MessageItem
              message={reply}
              sender={own ? undefined : getParticipantName(reply.fingerprintSender, participants)}
              senderDeleted={isParticipantDeleted(reply.fingerprintSender, participants)}
              hideQuote
              noGutterTop={index === 0}
              sxMessageBubble={{ minWidth: 256 }}
            />
          </RecipientsLineContext.Provider>
        );
      })}
    </AppDialog>
  );
}
