/*
 * Tests the reducer as a pure function: small fixed records go in, a chain of actions runs over
 * them, and the ids, marks or object identities of the result are compared. Checks with toBe
 * matter as much as those on content, because an unchanged list must stay the same array for React
 * to skip the redraw.
 */
import { describe, expect, it } from 'vitest';
import {
  ConversationsActionType as Action,
  conversationsReducer,
  type ConversationsAction,
} from './conversationsReducer';
import { parseConversations, type Conversation } from './records';

/**
 * Goes through parseConversations so that the records have the shape of real ones. Without a
 * timestamp the spread adds nothing, and the record has no last message at all.
 */
function conversation(id: string, timestamp: string | undefined, unread = 0): Conversation {
  return parseConversations([
    {
      conversationUid: id,
      subject: `Betreff ${id}`,
      unreadMessages: unread,
      participants: [{ firstName: 'Jana', name: 'Müller' }],
      ...(timestamp && { lastMessage: { message: `Text ${id}`, timestamp } }),
    },
  ])[0]!;
}

const older = conversation('older', '2026-12-30 09:00:00');
const newer = conversation('newer', '2026-12-31 18:00:00');
/**
 * Two records with the same time, to show what happens to their order.
 */
const tieA = conversation('tieA', '2026-12-29 12:00:00');
const tieB = conversation('tieB', '2026-12-29 12:00:00');
const silent = conversation('silent', undefined);
const unread = conversation('unread', '2026-12-28 08:00:00', 2);

const ids = (list: Conversation[]) => list.map(({ conversationUUID }) => conversationUUID);
const marked = (list: Conversation[]) =>
  list.filter(({ selected }) => selected).map(({ conversationUUID }) => conversationUUID);
/**
 * Runs the actions from left to right, each on the result of the one before. The starting list is
 * used as given and not sorted first.
 */
const run = (state: Conversation[], ...actions: ConversationsAction[]) =>
  actions.reduce(conversationsReducer, state);
const toggle = (record: Conversation): ConversationsAction => ({ type: Action.TOGGLE, conversation: record });

describe('conversationsReducer', () => {
  // The input has tieB before tieA, and the result keeps them so: the sort is stable and equal
  // times do not swap.
  it('sorts on SET: newest first, no last message last, ties in the given order', () => {
    const state = run([], { type: Action.SET, conversations: [silent, tieB, older, tieA, newer] });
    expect(ids(state)).toEqual(['newer', 'older', 'tieB', 'tieA', 'silent']);
  });

  it('keeps the list and its marks for an UPDATE with nothing', () => {
    const state = run([older, newer], toggle(older));
    expect(run(state, { type: Action.UPDATE, conversations: [] })).toBe(state);
    expect(marked(state)).toEqual(['older']);
  });

  // The changed record is spread from the unmarked constant, so it carries no mark, and its 2027
  // time moves it to the front. The update does not name tieA, which therefore keeps its mark.
  it('replaces a marked record on UPDATE without its mark and adds new ones sorted', () => {
    const state = run([older, tieA], toggle(older), toggle(tieA));
    const changed = { ...older, lastMessage: 'Neu', lastMessageTimestamp: '2027-01-01 10:00:00' };
    const next = run(state, { type: Action.UPDATE, conversations: [changed, newer] });
    expect(ids(next)).toEqual(['older', 'newer', 'tieA']);
    expect(next[0]).toBe(changed);
    expect(marked(next)).toEqual(['tieA']);
  });

  it('keeps the held object and list for incoming records that are equal to them', () => {
    const state = run([], { type: Action.SET, conversations: [older, newer] });
    const copies = parseConversations(
      state.map((record) => ({
        conversationUid: record.conversationUUID,
        subject: record.subject,
        unreadMessages: 0,
        participants: record.participants,
        lastMessage: { message: record.lastMessage, timestamp: record.lastMessageTimestamp },
      })),
    );
    // Secures the premise: the copies are equal in content but are other objects, otherwise the
    // identity checks below would prove nothing.
    expect(copies[0]).not.toBe(state[0]);
    expect(run(state, { type: Action.UPDATE, conversations: copies })).toBe(state);
    expect(run(state, { type: Action.SET, conversations: copies })).toBe(state);

    // After SET the order is newer, older, so index 1 is the older record. Only its unread count
    // changes, not its time, so it keeps its place and can be checked by index.
    const changed = { ...copies[1]!, unreadMessages: 1 };
    const next = run(state, { type: Action.UPDATE, conversations: [copies[0]!, changed] });
    expect(next[0]).toBe(state[0]);
    expect(next[1]).toBe(changed);
  });

  it('removes one record or a batch', () => {
    const state = run([], { type: Action.SET, conversations: [older, newer, tieA] });
    expect(ids(run(state, { type: Action.REMOVE, conversation: newer }))).toEqual(['older', 'tieA']);
    // The batch names silent, which the list does not hold; such an id is skipped and the others
    // are still removed.
    expect(ids(run(state, { type: Action.REMOVE_BATCH, conversations: [newer, tieA, silent] }))).toEqual([
      'older',
    ]);
    expect(run(state, { type: Action.REMOVE_BATCH, conversations: [silent] })).toBe(state);
  });

  it('flips one mark, and ignores a conversation it does not hold', () => {
    const state = [older, newer];
    expect(run(state, toggle(silent))).toBe(state);
    expect(marked(run(state, toggle(newer)))).toEqual(['newer']);
    // Toggling twice has to give a record equal to the one never marked, with no "selected: false"
    // left behind.
    const twice = run(state, toggle(newer), toggle(newer));
    expect(twice[1]).toEqual(newer);
  });

  // The actions in the third column build the selection before TOGGLE_ALL runs; the last column
  // lists the ids marked afterwards.
  it.each<[string, Conversation[], ConversationsAction[], string[]]>([
    ['selects every read record, never an unread one', [older, unread, newer], [], ['older', 'newer']],
    [
      'adds the unmarked read records to a partial selection',
      [older, unread, newer],
      [toggle(older)],
      ['older', 'newer'],
    ],
    [
      'clears every mark when all read records are marked',
      [older, unread, newer],
      [toggle(older), toggle(newer)],
      [],
    ],
    ['leaves a list of unread records unmarked', [unread], [], []],
  ])('TOGGLE_ALL %s', (_name, list, before, expected) => {
    expect(marked(run(list, ...before, { type: Action.TOGGLE_ALL }))).toEqual(expected);
  });
});
