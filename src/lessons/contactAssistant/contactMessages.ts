import {
  collectAttachmentFileIds,
  SpecialFingerprint,
  type AttachmentGroup,
  type OutgoingMessage,
} from '../../messaging';
import type { DateString } from '../../utils';
import type { SelectableAccount } from './records';

export type ContactAssistantSendOptions = {
  /** The assistant's day; the recipients are marked reached on it. */
  date: DateString;
  attachments: readonly AttachmentGroup[];
  /** Recipients do not see each other. */
  broadcast: boolean;
  /** The participant's lesson the assistant was opened for; absent for a day or an event. */
  lessonId?: string;
};

/**
 * One message per event of the chosen accounts, in the order the events first occur among them; its
 * subject, class and event come from the event's first account. Accounts without an event are left out.
 */
export function buildContactAssistantMessages(
  message: string,
  selectedAccounts: readonly SelectableAccount[],
  { attachments, broadcast, lessonId }: ContactAssistantSendOptions,
): OutgoingMessage[] {
  const byEvent = new Map<string, SelectableAccount[]>();
  for (const account of selectedAccounts) {
    if (!account.contextEventUUID) continue;
    const accounts = byEvent.get(account.contextEventUUID) ?? [];
    accounts.push(account);
    byEvent.set(account.contextEventUUID, accounts);
  }
  const fileIds = collectAttachmentFileIds(attachments);
  return [...byEvent].map(([eventId, accounts]) => {
    const first = accounts[0]!;
    return {
      context: {
        subject: first.contextTitle,
        classId: first.contextCourseUUID,
        eventId,
        ...(lessonId && { lessonId }),
        broadcast,
      },
      recipients: accounts.map((account) => ({
        fingerprint: account.fingerprint,
        ...(account.fingerprint !== SpecialFingerprint.ADMINISTRATION &&
          account.contextPersonUUID && { personId: account.contextPersonUUID }),
        lessonId: account.contextLessonUUID,
      })),
      message,
      ...(fileIds.length > 0 && { attachments: fileIds }),
    };
  });
}
