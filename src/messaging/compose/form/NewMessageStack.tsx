/*
 * Sets up the stores that the compose form reads and passes the props on to it. The contact
 * selection is the outer provider, so both the draft and the form lie inside it. Its scope comes
 * from the first match among lesson, answered message and conversation, and is undefined if none
 * is given.
 */
import { useMemo } from 'react';
import { ContactSelectionProviders, type ContactsScope } from '../../../people';
import { MessageDraftProvider } from '../drafts/MessageDraftProvider';
import type { NewMessageDialogProps } from '../NewMessageDialog';
import { NewMessageForm } from './NewMessageForm';

/** Whose contacts the recipients are chosen from: those of the lesson, the answer or the conversation. */
function useContactsScope({
  lesson,
  answeredMessage,
  conversationUUID,
}: NewMessageDialogProps): ContactsScope | undefined {
  const lessonUUID = lesson?.lessonUUID;
  // Joined into one string so that the memo compares contents: a new array with the same ids "a"
  // and "b" gives the same key and keeps the scope object. An empty list gives an empty key, which
  // is turned back into an empty list below, since splitting it would yield one empty id.
  const lessonsKey = lesson?.lessonUUIDs?.join('\n');
  const hasLesson = lesson !== undefined;
  const messageUUID = answeredMessage?.messageUUID;
  return useMemo(() => {
    if (hasLesson) {
      return {
        ...(lessonUUID && { lessonUUID }),
        ...(lessonsKey !== undefined && { lessonUUIDs: lessonsKey === '' ? [] : lessonsKey.split('\n') }),
      };
    }
    if (messageUUID !== undefined) return { ...(conversationUUID && { conversationUUID }), messageUUID };
    if (conversationUUID) return { conversationUUID };
    return undefined;
  }, [hasLesson, lessonUUID, lessonsKey, messageUUID, conversationUUID]);
}

/** The stores of one message around its form: recipients, then the draft with its attachments. */
export function NewMessageStack(props: NewMessageDialogProps) {
  const scope = useContactsScope(props);
  return (
    <ContactSelectionProviders scope={scope}>
      <MessageDraftProvider
        initialSubject={props.subject}
        initialBroadcast={props.initialBroadcast}
        skipSetInitialSelection={props.skipSetInitialSelection}
        pinboardPostId={props.pinboardPostId}
        lessonId={props.lesson?.lessonUUID}
      >
        <NewMessageForm {...props} />
      </MessageDraftProvider>
    </ContactSelectionProviders>
  );
}
