import {
  apiPath,
  isApiError,
  isAbortError,
  isJsonObject,
  requestActionVoid,
  requestApi,
  withQuery,
} from '../../api';
import { translate } from '../../i18n';
import type { SelectedContact } from '../../people';
import { comparePersons } from '../../utils';
import type { LastMessageId } from '../conversations/records';
import {
  parseConversationThread,
  parseDeliveryStatus,
  type ConversationThread,
  type DeliveryStatus,
} from './records';

/** The messages after the given id; the first request names the id "null" and gets them all. */
export async function fetchConversationMessages(
  conversationUUID: string,
  lastMessageId: LastMessageId | undefined,
  signal?: AbortSignal,
): Promise<ConversationThread> {
  const path = withQuery(apiPath`conversations/${conversationUUID}/messages`, {
    'last-message-id': String(lastMessageId ?? null),
  });
  const { data } = await requestApi(path, 'GET', undefined, signal && { signal });
  return parseConversationThread(data);
}

/** The administrator's preset of recipients for new messages in the conversation. */
export function updateInitialSelection(
  conversationUUID: string,
  selection: SelectedContact[],
): Promise<void> {
  return requestActionVoid('conversations/initialselection/update', { conversationUUID, selection });
}

/** Who got the message and when they read it, first names first. */
export async function fetchDeliveryStatus(
  messageUUID: string,
  signal?: AbortSignal,
): Promise<DeliveryStatus[]> {
  try {
    const { data } = await requestApi(
      apiPath`messages/${messageUUID}/recipients`,
      'GET',
      undefined,
      signal && { signal },
    );
    if (!isJsonObject(data) || !Array.isArray(data.recipients)) {
      throw new Error(translate('general.error.tryAgainLater'));
    }
    return data.recipients
      .filter(isJsonObject)
      .map(parseDeliveryStatus)
      .sort((a, b) => comparePersons(a, b, true));
  } catch (error) {
    if (!isAbortError(error)) console.error(error);
    throw error;
  }
}

/** The conversation is gone or not the user's: asking again will not help. */
export function isConversationRefused(failure: unknown): boolean {
  return isApiError(failure) && (failure.response.status === 403 || failure.response.status === 404);
}
