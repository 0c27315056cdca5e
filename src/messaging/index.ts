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

// Attachments of a message form
export {
  collectAttachmentFileIds,
  outgoingAttachmentsPath,
  toUploadedAttachment,
  type Attachment,
  type AttachmentGroup,
} from './compose/attachments/records';
export {
  attachmentsReducer,
  compareAttachmentGroups,
  type AttachmentsAction,
} from './compose/attachments/attachmentsReducer';
export {
  AttachmentsProvider,
  AttachmentUploadDirProvider,
  useAttachments,
  type AttachmentsContextValue,
  type AttachmentsProviderProps,
} from './compose/attachments/AttachmentsProvider';
export {
  AttachmentsHost,
  type AttachmentsHostProps,
  type AttachmentsHostValue,
} from './compose/attachments/AttachmentsHost';
export {
  AttachmentMenuButton,
  type AttachmentMenuButtonProps,
} from './compose/attachments/AttachmentMenuButton';
export {
  AttachmentFileDialog,
  type AttachmentFileDialogProps,
} from './compose/attachments/AttachmentFileDialog';
export { AttachmentList, type AttachmentListProps } from './compose/attachments/AttachmentList';
export { AttachmentRow, type AttachmentRowProps } from './compose/attachments/AttachmentRow';
export {
  UploadAttachmentRow,
  type UploadAttachmentRowProps,
} from './compose/attachments/UploadAttachmentRow';
export { formatAttachmentError } from './compose/attachments/formatAttachmentError';

// Message drafts
export {
  buildMessageDraftKey,
  MessageDraftKind,
  type MessageDraft,
  type MessageDraftContext,
  type MessageDraftState,
} from './compose/drafts/records';
export {
  migrateMessageDraft,
  readMessageDraft,
  removeMessageDraft,
  writeMessageDraft,
} from './compose/drafts/draftStorage';
export {
  MessageDraftProvider,
  useMessageDraft,
  type MessageDraftContextValue,
  type MessageDraftProviderProps,
} from './compose/drafts/MessageDraftProvider';

// Video meetings
export { type MeetingModule, type VideoMeeting } from './meetings/records';
export { fetchVideoMeeting } from './meetings/api';
export { isMeetingStartAllowed } from './meetings/meetingAddress';
export { LazyVideoMeetingDialog } from './meetings/LazyVideoMeetingDialog';
export { type VideoMeetingDialogProps } from './meetings/VideoMeetingDialog';

// The compose dialog and the message button
export {
  NewMessageVariant,
  type AnsweredMessage,
  type LessonMessageTarget,
  type MessagePinboardPost,
} from './compose/records';
export { NewMessageDialog, type NewMessageDialogProps } from './compose/NewMessageDialog';
export { MessageButton, type MessageButtonProps } from './compose/MessageButton';
