/*
 * Computes the next conversation list for each action without changing the old one. SET and UPDATE
 * first swap incoming records for equal held ones, then sort, then compare with the held list;
 * removals filter, and toggles rewrite marks in place in the order. Records are matched by
 * conversationUUID, never by object, and where an action changes nothing the held objects, and
 * mostly the held array, are returned so that React can skip work.
 */
import { dequal } from 'dequal';
import { compareConversationsByLastMessage, isRead, type Conversation } from './records';

export const ConversationsActionType = {
  SET: 'SET',
  UPDATE: 'UPDATE',
  REMOVE: 'REMOVE',
  REMOVE_BATCH: 'REMOVE_BATCH',
  TOGGLE: 'TOGGLE',
  TOGGLE_ALL: 'TOGGLE_ALL',
} as const;

export type ConversationsAction =
  | { type: typeof ConversationsActionType.SET; conversations: Conversation[] }
  | { type: typeof ConversationsActionType.UPDATE; conversations: Conversation[] }
  | { type: typeof ConversationsActionType.REMOVE; conversation: Conversation }
  | { type: typeof ConversationsActionType.REMOVE_BATCH; conversations: Conversation[] }
  | { type: typeof ConversationsActionType.TOGGLE; conversation: Conversation }
  | { type: typeof ConversationsActionType.TOGGLE_ALL };

/**
 * Copies first, because sort works in place and the array may belong to the state or to the
 * caller.
 */
function sorted(conversations: Conversation[]): Conversation[] {
  return [...conversations].sort(compareConversationsByLastMessage);
}

/**
 * Compares by identity and position, which is cheap and enough once keepHeld has put the held
 * objects back in place of equal copies.
 */
function sameItems(a: Conversation[], b: Conversation[]): boolean {
  return a.length === b.length && a.every((conversation, index) => conversation === b[index]);
}

/**
 * Incoming records that equal the held ones keep the held objects, and an unchanged list stays the
 * same list, so that a poll without news re-renders no row. A held record with a selection mark differs
 * from its unmarked incoming copy, so the incoming one replaces it without the mark.
 */
function keepHeld(held: Conversation[], incoming: Conversation[]): Conversation[] {
  const byId = new Map(held.map((conversation) => [conversation.conversationUUID, conversation]));
  return incoming.map((conversation) => {
    const known = byId.get(conversation.conversationUUID);
    return known && dequal(known, conversation) ? known : conversation;
  });
}

/**
 * Sorting comes before the comparison: an answer with the same records in another order settles to
 * the held list and causes no redraw.
 */
function settle(held: Conversation[], next: Conversation[]): Conversation[] {
  const result = sorted(next);
  return sameItems(held, result) ? held : result;
}

function idsOf(conversations: Conversation[]): Set<string> {
  return new Set(conversations.map(({ conversationUUID }) => conversationUUID));
}

/**
 * Unmarking drops the key instead of setting it to false, since dequal also compares the number of
 * keys and would see a difference from a copy without it.
 */
function withMark(conversation: Conversation, selected: boolean): Conversation {
  if (selected) return { ...conversation, selected: true };
  // An unmarked record equals its unmarked copy from the server again.
  const { selected: _selected, ...unmarked } = conversation;
  return unmarked;
}

function toggleAll(conversations: Conversation[]): Conversation[] {
  // Decided once over the whole list before any record changes. With read A marked, read B
  // unmarked and C unread, the first call marks B; the next finds no unmarked read record and
  // clears A and B. C is never marked here.
  const selectsSome = conversations.some((conversation) => isRead(conversation) && !conversation.selected);
  return conversations.map((conversation) => {
    if (selectsSome) {
      return isRead(conversation) && !conversation.selected ? withMark(conversation, true) : conversation;
    }
    return conversation.selected ? withMark(conversation, false) : conversation;
  });
}

export function conversationsReducer(state: Conversation[], action: ConversationsAction): Conversation[] {
  switch (action.type) {
    case ConversationsActionType.SET:
      return settle(state, keepHeld(state, action.conversations));
    case ConversationsActionType.UPDATE: {
      // An empty update means no news and keeps the list, whereas SET with an empty list clears
      // it.
      if (action.conversations.length === 0) return state;
      const incoming = idsOf(action.conversations);
      const remaining = state.filter(({ conversationUUID }) => !incoming.has(conversationUUID));
      // Held records the update does not name stay, marks included. Incoming ones are placed
      // first, so with equal times the stable sort puts them ahead of the remaining ones.
      return settle(state, [...keepHeld(state, action.conversations), ...remaining]);
    }
    case ConversationsActionType.REMOVE:
    case ConversationsActionType.REMOVE_BATCH: {
      const removed = idsOf(
        action.type === ConversationsActionType.REMOVE ? [action.conversation] : action.conversations,
      );
      const next = state.filter(({ conversationUUID }) => !removed.has(conversationUUID));
      // Filtering can only drop records, so an equal length proves that nothing was removed. The
      // order survives too, and no new sort is needed.
      return next.length === state.length ? state : next;
    }
    case ConversationsActionType.TOGGLE: {
      const { conversationUUID } = action.conversation;
      // Without this check map would build a new array for an unknown id and redraw the list for
      // nothing.
      if (!state.some((conversation) => conversation.conversationUUID === conversationUUID)) return state;
      return state.map((conversation) =>
        conversation.conversationUUID === conversationUUID
          ? withMark(conversation, !conversation.selected)
          : conversation,
      );
    }
    case ConversationsActionType.TOGGLE_ALL:
      return toggleAll(state);
    default:
      return state;
  }
}
