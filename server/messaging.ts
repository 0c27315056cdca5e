import { findPerson, FilesView } from './files';
import { formatTimestamp } from './filesSeed';
import { HttpError } from './guard';
import { PAGE_SIZE, type DemoConversation, type DemoMessage } from './messagingSeed';
import { contactFingerprints } from './people';
import { json, type RouteContext, type Router } from './router';

/** The school administration as a recipient. */
const ADMINISTRATION = 'Verwaltung';
const UNREACHABLE = 'Empfänger nicht erreichbar.';

/** The conversations of one account: the fingerprint of the session's area. */
class Mailboxes {
  constructor(
    readonly context: RouteContext,
    readonly fingerprint: string,
  ) {}

  get data() {
    return this.context.store.data.messaging;
  }

  bump(conversation: DemoConversation): void {
    this.data.changeNumber += 1;
    conversation.changed = this.data.changeNumber;
  }

  find(id: string): DemoConversation | undefined {
    return this.data.conversations.find(
      (conversation) => conversation.id === id && conversation.participants.includes(this.fingerprint),
    );
  }

  /** A member of a blind-copy conversation sees only what was sent to them or by them. */
  visibleMessages(conversation: DemoConversation): DemoMessage[] {
    return this.data.messages.filter(
      (message) =>
        message.conversationId === conversation.id &&
        (message.sender === this.fingerprint || message.recipients.includes(this.fingerprint)),
    );
  }

  lastMessage(conversation: DemoConversation): DemoMessage | undefined {
    return this.visibleMessages(conversation).reduce<DemoMessage | undefined>(
      (last, message) => (!last || message.timestamp >= last.timestamp ? message : last),
      undefined,
    );
  }

  /** The other people: all of them for the administrator, only the administrator in a blind copy. */
  participants(conversation: DemoConversation) {
    const isAdmin = conversation.admin === this.fingerprint;
    if (conversation.hideRecipients && !isAdmin) return [];
    const others = conversation.participants.filter((fingerprint) => fingerprint !== this.fingerprint);
    const shown =
      conversation.broadcast && !isAdmin ? others.filter((other) => other === conversation.admin) : others;
    return shown.map((fingerprint) => {
      const person = findPerson(this.context.store, fingerprint);
      return {
        firstName: person?.firstName ?? '',
        name: person?.lastName ?? '',
        deleted: !person,
        isEmployee: person?.isEmployee ?? false,
      };
    });
  }

  record(conversation: DemoConversation) {
    const last = this.lastMessage(conversation);
    const unreadMessages = this.visibleMessages(conversation).filter(
      (message) => message.sender !== this.fingerprint && !message.readBy.includes(this.fingerprint),
    ).length;
    return {
      conversationUid: conversation.id,
      ...(conversation.pinboardEntryId && { context: { pinboardEntryId: conversation.pinboardEntryId } }),
      subject: conversation.subject,
      unreadMessages,
      isBroadcast: conversation.broadcast,
      isAdmin: conversation.admin === this.fingerprint,
      participants: this.participants(conversation),
      hideRecipients: conversation.hideRecipients && conversation.admin !== this.fingerprint,
      ...(last && { lastMessage: { message: last.text, timestamp: last.timestamp } }),
    };
  }

