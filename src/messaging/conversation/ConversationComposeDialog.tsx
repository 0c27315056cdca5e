import { NewMessageDialog } from '../compose/NewMessageDialog';
import { NewMessageVariant, type AnsweredMessage } from '../compose/records';
import type { Message } from './records';
import { useConversationView } from './viewContexts';

export type ConversationComposeDialogProps = {
  onClose: () => void;
  variant?: NewMessageVariant;
  answeredMessage?: AnsweredMessage;
};

/** The answer to a message as the compose dialog quotes it. */
export function toAnsweredMessage(message: Message, ownMessage: boolean, name?: string): AnsweredMessage {
  return {
    messageUUID: message.messageUUID,
    fingerprintSender: message.fingerprintSender,
    text: message.text,
    ...(name !== undefined && { name }),
    ownMessage,
  };
}

/** A message or answer in the open conversation; after sending, the conversation is fetched at once. */
export function ConversationComposeDialog({
  onClose,
  variant = NewMessageVariant.NEW_MESSAGE,
  answeredMessage,
}: ConversationComposeDialogProps) {
  const { subject, conversationUUID, pinboardEntryUUID, handleRefresh } = useConversationView();
  return (
    <NewMessageDialog
      variant={variant}
      subject={subject}
      conversationUUID={conversationUUID}
      pinboardPostId={pinboardEntryUUID}
      answeredMessage={answeredMessage}
      skipSetInitialSelection={Boolean(pinboardEntryUUID)}
      onClose={onClose}
      onSuccess={() => {
        handleRefresh?.();
        onClose();
      }}
    />
  );
}

/** Whether files dropped on the conversation or a message make a message; never for a pinboard post. */
export function useConversationTakesDrops(): { page: boolean; ownMessages: boolean; others: boolean } {
  const { pinboardEntryUUID, isBcc, isAdmin } = useConversationView();
  // A blind-copy member writes only to the administrator, in answer to one of their messages.
  const blindCopyMember = Boolean(isBcc) && !isAdmin;
  const open = !pinboardEntryUUID;
  return { page: open && !blindCopyMember, ownMessages: open && !blindCopyMember, others: open };
}
