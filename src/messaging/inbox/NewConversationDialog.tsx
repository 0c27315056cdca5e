import { useState } from 'react';
import { ContactSelectionDialog, ContactSelectionProviders } from '../../people';
import { MessageDraftProvider, useMessageDraft } from '../compose/drafts/MessageDraftProvider';
import { NewMessageDialog } from '../compose/NewMessageDialog';
import { NewMessageVariant } from '../compose/records';

export type NewConversationDialogProps = { onClose: () => void; onSuccess: () => void };

function NewConversationFlow({ onClose, onSuccess }: NewConversationDialogProps) {
  const { isDraft, initialDraft, removeDraft } = useMessageDraft();
  // Decided once: a draft, or a stored choice of people, goes straight to writing.
  const [composing, setComposing] = useState(
    () => isDraft || (initialDraft?.state.selectedContacts.length ?? 0) > 0,
  );
  if (!composing) {
    return (
      <ContactSelectionDialog
        continuable
        onContinue={() => setComposing(true)}
        onCancelled={() => {
          removeDraft();
          onClose();
        }}
      />
    );
  }
  return (
    <NewMessageDialog
      variant={NewMessageVariant.NEW_CONVERSATION}
      onClose={onClose}
      onSuccess={() => {
        onSuccess();
        onClose();
      }}
    />
  );
}

/** A new conversation from the inbox: the people first, unless a draft is waiting, then the message. */
export function NewConversationDialog(props: NewConversationDialogProps) {
  return (
    <ContactSelectionProviders forceNewSelectedContactsProvider>
      <MessageDraftProvider>
        <NewConversationFlow {...props} />
      </MessageDraftProvider>
    </ContactSelectionProviders>
  );
}
