import {
  booleanField,
  idField,
  isJsonObject,
  listField,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import { translate } from '../../i18n';
import { compareStrings, parseTimestamp, type TimestampString } from '../../utils';

/** Account fingerprints with a meaning of their own wherever messages name people. */
export const SpecialFingerprint = {
  /** The school administration as a recipient. */
  ADMINISTRATION: 'Verwaltung',
  /** A hidden sender or recipient. */
  ANONYMOUS: 'anonymous',
} as const;

export type SpecialFingerprint = (typeof SpecialFingerprint)[keyof typeof SpecialFingerprint];

/** A person of a conversation; the last name comes as `name` or `lastName`. */
export type ConversationParticipant = {
  firstName: string;
  name?: string;
  lastName?: string;
  /** The account was removed. */
  deleted: boolean;
  isEmployee: boolean;
};

/** A conversation of a list. Records are replaced whole, never changed in place. */
export type Conversation = {
  conversationUUID: string;
  /** Set when the conversation belongs to a pinboard post. */
  pinboardEntryUUID?: string;
  subject: string;
  /** Messages the user has not read; absent or 0 for a read conversation. */
  unreadMessages?: number;
  /** Recipients do not see each other. */
  isBroadcast: boolean;
  /** The user administers the conversation. */
  isAdmin: boolean;
  participants: ConversationParticipant[];
  /** The participants are hidden from the user. */
  hideRecipients: boolean;
  lastMessage: string;
  /** Empty when the conversation has no last message. */
  lastMessageTimestamp: TimestampString | '';
  /** The multi-selection mark; never set by the parser. */
  selected?: boolean;
};

/** The newest message id known to the server; sent back unchanged to ask only for changes. */
export type LastMessageId = string | number;

/** The body of GET conversations, its conversations still to be parsed. */
export type ConversationsResponse = {
  conversations: unknown[];
  lastMessageId: LastMessageId | null;
  pageCount: number;
  page: number;
};

/** What a conversation list asks the server for. */
export type ConversationFilter = {
  page?: number;
  archived?: boolean;
  minMessageId?: LastMessageId | null;
  eventId?: string;
  lessonId?: string;
  includingParticipants?: string[];
};

/** A read conversation: no unread messages. */
export function isRead(conversation: Conversation): boolean {
  return !conversation.unreadMessages;
}

function readLastMessageId(value: unknown): LastMessageId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readConversationsResponse(data: unknown): ConversationsResponse {
  const body: JsonObject = isJsonObject(data) ? data : {};
  return {
    conversations: listField(body.conversations),
    lastMessageId: readLastMessageId(body.lastMessageId),
    pageCount: numberField(body.pageCount) ?? 0,
    page: numberField(body.page) ?? 0,
  };
}

export function parseParticipant(item: JsonObject): ConversationParticipant {
  const participant: ConversationParticipant = {
    firstName: textField(item.firstName),
    deleted: booleanField(item.deleted),
    isEmployee: booleanField(item.isEmployee),
  };
  if (typeof item.name === 'string') participant.name = item.name;
  if (typeof item.lastName === 'string') participant.lastName = item.lastName;
  return participant;
}

function parseConversation(
  item: JsonObject,
  fallbacks: { subject: string; lastMessage: string },
): Conversation | null {
  const conversationUUID = idField(item.conversationUid);
  if (conversationUUID === null) return null;
  const context = isJsonObject(item.context) ? item.context : {};
  const lastMessage = isJsonObject(item.lastMessage) ? item.lastMessage : {};
  const conversation: Conversation = {
    conversationUUID,
    subject: textField(item.subject) || fallbacks.subject,
    isBroadcast: booleanField(item.isBroadcast),
    isAdmin: booleanField(item.isAdmin),
    participants: objectListField(item.participants).map(parseParticipant),
    hideRecipients: booleanField(item.hideRecipients),
    lastMessage: textField(lastMessage.message) || fallbacks.lastMessage,
    lastMessageTimestamp: textField(lastMessage.timestamp),
  };
  const pinboardEntryUUID = idField(context.pinboardEntryId);
  if (pinboardEntryUUID !== null) conversation.pinboardEntryUUID = pinboardEntryUUID;
  const unreadMessages = numberField(item.unreadMessages);
  if (unreadMessages !== undefined) conversation.unreadMessages = unreadMessages;
  return conversation;
}

/**
 * The server's conversations as records, in their order; items without an id are left out. The
 * fallback texts are those of the language of the moment, so a later switch leaves parsed records as
 * they are.
 */
export function parseConversations(items: unknown): Conversation[] {
  const fallbacks = {
    subject: translate('screens.messages.cantLoadSubject'),
    lastMessage: translate('screens.messages.cantLoadLastMessage'),
  };
  return objectListField(items).flatMap((item) => parseConversation(item, fallbacks) ?? []);
}

function lastMessageTime(conversation: Conversation): number {
  const time = parseTimestamp(conversation.lastMessageTimestamp)?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}

/** Newest last message first; a conversation without one counts as time 0; equal times keep their order. */
export function compareConversationsByLastMessage(a: Conversation, b: Conversation): number {
  return lastMessageTime(b) - lastMessageTime(a);
}

/** Attachments by name, in the UI language's collation. */
export function compareAttachmentsByName(a: { name: string }, b: { name: string }): number {
  return compareStrings(a.name, b.name);
}
