/*
 * Checks the pure functions that fold answers into the held conversation, place the unread title,
 * name recipients and collect replies. Small builders supply messages, people and answers with
 * plain defaults, so a case spells out only what it is about. Several cases share one held thread,
 * which works only because mergeThread builds new objects instead of changing its input.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import type { ConversationParticipant } from '../conversations/records';
import type { ConversationThread, Message } from './records';
import {
  emptyThread,
  findFirstUnread,
  getMessageRecipients,
  getReplies,
  mergeThread,
  type HeldThread,
} from './thread';

const SELF = 'fp-self';
/**
 * Passed in rather than read from the clock, so the results do not depend on the day.
 */
const READ = '01.01.2027';

/**
 * By default the message is unread, answers nothing and has no recipients. The extra fields are
 * spread last and so override the defaults.
 */
function message(id: string, sender: string, extra: Partial<Message> = {}): Message {
  return {
    messageUUID: id,
    fingerprintSender: sender,
    text: `text ${id}`,
    timestamp: '2026-12-31 10:00:00',
    attachments: [],
    recipients: [],
    ...extra,
  };
}

const person = (firstName: string, name: string, deleted = false): ConversationParticipant => ({
  firstName,
  name,
  deleted,
  isEmployee: false,
});

/**
 * Without extra fields this is an answer that brings nothing new.
 */
function answer(extra: Partial<ConversationThread>): ConversationThread {
  return { messages: [], participants: {}, ...extra };
}

describe('mergeThread', () => {
  // One message is read and one is not, so the cases can tell a kept read time from a newly set
  // mark.
  const held: HeldThread = {
    messages: [message('m1', 'fp-a', { readTimestamp: '2026-12-31 11:00:00' }), message('m2', 'fp-a')],
    participants: { 'fp-a': person('Ada', 'Alt') },
    details: { subject: 'Probe', archived: false },
    lastMessageId: 2,
  };

  // A row holds the title, the answer and the expectation; participants or details left out of the
  // expectation mean that the held ones must remain.
  it.each<[string, ConversationThread, Partial<HeldThread> & { ids: string[]; readIds: string[] }]>([
    [
      'new messages are appended, the held ones read, participants laid over',
      answer({
        messages: [message('m3', 'fp-b')],
        participants: { 'fp-a': person('Ada', 'Neu'), 'fp-b': person('Bo', 'Berg') },
        lastMessageId: 3,
      }),
      {
        ids: ['m1', 'm2', 'm3'],
        readIds: ['m1', 'm2'],
        participants: { 'fp-a': person('Ada', 'Neu'), 'fp-b': person('Bo', 'Berg') },
        lastMessageId: 3,
      },
    ],
    [
      'a message already held is not appended again, nor twice from one answer',
      answer({
        messages: [message('m2', 'fp-a'), message('m4', 'fp-b'), message('m4', 'fp-b')],
        lastMessageId: 4,
      }),
      { ids: ['m1', 'm2', 'm4'], readIds: ['m1', 'm2'], lastMessageId: 4 },
    ],
    [
      'an empty answer leaves messages, marks and participants, but takes new details',
      answer({ conversation: { subject: 'Probe', archived: true }, lastMessageId: 2 }),
      { ids: ['m1', 'm2'], readIds: ['m1'], details: { subject: 'Probe', archived: true }, lastMessageId: 2 },
    ],
  ])('%s', (_name, reply, expected) => {
    // In the second row the known ids start as m1 and m2: m2 is skipped, the first m4 is added and
    // becomes known, and the second m4 is skipped.
    const merged = mergeThread(held, reply, READ);
    expect(merged.messages.map(({ messageUUID }) => messageUUID)).toEqual(expected.ids);
    // New messages must be missing here: the mark goes only to those held before the answer, and
    // only if the answer brings any messages. That is why the third row still expects m1 alone.
    expect(merged.messages.filter((m) => m.readTimestamp).map(({ messageUUID }) => messageUUID)).toEqual(
      expected.readIds,
    );
    expect(merged.participants).toEqual(expected.participants ?? held.participants);
    expect(merged.details).toEqual(expected.details ?? held.details);
    expect(merged.lastMessageId).toBe(expected.lastMessageId);
  });

  it('keeps what did not change as the same objects, so nothing redraws', () => {
    const same = mergeThread(
      held,
      answer({ conversation: { subject: 'Probe', archived: false }, lastMessageId: 2 }),
      READ,
    );
    // Identity is the point, not equality: the details are a new but equal object and the id is
    // the same, so the held thread itself comes back.
    expect(same).toBe(held);
    const grown = mergeThread(held, answer({ messages: [message('m3', 'fp-b')] }), READ);
    // m1 was read already and is passed on as it is, whereas m2 is copied to receive its mark,
    // leaving the held original unread.
    expect(grown.messages[0]).toBe(held.messages[0]);
    expect(grown.messages[1]).not.toBe(held.messages[1]);
    expect(held.messages[1]?.readTimestamp).toBeUndefined();
  });

  it('starts from nothing with the first answer', () => {
    const first = mergeThread(
      emptyThread,
      answer({ messages: [message('m1', 'fp-a')], conversation: { subject: 'S' }, lastMessageId: 'x9' }),
      READ,
    );
    // Nothing was held before, so nothing gets the mark, and the first answer can show its unread
    // title.
    expect(first.messages[0]?.readTimestamp).toBeUndefined();
    expect(first).toMatchObject({ details: { subject: 'S' }, lastMessageId: 'x9' });
  });
});

