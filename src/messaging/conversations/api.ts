import { batchResultsField, requestApi, withQuery } from '../../api';
import { readConversationsResponse, type ConversationFilter, type ConversationsResponse } from './records';

function hasParticipants(filter: ConversationFilter): boolean {
  return (filter.includingParticipants?.length ?? 0) > 0;
}

function isSet(id: ConversationFilter['minMessageId']): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/**
 * The query of GET conversations, keys in the order the server reads them. "archived" is always there,
 * so the query is never empty; a list of participants leaves out the page.
 */
export function buildConversationsQuery(filter: ConversationFilter): string {
  const withParticipants = hasParticipants(filter);
  return withQuery('', {
    page: withParticipants ? undefined : filter.page,
    archived: filter.archived ? '1' : '0',
    'last-message-id': isSet(filter.minMessageId) ? filter.minMessageId : undefined,
    eventId: filter.eventId || undefined,
    lessonId: filter.lessonId || undefined,
    participant: withParticipants ? filter.includingParticipants : undefined,
  }).slice(1);
}

export type FetchConversationsOptions = {
  controllerSignal?: AbortSignal;
  filter: ConversationFilter;
};

/** One page of a mailbox, or the changes since a message id; the conversations come unparsed. */
export async function fetchConversations({
  controllerSignal,
  filter,
}: FetchConversationsOptions): Promise<ConversationsResponse> {
  const path = `conversations?${buildConversationsQuery(filter)}`;
  const { data } = await requestApi(path, 'GET', undefined, controllerSignal && { signal: controllerSignal });
  return readConversationsResponse(data);
}

/** One conversation's answer to a move into or out of the archive. */
export type ConversationBatchResult = { conversationId: string; success: boolean };

async function moveConversations(
  path: string,
  conversationUUIDs: string[],
): Promise<ConversationBatchResult[]> {
  const { data } = await requestApi(path, 'PATCH', { conversations: conversationUUIDs });
  return batchResultsField(data, 'conversationId');
}

/** Moves conversations into the archive; one result per conversation. */
export function archiveConversations(conversationUUIDs: string[]) {
  return moveConversations('conversations/archive', conversationUUIDs);
}

/** Moves conversations back into the inbox; one result per conversation. */
export function unarchiveConversations(conversationUUIDs: string[]) {
  return moveConversations('conversations/unarchive', conversationUUIDs);
}