  list(params: URLSearchParams) {
    const archived = params.get('archived') === '1';
    const wanted = params.getAll('participant');
    const since = Number(params.get('last-message-id') ?? 0) || 0;
    const page = Math.max(1, Math.floor(Number(params.get('page') ?? 1)) || 1);
    const mailbox = this.data.conversations
      .filter(
        (conversation) =>
          conversation.participants.includes(this.fingerprint) &&
          conversation.archivedBy.includes(this.fingerprint) === archived &&
          wanted.every((fingerprint) => conversation.participants.includes(fingerprint)),
      )
      .map((conversation) => ({ conversation, last: this.lastMessage(conversation)?.timestamp ?? '' }))
      .sort((a, b) => (a.last < b.last ? 1 : a.last > b.last ? -1 : 0));
    const size = this.data.pageSize ?? PAGE_SIZE;
    const shown = mailbox
      .slice((page - 1) * size, page * size)
      .filter(({ conversation }) => conversation.changed > since);
    const withoutId = (this.data.answersWithoutId ?? 0) > 0;
    if (withoutId) this.data.answersWithoutId! -= 1;
    return {
      conversations: shown.map(({ conversation }) => this.record(conversation)),
      ...(!withoutId && { lastMessageId: this.data.changeNumber }),
      pageCount: Math.ceil(mailbox.length / size),
      page,
    };
  }