describe('the unread title', () => {
  // A row holds the title, the messages and the id the unread title should stand before.
  it.each<[string, Message[], string | undefined]>([
    [
      'stands before the first unread message of someone else',
      [message('m1', 'fp-a', { readTimestamp: 'r' }), message('m2', 'fp-a'), message('m3', 'fp-b')],
      'm2',
    ],
    ['ignores the own unread messages', [message('m1', SELF), message('m2', 'fp-a')], 'm2'],
    [
      'is absent when all is read',
      [message('m1', 'fp-a', { readTimestamp: 'r' }), message('m2', SELF)],
      undefined,
    ],
  ])('%s', (_name, messages, expected) => {
    expect(findFirstUnread(messages, SELF)).toBe(expected);
  });

  it('moves to the first new message after a later answer, or disappears', () => {
    const first = mergeThread(
      emptyThread,
      answer({ messages: [message('m1', 'fp-a'), message('m2', 'fp-a')] }),
      READ,
    );
    expect(findFirstUnread(first.messages, SELF)).toBe('m1');
    // Merging marks m1 and m2 as read. Of the new messages m3 is the user's own, so the title
    // moves to m4.
    const second = mergeThread(
      first,
      answer({ messages: [message('m3', SELF), message('m4', 'fp-b')] }),
      READ,
    );
    expect(findFirstUnread(second.messages, SELF)).toBe('m4');
    // Now m4 is marked as well and m5 is the user's own, which leaves nothing to announce.
    const third = mergeThread(second, answer({ messages: [message('m5', SELF)] }), READ);
    expect(findFirstUnread(third.messages, SELF)).toBeUndefined();
  });
});

describe('getMessageRecipients', () => {
  // Two accounts share the name Anna Arndt and differ in the deleted flag, so both the order of
  // equal names and the flag can be checked.
  const participants = {
    'fp-z': person('Zoe', 'Zander'),
    'fp-a': person('Anna', 'Arndt', true),
    'fp-a2': person('Anna', 'Arndt'),
    [SELF]: person('Ich', 'Selbst'),
  };
  // The sender fp-x is not a known participant, which has no effect because only the recipients
  // are looked up.
  const names = (fingerprints: string[]) =>
    getMessageRecipients(
      message('m', 'fp-x', { recipients: fingerprints.map((fingerprint) => ({ fingerprint })) }),
      participants,
      SELF,
    );

  // The administration and the anonymous account get translated names without an entry among the
  // participants, while another unknown fingerprint has no name and is dropped. For equal names
  // byName returns 0, and the stable sort keeps them in message order.
  it.each<[string, string[], Array<[string, string, boolean]>]>([
    [
      'the administration first, whatever the names',
      ['fp-z', 'Verwaltung', 'fp-a'],
      [
        ['Verwaltung', translate('general.administration'), false],
        ['fp-a', 'Anna Arndt', true],
        ['fp-z', 'Zoe Zander', false],
      ],
    ],
    ['a repeated recipient once, the user never', ['fp-z', SELF, 'fp-z'], [['fp-z', 'Zoe Zander', false]]],
    [
      'unknown accounts are left out, anonymous ones named',
      ['fp-unknown', 'anonymous'],
      [['anonymous', translate('screens.messages.recipients.anonymous'), false]],
    ],
    [
      'equal names keep their order',
      ['fp-a2', 'fp-a'],
      [
        ['fp-a2', 'Anna Arndt', false],
        ['fp-a', 'Anna Arndt', true],
      ],
    ],
  ])('%s', (_name, fingerprints, expected) => {
    expect(names(fingerprints).map(({ fingerprint, name, deleted }) => [fingerprint, name, deleted])).toEqual(
      expected,
    );
  });

  it('ignores names of the object prototype', () => {
    // A plain index would find inherited members such as the constructor function on the object;
    // Object.hasOwn lets only real entries through.
    expect(names(['constructor', '__proto__', 'toString'])).toEqual([]);
  });
});

describe('getReplies', () => {
  // m3 answers nothing and stands between the two answers to m1, so a list that took in neighbours
  // would show it.
  const messages = [
    message('m1', 'fp-a'),
    message('m2', 'fp-b', { repliedMessageUUID: 'm1' }),
    message('m3', 'fp-c'),
    message('m4', 'fp-c', { repliedMessageUUID: 'm1' }),
  ];
  it('lists the answered message and all its answers in held order', () => {
    // Starting from m4, the lookup finds m1 and then collects what answers m1, so m4 itself comes
    // back in its held place.
    expect(getReplies(messages[3]!, messages).map(({ messageUUID }) => messageUUID)).toEqual([
      'm1',
      'm2',
      'm4',
    ]);
  });
  it('gives the message alone when the answered one is not held', () => {
    // No held message has the id "gone", so the lookup fails and the result is the given message
    // itself, although it is not in the list either.
    const orphan = message('m9', 'fp-a', { repliedMessageUUID: 'gone' });
    expect(getReplies(orphan, messages)).toEqual([orphan]);
  });
});
