import { createNamedError, isNamedError, requestActionData, requestActionVoid } from '../../api';
import { translate } from '../../i18n';
import { sendMessages, type SendMessagesResult } from '../../messaging';
import type { DateString } from '../../utils';
import { buildContactAssistantMessages, type ContactAssistantSendOptions } from './contactMessages';
import {
  parseContactAssistantData,
  type ContactAssistantData,
  type ContactAssistantType,
  type SelectableAccount,
} from './records';

export type ContactAssistantRequest = {
  contactType: ContactAssistantType;
  date: DateString;
  eventUUID?: string;
  lessonUUID?: string;
};

/**
 * Everyone who can be reached on the channel for a day, an event or one participant. A failure
 * without a text of its own fails with the loading-failed text.
 */
export async function fetchContactAssistantData(
  { contactType, date, eventUUID, lessonUUID }: ContactAssistantRequest,
  signal?: AbortSignal,
): Promise<ContactAssistantData> {
  const body = { contactType, date, ...(eventUUID && { eventUUID }), ...(lessonUUID && { lessonUUID }) };
  try {
    return parseContactAssistantData(
      await requestActionData('contact-assistant/get-contacts', body, signal && { signal }),
    );
  } catch (failure) {
    if (isNamedError(failure) && failure.message === '') {
      throw createNamedError(
        failure.name,
        translate('screens.myLessons.contactAssistant.loadingFailed'),
        failure,
      );
    }
    throw failure;
  }
}

/** One mark per person reached, with the contact or account it was reached by. */
export type ReachedMark = { personUUID?: string; contactUUID?: string; fingerprint?: string };

export async function setContactsReached(
  reached: ReachedMark[],
  contactType: ContactAssistantType,
  date: DateString,
): Promise<void> {
  await requestActionVoid('contact-assistant/set-reached', { reached, contactType, date });
}

/** Forgets every reached mark of the teacher. */
export async function deleteReachedContacts(): Promise<void> {
  await requestActionVoid('contact-assistant/delete-reached');
}

/** One message per event of the chosen accounts, in one request that marks the recipients reached. */
export function sendContactAssistantMessages(
  message: string,
  selectedAccounts: readonly SelectableAccount[],
  options: ContactAssistantSendOptions,
): Promise<SendMessagesResult> {
  return sendMessages(buildContactAssistantMessages(message, selectedAccounts, options), {
    markPersonsAsReached: true,
    markPersonsAsReachedDate: options.date,
  });
}
