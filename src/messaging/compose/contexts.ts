import { createContext } from 'react';
import type { ConversationViewContextValue, MessageItemContextValue } from './records';

/** The open conversation; an empty record where none is open. */
export const ConversationViewContext = createContext<ConversationViewContextValue>({});

/** The message around which a message item is drawn; an empty record elsewhere. */
export const MessageItemContext = createContext<MessageItemContextValue>({});
