/*
 * Answers the requests of a demo school's messaging and contact features from the store's data,
 * which the handlers change in place. A request is tied to one account, the fingerprint of the
 * session's area, and that fingerprint decides which conversations and messages it sees. Lists of
 * conversations are built by Mailboxes, a single conversation's messages by ThreadView, which must
 * be opened through its membership check. Changes to a conversation go through one shared change
 * counter, so that a client can ask for what is new since its last answer. Sending checks the
 * whole batch before it writes anything, and contact requests are kept as a pair of records, one
 * for either side.
 */
import { markPersonsReached } from './contactAssistant';
import { issue, redeem, refused, sendBytes } from './downloads';
import { findPerson, FilesView } from './files';
import { formatTimestamp } from './filesSeed';
import { HttpError } from './guard';
import { PAGE_SIZE, type DemoConversation, type DemoMessage } from './messagingSeed';
import { pinboardPostAuthor } from './modules/pinboard';
import { contactFingerprints } from './people';
import type { DemoContactRequest, DemoPeople } from './peopleSeed';
import { json, type PublicRouteContext, type RouteContext, type Router } from './router';
import type { Area, DemoUser } from './seed';
import { parseDay } from './seedDay';

/** The school administration as a recipient. */
const ADMINISTRATION = 'Verwaltung';
/**
 * Goes out with `success: false` in an ordinary answer, not as an HttpError, as soon as one
 * recipient of one message is out of reach.
 */
const UNREACHABLE = 'Empfänger nicht erreichbar.';

/** The conversations of one account: the fingerprint of the session's area. */
class Mailboxes {
  constructor(
    readonly context: RouteContext,
    readonly fingerprint: string,
  ) {}

  /**
   * Read from the store on each access, so writes made through it land in the store itself.
   */
  get data() {
    return this.context.store.data.messaging;
  }

  /**
   * The counter is shared by all conversations, which lets one number tell a client what it has
   * missed. With the counter at 7, a bump sets it and `changed` to 8: a client that last saw 7
   * gets the conversation from `list`, one that saw 8 does not.
   */
  bump(conversation: DemoConversation): void {
    this.data.changeNumber += 1;
    conversation.changed = this.data.changeNumber;
  }

  /**
   * Gives undefined both for an unknown id and for a conversation the account is not in, so a
   * caller cannot tell the two apart. ThreadView.open looks the conversation up itself because it
   * answers them differently.
   */
  find(id: string): DemoConversation | undefined {
    return this.data.conversations.find(
      (conversation) => conversation.id === id && conversation.participants.includes(this.fingerprint),
    );
  }

  /** A member of a blind-copy conversation sees only what was sent to them or by them. */
  visibleMessages(conversation: DemoConversation): DemoMessage[] {
    // The same test applies to ordinary conversations: someone added later does not get earlier
    // messages counted as unread or shown as the last one, although ThreadView.messages does
    // return them.
    return this.data.messages.filter(
      (message) =>
        message.conversationId === conversation.id &&
        (message.sender === this.fingerprint || message.recipients.includes(this.fingerprint)),
    );
  }

  lastMessage(conversation: DemoConversation): DemoMessage | undefined {
    // Messages of one send share a timestamp, so `>=` matters: of two equal ones the later in the
    // store wins.
    return this.visibleMessages(conversation).reduce<DemoMessage | undefined>(
      (last, message) => (!last || message.timestamp >= last.timestamp ? message : last),
      undefined,
    );
  }

