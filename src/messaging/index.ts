// What other subsystems use of messaging.

// Conversation records, requests and the list store with its row
export {
  compareAttachmentsByName,
  compareConversationsByLastMessage,
  parseConversations,
  SpecialFingerprint,
  type Conversation,
  type ConversationFilter,
  type ConversationParticipant,
  type ConversationsResponse,
  type LastMessageId,
} from './conversations/records';
export {
  archiveConversations,
  buildConversationsQuery,
  fetchConversations,
  unarchiveConversations,
  type ConversationBatchResult,
  type FetchConversationsOptions,
} from './conversations/api';
export {
  ConversationsProvider,
  useConversations,
  type ConversationsContextValue,
  type ConversationsProviderProps,
} from './conversations/ConversationsProvider';
export { ConversationListItem, type ConversationListItemProps } from './conversations/ConversationListItem';

// Sending
export {
  type ConversationViewContextValue,
  type MessageItemContextValue,
  type OutgoingMessage,
  type OutgoingMessageContext,
  type OutgoingRecipient,
  type SendMessagesOptions,
  type SendMessagesResponse,
  type SendMessagesResult,
} from './compose/records';
export { sendMessage, sendMessages } from './compose/api';
export { ConversationViewContext, MessageItemContext } from './compose/contexts';

// Form and text widgets
export { SubjectField, type SubjectFieldProps } from './compose/SubjectField';
export { MessageTextField, type MessageTextFieldProps } from './compose/MessageTextField';
export { LabeledCheckbox, type LabeledCheckboxProps } from './compose/LabeledCheckbox';
export { QuoteBox } from './compose/QuoteBox';
export { ClampedText, type ClampedTextProps } from './compose/ClampedText';
