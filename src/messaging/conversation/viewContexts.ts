import { createContext, useContext } from 'react';
import type { ConversationViewContextValue } from '../compose/records';
import { ConversationViewContext, MessageItemContext } from '../compose/contexts';
import type { Message, MessageRecipient } from './records';

/** The open conversation as its own parts read it: the messages are records of this screen. */
export type ConversationView = Omit<ConversationViewContextValue, 'messages'> & {
  messages?: readonly Message[];
};

export function useConversationView(): ConversationView {
  return useContext(ConversationViewContext) as ConversationView;
}

export function useMessageItem(): Message {
  return (useContext(MessageItemContext) as { message: Message }).message;
}

/** The recipients line of one message, as its caller decided it. */
export type RecipientsLineContextValue = {
  recipients: MessageRecipient[];
  showBcc: boolean;
  hideRecipients: boolean;
};

export const RecipientsLineContext = createContext<RecipientsLineContextValue>({
  recipients: [],
  showBcc: false,
  hideRecipients: true,
});