  /** The other people: all of them for the administrator, only the administrator in a blind copy. */
  participants(conversation: DemoConversation) {
    const isAdmin = conversation.admin === this.fingerprint;
    // With hidden recipients a member gets an empty list, not even the administrator. In a
    // broadcast of A (administrator), B and C, B gets only A, while A gets B and C.
    if (conversation.hideRecipients && !isAdmin) return [];
    const others = conversation.participants.filter((fingerprint) => fingerprint !== this.fingerprint);
    const shown =
      conversation.broadcast && !isAdmin ? others.filter((other) => other === conversation.admin) : others;
    return shown.map((fingerprint) => {
      // Someone who can't be found stays in the list with blank names and `deleted: true`, so the
      // number of people is still right. The names of former accounts are not looked up here,
      // unlike in personOf.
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
    // The account's own messages are left out whatever their `readBy` says.
    const unreadMessages = this.visibleMessages(conversation).filter(
      (message) => message.sender !== this.fingerprint && !message.readBy.includes(this.fingerprint),
    ).length;
    // Optional parts are spread in, so their keys are absent rather than undefined.
    // `hideRecipients` says whether something is hidden from this reader, hence false for the
    // administrator even when the conversation has it set.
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

  /**
   * Works in a fixed order: filter, sort newest first, cut the page, then drop what has not
   * changed. `pageCount` comes from the whole filtered mailbox, so it stays the same whether or
   * not the client sends a last-message-id.
   */
  list(params: URLSearchParams) {
    const archived = params.get('archived') === '1';
    const wanted = params.getAll('participant');
    // A missing or non-numeric value becomes 0, which lets through every conversation that has
    // been bumped at least once.
    const since = Number(params.get('last-message-id') ?? 0) || 0;
    // Bad page numbers are corrected, not refused: "2.7" gives 2, "abc" gives NaN and so 1, and
    // "0" and "-3" also give 1.
    const page = Math.max(1, Math.floor(Number(params.get('page') ?? 1)) || 1);
    // Comparing with `archived` selects either the inbox or the archive, never both. Several
    // participants must all be in the conversation; with none asked for, `every` is true. A
    // conversation without a visible message gets an empty sort key and lands at the end.
    const mailbox = this.data.conversations
      .filter(
        (conversation) =>
          conversation.participants.includes(this.fingerprint) &&
          conversation.archivedBy.includes(this.fingerprint) === archived &&
          wanted.every((fingerprint) => conversation.participants.includes(fingerprint)) &&
          isAboutLesson(conversation, { eventId: params.get('eventId'), lessonId: params.get('lessonId') }),
      )
      .map((conversation) => ({ conversation, last: this.lastMessage(conversation)?.timestamp ?? '' }))
      .sort((a, b) => (a.last < b.last ? 1 : a.last > b.last ? -1 : 0));
    const size = this.data.pageSize ?? PAGE_SIZE;
    // The page is cut before unchanged conversations are dropped, so page borders don't move with
    // `since`. With 45 conversations and a size of 20, page 2 covers positions 21 to 40 and
    // returns just 2 records if only two of those changed.
    const shown = mailbox
      .slice((page - 1) * size, page * size)
      .filter(({ conversation }) => conversation.changed > since);
    // The store can hold a number of list answers that are to come without `lastMessageId`. Each
    // such answer uses one up: starting from 2, the next two lack the id and the third has it
    // again.
    const withoutId = (this.data.answersWithoutId ?? 0) > 0;
    if (withoutId) this.data.answersWithoutId! -= 1;
    return {
      conversations: shown.map(({ conversation }) => this.record(conversation)),
      ...(!withoutId && { lastMessageId: this.data.changeNumber }),
      pageCount: Math.ceil(mailbox.length / size),
      page,
    };
  }

  /**
   * Shared by archiving and unarchiving. The list is checked as a whole before the first change;
   * after that, each id succeeds or fails on its own, and a failure does not undo the others.
   */
  move(body: unknown, archive: boolean) {
    const ids = isRecord(body) && Array.isArray(body.conversations) ? body.conversations : null;
    if (!ids || !ids.every((id) => typeof id === 'string')) {
      throw new HttpError(400, { message: 'conversations must be a list of ids' });
    }
    return (ids as string[]).map((conversationId) => {
      const conversation = this.find(conversationId);
      // `archiveRefused` blocks only the way into the archive; taking such a conversation out
      // still works.
      if (!conversation || (archive && conversation.archiveRefused))
        return { conversationId, success: false };
      // The own fingerprint is removed first in both directions, so archiving twice does not enter
      // it twice. Other participants' entries stay, as the archive is kept per account.
      const archivedBy = conversation.archivedBy.filter((fingerprint) => fingerprint !== this.fingerprint);
      conversation.archivedBy = archive ? [...archivedBy, this.fingerprint] : archivedBy;
      this.bump(conversation);
      return { conversationId, success: true };
    });
  }
}

/**
 * Whether a conversation belongs to the lesson the query names: with "lessonId" those about that
 * participant's lesson, with "eventId" alone those about the whole appointment; without either, all.
 */
export function isAboutLesson(
  conversation: Pick<DemoConversation, 'eventId' | 'lessonId'>,
  { eventId, lessonId }: { eventId?: string | null; lessonId?: string | null },
): boolean {
  // The lesson outranks the appointment when both are given. With eventId "e1" alone, a
  // conversation with eventId "e1" and lessonId "l1" is left out, because it concerns one
  // participant's lesson. Missing query parameters arrive as null and don't filter.
  if (lessonId) return conversation.lessonId === lessonId;
  if (eventId) return conversation.eventId === eventId && conversation.lessonId === undefined;
  return true;
}

/** A person as a conversation names them; a removed account keeps its old name, marked deleted. */
function personOf(context: RouteContext, fingerprint: string) {
  // Tries findPerson first, then the accounts of the participants listed in the scopes. Only when
  // both fail does the account count as removed.
  const person =
    findPerson(context.store, fingerprint) ??
    context.store.data.people.scopes
      .flatMap((scope) => scope.participants ?? [])
      .flatMap((candidate) => candidate.accounts)
      .find((account) => account.fingerprint === fingerprint);
  if (person) {
    // Accounts taken from the scopes may not carry the field, and they count as not being
    // employees.
    const isEmployee = 'isEmployee' in person ? Boolean(person.isEmployee) : false;
    return { firstName: person.firstName, name: person.lastName, deleted: false, isEmployee };
  }
  // A fingerprint that is not among the former accounts either still gets an entry, with blank
  // names.
  const former = context.store.data.messaging.formerAccounts[fingerprint];
  return {
    firstName: former?.firstName ?? '',
    name: former?.lastName ?? '',
    deleted: true,
    isEmployee: false,
  };
}

/** One conversation as its reader sees it: messages, their people, and the conversation's state. */
class ThreadView {
  readonly isAdmin: boolean;
  /** Recipients and other members stay hidden from this reader. */
  readonly blind: boolean;

  constructor(
    readonly boxes: Mailboxes,
    readonly conversation: DemoConversation,
  ) {
    this.isAdmin = conversation.admin === boxes.fingerprint;
    // Covers both ways of hiding people, but only `broadcast` also limits the messages. In a
    // conversation that merely hides its recipients, a member reads everything and just doesn't
    // see who else received it.
    this.blind = !this.isAdmin && (conversation.broadcast || conversation.hideRecipients);
  }

  /**
   * The constructor does not check membership, so views have to be made here. An unknown
   * conversation gives 404, one the account is not part of gives 403.
   */
  static open(boxes: Mailboxes, id: string): ThreadView {
    const conversation = boxes.data.conversations.find((candidate) => candidate.id === id);
    if (!conversation) throw new HttpError(404, { message: 'Unknown conversation' });
    if (!conversation.participants.includes(boxes.fingerprint)) {
      throw new HttpError(403, { message: 'Not a participant' });
    }
    return new ThreadView(boxes, conversation);
  }

  /** With its place in the store as its number; a blind-copy member sees the administrator's and their own. */
  messages(): Array<{ message: DemoMessage; seq: number }> {
    const me = this.boxes.fingerprint;
    // The number is the position in the store's whole message list, not within the conversation:
    // messages at indexes 0, 4 and 7 get 1, 5 and 8. Clients send these numbers back, so messages
    // must only be appended; removing or reordering them would shift the numbers.
    return this.boxes.data.messages.flatMap((message, index) =>
      message.conversationId === this.conversation.id &&
      (!this.conversation.broadcast ||
        this.isAdmin ||
        message.sender === me ||
        message.sender === this.conversation.admin)
        ? [{ message, seq: index + 1 }]
        : [],
    );
  }

  /**
   * Own messages count as read when they were sent. A message marked in `readBy` without a time in
   * `readAt` falls back to its sending time, and undefined means unread.
   */
  private readTime(message: DemoMessage): string | undefined {
    const me = this.boxes.fingerprint;
    if (message.sender === me) return message.timestamp;
    if (!message.readBy.includes(me)) return undefined;
    return message.readAt?.[me] ?? message.timestamp;
  }

  private record(message: DemoMessage, context: RouteContext) {
    const me = this.boxes.fingerprint;
    const files = context.store.data.files.entries;
    const deletedFiles = context.store.data.messaging.deletedFiles;
    const readTimestamp = this.readTime(message);
    return {
      messageUUID: message.id,
      ...(message.responseTo && { repliedMessageUUID: message.responseTo }),
      fingerprintSender: message.sender,
      text: message.text,
      timestamp: message.timestamp,
      ...(readTimestamp && { readTimestamp }),
      attachments: message.attachments.map((fileId) => {
        // Only entries of type file match. If the file is gone, the name remembered in
        // `deletedFiles` is shown, and the attachment stays listed as deleted.
        const file = files.find((entry) => entry.id === fileId && entry.type === 'file');
        const name = file?.name ?? deletedFiles[fileId] ?? '';
        // A dot at the very start does not count as an extension: "Plan.PDF" gives "pdf", while
        // ".profile" and "README" give none.
        const dot = name.lastIndexOf('.');
        return {
          fileId,
          name,
          extension: dot > 0 ? name.slice(dot + 1).toLowerCase() : '',
          deleted: !file,
        };
      }),
      recipients: (this.blind
        ? message.recipients.filter((fingerprint) => fingerprint === me)
        : message.recipients
      ).map((fingerprint) => ({ fingerprint })),
    };
  }

  /** The answer to the messages request; the messages it brings count as read from now on. */
  answer(context: RouteContext, after: number) {
    const me = this.boxes.fingerprint;
    const all = this.messages();
    // Only messages after the client's number are answered and marked as read; older unread ones
    // stay unread. `all` is kept because the people and the last number depend on the whole
    // thread.
    const answered = all.filter(({ seq }) => seq > after).map(({ message }) => message);
    // The records must be built before the loop below marks the messages. This way a message read
    // for the first time arrives without `readTimestamp`, and the client can still show it as new;
    // a later request that brings it again has the time.
    const records = answered.map((message) => this.record(message, context));
    const now = formatTimestamp(new Date());
    let read = false;
    for (const message of answered) {
      if (message.readBy.includes(me)) continue;
      message.readBy = [...message.readBy, me];
      message.readAt = { ...message.readAt, [me]: now };
      read = true;
    }
    // One bump covers all messages just read. Bumping without a change would make each poll of an
    // open thread report the conversation as changed in `list`.
    if (read) this.boxes.bump(this.conversation);

    const shown = new Set<string>([me]);
    // A blind reader gets the names of people whose messages they can see, themselves, and in a
    // broadcast the administrator even if they wrote nothing. Everyone else must not be in this
    // map, since it would reveal the hidden members.
    if (this.blind) {
      if (this.conversation.broadcast) shown.add(this.conversation.admin);
      all.forEach(({ message }) => shown.add(message.sender));
    } else {
      // Senders are added as well as participants, so that a message whose author is no longer a
      // participant still has a name.
      this.conversation.participants.forEach((fingerprint) => shown.add(fingerprint));
      all.forEach(({ message }) => shown.add(message.sender));
    }
    // This is a collective recipient, not an account, so personOf has no person to name for it.
    shown.delete(ADMINISTRATION);
    const { conversation } = this;
    // `lastMessageId` does not fall behind what the client sent: with numbers 1, 5 and 8, a
    // request after 5 gets 8, and one after 20 gets 20. It is null when the reader sees no message
    // at all.
    return {
      messages: records,
      participants: Object.fromEntries(
        [...shown].map((fingerprint) => [fingerprint, personOf(context, fingerprint)]),
      ),
      conversation: {
        subject: conversation.subject,
        isAdmin: this.isAdmin,
        isBroadcast: conversation.broadcast,
        archived: conversation.archivedBy.includes(me),
        hideRecipients: conversation.hideRecipients && !this.isAdmin,
        ...(conversation.pinboardEntryId && { context: { pinboardEntryId: conversation.pinboardEntryId } }),
      },
      lastMessageId: all.length > 0 ? Math.max(after, ...all.map(({ seq }) => seq)) : null,
    };
  }
}

function readAfter(params: URLSearchParams): number {
  const raw = params.get('last-message-id');
  // The answer gives null for a thread without messages, and a client may send that back as the
  // text "null"; both mean from the beginning.
  if (raw === null || raw === 'null') return 0;
  const after = Number(raw);
  // Negative, fractional and non-numeric values are refused here, whereas `list` quietly falls
  // back to 0 for a parameter of the same name when it is not a number.
  if (!Number.isInteger(after) || after < 0)
    throw new HttpError(400, { message: 'last-message-id must be a number' });
  return after;
}

/** A message the reader may see, and the view it belongs to. */
function visibleMessage(boxes: Mailboxes, messageId: string): { view: ThreadView; message: DemoMessage } {
  const message = boxes.data.messages.find((candidate) => candidate.id === messageId);
  if (!message) throw new HttpError(404, { message: 'Unknown message' });
  // Being a participant is not enough: a broadcast member can know the id of another member's
  // answer, so the view's own message list decides. The comparison by identity works because
  // `messages` passes on the store's objects.
  const view = ThreadView.open(boxes, message.conversationId);
  if (!view.messages().some((entry) => entry.message === message))
    throw new HttpError(403, { message: 'Not yours' });
  return { view, message };
}

/** Who the sender's message went to, and when they read it. */
function deliveryStatus(context: RouteContext, boxes: Mailboxes, messageId: string) {
  const { message } = visibleMessage(boxes, messageId);
  // Recipients can see the message too, but who else received it and when they read it is for its
  // sender.
  if (message.sender !== boxes.fingerprint) throw new HttpError(403, { message: 'Only for the sender' });
  const administration = context.store.data.people.administration.flatMap((person) =>
    person.accounts.map(({ fingerprint }) => fingerprint),
  );
  // The administration is replaced by its accounts, and the set removes those also named directly:
  // "Verwaltung" and "a", with administration accounts "a" and "b", gives "a" and "b".
  const fingerprints = [
    ...new Set(
      message.recipients.flatMap((fingerprint) =>
        fingerprint === ADMINISTRATION ? administration : [fingerprint],
      ),
    ),
  ];
  return {
    recipients: fingerprints.map((fingerprint, index) => {
      // An anonymous recipient loses only the names; the read time and the deleted mark are still
      // reported. The id is the place in the list without duplicates, so for message "m5" the
      // first is "m5-r1".
      const anonymous = message.anonymousRecipients?.includes(fingerprint) ?? false;
      const person = personOf(context, fingerprint);
      const readTimestamp = message.readBy.includes(fingerprint)
        ? (message.readAt?.[fingerprint] ?? message.timestamp)
        : undefined;
      return {
        id: `${message.id}-r${index + 1}`,
        anonymous,
        firstName: anonymous ? '' : person.firstName,
        lastName: anonymous ? '' : person.name,
        ...(readTimestamp && { readTimestamp }),
        userDeleted: person.deleted,
      };
    }),
  };
}

/** A token for one attachment of a message the reader sees; a deleted file has none. */
function attachmentToken(context: RouteContext, boxes: Mailboxes) {
  const { id = '', fileId = '' } = context.params;
  // Visibility is checked first, then that the file belongs to this message. Otherwise any file id
  // could be combined with a message the reader may see.
  const { message } = visibleMessage(boxes, id);
  if (!message.attachments.includes(fileId)) throw new HttpError(404, { message: 'Not attached' });
  const file = context.store.data.files.entries.find((entry) => entry.id === fileId && entry.type === 'file');
  if (!file) throw new HttpError(404, { message: 'File deleted' });
  // The token is bound to the message and the file together. attachmentBytes builds the same
  // `id/fileId` text to redeem it, so the two formats must be changed together.
  return issue(context.store, {
    kind: 'attachment',
    resourceId: `${message.id}/${fileId}`,
    fingerprint: boxes.fingerprint,
    entryIds: [fileId],
  });
}

/** The attachment's bytes; the token is the only credential. */
function attachmentBytes(context: PublicRouteContext): Response {
  const { id = '', fileId = '' } = context.params;
  const query = new URL(context.request.url).searchParams;
  // There is no session on this route, so the token is redeemed before anything is looked up, and
  // a request without a valid one does not learn whether the file exists.
  if (!redeem(context.store, query.get('token') ?? '', 'attachment', `${id}/${fileId}`)) {
    return refused(403, 'Invalid download token');
  }
  const file = context.store.data.files.entries.find((entry) => entry.id === fileId && entry.type === 'file');
  // The file can be deleted between issuing the token and using it, so its existence is checked a
  // second time.
  if (!file) return refused(404, 'File deleted');
  // A file stored without content is sent as zero bytes.
  return sendBytes(file.content ?? new Uint8Array(), file.name, query.get('download') === 'true');
}

/** The administrator's preset of recipients for new messages: the accounts the contacts answer ticks. */
function updateInitialSelection(context: RouteContext, boxes: Mailboxes) {
  const { body } = context;
  if (!isRecord(body) || !isText(body.conversationUUID) || !Array.isArray(body.selection)) {
    throw new HttpError(400, { error: 'conversationUUID and selection are needed' });
  }
  const conversation = boxes.find(body.conversationUUID);
  if (!conversation) throw new HttpError(404, { error: 'Unbekannte Unterhaltung.' });
  // Members get past `find`, so the administrator is checked separately; an outsider has already
  // received the 404.
  if (conversation.admin !== boxes.fingerprint)
    throw new HttpError(403, { error: 'Nur für Administratoren.' });
  // Entries without a text fingerprint are skipped silently, while `send` refuses a whole batch
  // for one malformed recipient.
  const fingerprints = body.selection.flatMap((entry) =>
    isRecord(entry) && isText(entry.fingerprint) ? [entry.fingerprint] : [],
  );
  const { scopes } = context.store.data.people;
  const scope = scopes.find(
    (candidate) => candidate.kind === 'conversation' && candidate.id === conversation.id,
  );
  // The new selection replaces the old one and is not merged with it, so an empty list clears the
  // preset. A conversation without a scope gets one on its first update.
  if (scope) scope.preselect = fingerprints;
  else scopes.push({ kind: 'conversation', id: conversation.id, preselect: fingerprints });
  return json({ success: true });
}

/** The demo has no meeting server: the rooms lead to a host that does not answer. */
const MEETING_HOST = 'meet.rodak.example';

/** The meeting room of a conversation the reader takes part in, or of a lesson of the people seed. */
function conferenceRoom(context: RouteContext, boxes: Mailboxes) {
  // A body that is not an object becomes an empty one, matches neither module and ends in the 400
  // at the bottom.
  const body = isRecord(context.body) ? context.body : {};
  if (body.module === 'chat' && isText(body.conversationUUID)) {
    if (!boxes.find(body.conversationUUID))
      throw new HttpError(403, { error: 'Kein Zugriff auf diese Besprechung.' });
    // The room name depends only on the school's alias and the conversation, so all participants
    // asking separately arrive in the same room.
    return json({ data: { host: MEETING_HOST, room: `${context.store.alias}-${body.conversationUUID}` } });
  }
  if (body.module === 'lessons' && isText(body.lessonUUID)) {
    const lessonId = body.lessonUUID;
    // A lesson may be known from the people's scopes or from the timetable entries; one of the two
    // is enough.
    const known =
      context.store.data.people.scopes.some((scope) => scope.kind === 'lesson' && scope.id === lessonId) ||
      context.store.data.lessons.lessons.some(({ entries }) => entries.some(({ id }) => id === lessonId));
    if (!known) throw new HttpError(404, { error: 'Unterricht nicht gefunden.' });
    return json({ data: { host: MEETING_HOST, room: `${context.store.alias}-${lessonId}` } });
  }
  throw new HttpError(400, { error: 'Ungültige Anfrage.' });
}

/**
 * `typeof` also says "object" for null and for arrays, so both are excluded by hand before fields
 * are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

/**
 * A checked message in the form `send` works with. Optional ids are absent when the client left
 * them out.
 */
type Outgoing = {
  context: {
    subject: string;
    conversationId?: string;
    responseToMessageId?: string;
    pinboardEntryId?: string;
    eventId?: string;
    lessonId?: string;
    classId?: string;
    broadcast: boolean;
  };
  message: string;
  /**
   * Fingerprints, possibly still with the collective name of the administration, which `send`
   * replaces by accounts.
   */
  recipients: string[];
  /** The persons of the recipients, where named. */
  personIds: string[];
  attachments: string[];
};

/** One item of a send, or the reason it is malformed. */
function readOutgoing(item: unknown): Outgoing | string {
  // Problems are returned as text and not thrown, and `send` tells them from a finished message by
  // the type. A reason must not be empty, because `send` tests it for truth and would let the item
  // through.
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
  // Trimming serves only this check: a text of nothing but spaces is refused, while an accepted
  // one keeps its outer spaces.
  if (!isText(item.message) || item.message.trim() === '') return 'a message needs a text';
  if (
    !Array.isArray(item.recipients) ||
    !item.recipients.every((r) => isRecord(r) && isText(r.fingerprint))
  ) {
    return 'recipients must be a list of {fingerprint}';
  }
  // Leaving the field out is fine and later means no attachments; a field that is present must be
  // a list of texts.
  if ('attachments' in item && (!Array.isArray(item.attachments) || !item.attachments.every(isText))) {
    return 'attachments must be a list of file ids';
  }
  // The result is built field by field, so keys the client added beyond these don't reach the
  // store.
  return {
    context: {
      subject: context.subject,
      broadcast: context.broadcast,
      ...(isText(context.conversationId) && { conversationId: context.conversationId }),
      ...(isText(context.responseToMessageId) && { responseToMessageId: context.responseToMessageId }),
      ...(isText(context.pinboardEntryId) && { pinboardEntryId: context.pinboardEntryId }),
      ...(isText(context.eventId) && { eventId: context.eventId }),
      ...(isText(context.lessonId) && { lessonId: context.lessonId }),
      ...(isText(context.classId) && { classId: context.classId }),
    },
    message: item.message,
    recipients: (item.recipients as Array<{ fingerprint: string }>).map(({ fingerprint }) => fingerprint),
    personIds: (item.recipients as Array<{ personId?: unknown }>).flatMap(({ personId }) =>
      isText(personId) ? [personId] : [],
    ),
    attachments: (item.attachments as string[] | undefined) ?? [],
  };
}

/** Files the sender may not attach, as the error answer lists them. */
function attachmentErrors(context: RouteContext, fingerprint: string, fileIds: string[]) {
  const files = new FilesView(context.store, fingerprint);
  // Collects every file that fails, so that the sender sees them all at once. `type` names the
  // condition that was not met.
  return fileIds.flatMap((fileId) => {
    const file = files.find(fileId);
    // A missing entry, a folder and a file in the bin are all reported alike, as not existing.
    if (!file || file.type !== 'file' || files.isInsideBin(file)) {
      return [{ type: 'fileExists', meta: { fileId } }];
    }
    return files.permissions(file)?.share ? [] : [{ type: 'sharePermitted', meta: { fileId } }];
  });
}

/**
 * All messages are checked in turn for form, attachments, membership and reach before the first
 * write. One bad message therefore stops the whole batch, and no half of it is stored.
 */
function send(context: RouteContext, boxes: Mailboxes) {
  const { body } = context;
  const items = isRecord(body) && Array.isArray(body.messages) ? body.messages : null;
  if (!items || items.length === 0)
    throw new HttpError(400, { message: 'messages must be a non-empty list' });
  const outgoing = items.map(readOutgoing);
  const malformed = outgoing.find(isText);
  if (malformed) throw new HttpError(400, { message: malformed });
  // The cast holds because no item is a text any more after the check above.
  const messages = outgoing as Outgoing[];
  // Writing about a pinboard post reaches its author, whom the sender does not choose.
  const authors = messages.map(({ context: { pinboardEntryId } }) =>
    pinboardEntryId === undefined ? undefined : pinboardPostAuthor(context.store, pinboardEntryId),
  );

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
    // Someone may be written to if they are a contact or already in the conversation, so a reply
    // still works after the contact has ended. A pinboard author added below is not checked here,
    // as only the recipients the client named are tested.
    const reaches = (fingerprint: string) =>
      fingerprint === ADMINISTRATION ||
      reachable.has(fingerprint) ||
      Boolean(conversation?.participants.includes(fingerprint));
    return { message, conversation, reaches: message.recipients.every(reaches) };
  });
  if (targets.some(({ reaches }) => !reaches)) return json({ success: false, message: UNREACHABLE });

  const data = boxes.data;
  // Taken once, so all messages of the batch carry the same time.
  const timestamp = formatTimestamp(new Date());
  // From here on the store changes. The ids come back in the order of the messages sent.
  const conversationIds = targets.map(({ message, conversation: found }, index) => {
    const author = authors[index];
    // The author's own answer goes back to those who wrote about the post.
    const addressed = author
      ? [...message.recipients, author, ...(found?.participants ?? [])]
      : message.recipients;
    // Expanding, removing duplicates and leaving out the sender happen in this order. If "s"
    // writes to "Verwaltung" and "b", and the administration has the accounts "a" and "s", the
    // recipients are "a" and "b".
    const recipients = [
      ...new Set(
        addressed.flatMap((fingerprint) => (fingerprint === ADMINISTRATION ? administration : [fingerprint])),
      ),
    ].filter((fingerprint) => fingerprint !== boxes.fingerprint);
    // Continuing a conversation keeps its subject, administrator and broadcast setting; the values
    // in the message count only for a new one. `changed` starts at 0 and gets its real number from
    // the bump below.
    const conversation: DemoConversation = found ?? {
      id: context.store.nextId('c'),
      subject: message.context.subject,
      admin: boxes.fingerprint,
      participants: [boxes.fingerprint],
      broadcast: message.context.broadcast,
      hideRecipients: false,
      ...(message.context.pinboardEntryId && { pinboardEntryId: message.context.pinboardEntryId }),
      ...(message.context.eventId && { eventId: message.context.eventId }),
      ...(message.context.lessonId && { lessonId: message.context.lessonId }),
      ...(message.context.classId && { classId: message.context.classId }),
      archivedBy: [],
      changed: 0,
    };
    if (!found) data.conversations.push(conversation);
    // Recipients have to become participants, because `find` and ThreadView.open admit only those.
    // A reply to someone new thereby widens the conversation for good.
    conversation.participants = [...new Set([...conversation.participants, ...recipients])];
    // A new message brings the conversation back into the recipients' inboxes.
    conversation.archivedBy = conversation.archivedBy.filter(
      (fingerprint) => !recipients.includes(fingerprint),
    );
    // The sender is entered as a reader at once. Appending at the end gives the message the
    // highest number, which is what clients ask by.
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
  // Comes after the writes, so people count as reached only when the messages have really been
  // stored.
  markRecipientsReached(context, body, messages);
  return json({ success: true, conversationIds });
}

/** With options.markPersonsAsReached the contact assistant's recipients count as reached by chat on the day. */
function markRecipientsReached(context: RouteContext, body: unknown, messages: Outgoing[]): void {
  const options = isRecord(body) && isRecord(body.options) ? body.options : {};
  const date = options.markPersonsAsReachedDate;
  // Without the flag or a valid day nothing is marked, and no error is raised, since the messages
  // have already gone out. The cast below relies on parseDay having accepted the date.
  if (options.markPersonsAsReached !== true || !parseDay(date)) return;
  const personIds = messages.flatMap(({ personIds: ids }) => ids);
  markPersonsReached(context.store, context.user.id, personIds, 'chat', date as string);
}

/**
 * An account missing in the session's area does not fail here, while accountOf answers it with
 * 403.
 */
function mailboxesOf(context: RouteContext): Mailboxes {
  return new Mailboxes(context, context.user.fingerprints[context.session.area] ?? '');
}

/** Conversations: the mailboxes, moves into and out of the archive, sending and video meetings. */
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
  // The conversation is opened before the parameter is read, so an unknown conversation gives 404
  // even when last-message-id is malformed too.
  router.main('GET', 'conversations/:id/messages', (context) =>
    json(
      ThreadView.open(mailboxesOf(context), context.params.id ?? '').answer(
        context,
        readAfter(new URL(context.request.url).searchParams),
      ),
    ),
  );
  router.main('GET', 'messages/:id/recipients', (context) =>
    json(deliveryStatus(context, mailboxesOf(context), context.params.id ?? '')),
  );
  router.main('GET', 'messages/:id/attachments/:fileId/download-token', (context) =>
    attachmentToken(context, mailboxesOf(context)),
  );
  // Public because the token in the query replaces the session. The `:name` part is not read; the
  // name sent comes from the stored file.
  router.publicMain('GET', 'messages/:id/attachments/:fileId/:name', attachmentBytes);
  router.action('conversations/initialselection/update', (context) =>
    updateInitialSelection(context, mailboxesOf(context)),
  );
  router.action('conference/get', (context) => conferenceRoom(context, mailboxesOf(context)));
  contactRoutes(router);
}

// Contact requests, contact IDs and the teachers' contact information, on the people store.

const UNKNOWN_TOKEN = 'Diese Kontakt-ID ist unbekannt.';
const OWN_TOKEN = 'Das ist Deine eigene Kontakt-ID.';
const ALREADY_CONNECTED = 'Dieser Kontakt besteht bereits.';
const CONTACT_NOT_FOUND = 'Kontakt nicht gefunden.';
/**
 * Leaves out I, O, 0 and 1, which are easily confused when typed by hand. The 32 characters left
 * give 32^9, about 35 trillion, tokens of nine characters.
 */
const TOKEN_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** An account of a demo user: whose it is and in which area. */
type UserAccount = { user: DemoUser; area: Area; fingerprint: string };

/**
 * Contacts belong to an account, so a user without one in the session's area is stopped here,
 * before any contact data changes.
 */
function accountOf(context: RouteContext): UserAccount {
  const { user, session } = context;
  const fingerprint = user.fingerprints[session.area];
  if (!fingerprint) throw new HttpError(403, { error: 'Kein Konto in diesem Bereich.' });
  return { user, area: session.area, fingerprint };
}

/**
 * Searches only the demo's users. A contact need not be one of them, so callers must cope with
 * undefined and then change just their own side.
 */
function findAccount(context: RouteContext, fingerprint: string): UserAccount | undefined {
  for (const user of context.store.data.users) {
    for (const [area, own] of Object.entries(user.fingerprints) as Array<[Area, string]>) {
      if (own === fingerprint) return { user, area, fingerprint };
    }
  }
  return undefined;
}

/**
 * Also reads the contact token. The field's name goes into the error, and a missing, empty or
 * non-text value gives 400.
 */
function fingerprintField(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value === '') throw new HttpError(400, { error: `${name} fehlt.` });
  return value;
}

/**
 * Draws again until the token is unused. The account's current token is still among the taken
 * ones, so renewing always gives a different one.
 */
function newToken(people: DemoPeople): string {
  const taken = new Set(Object.values(people.contactTokens));
  for (;;) {
    const token = Array.from(
      { length: 9 },
      () => TOKEN_CHARACTERS[Math.floor(Math.random() * TOKEN_CHARACTERS.length)],
    ).join('');
    if (!taken.has(token)) return token;
  }
}

/**
 * One side's half of a request: `userId` is the person who sees it, the remaining fields describe
 * the other. Someone counts as an employee only through their account in the "personal" area, so a
 * staff member's other account appears as an ordinary one.
 */
function request(owner: UserAccount, direction: DemoContactRequest['direction'], other: UserAccount) {
  return {
    userId: owner.user.id,
    direction,
    fingerprint: other.fingerprint,
    firstName: other.user.firstName,
    lastName: other.user.lastName,
    isEmployee: other.user.isEmployee && other.area === 'personal',
  };
}

/** Whether the account has the other as a contact or a request is open between them. */
function connected(people: DemoPeople, account: UserAccount, other: string): boolean {
  // A contact without an owner belongs to everyone in the area. One owned by another account does
  // not count.
  const asContact = people.contacts[account.area].some(
    (person) =>
      (!person.owner || person.owner === account.fingerprint) &&
      person.accounts.some(({ fingerprint }) => fingerprint === other),
  );
  // Either direction counts, so a person who has an incoming request can't open a second one the
  // other way.
  const asRequest = people.contactRequests.some(
    (candidate) => candidate.userId === account.user.id && candidate.fingerprint === other,
  );
  return asContact || asRequest;
}

function addContact(context: RouteContext): Response {
  const token = fingerprintField(context.body, 'contactToken');
  const { people } = context.store.data;
  const sender = accountOf(context);
  // Tokens are stored by fingerprint, so finding the owner means searching the values. A token
  // whose account belongs to no demo user is treated as unknown.
  const ownerFingerprint = Object.entries(people.contactTokens).find(([, known]) => known === token)?.[0];
  const owner = ownerFingerprint ? findAccount(context, ownerFingerprint) : undefined;
  if (!owner) throw new HttpError(400, { error: UNKNOWN_TOKEN });
  if (owner.fingerprint === sender.fingerprint) throw new HttpError(400, { error: OWN_TOKEN });
  if (connected(people, sender, owner.fingerprint)) throw new HttpError(409, { error: ALREADY_CONNECTED });
  // Both halves are added together: if A enters B's token, A gets an outgoing record naming B and
  // B an incoming one naming A. takeRequests relies on this pairing to remove them.
  people.contactRequests.push(request(sender, 'outgoing', owner), request(owner, 'incoming', sender));
  return json({ data: true });
}

/** The open request of the user with that account, and the other side's counterpart. */
function takeRequests(context: RouteContext, account: UserAccount, remote: string) {
  const { people } = context.store.data;
  const own = people.contactRequests.find(
    (candidate) => candidate.userId === account.user.id && candidate.fingerprint === remote,
  );
  // Nothing has changed when this returns undefined, which deleteContact uses to go on to the real
  // contacts.
  if (!own) return undefined;
  const other = findAccount(context, remote);
  // The own half is removed by identity, the counterpart by swapping user and fingerprint. If the
  // other side is not a demo user, only the own half goes.
  people.contactRequests = people.contactRequests.filter(
    (candidate) =>
      candidate !== own &&
      !(other && candidate.userId === other.user.id && candidate.fingerprint === account.fingerprint),
  );
  return { own, other };
}

function acceptContact(context: RouteContext): Response {
  const remote = fingerprintField(context.body, 'fingerprintRemote');
  const account = accountOf(context);
  const { people } = context.store.data;
  // Only an incoming request can be accepted, so the sender can't confirm their own.
  const incoming = people.contactRequests.find(
    (candidate) =>
      candidate.userId === account.user.id &&
      candidate.fingerprint === remote &&
      candidate.direction === 'incoming',
  );
  if (!incoming) throw new HttpError(404, { error: CONTACT_NOT_FOUND });
  // The assertion holds because the request just found also meets the looser search in
  // takeRequests, which ignores the direction.
  const { other } = takeRequests(context, account, remote)!;
  // Setting `owner` makes the entry visible to one account only, as the list of an area is shared
  // by its accounts.
  const contact = (owner: string, fingerprint: string, firstName: string, lastName: string) => ({
    type: 'contact',
    owner,
    personId: `p-${fingerprint}`,
    firstName,
    lastName,
    accounts: [{ fingerprint, firstName, lastName }],
  });
  people.contacts[account.area].push(
    contact(account.fingerprint, remote, incoming.firstName, incoming.lastName),
  );
  // The other side's entry goes into the list of its own area, which may differ from this one.
  if (other) {
    people.contacts[other.area].push(
      contact(other.fingerprint, account.fingerprint, account.user.firstName, account.user.lastName),
    );
  }
  return json({ data: true });
}

/** Takes the account out of the owner's contacts of type "contact"; false when it was none of them. */
function dropContact(people: DemoPeople, owner: UserAccount, remote: string): boolean {
  let found = false;
  people.contacts[owner.area] = people.contacts[owner.area].flatMap((person) => {
    const mine = !person.owner || person.owner === owner.fingerprint;
    // Entries of another type or owner are handed back unchanged, so teachers or groups, for
    // example, can't be removed this way.
    if (!mine || person.type !== 'contact') return [person];
    const accounts = person.accounts.filter(({ fingerprint }) => fingerprint !== remote);
    if (accounts.length === person.accounts.length) return [person];
    found = true;
    // A person with accounts "r" and "s" keeps "s" when "r" is dropped; a person with "r" alone
    // disappears entirely.
    return accounts.length === 0 ? [] : [{ ...person, accounts }];
  });
  return found;
}

function deleteContact(context: RouteContext): Response {
  const remote = fingerprintField(context.body, 'fingerprintRemote');
  const account = accountOf(context);
  const { people } = context.store.data;
  // An open request is dealt with first, so the same action withdraws an outgoing request or
  // declines an incoming one. Contacts are then left alone.
  if (takeRequests(context, account, remote)) return json({ data: true });
  if (!dropContact(people, account, remote)) throw new HttpError(404, { error: CONTACT_NOT_FOUND });
  const other = findAccount(context, remote);
  // The result is ignored on purpose: the other side may have no entry, and the own contact is
  // already gone.
  if (other) dropContact(people, other, account.fingerprint);
  return json({ data: true });
}

function contactToken(context: RouteContext, renew: boolean): Response {
  const { people } = context.store.data;
  const { fingerprint } = accountOf(context);
  // Reading a token creates it if there is none yet. Renewing overwrites the old one, which
  // addContact then no longer finds; requests already open stay as they are.
  if (renew || !people.contactTokens[fingerprint]) people.contactTokens[fingerprint] = newToken(people);
  return json({ data: { contactToken: people.contactTokens[fingerprint] } });
}

function teacherInformation(context: RouteContext): Response {
  if (context.session.area !== 'personal') throw new HttpError(403, { message: 'Staff only' });
  const { people } = context.store.data;
  const teacher = people.teachers.find(({ id }) => id === context.params.id);
  if (!teacher) throw new HttpError(404, { message: 'Unknown teacher' });
  const { subjectGroups, subjectAreas, subjects } = teacher;
  // A teacher without stored information still gets an answer, made of the subjects from their own
  // record and an empty contact list.
  return json(
    people.teacherInformation[teacher.id] ?? { contacts: [], subjectGroups, subjectAreas, subjects },
  );
}

function contactRoutes(router: Router): void {
  router.action('contacts/add', addContact);
  router.action('contacts/accept', acceptContact);
  router.action('contacts/delete', deleteContact);
  router.action('contacts/v3/get-token', (context) => contactToken(context, false));
  router.action('contacts/v3/generateToken', (context) => contactToken(context, true));
  router.main('GET', 'teachers/:id', teacherInformation);
}
