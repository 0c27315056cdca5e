import { booleanField, isJsonObject, listField } from '../../api';
import type { ConversationParticipant } from '../conversations/records';

/** Where an outgoing message belongs. */
export type OutgoingMessageContext = {
  subject: string;
  /** The conversation the message is added to; absent for a new one. */
  conversationId?: string;
  /** The message being answered. */
  responseToMessageId?: string;
  pinboardEntryId?: string;
  eventId?: string;
  lessonId?: string;
  classId?: string;
  /** A new conversation whose recipients do not see each other. */
  broadcast: boolean;
};

export type OutgoingRecipient = {
  /** "Verwaltung" stands for the school administration. */
  fingerprint: string;
  personId?: string;
  lessonId?: string;
};

/** One message to deliver. */
export type OutgoingMessage = {
  context: OutgoingMessageContext;
  /** As typed, not trimmed. */
  message: string;
  recipients: OutgoingRecipient[];
  /** File ids; left out of the body when there are none. */
  attachments?: string[];
};

export type SendMessagesOptions = {
  markPersonsAsReached?: boolean;
  markPersonsAsReachedDate?: string;
};

/** The answer of POST messages. */
export type SendMessagesResponse = {
  success: boolean;
  conversationIds: string[];
  message?: string;
};

export type SendMessagesResult = { conversationUUIDs: string[] };

export const SEND_MESSAGES_FAILED = 'Send messages failed.';

/** Drops the fields without a value, so that no null or undefined reaches the body. */
function withoutEmptyFields<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

function messageBody({ context, message, recipients, attachments }: OutgoingMessage) {
  return {
    context: withoutEmptyFields(context),
    message,
    recipients: recipients.map(withoutEmptyFields),
    ...(attachments && attachments.length > 0 && { attachments }),
  };
}

/** The body of POST messages: `options` only when given. */
export function sendMessagesBody(messages: OutgoingMessage[], options?: SendMessagesOptions) {
  return {
    messages: messages.map(messageBody),
    ...(options && { options: withoutEmptyFields(options) }),
  };
}

/**
 * The result of a 2xx answer. A refused send fails with the server's reason, else with a fixed text;
 * so does an answer that names no conversations.
 */
export function readSendMessagesResult(data: unknown): SendMessagesResult {
  const body = isJsonObject(data) ? data : {};
  if (!booleanField(body.success) || !Array.isArray(body.conversationIds)) {
    const reason =
      typeof body.message === 'string' && body.message !== '' ? body.message : SEND_MESSAGES_FAILED;
    throw new Error(reason);
  }
  return { conversationUUIDs: listField(body.conversationIds).map(String) };
}

/** The open conversation, as the compose form and the drafts read it; every field absent elsewhere. */
export type ConversationViewContextValue = {
  conversationUUID?: string;
  /** The shown messages. */
  messages?: readonly unknown[];
  subject?: string;
  isAdmin?: boolean;
  isBcc?: boolean;
  archived?: boolean;
  pinboardEntryUUID?: string;
  toggleArchived?: () => void;
  hideRecipients?: boolean;
  /** The user's own account in this conversation. */
  fingerprintSelf?: string;
  participants?: Record<string, ConversationParticipant>;
  /** Reloads the conversation at once. */
  handleRefresh?: () => void;
};

/** The message a message item is drawn around; empty outside one. */
export type MessageItemContextValue = { message?: unknown };

/** How the compose dialog presents itself; only a new conversation differs from the others. */
export const NewMessageVariant = {
  NEW_CONVERSATION: 'newConversation',
  NEW_MESSAGE: 'newMessage',
  ANSWER: 'answer',
} as const;

export type NewMessageVariant = (typeof NewMessageVariant)[keyof typeof NewMessageVariant];

/** The lesson, event or lessons a message is written about. */
export type LessonMessageTarget = {
  eventUUID?: string;
  lessonUUID?: string;
  lessonUUIDs?: string[];
};

/** The message being answered, with what the quote above the answer shows of it. */
export type AnsweredMessage = {
  messageUUID: string;
  fingerprintSender: string;
  text: string;
  /** The sender's display name; absent for the user's own message. */
  name?: string;
  ownMessage: boolean;
};

/** What the compose dialog reads of a pinboard post written about. */
export type MessagePinboardPost = {
  id: string;
  title: string;
  description?: string;
};
