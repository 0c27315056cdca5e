import type { Area } from '../../../session';
import type { SelectedContact } from '../../../people';
import type { TimestampString } from '../../../utils';
import type { ConversationViewContextValue } from '../records';
import type { AttachmentGroup } from '../attachments/records';

export const MessageDraftKind = {
  NEW_MESSAGE: 'new-message',
  NEW_LESSON_MESSAGE: 'new-lesson-message',
  NEW_PINBOARD_MESSAGE: 'new-pinboard-message',
} as const;

export type MessageDraftKind = (typeof MessageDraftKind)[keyof typeof MessageDraftKind];

/** The lesson or pinboard post a draft was written about; a draft is restored only for the same one. */
export type MessageDraftContext = { lessonId?: string; pinboardPostId?: string };

export type MessageDraftState = {
  subject: string;
  message: string;
  broadcast: boolean;
  attachments: AttachmentGroup[];
  selectedContacts: SelectedContact[];
};

/** A message being composed, as local storage keeps it. */
export type MessageDraft = {
  appVersion: string;
  timestamp: TimestampString;
  area: Area;
  context?: MessageDraftContext;
  state: MessageDraftState;
};

export function getMessageDraftKind(pinboardPostId?: string, lessonId?: string): MessageDraftKind {
  if (pinboardPostId) return MessageDraftKind.NEW_PINBOARD_MESSAGE;
  if (lessonId) return MessageDraftKind.NEW_LESSON_MESSAGE;
  return MessageDraftKind.NEW_MESSAGE;
}

/** "messageDraft.<area>.<kind>.<conversation id or null>": stored drafts are found by it. */
export function buildMessageDraftKey(
  area: Area,
  conversationView: ConversationViewContextValue,
  pinboardPostId?: string,
  lessonId?: string,
): string {
  return [
    'messageDraft',
    area,
    getMessageDraftKind(pinboardPostId, lessonId),
    conversationView.conversationUUID ?? 'null',
  ].join('.');
}

/** Whether a stored draft was written about the lesson or post of this message. */
export function isDraftForContext(draft: MessageDraft, context: MessageDraftContext): boolean {
  const stored = draft.context ?? {};
  return (
    (stored.lessonId || undefined) === (context.lessonId || undefined) &&
    (stored.pinboardPostId || undefined) === (context.pinboardPostId || undefined)
  );
}
