import { dequal } from 'dequal';
import { translate } from '../../i18n';
import { formatDate } from '../../utils';
import {
  SpecialFingerprint,
  type ConversationParticipant,
  type LastMessageId,
} from '../conversations/records';
import type { ConversationDetails, ConversationThread, Message, MessageRecipient } from './records';

/** What the open conversation holds between answers. */
export type HeldThread = {
  messages: Message[];
  participants: Record<string, ConversationParticipant>;
  details: ConversationDetails;
  lastMessageId?: LastMessageId;
};

export const emptyThread: HeldThread = { messages: [], participants: {}, details: {} };

/** Today as the device marks a message read: only the mark's presence counts. */
export function readMarkOfToday(now = new Date()): string {
  return formatDate(now);
}

/**
 * Folds an answer into what is held. New messages are appended once each, in answer order, and the
 * messages already shown count as read; unchanged parts stay the same objects, so their views keep.
 */
export function mergeThread(held: HeldThread, answer: ConversationThread, readMark: string): HeldThread {
  let { messages, participants, details, lastMessageId } = held;
  if (answer.messages.length > 0) {
    participants = { ...participants, ...answer.participants };
    const known = new Set(messages.map(({ messageUUID }) => messageUUID));
    const added = answer.messages.filter(({ messageUUID }) => {
      if (known.has(messageUUID)) return false;
      known.add(messageUUID);
      return true;
    });
    messages = [
      ...messages.map((message) =>
        message.readTimestamp ? message : { ...message, readTimestamp: readMark },
      ),
      ...added,
    ];
  }
  if (answer.conversation && !dequal(answer.conversation, details)) details = answer.conversation;
  if (
    answer.lastMessageId !== undefined &&
    answer.lastMessageId !== '' &&
    answer.lastMessageId !== lastMessageId
  ) {
    lastMessageId = answer.lastMessageId;
  }
  const unchanged =
    messages === held.messages &&
    participants === held.participants &&
    details === held.details &&
    lastMessageId === held.lastMessageId;
  return unchanged ? held : { messages, participants, details, lastMessageId };
}

/** The first message of someone else that the user has not read: the one the unread title stands before. */
export function findFirstUnread(
  messages: readonly Message[],
  fingerprintSelf: string | undefined,
): string | undefined {
  return messages.find((message) => message.fingerprintSender !== fingerprintSelf && !message.readTimestamp)
    ?.messageUUID;
}

/** A person's name as messages show it; nothing for an account the conversation does not know. */
export function getParticipantName(
  fingerprint: string,
  participants: Record<string, ConversationParticipant>,
): string | undefined {
  if (fingerprint === SpecialFingerprint.ANONYMOUS) return translate('screens.messages.recipients.anonymous');
  if (fingerprint === SpecialFingerprint.ADMINISTRATION) return translate('general.administration');
  const participant = Object.hasOwn(participants, fingerprint) ? participants[fingerprint] : undefined;
  if (!participant) return undefined;
  return `${participant.firstName} ${participant.name ?? participant.lastName ?? ''}`;
}

export function isParticipantDeleted(
  fingerprint: string,
  participants: Record<string, ConversationParticipant>,
): boolean {
  return Object.hasOwn(participants, fingerprint) && Boolean(participants[fingerprint]?.deleted);
}

/** The people a message went to besides the user, once each: the administration first, then by name. */
export function getMessageRecipients(
  message: Message,
  participants: Record<string, ConversationParticipant>,
  fingerprintSelf: string | undefined,
): MessageRecipient[] {
  const seen = new Set<string>();
  const recipients: MessageRecipient[] = [];
  for (const { fingerprint } of message.recipients) {
    if (seen.has(fingerprint)) continue;
    seen.add(fingerprint);
    if (fingerprint === fingerprintSelf) continue;
    const name = getParticipantName(fingerprint, participants);
    if (name === undefined) continue;
    recipients.push({ fingerprint, name, deleted: isParticipantDeleted(fingerprint, participants) });
  }
  const isAdministration = (recipient: MessageRecipient) =>
    recipient.fingerprint === SpecialFingerprint.ADMINISTRATION;
  return [
    ...recipients.filter(isAdministration),
    ...recipients.filter((r) => !isAdministration(r)).sort(byName),
  ];
}

function byName(a: MessageRecipient, b: MessageRecipient): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export function findRepliedMessage(messages: readonly Message[], message: Message): Message | undefined {
  if (!message.repliedMessageUUID) return undefined;
  return messages.find(({ messageUUID }) => messageUUID === message.repliedMessageUUID);
}

/** The answered message and all its held answers, or the message alone when that one is not held. */
export function getReplies(message: Message, messages: readonly Message[]): Message[] {
  const answered = findRepliedMessage(messages, message);
  if (!answered) return [message];
  return [
    answered,
    ...messages.filter(({ repliedMessageUUID }) => repliedMessageUUID === answered.messageUUID),
  ];
}
