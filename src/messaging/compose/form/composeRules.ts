import { getApiErrors, isApiError, type ApiErrorDetail } from '../../../api';
import { translate } from '../../../i18n';
import type { SelectedContact } from '../../../people';
import { Area } from '../../../session';
import { SpecialFingerprint } from '../../conversations/records';
import type { NewMessageDialogProps } from '../NewMessageDialog';
import type { ConversationViewContextValue, OutgoingMessage } from '../records';

export type ComposeFlags = {
  /** The user cannot choose recipients. */
  fixedRecipients: boolean;
  /** A blind-copy conversation the user does not administer: answers go to the answered sender only. */
  blindCopyMember: boolean;
  subjectHidden: boolean;
  attachmentsHidden: boolean;
  administrationSelected: boolean;
  /** Attachments may go out: a teacher or other employee is among the recipients. */
  employeeSelected: boolean;
};

export type ComposeFlagsInput = {
  props: Pick<
    NewMessageDialogProps,
    'pinboardPostId' | 'pinboardPost' | 'lesson' | 'conversationUUID' | 'hideSubject'
  >;
  conversation: Pick<ConversationViewContextValue, 'isBcc' | 'isAdmin' | 'participants'>;
  dropsDisabled: boolean;
  area: Area;
  selection: readonly SelectedContact[];
  /** The sender of the message item the dialog was opened in, if any. */
  itemSender?: string;
};

export function deriveComposeFlags({
  props,
  conversation,
  dropsDisabled,
  area,
  selection,
  itemSender,
}: ComposeFlagsInput): ComposeFlags {
  const blindCopyMember = Boolean(conversation.isBcc) && !conversation.isAdmin;
  const isAdministration = (contact: SelectedContact) =>
    contact.fingerprint === SpecialFingerprint.ADMINISTRATION;
  let employeeSelected: boolean;
  if (area === Area.PERSONAL) employeeSelected = true;
  else if (conversation.isBcc && itemSender !== undefined)
    employeeSelected = Boolean(conversation.participants?.[itemSender]?.isEmployee);
  else employeeSelected = selection.some((contact) => contact.isEmployee && !isAdministration(contact));
  return {
    fixedRecipients: Boolean(props.pinboardPostId) || blindCopyMember,
    blindCopyMember,
    subjectHidden: Boolean(props.lesson || props.pinboardPost || props.conversationUUID || props.hideSubject),
    attachmentsHidden: Boolean(props.pinboardPostId) || dropsDisabled,
    administrationSelected: selection.some(isAdministration),
    employeeSelected,
  };
}

export type SendBlockers = {
  uploading: boolean;
  pinboardPostId?: string;
  contactsLoaded: boolean;
  sending: boolean;
  hasAttachments: boolean;
  employeeSelected: boolean;
  hasRejectedUpload: boolean;
};

/** Whether Send is disabled; the rules apply in this order. */
export function isSendDisabled(blockers: SendBlockers): boolean {
  if (blockers.uploading) return true;
  if (blockers.pinboardPostId) return false;
  return (
    !blockers.contactsLoaded ||
    blockers.sending ||
    (blockers.hasAttachments && !blockers.employeeSelected) ||
    blockers.hasRejectedUpload
  );
}

export type OutgoingInput = {
  props: Pick<NewMessageDialogProps, 'conversationUUID' | 'answeredMessage' | 'pinboardPostId' | 'lesson'>;
  blindCopyMember: boolean;
  subject: string;
  message: string;
  broadcast: boolean;
  selection: readonly SelectedContact[];
  fileIds: readonly string[];
};

/** The message to send; fields without a value are left out of the body when it is sent. */
export function buildOutgoingMessage({
  props: { conversationUUID, answeredMessage, pinboardPostId, lesson },
  blindCopyMember,
  subject,
  message,
  broadcast,
  selection,
  fileIds,
}: OutgoingInput): OutgoingMessage {
  const recipients = blindCopyMember
    ? answeredMessage
      ? [{ fingerprint: answeredMessage.fingerprintSender }]
      : []
    : selection.map(({ personId, fingerprint }) => ({ personId, fingerprint }));
  return {
    recipients,
    context: {
      subject,
      conversationId: conversationUUID,
      responseToMessageId: answeredMessage?.messageUUID,
      pinboardEntryId: pinboardPostId,
      ...(lesson && { eventId: lesson.eventUUID, lessonId: lesson.lessonUUID }),
      broadcast,
    },
    message,
    ...(fileIds.length > 0 && { attachments: [...fileIds] }),
  };
}

export type SendFailure = { text: string; attachmentErrors: ApiErrorDetail[] };

/**
 * What a failed send shows. The attachments text only when the answer names files; otherwise the
 * failure's own text: the server's reason for a refusal, or the request error's message.
 */
export function describeSendFailure(failure: unknown, hasAttachments: boolean): SendFailure {
  if (hasAttachments && isApiError(failure)) {
    const errors = getApiErrors(failure);
    if (errors.some((error) => error.meta?.fileId !== undefined)) {
      return {
        text: translate('components.createMessageDialog.error.attachments'),
        attachmentErrors: errors,
      };
    }
  }
  const text = failure instanceof Error ? failure.message : '';
  return { text: text || translate('general.error.tryAgainLater'), attachmentErrors: [] };
}
