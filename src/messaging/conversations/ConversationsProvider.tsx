/*
 * Holds a list of conversations in a reducer and hands it down through two nested contexts: one
 * carries the list with its operations, the other the operations alone. Each operation dispatches
 * a single action, and the reducer returns the same array when nothing changed, so that consumers
 * of the list are not redrawn. Both hooks throw outside the provider.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { ConversationsActionType, conversationsReducer } from './conversationsReducer';
import { compareConversationsByLastMessage, type Conversation } from './records';

export type ConversationActions = {
  setConversations: (conversations: Conversation[]) => void;
  updateConversations: (conversations: Conversation[]) => void;
  removeConversation: (conversation: Conversation) => void;
  removeConversations: (conversations: Conversation[]) => void;
  toggleConversation: (conversation: Conversation) => void;
  toggleAllConversations: () => void;
};

export type ConversationsContextValue = ConversationActions & { conversations: Conversation[] };

/**
 * Null stands for a missing provider, which lets the hooks tell that case from an empty list.
 */
const ConversationsContext = createContext<ConversationsContextValue | null>(null);
// The operations alone never change, so rows that only act on the list are not drawn again by it.
const ConversationActionsContext = createContext<ConversationActions | null>(null);

export type ConversationsProviderProps = {
  /**
   * Read on mount only; a later change of this prop does not reach the list, which then changes
   * through the operations.
   */
  initialConversations?: Conversation[];
  children: ReactNode;
};

/** One list of conversations with its selection marks, kept sorted by the last message. */
export function ConversationsProvider({ initialConversations, children }: ConversationsProviderProps) {
  // The initial list is copied before sorting, since sort works in place and would reorder the
  // caller's array.
  const [conversations, dispatch] = useReducer(conversationsReducer, initialConversations, (initial) =>
    [...(initial ?? [])].sort(compareConversationsByLastMessage),
  );
  // React keeps dispatch the same between renders, so the empty dependency list is sound and this
  // object keeps its identity.
  const actions = useMemo<ConversationActions>(
    () => ({
      setConversations: (list) => dispatch({ type: ConversationsActionType.SET, conversations: list }),
      updateConversations: (list) => dispatch({ type: ConversationsActionType.UPDATE, conversations: list }),
      removeConversation: (conversation) => dispatch({ type: ConversationsActionType.REMOVE, conversation }),
      removeConversations: (list) =>
        dispatch({ type: ConversationsActionType.REMOVE_BATCH, conversations: list }),
      toggleConversation: (conversation) => dispatch({ type: ConversationsActionType.TOGGLE, conversation }),
      toggleAllConversations: () => dispatch({ type: ConversationsActionType.TOGGLE_ALL }),
    }),
    [],
  );
  // Gets a new identity when the list does, which redraws the components that read the list.
  const value = useMemo(() => ({ conversations, ...actions }), [conversations, actions]);
  return (
    <ConversationActionsContext.Provider value={actions}>
      <ConversationsContext.Provider value={value}>{children}</ConversationsContext.Provider>
    </ConversationActionsContext.Provider>
  );
}

const OUTSIDE = 'useConversations must be used within a ConversationsProvider';

export function useConversations(): ConversationsContextValue {
  const value = useContext(ConversationsContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

/** The list's operations without the list: a component using only these is not drawn again by changes. */
export function useConversationActions(): ConversationActions {
  const value = useContext(ConversationActionsContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}
