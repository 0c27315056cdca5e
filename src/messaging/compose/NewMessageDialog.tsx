import { lazy, Suspense } from 'react';
import type { AnsweredMessage, LessonMessageTarget, MessagePinboardPost, NewMessageVariant } from './records';

export type NewMessageDialogProps = {
  variant?: NewMessageVariant;
  /** The subject the message starts with. */
  subject?: string;
  initialBroadcast?: boolean;
  skipSetInitialSelection?: boolean;
  /** The conversation the message is added to. */
  conversationUUID?: string;
  answeredMessage?: AnsweredMessage;
  pinboardPost?: MessagePinboardPost;
  pinboardPostId?: string;
  lesson?: LessonMessageTarget;
  onClose: () => void;
  onSuccess?: () => void;
  /** Opens the conversation after sending. */
  showConversation?: boolean;
  hideSubject?: boolean;
  /** No opening animation; a new conversation opens without one unless this is false. */
  skipTransition?: boolean;
};

// The form with its stores is fetched when a dialog first opens.
const NewMessageStack = lazy(async () => ({
  default: (await import('./form/NewMessageStack')).NewMessageStack,
}));

/**
 * The dialog for writing a message: a new conversation, a message or answer in a conversation, or a
 * message about a lesson or a pinboard post. Needs a drag-and-drop store above it; enclosing contact
 * selection and draft stores are used, others are made for it.
 */
export function NewMessageDialog(props: NewMessageDialogProps) {
  return (
    <Suspense fallback={null}>
      <NewMessageStack {...props} />
    </Suspense>
  );
}