  move(body: unknown, archive: boolean) {
    const ids = isRecord(body) && Array.isArray(body.conversations) ? body.conversations : null;
    if (!ids || !ids.every((id) => typeof id === 'string')) {
      throw new HttpError(400, { message: 'conversations must be a list of ids' });
    }
    return (ids as string[]).map((conversationId) => {
      const conversation = this.find(conversationId);
      if (!conversation || (archive && conversation.archiveRefused))
        return { conversationId, success: false };
      const archivedBy = conversation.archivedBy.filter((fingerprint) => fingerprint !== this.fingerprint);
      conversation.archivedBy = archive ? [...archivedBy, this.fingerprint] : archivedBy;
      this.bump(conversation);
      return { conversationId, success: true };
    });
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

type Outgoing = {
  context: {
    subject: string;
    conversationId?: string;
    responseToMessageId?: string;
    pinboardEntryId?: string;
    broadcast: boolean;
  };
  message: string;
  recipients: string[];
  attachments: string[];
};

/** One item of a send, or the reason it is malformed. */
function readOutgoing(item: unknown): Outgoing | string {
  if (!isRecord(item) || !isRecord(item.context)) return 'a message needs a context';
  const { context } = item;
  if (!isText(context.subject) || typeof context.broadcast !== 'boolean') {
    return 'context needs subject and broadcast';
  }
  const optional = [
    'conversationId',
    'responseToMessageId',
    'pinboardEntryId',
    'eventId',
    'lessonId',
    'classId',
  ];
  if (!optional.every((key) => isOptionalText(context[key]))) return 'context ids must be texts';
  if (!isText(item.message) || item.message.trim() === '') return 'a message needs a text';
  if (
    !Array.isArray(item.recipients) ||
    !item.recipients.every((r) => isRecord(r) && isText(r.fingerprint))
  ) {
    return 'recipients must be a list of {fingerprint}';
  }
  if ('attachments' in item && (!Array.isArray(item.attachments) || !item.attachments.every(isText))) {
    return 'attachments must be a list of file ids';
  }
  return {
    context: {
      subject: context.subject,
      broadcast: context.broadcast,
      ...(isText(context.conversationId) && { conversationId: context.conversationId }),
      ...(isText(context.responseToMessageId) && { responseToMessageId: context.responseToMessageId }),
      ...(isText(context.pinboardEntryId) && { pinboardEntryId: context.pinboardEntryId }),
    },
    message: item.message,
    recipients: (item.recipients as Array<{ fingerprint: string }>).map(({ fingerprint }) => fingerprint),
    attachments: (item.attachments as string[] | undefined) ?? [],
  };
}

/** Files the sender may not attach, as the error answer lists them. */
function attachmentErrors(context: RouteContext, fingerprint: string, fileIds: string[]) {
  const files = new FilesView(context.store, fingerprint);
  return fileIds.flatMap((fileId) => {
    const file = files.find(fileId);
    if (!file || file.type !== 'file') return [{ type: 'fileExists', meta: { fileId } }];
    return files.permissions(file)?.share ? [] : [{ type: 'sharePermitted', meta: { fileId } }];
  });
}

function send(context: RouteContext, boxes: Mailboxes) {
  const { body } = context;
  const items = isRecord(body) && Array.isArray(body.messages) ? body.messages : null;
  if (!items || items.length === 0)
    throw new HttpError(400, { message: 'messages must be a non-empty list' });
  const outgoing = items.map(readOutgoing);
  const malformed = outgoing.find(isText);
  if (malformed) throw new HttpError(400, { message: malformed });
  const messages = outgoing as Outgoing[];

  const errors = messages.flatMap((message) =>
    attachmentErrors(context, boxes.fingerprint, message.attachments),
  );
  if (errors.length > 0) throw new HttpError(400, { message: 'Attachments cannot be sent', errors });

  const administration = context.store.data.people.administration.flatMap((person) =>
    person.accounts.map(({ fingerprint }) => fingerprint),
  );
  const reachable = contactFingerprints(context.store.data.people, context.user, context.session.area);
  const targets = messages.map((message) => {
    const conversation = message.context.conversationId
      ? boxes.find(message.context.conversationId)
      : undefined;
    if (message.context.conversationId && !conversation)
      throw new HttpError(403, { message: 'Not a participant' });
    const reaches = (fingerprint: string) =>
      fingerprint === ADMINISTRATION ||
      reachable.has(fingerprint) ||
      Boolean(conversation?.participants.includes(fingerprint));
    return { message, conversation, reaches: message.recipients.every(reaches) };
  });
  if (targets.some(({ reaches }) => !reaches)) return json({ success: false, message: UNREACHABLE });

  const data = boxes.data;
  const timestamp = formatTimestamp(new Date());
  const conversationIds = targets.map(({ message, conversation: found }) => {
    const recipients = [
      ...new Set(
        message.recipients.flatMap((fingerprint) =>
          fingerprint === ADMINISTRATION ? administration : [fingerprint],
        ),
      ),
    ].filter((fingerprint) => fingerprint !== boxes.fingerprint);
    const conversation: DemoConversation = found ?? {
      id: context.store.nextId('c'),
      subject: message.context.subject,
      admin: boxes.fingerprint,
      participants: [boxes.fingerprint],
      broadcast: message.context.broadcast,
      hideRecipients: false,
      ...(message.context.pinboardEntryId && { pinboardEntryId: message.context.pinboardEntryId }),
      archivedBy: [],
      changed: 0,
    };
    if (!found) data.conversations.push(conversation);
    conversation.participants = [...new Set([...conversation.participants, ...recipients])];
    // A new message brings the conversation back into the recipients' inboxes.
    conversation.archivedBy = conversation.archivedBy.filter(
      (fingerprint) => !recipients.includes(fingerprint),
    );
    data.messages.push({
      id: context.store.nextId('m'),
      conversationId: conversation.id,
      sender: boxes.fingerprint,
      text: message.message,
      timestamp,
      ...(message.context.responseToMessageId && { responseTo: message.context.responseToMessageId }),
      recipients,
      attachments: message.attachments,
      readBy: [boxes.fingerprint],
    });
    boxes.bump(conversation);
    return conversation.id;
  });
  return json({ success: true, conversationIds });
}

function mailboxesOf(context: RouteContext): Mailboxes {
  return new Mailboxes(context, context.user.fingerprints[context.session.area] ?? '');
}

/** Conversations: the mailboxes, moves into and out of the archive, and sending. */
export function messagingRoutes(router: Router): void {
  router.main('GET', 'conversations', (context) =>
    json(mailboxesOf(context).list(new URL(context.request.url).searchParams)),
  );
  router.main('PATCH', 'conversations/archive', (context) =>
    json(mailboxesOf(context).move(context.body, true)),
  );
  router.main('PATCH', 'conversations/unarchive', (context) =>
    json(mailboxesOf(context).move(context.body, false)),
  );
  router.main('POST', 'messages', (context) => send(context, mailboxesOf(context)));
}
