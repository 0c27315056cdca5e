/*
 * Turns the untyped JSON of the messages and delivery answers into records.
 * parseConversationThread takes the whole messages answer and hands its parts to the small
 * parsers, which return null or undefined for a part they cannot use, so that the caller leaves it
 * out. Messages keep the order of the answer, while attachments are sorted by name. Optional
 * fields such as the read time and the last id are set only when there is a value, and mergeThread
 * and findFirstUnread depend on that absence.
 */
import { booleanField, idField, isJsonObject, objectListField, textField, type JsonObject } from '../../api';
import type { TimestampString } from '../../utils';
import {
  compareAttachmentsByName,
  parseParticipant,
  type ConversationParticipant,
  type LastMessageId,
} from '../conversations/records';

export type MessageAttachment = {
  fileId: string;
  name: string;
  extension: string;
  /** The owner removed the file. */
  deleted: boolean;
};

export type Message = {
  messageUUID: string;
  /** The message this one answers. */
  repliedMessageUUID?: string;
  fingerprintSender: string;
  text: string;
  timestamp: TimestampString;
  /** When the user read it; absent while unread. */
  readTimestamp?: string;
  attachments: MessageAttachment[];
  /**
   * May still name the user or repeat an account; getMessageRecipients removes both.
   */
  recipients: Array<{ fingerprint: string }>;
};

export type ConversationDetails = {
  subject?: string;
  isAdmin?: boolean;
  isBroadcast?: boolean;
  archived?: boolean;
  hideRecipients?: boolean;
  context?: { pinboardEntryId?: string };
};

/** The answer of the messages request. */
export type ConversationThread = {
  messages: Message[];
  /**
   * Keyed by fingerprint.
   */
  participants: Record<string, ConversationParticipant>;
  /** Absent when the answer carries none. */
  conversation?: ConversationDetails;
  /**
   * Goes back to the server with the next request, which then answers only later messages.
   */
  lastMessageId?: LastMessageId;
};

/**
 * Without an id the result is null, which `?? []` in parseMessage turns into no element at all.
 */
function parseAttachment(item: JsonObject): MessageAttachment | null {
  const fileId = idField(item.fileId);
  if (fileId === null) return null;
  return {
    fileId,
    name: textField(item.name),
    extension: textField(item.extension),
    deleted: booleanField(item.deleted),
  };
}

/**
 * Only the id is indispensable: mergeThread recognises held messages by it, and answers refer to
 * it.
 */
function parseMessage(item: JsonObject): Message | null {
  const messageUUID = idField(item.messageUUID);
  if (messageUUID === null) return null;
  const message: Message = {
    messageUUID,
    fingerprintSender: textField(item.fingerprintSender),
    text: textField(item.text),
    timestamp: textField(item.timestamp),
    attachments: objectListField(item.attachments)
      .flatMap((attachment) => parseAttachment(attachment) ?? [])
      .sort(compareAttachmentsByName),
    recipients: objectListField(item.recipients).flatMap((recipient) => {
      const fingerprint = textField(recipient.fingerprint);
      return fingerprint ? [{ fingerprint }] : [];
    }),
  };
  const replied = idField(item.repliedMessageUUID);
  if (replied !== null) message.repliedMessageUUID = replied;
  // An empty text counts as unread, so the field stays absent.
  const read = textField(item.readTimestamp);
  if (read) message.readTimestamp = read;
  return message;
}

/**
 * For anything but an object the result is undefined, and mergeThread then keeps the details it
 * holds.
 */
function parseDetails(value: unknown): ConversationDetails | undefined {
  if (!isJsonObject(value)) return undefined;
  const details: ConversationDetails = {
    subject: textField(value.subject),
    isAdmin: booleanField(value.isAdmin),
    isBroadcast: booleanField(value.isBroadcast),
    archived: booleanField(value.archived),
    hideRecipients: booleanField(value.hideRecipients),
  };
  // The context is set only together with its id, so a present context has a pinboardEntryId.
  const pinboardEntryId = isJsonObject(value.context) ? idField(value.context.pinboardEntryId) : null;
  if (pinboardEntryId !== null) details.context = { pinboardEntryId };
  return details;
}

/**
 * Zero is a valid id and is kept; an empty text, null or an object gives undefined.
 */
function parseLastMessageId(value: unknown): LastMessageId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The messages answer as records; messages without an id and malformed parts are left out. */
export function parseConversationThread(data: unknown): ConversationThread {
  // A body that is no object counts as empty. The resulting thread has no messages, details or id,
  // and merging it changes nothing.
  const body = isJsonObject(data) ? data : {};
  // Built as own entries, so that no account name can reach the object's prototype.
  const participants: Record<string, ConversationParticipant> = Object.fromEntries(
    Object.entries(isJsonObject(body.participants) ? body.participants : {}).flatMap(([fingerprint, item]) =>
      isJsonObject(item) ? [[fingerprint, parseParticipant(item)]] : [],
    ),
  );
  const thread: ConversationThread = {
    messages: objectListField(body.messages).flatMap((item) => parseMessage(item) ?? []),
    participants,
  };
  const conversation = parseDetails(body.conversation);
  if (conversation) thread.conversation = conversation;
  const lastMessageId = parseLastMessageId(body.lastMessageId);
  // Compared with undefined rather than tested for truth, so that an id of 0 survives.
  if (lastMessageId !== undefined) thread.lastMessageId = lastMessageId;
  return thread;
}

/** One recipient of a message as its recipients line names them. */
export type MessageRecipient = { fingerprint: string; name: string; deleted: boolean };

/** One entry of a message's delivery answer. */
export type DeliveryStatus = {
  id: string;
  anonymous: boolean;
  firstName: string;
  lastName: string;
  readTimestamp?: TimestampString;
  userDeleted: boolean;
};

/**
 * Takes item and index so that it can be passed straight to map. The index is counted among the
 * entries left after filtering and before sorting: a third entry without an id gets "2".
 */
export function parseDeliveryStatus(item: JsonObject, index: number): DeliveryStatus {
  const status: DeliveryStatus = {
    id: idField(item.id) ?? String(index),
    anonymous: booleanField(item.anonymous),
    firstName: textField(item.firstName),
    lastName: textField(item.lastName),
    userDeleted: booleanField(item.userDeleted),
  };
  const read = textField(item.readTimestamp);
  if (read) status.readTimestamp = read;
  return status;
}
